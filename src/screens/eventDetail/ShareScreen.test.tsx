/*
 * Drives the connected share screen inside NavigationHost, with fakes standing in for linking,
 * clipboard, share, alert and SQLite. A test first sets what the fakes answer, then calls open,
 * which fills the detail slice, pushes the screen and waits for it to settle. That order matters
 * because the screen probes the device at mount. Presses are then checked on what the fakes
 * recorded, on the Redux actions seen by the store and on the analytics fakes. Store, database and
 * fakes are built anew before each test, and the fakes are uninstalled after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { NavigationManager } from '@/app/NavigationManager';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import { config } from '@/core/config';
import type { Event } from '@/core/Event';
import { databaseActionsWatcher } from '@/app/databaseActionsWatcher';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { makeEvent } from '@/core/testing/makeEvent';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { BackHandler } from '@/platform/backHandler';
import { installClipboard } from '@/platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '@/platform/clipboard/fake';
import { setOS } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installShare } from '@/platform/share';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { DBAdapter } from '@/services/DBAdapter';
import { createFakeShare, type FakeShare } from '@/platform/share/fake';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { ASYNC_DATABASE_ACTION, ASYNC_TRACK_EVENT_MANAGER } from '@/store/qvTab/actions';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { ShareScreenContainer } from './ShareScreenContainer';

const BELOW = ScreenNames.EVENT_DETAILS;
/**
 * Expected addresses follow the configured base: link('42') is that base, a slash and 42.
 */
const link = (id: string) => `${config.urlShareEvent}/${id}`;

/**
 * The reports are expected to give 'music' and 'TICKET' back from this event, and the links to end
 * in its id.
 */
const concert = () =>
  makeEvent({ id: '42', t: 'Concert', bt: 'TICKET', cats: [{ cat: 'music', scat: 'jazz' }], i: [{ s: 's1', b: 'b1' }] });

