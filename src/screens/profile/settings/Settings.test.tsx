/*
 * Drives the settings screen through the real navigation host and a recording store, with alerts,
 * links, push and analytics replaced by fakes. A test opens the screen with a chosen user, presses
 * what is on top, then reads the outcome from the recorded actions, the opened links, the shown
 * popups or the screen stack. Time moves only when a test advances it, which is how the
 * three-second wipe of the hidden tap count is checked. A second group calls the debug e-mail body
 * directly, without rendering.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { CAN_WATCH } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack } from '@/app/testing/shellNavigation';
import { qvConstants } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { BackHandler } from '@/platform/backHandler';
import { setIsNewVersionAvailable } from '@/store/app/actions';
import { ASYNC_DELETE_ACCOUNT, ASYNC_LOGOUT, ASYNC_RESET_PROFILE, setUser } from '@/store/menu/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { TestIDs } from '@/ui/TestIDs';
import { closeAllPopups, pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { debugEmailBody } from './debugEmail';
import { TEST_ERROR_MESSAGE } from './Settings';
import { SettingsContainer } from './SettingsContainer';

const analytics = setUpAnalyticsFakes();
const Blank = () => null;
/**
 * The token is a recognisable text that the e-mail tests search for, to prove it stays out of the
 * body. Fields passed in override these defaults because they are spread last.
 */
const makeUser = (fields: Partial<User> = {}): User => ({ id: 'u1', token: 'secret-jeton', userType: 'Mail', trackingID: 'trk-9', ...fields });

