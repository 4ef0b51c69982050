/*
 * Opens the notification preferences screen above the tab host and the menu, presses its switches
 * and leaves it, then checks what was drawn, sent and popped. Each case fills the store first,
 * because the screen copies the user's flags when it mounts and does not follow later changes.
 * Assertions read three places: the switches' aria state, the actions and requests recorded by the
 * shared harness, and the navigation stack. The nested group covers the popup that asks for a
 * first name and an address before an e-mail kind can go on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';
import { BackHandler } from '@/platform/backHandler';
import { setOS } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { makeUser, queryOf } from '@/screens/account/testing/accountHarness';
import { jsonResponse } from '@/services/testing/fakeFetch';
import {
  ASYNC_CHECK_NOTIFICATION_ENABLE,
  ASYNC_UPDATE_NOTIFICATION_PREFERENCES,
  setCanReceiveNotification,
  setUser,
} from '@/store/menu/actions';
import { pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { onTop, setUpPreferenceScreens } from './testing/preferenceScreens';

const h = setUpPreferenceScreens();

/**
 * Spread first into users and expected arguments, so a case names just the flags that differ from
 * off.
 */
const ALL_OFF = { pushGoodDealEvents: false, pushCustomEvents: false, pushAmazingEvents: false, emailTop: false, emailCustom: false };
const UPDATE_PATH = '/account/updateNotificationPreferences';

/**
 * Passing null skips the user dispatch, while leaving the argument out gives a user with all flags
 * off. Both dispatches must come before the screen opens, since it takes its local copy of the
 * flags on its first render.
 */
async function openNotifications(user: User | null = makeUser(ALL_OFF), canReceive = true) {
  if (user) h.store.dispatch(setUser(user));
  h.store.dispatch(setCanReceiveNotification(canReceive));
  await h.open([ScreenNames.QVTAB, ScreenNames.MENU, ScreenNames.NOTIFICATION]);
}

/**
 * Four labels for five flags: pushAmazingEvents has no switch, so cases follow it through the
 * stored user and the sent arguments.
 */
const ROWS = {
  GOOD_DEAL: 'Alertes bons plans',
  PUSH_CUSTOM: 'Alertes personnalisées',
  TOP: 'Les tops du week-end',
  MAIL_CUSTOM: 'Recommandations personnalisées',
} as const;
type Row = keyof typeof ROWS;

/**
 * Looked up again on each call, so a read after a press sees the current switch.
 */
const row = (name: Row) => onTop().getByRole('switch', { name: ROWS[name] });
const press = (name: Row) => userEvent.click(row(name));
const isOn = (name: Row) => row(name).getAttribute('aria-checked') === 'true';
/**
 * The result follows the key order of ROWS: good deals, push custom, top e-mails, custom e-mails.
 * [true, false, false, true] therefore means good deals and custom e-mails are on.
 */
const shown = () => (Object.keys(ROWS) as Row[]).map(isOn);
/**
 * The back key runs the same handler as the toolbar's back button, so these cases cover the save
 * rule for both.
 */
const leave = () => act(() => void BackHandler.press());
/**
 * Arguments of each recorded update action; an empty list shows that leaving asked for no save.
 */
const updates = () =>
  h.seen(ASYNC_UPDATE_NOTIFICATION_PREFERENCES).map((action) => (action as unknown as { args: Record<string, unknown> }).args);