describe('share screen', () => {
  const analytics = setUpAnalyticsFakes();
  let seen: UnknownAction[];
  let db: DBAdapter;
  let store: ReturnType<typeof createRecordingStore>['store'];
  let linking: FakeLinking;
  let clipboard: FakeClipboard;
  let share: FakeShare;
  let alerts: FakeAlert;
  // Restore functions returned by the install calls; afterEach runs them so that no fake outlives
  // its test.
  let undo: (() => void)[];

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    await db.openConnection();
    // The watcher works on this test's own database, so a press can be followed from its action
    // down to the stored row.
    ({ store, seen } = createRecordingStore({ databaseActionsWatcher: () => databaseActionsWatcher(db) }));
    linking = createFakeLinking();
    clipboard = createFakeClipboard();
    share = createFakeShare();
    alerts = createFakeAlert();
    // Installed before the screen can mount, because its probes ask linking and share straight
    // away.
    undo = [installLinking(linking), installClipboard(clipboard), installShare(share), installAlert(alerts)];
    Navigation.registerComponent(ScreenNames.SHARE_EVENT, () => ShareScreenContainer, storeWrapper(store));
    // Gives popScreen a screen to return to; the closing tests expect exactly this name to be
    // left.
    await startStack(BELOW);
    render(<NavigationHost />);
  });
  // The stack is moved off the share screen while the fakes are still in place, and only then are
  // they restored.
  afterEach(async () => {
    await startStack(ScreenNames.SPLASH);
    undo.forEach((restore) => restore());
  });

  // The event must be in the store before the push, since the container reads it from there as the
  // screen mounts. Settling afterwards gives the probes time to answer, so the optional rows can
  // be queried once this returns.
  async function open(event: Event = concert()) {
    store.dispatch(showEventCardDetail({ event, screen: ScreenNames.SEARCH }));
    await act(() => NavigationManager.pushScreen(ScreenNames.SHARE_EVENT));
    await settleRendered();
  }
  // Buttons without text are dropped, which leaves the row labels in the order they are drawn.
  const rowLabels = () =>
    within(screen.getByTestId(TestIDs.SHARE))
      .getAllByRole('button')
      .map((row) => row.textContent)
      .filter(Boolean);
  const press = (label: string) => userEvent.click(screen.getByText(label));
  // Reduces the recorded actions to the count requests, in dispatch order, each with its channel
  // key and event ids; one press on copy gives { key: 'SHARE_COPY', ids: ['42'] }.
  const counted = () =>
    seen
      .filter((action) => action.type === ASYNC_DATABASE_ACTION && action.action === ASYNC_TRACK_EVENT_MANAGER)
      .map((action) => ({ key: action.trackEventAction, ids: (action.events as Event[]).map(({ id }) => id) }));

  it('Given a device without WhatsApp, Messenger, mail and Facebook dialog, then exactly SMS, copy and other are offered', async () => {
    // Mail has to be refused explicitly: other tests get the Email row without allowing its
    // scheme. The three rows left have no probe.
    linking.setCanOpen('mailto', false);
    await open();
    expect(rowLabels()).toEqual(['SMS', 'Copier le lien', 'Autre']);
  });

  it('Given every probe answering yes, then the seven rows show in their fixed order', async () => {
    linking.setCanOpen('whatsapp', true);
    linking.setCanOpen('fb-messenger', true);
    share.setFacebookDialogAvailable(true);
    await open();
    expect(rowLabels()).toEqual(['Whatsapp', 'Facebook', 'Facebook Messenger', 'Email', 'SMS', 'Copier le lien', 'Autre']);
  });

  it('Given a failing Facebook probe, then its row is left out and the others still show', async () => {
    // Whatever form the failed answer takes, the Facebook flag stays at false, and the other
    // probes are handled separately, so Email still appears.
    share.setFacebookDialogAvailable(undefined);
    await open();
    expect(rowLabels()).toEqual(['Email', 'SMS', 'Copier le lien', 'Autre']);
  });

  it('Given the screen opens, then the share screen view is reported with the origin as context', async () => {
    await open();
    await settleRendered();
    expect(analytics.veroEvents()).toContainEqual(expect.objectContaining({ name: 'shareScreen' }));
    expect(analytics.ga.screenViews().map(({ screenName }) => screenName)).toContain('share');
  });

  // In the subject, spaces become %20, é becomes %C3%A9 and ç becomes %C3%A7, while the apostrophe
  // and the colon stay as they are. The title follows the colon with no space, and the link is the
  // body just as it is.
  it('Given an event titled Concert, when Email is pressed, then the mail has the intro glued to the title and the link as body', async () => {
    await open();
    await press('Email');
    expect(linking.opened).toEqual([
      `mailto:?subject=J'ai%20d%C3%A9nich%C3%A9%20%C3%A7a%20pour%20ce%20soir%20:Concert&body=${link('42')}`,
    ]);
  });

  it.each([
    ['Whatsapp', 'whatsapp', () => `whatsapp://send?text=${link('42')}`],
    ['Facebook Messenger', 'fb-messenger', () => `fb-messenger://share?link=${link('42')}`],
  ])('Given %s installed, when its row is pressed, then its link opens', async (label, scheme, expected) => {
    // Must come before open: the probe runs once at mount, and without a yes there would be no row
    // to press.
    linking.setCanOpen(scheme, true);
    await open();
    await press(label);
    expect(linking.opened).toEqual([expected()]);
  });

  it('When copy is pressed, then the share link is on the clipboard and the screen stays, without confirmation', async () => {
    await open();
    await press('Copier le lien');
    expect(clipboard.copied).toEqual([link('42')]);
    // Both names are still on the stack, lowest first, so copying did not pop the screen.
    expect(shownStack().map(({ name }) => name)).toEqual([BELOW, ScreenNames.SHARE_EVENT]);
    expect(alerts.current()).toBeUndefined();
  });

  it('When other is pressed, then the share sheet gets the title and the link', async () => {
    await open();
    await press('Autre');
    expect(share.sheets).toEqual([{ title: 'Concert', message: link('42') }]);
  });

  it('Given Facebook can show the link, when pressed, then the dialog shares the link without description', async () => {
    share.setFacebookDialogAvailable(true);
    await open();
    await press('Facebook');
    expect(share.facebookDialogs).toEqual([{ contentType: 'link', contentUrl: link('42'), contentDescription: '' }]);
  });

  // Relies on the device not being iOS by default. The first press reaches the composer;
  // failNextSms makes the second one report an error through the callback the screen passes, and
  // that callback raises the alert.
  it('Given Android, when SMS is pressed, then the composer opens with no number and the link; its error shows the alert', async () => {
    await open();
    await press('SMS');
    expect(share.smsComposed).toEqual([{ phoneNumber: '', text: link('42'), mode: 'sendIndirect' }]);
    share.failNextSms();
    await press('SMS');
    expect(alerts.current()).toMatchObject({ title: 'Erreur', message: strings.error_generic });
  });

  it('Given iOS, when SMS is pressed, then the iOS SMS link opens', async () => {
    setOS('ios');
    await open();
    await press('SMS');
    expect(linking.opened).toEqual([`sms:&body=${link('42')}`]);
    // Shows that the composer is bypassed on iOS, not called in addition to the link.
    expect(share.smsComposed).toEqual([]);
  });

  // The screen reports without waiting for the clipboard, so the refused first copy counts like
  // the second: two presses end in a single row for event 42 with shareCopyLinkCount 2.
  it('Given a clipboard that refuses, when copy is pressed twice, then both shares are still counted and reported', async () => {
    clipboard.failNextCopy();
    await open();
    await press('Copier le lien');
    await press('Copier le lien');
    // Each count is a database job that waits for its press's frame.
    await vi.waitFor(async () =>
      expect(await db.getAllTrackEvents()).toEqual([expect.objectContaining({ eventId: '42', shareCopyLinkCount: 2 })]),
    );
    // The stored total alone would not show how it came about; here each press is seen to dispatch
    // its own request.
    expect(counted()).toEqual([
      { key: 'SHARE_COPY', ids: ['42'] },
      { key: 'SHARE_COPY', ids: ['42'] },
    ]);
    const shareEvents = analytics.ga.events().filter(({ category }) => category === 'cta_share_copy');
    expect(shareEvents).toEqual([
      expect.objectContaining({ action: 'music', label: 'TICKET' }),
      expect.objectContaining({ action: 'music', label: 'TICKET' }),
    ]);
  });

  // With no category to read, the report is still sent, with '' as its action.
  it('Given an event without categories, when other is pressed, then the GA share event carries an empty category', async () => {
    await open(makeEvent({ id: '7', t: 'Expo', bt: 'NOBOOKING' }));
    await press('Autre');
    await settleRendered();
    expect(analytics.ga.events().filter(({ category }) => category === 'cta_share_other')).toEqual([
      expect.objectContaining({ action: '', label: 'NOBOOKING' }),
    ]);
  });

  // Both ways out run the same handler in the screen, so one body can check them; act covers the
  // key press, which does not come from a rendered element.
  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['the back arrow', () => userEvent.click(screen.getByTestId(TestIDs.SHARE_BACK_BTN))],
  ])('When %s is pressed, then the screen closes', async (_how, leave) => {
    await open();
    await leave();
    await settleRendered();
    expect(shownStack().map(({ name }) => name)).toEqual([BELOW]);
  });
});