describe('settings screen', () => {
  let store: AppStore;
  let actions: UnknownAction[];
  let alerts: FakeAlert;
  let links: FakeLinking;
  // Holds the restore functions returned by the installers, to be run after the test.
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    // Only the two timeout functions are faked. Promises and the system date stay real, so a test
    // must advance the timers and also let promises run, which `settle` does in one call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as an assignment to the two outer variables.
    ({ store, seen: actions } = createRecordingStore());
    const Bound = storeWrapper(store);
    Navigation.registerComponent(ScreenNames.SETTINGS, () => SettingsContainer, Bound);
    [ScreenNames.QVTAB, ScreenNames.WEBVIEW_SCREEN, ScreenNames.MAP_DEBUG].forEach((name) => Navigation.registerComponent(name, () => Blank));
    alerts = createFakeAlert();
    links = createFakeLinking();
    const push = createFakePush();
    undo.push(installAlert(alerts), installLinking(links), installPush(push));
    setOS('android');
  });
  // The stack is put back to a root without the settings screen while the fakes are still
  // installed; only then are the platform parts and the real timers restored.
  afterEach(async () => {
    closeAllPopups();
    NavigationManager._lastCommandTimeStamp = 0;
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.QVTAB));
    // Taking the functions out with `splice(0)` also empties the list, so the next test does not
    // run these restores again.
    undo.splice(0).forEach((restore) => restore());
    vi.useRealTimers();
  });

  // Moves the clock one millisecond further than asked: `settle()` runs timers due within 1 ms,
  // and `settle(3000)` advances 3001 ms, past the 3000 ms wipe. The async variant also lets
  // pending promises continue between timers.
  const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms + 1));
  // The user goes into the store before rendering, so the first drawing of the settings screen
  // already has it. The timestamp returns to zero before each navigation call, so none sees the
  // value left by the one before it.
  const open = async (user: User | null = null) => {
    store.dispatch(setUser(user));
    render(<NavigationHost />);
    NavigationManager._lastCommandTimeStamp = 0;
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.QVTAB));
    NavigationManager._lastCommandTimeStamp = 0;
    await act(() => NavigationManager.pushScreen(ScreenNames.SETTINGS));
    NavigationManager._lastCommandTimeStamp = 0;
    await settle();
  };
  // Looks only inside the top screen, since screens lower in the stack may still be in the
  // document. Without a marked top screen it falls back to the whole body.
  const onTop = () => within(document.querySelector<HTMLElement>('[data-top="true"]') ?? document.body);
  // Each press costs 1 ms of fake time, so several presses in a row stay far below the
  // three-second wipe.
  const press = async (element: HTMLElement) => {
    fireEvent.click(element);
    await settle();
  };
  const appName = () => onTop().getByText('Quivelle');
  // The left zone has no text or test id, so it is reached by position: the element just before
  // the one that holds the app name.
  const leftZone = () => appName().parentElement?.previousElementSibling as HTMLElement;
  const seen = (type: string) => actions.filter((action) => action.type === type);
  const veroNamed = (name: string) => analytics.veroEvents().filter((event) => event.name === name);

  // The anonymous case carries a token like the mail user and is still refused the rows: having a
  // session is not what counts.
  it.each([
    ['no user', null, false],
    ['an anonymous user', makeUser({ userType: 'Anonymous' }), false],
    ['a mail user', makeUser(), true],
    ['a Facebook user', makeUser({ userType: 'Facebook' }), true],
    ['an Apple user', makeUser({ userType: 'Apple' }), true],
  ])('Given %s, then the logout and deletion rows show: %s', async (_case, user, shown) => {
    await open(user);
    expect(onTop().getByTestId(TestIDs.SETTINGS)).toHaveTextContent('Signaler un problème');
    // The query variant returns null for a missing row instead of throwing, so presence can be
    // compared with the expected boolean.
    expect(onTop().queryByTestId(TestIDs.SETTINGS_LOGOUT_BTN) !== null).toBe(shown);
    expect(onTop().queryByTestId(TestIDs.SETTINGS_DELETE_ACCOUNT_BTN) !== null).toBe(shown);
  });

  it('Given the logout popup, when "Non" is answered, then nothing is dispatched; when "Déconnexion", the logout starts and is reported', async () => {
    await open(makeUser());
    await press(onTop().getByTestId(TestIDs.SETTINGS_LOGOUT_BTN));
    expect(shownPopup()).toMatchObject({ title: '', message: 'Se déconnecter ?', buttons: ['Non', 'Déconnexion'], options: { testID: 'LOGOUT_POPUP' } });
    // Index 0 is "Non". Only index 1 confirms, so neither the action nor the analytics event may
    // follow.
    act(() => pressPopupButton(0));
    await settle();
    expect(seen(ASYNC_LOGOUT)).toEqual([]);
    expect(veroNamed('signOut')).toEqual([]);
    await press(onTop().getByTestId(TestIDs.SETTINGS_LOGOUT_BTN));
    act(() => pressPopupButton(1));
    await settle(10);
    // The recorder keeps what happened since the test began, so a length of one also shows that
    // the declined popup added nothing.
    expect(seen(ASYNC_LOGOUT)).toHaveLength(1);
    expect(veroNamed('signOut')).toHaveLength(1);
  });

  it('Given the deletion popup answered "Supprimer", then the deletion starts', async () => {
    await open(makeUser());
    await press(onTop().getByTestId(TestIDs.SETTINGS_DELETE_ACCOUNT_BTN));
    // Here the question is in the title and the message is empty, the reverse of the logout popup.
    expect(shownPopup()).toMatchObject({ title: 'Supprimer ton compte?', message: '', buttons: ['Annuler', 'Supprimer'], options: { testID: 'DELETE_ACCOUNT_POPUP' } });
    act(() => pressPopupButton(1));
    await settle();
    expect(seen(ASYNC_DELETE_ACCOUNT)).toHaveLength(1);
    await settle(10);
    expect(veroNamed('accountDeleted')).toHaveLength(1);
  });

  // None of these rows needs a user, so the screen is opened with none. The address and title are
  // checked in the store, where the row leaves them for the page, and the page itself on the
  // stack.
  it.each([
    ['Devenir partenaire', qvConstants.quivelleBecomeAPartnerURL],
    ["Conditions Générales d'Utilisation", qvConstants.quivelleLegalUrl],
    ['Politique de confidentialité', qvConstants.quivellePrivacyPolicyURL],
  ])('Given the row "%s", when pressed, then the in-app page opens on it under that title', async (label, url) => {
    await open();
    await press(onTop().getByText(label));
    expect(store.getState().webview).toMatchObject({ url, label });
    expect(shownStack().at(-1)?.name).toBe(ScreenNames.WEBVIEW_SCREEN);
  });

  it('Given the mail rows, when pressed, then mails to the operator open with their subjects', async () => {
    await open();
    await press(onTop().getByText('Signaler un problème'));
    await press(onTop().getByText('Envoyer un commentaire'));
    // Decoding first keeps the check independent of how the subject is percent-encoded. The list
    // is in press order.
    expect(links.opened.map((url) => decodeURIComponent(url))).toEqual([
      `mailto:${qvConstants.contactMail}?subject=Quivelle – Signaler un problème`,
      `mailto:${qvConstants.contactMail}?subject=Quivelle – Envoyer un commentaire`,
    ]);
  });

  it.each([
    ['without the Facebook app, the web address', false, qvConstants.qvFacebookPage],
    ['with the Facebook app, the app link', true, `fb://page/${qvConstants.qvFacebookPageID}`],
  ])('Given the Facebook page row, %s opens', async (_case, hasApp, expected) => {
    // The answers must be set before opening: the screen asks once, when it mounts, whether the
    // app link can be opened, and would not notice a later change.
    links.setCanOpen('fb', hasApp);
    links.setCanOpen('https', true);
    await open();
    await press(onTop().getByText('Page Facebook'));
    expect(links.opened).toEqual([expected]);
  });

  describe('hidden menus', () => {
    it('Given the screen shown over 3 s, when the app name is tapped four times, then the developer menu opens, and again on a fifth tap', async () => {
      await open();
      // Lets the wipe happen first. Otherwise it could fall among the taps and put the count back
      // to zero.
      await settle(3000);
      // Three taps take the count from 0 to 3 and open nothing; the next tap finds 3 and opens the
      // menu.
      for (let i = 0; i < 3; i += 1) await press(appName());
      expect(alerts.shown).toEqual([]);
      await press(appName());
      expect(alerts.current()).toMatchObject({ title: '', message: 'Choisis' });
      expect(alerts.current()?.buttons?.map((button) => button.text)).toEqual([
        'Envoyer un email de debug',
        'Causer un crash',
        'Réinitialiser mon profil',
      ]);
      // `void` drops what the fake returns, so `act` treats the callback as synchronous.
      act(() => void alerts.press('Réinitialiser mon profil'));
      await settle();
      expect(seen(ASYNC_RESET_PROFILE)).toHaveLength(1);
      await press(appName());
      // Choosing an entry does not reset the count, so one more tap is enough. The fake's list is
      // cumulative, hence two.
      expect(alerts.shown).toHaveLength(2);
    });

    it('Given "Causer un crash" chosen, then the test failure is reported to the page and the screen stays', async () => {
      const reported: string[] = [];
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        reported.push(event.message);
      };
      // The failure is dispatched on the window rather than thrown, so a listener there is the way
      // to observe it. It is removed after the press so that later tests are not heard.
      window.addEventListener('error', onError);
      await open();
      await settle(3000);
      for (let i = 0; i < 4; i += 1) await press(appName());
      act(() => void alerts.press('Causer un crash'));
      await settle();
      window.removeEventListener('error', onError);
      expect(reported).toEqual([expect.stringContaining(TEST_ERROR_MESSAGE)]);
      expect(shownStack().at(-1)?.name).toBe(ScreenNames.SETTINGS);
    });

    // Both zones feed one count, and the zone of the opening tap picks the menu: left, left and
    // name make 3, then the name opens the developer menu. The other menu, an in-app popup, must
    // stay closed.
    it('Given two taps on the blank left zone then two on the app name, then the fourth opens the developer menu', async () => {
      await open();
      await settle(3000);
      await press(leftZone());
      await press(leftZone());
      await press(appName());
      expect(alerts.shown).toEqual([]);
      await press(appName());
      expect(alerts.shown).toHaveLength(1);
      expect(shownPopup()).toBeUndefined();
    });

    // Four taps in all, but the wipe falls after the third, so the last one only brings the count
    // from 0 to 1.
    it('Given taps within the first 3 s, then the reset at 3 s wipes them', async () => {
      await open();
      for (let i = 0; i < 3; i += 1) await press(appName());
      await settle(3000);
      await press(appName());
      expect(alerts.shown).toEqual([]);
    });

    it('Given the second menu, then "Annuler" does nothing, "Social" clears the new-version flag and stays, "Carte" opens the map debug screen', async () => {
      // Raised beforehand so that the test can tell "Annuler", which leaves it true, from
      // "Social", which sets it to false.
      store.dispatch(setIsNewVersionAvailable(true));
      await open();
      await settle(3000);
      for (let i = 0; i < 4; i += 1) await press(leftZone());
      expect(shownPopup()).toMatchObject({ title: 'Choisis', message: '', buttons: ['Carte', 'Social', 'Annuler'] });
      act(() => pressPopupButton(2));
      await settle();
      expect(store.getState().app.isNewVersionAvailable).toBe(true);
      // The count is still 3 from the first opening, so a single tap brings the popup back.
      await press(leftZone());
      act(() => pressPopupButton(1));
      await settle();
      expect(store.getState().app.isNewVersionAvailable).toBe(false);
      expect(shownStack().at(-1)?.name).toBe(ScreenNames.SETTINGS);
      await press(leftZone());
      act(() => pressPopupButton(0));
      await settle(600);
      expect(shownStack().at(-1)?.name).toBe(ScreenNames.MAP_DEBUG);
    });

    it('Given the debug e-mail chosen, then a TECH INFO mail opens with the device facts and no session token', async () => {
      await open(makeUser());
      await settle(3000);
      for (let i = 0; i < 4; i += 1) await press(appName());
      act(() => void alerts.press('Envoyer un email de debug'));
      await settle(10);
      const [mail] = links.opened;
      // The pattern accepts the at sign either plain or percent-encoded, but requires the
      // subject's space to be encoded.
      expect(mail).toMatch(new RegExp(`^mailto:${qvConstants.contactMail.replace('@', '(@|%40)')}\\?subject=TECH%20INFO&body=`));
      // The body is cut out while still encoded, so characters that appear only after decoding
      // cannot disturb the split.
      const body = decodeURIComponent(mail.split('&body=')[1]);
      // Asks for these three lines among the others, in whatever order, leaving the device lines
      // free to vary.
      expect(body.split('\r\n')).toEqual(expect.arrayContaining(['User ID: u1', 'User type: Mail', 'Tracking ID: trk-9']));
      expect(body).not.toContain('secret-jeton');
    });
  });

  // Only the root is left, so the key removed exactly the settings screen.
  it('Given the back key, then the screen pops', async () => {
    await open();
    act(() => void BackHandler.press());
    await settle(10);
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.QVTAB]);
  });
});