describe('notification preferences screen', () => {
  it('Given a user with all five flags stored, then the switches show them, and leaving untouched pops without a request', async () => {
    // Three flags are on but two switches show it, as pushAmazingEvents is not drawn.
    await openNotifications(makeUser({ ...ALL_OFF, pushGoodDealEvents: true, emailCustom: true, pushAmazingEvents: true }));
    expect(onTop().getByText('Mes notifications push')).toBeInTheDocument();
    expect(onTop().getByText('Mes notifs par email')).toBeInTheDocument();
    expect(shown()).toEqual([true, false, false, true]);
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MENU]));
    expect(updates()).toEqual([]);
  });

  it('Given a permission already granted but not yet known, when a push kind is switched on, then the check runs and the switch goes on', async () => {
    // The system already grants the permission while the store still says false. The press must
    // therefore go through the check, and the switch follows once the store turns true.
    h.permissions.setStatus(permissions.name.notification, permissions.status.authorized);
    await openNotifications(makeUser(ALL_OFF), false);
    await press('GOOD_DEAL');
    await waitFor(() => expect(isOn('GOOD_DEAL')).toBe(true));
    expect(h.seen(ASYNC_CHECK_NOTIFICATION_ENABLE)).toHaveLength(1);
  });

  it('Given iOS with the permission undecided, when a push kind is switched on and the system prompt is allowed, then the switch goes on', async () => {
    setOS('ios');
    h.permissions.setStatus(permissions.name.notification, permissions.status.undetermined);
    // Sets the reply to the system prompt ahead of the press, so the check can go from undecided
    // to granted without the explaining popup.
    h.permissions.answerRequestWith(permissions.name.notification, permissions.status.authorized);
    await openNotifications(makeUser(ALL_OFF), false);
    await press('GOOD_DEAL');
    await waitFor(() => expect(isOn('GOOD_DEAL')).toBe(true));
    expect(shownPopup()).toBeUndefined();
  });

  // Each press without permission overwrites the one remembered flag. After GOOD_DEAL then
  // PUSH_CUSTOM the grant turns on PUSH_CUSTOM alone, which is why exactly one switch is expected
  // in both rows.
  it.each<[string, Row[], Row]>([
    ['one press', ['GOOD_DEAL'], 'GOOD_DEAL'],
    ['a second push kind pressed meanwhile', ['GOOD_DEAL', 'PUSH_CUSTOM'], 'PUSH_CUSTOM'],
  ])('Given the permission missing and %s, then the switches stay off until the permission turns true, and the last pressed goes on', async (_case, presses, expected) => {
    h.permissions.setStatus(permissions.name.notification, permissions.status.denied);
    await openNotifications(makeUser(ALL_OFF), false);
    for (const name of presses) {
      await press(name);
      // The check explains how to switch notifications on; "Annuler".
      await waitFor(() => expect(shownPopup()).toBeDefined());
      act(() => pressPopupButton(1));
    }
    expect(shown()).toEqual([false, false, false, false]);
    // Stands for the permission being granted later. The act call flushes the effect that applies
    // the remembered flag, so the switch can be read at once without waiting.
    act(() => void h.store.dispatch(setCanReceiveNotification(true)));
    expect(isOn(expected)).toBe(true);
    expect(shown().filter(Boolean)).toHaveLength(1);
  });

  it('Given a push kind on and the permission missing, when it is switched off, then no check runs', async () => {
    // Switching off is handled before the permission is looked at, so a missing permission must
    // not get in the way.
    await openNotifications(makeUser({ ...ALL_OFF, pushCustomEvents: true }), false);
    await press('PUSH_CUSTOM');
    expect(isOn('PUSH_CUSTOM')).toBe(false);
    expect(h.seen(ASYNC_CHECK_NOTIFICATION_ENABLE)).toEqual([]);
  });

  describe('e-mail kinds for a user without an address', () => {
    // A missing address is enough to bring up the popup, even with the first name known.
    const noMail = () => makeUser({ ...ALL_OFF, email: undefined, firstName: 'Ana' });
    // Position 0 is the first name and 1 the address, the order in which the screen lists the
    // inputs.
    const input = (position: number) => screen.getByTestId(`NAVIGATION_POPUP_INPUT_${position}`);
    // The popup's text fields are drawn once their code has come, later on a busy machine.
    const fieldsShown = () => screen.findByTestId('NAVIGATION_POPUP_INPUT_1', undefined, { timeout: 5000 });

    it('Given an invalid then a padded valid address, then the popup keeps asking, then the switch goes on and the second kind asks nothing', async () => {
      h.answer({ [UPDATE_PATH]: makeUser({ ...ALL_OFF, emailTop: true, emailCustom: true }) });
      await openNotifications(noMail());
      await press('TOP');
      await waitFor(() => expect(shownPopup()?.title).toBe('Reçois des Events incroyables dans votre boîte mail'));
      await fieldsShown();
      expect(input(0)).toHaveValue('Ana');
      // An address without a domain fails the field's validation, so pressing the validate button
      // shows the error and leaves the popup open.
      await userEvent.type(input(1), 'ana@');
      await userEvent.click(screen.getByText('VALIDER'));
      expect(screen.getByText('Il faut entrer une adresse email valide')).toBeInTheDocument();
      expect(shownPopup()).toBeDefined();
      await userEvent.clear(input(1));
      // The blanks around the address pass validation and are trimmed by the screen, as the
      // expected arguments below show.
      await userEvent.type(input(1), '  lea@quivelle.test ');
      await userEvent.click(screen.getByText('VALIDER'));
      await waitFor(() => expect(isOn('TOP')).toBe(true));
      // The first name and address now sit in the screen's local state, so the second e-mail kind
      // toggles without asking.
      await press('MAIL_CUSTOM');
      expect(isOn('MAIL_CUSTOM')).toBe(true);
      expect(shownPopup()).toBeUndefined();
      await leave();
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MENU]));
      expect(updates()).toEqual([{ ...ALL_OFF, emailTop: true, emailCustom: true, email: 'lea@quivelle.test', firstName: 'Ana', popScreen: true }]);
    });

    it('Given "Annuler", then the switch stays off', async () => {
      await openNotifications(noMail());
      await press('TOP');
      await waitFor(() => expect(shownPopup()).toBeDefined());
      // Cancelling returns code 1, and the screen gives up before it changes any state.
      await userEvent.click(screen.getByText('ANNULER'));
      await waitFor(() => expect(shownPopup()).toBeUndefined());
      expect(isOn('TOP')).toBe(false);
    });

    it('Given a first name of one blank, then the popup takes it', async () => {
      // Both identity fields are empty here. A single blank satisfies the first name's rule, which
      // asks for at least one character.
      await openNotifications(makeUser({ ...ALL_OFF, email: undefined, firstName: '' }));
      await press('TOP');
      await waitFor(() => expect(shownPopup()).toBeDefined());
      await fieldsShown();
      await userEvent.type(input(0), ' ');
      await userEvent.type(input(1), 'lea@quivelle.test');
      await userEvent.click(screen.getByText('VALIDER'));
      await waitFor(() => expect(isOn('TOP')).toBe(true));
    });
  });

  it('Given only the top e-mails switched on, when leaving, then all five flags go with the address and first name, and the screen pops', async () => {
    // A flag without a switch must survive the save: it is stored as on and has to be sent back as
    // on.
    const stored = makeUser({ ...ALL_OFF, pushAmazingEvents: true });
    h.answer({ [UPDATE_PATH]: { ...stored, emailTop: true } });
    await openNotifications(stored);
    await press('TOP');
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MENU]));
    expect(updates()).toEqual([{ ...ALL_OFF, pushAmazingEvents: true, emailTop: true, email: 'ana@quivelle.test', firstName: 'Ana', popScreen: true }]);
    // Query values are text, so the flags are compared with 'true' and 'false' rather than
    // booleans.
    const query = Object.fromEntries(queryOf(h.sentTo(UPDATE_PATH)[0]));
    expect(query).toMatchObject({ emailTop: 'true', pushAmazingEvents: 'true', emailCustom: 'false', email: 'ana@quivelle.test', firstName: 'Ana' });
    expect(h.store.getState().menu.user?.emailTop).toBe(true);
  });

  it('Given the save fails, then the alert with code "55" shows and the screen stays with its switches', async () => {
    // A 500 answer makes the save fail. The screen does not pop by itself after a change, so it
    // must still be on top with the unsaved switch on.
    h.answer({ [UPDATE_PATH]: jsonResponse({}, 500) });
    await openNotifications();
    await press('TOP');
    await leave();
    await waitFor(() => expect(h.alertCodes()).toEqual(['55']));
    expect(h.stackNames().at(-1)).toBe(ScreenNames.NOTIFICATION);
    expect(isOn('TOP')).toBe(true);
    // The loader flag feeds the screen's loading prop; left on, it would keep the loading state
    // after the failure.
    expect(h.store.getState().app.showOverlayLoader).toBe(false);
  });

  it('Given no user in the store, when leaving, then the screen just pops', async () => {
    // With no user each flag reads as off, and the leave handler pops before it reaches the save.
    await openNotifications(null);
    expect(shown()).toEqual([false, false, false, false]);
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MENU]));
    expect(updates()).toEqual([]);
  });

  it('Given the screen opens, then its view is reported with the screen under it as context', async () => {
    await openNotifications();
    // The view is reported from a zero-delay timer, so it is not there yet when the screen has
    // just opened.
    await waitFor(() => expect(h.tracked('notificationPreferencesScreen')).toHaveLength(1));
    expect(h.tracked('notificationPreferencesScreen')[0].data).toMatchObject({ context: ScreenNames.MENU });
  });
});