describe('debug e-mail body', () => {
  // `CAN_WATCH` is the one status that the body reports as true; the second test overrides it with
  // 0.
  const facts = { pushToken: 'push-1', position: { latitude: 48.85, longitude: 2.35 }, gpsStatus: CAN_WATCH, appConfig: { version: '7' } };

  it('Given no user, then no user line is written, and the push token, position, GPS and config lines are', () => {
    const lines = debugEmailBody({ ...facts, user: null }).split('\r\n');
    expect(lines[0]).toBe('Last known push token: push-1');
    expect(lines.some((line) => line.startsWith('User'))).toBe(false);
    // Counting from the end keeps the check valid whatever number of device lines comes before.
    expect(lines.slice(-3)).toEqual(['Position: 48.85, 2.35', 'GPS: true', 'Config version: 7']);
    expect(lines[2]).toMatch(/^OS: android, version: /);
    expect(lines[3]).toMatch(/^App version: v.+ \(.+\)$/);
  });

  it('Given a user and a location that cannot be followed, then its id, type and tracking id lines show, without the token, and GPS reads false', () => {
    const body = debugEmailBody({ ...facts, gpsStatus: 0, user: makeUser() });
    // One joined string proves more than separate searches: the three user lines are adjacent, in
    // this order, and followed directly by the position.
    expect(body).toContain('User ID: u1\r\nUser type: Mail\r\nTracking ID: trk-9\r\nPosition');
    expect(body).toContain('GPS: false');
    expect(body).not.toContain('secret-jeton');
  });
});
