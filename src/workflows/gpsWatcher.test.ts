/*
 * Exercises the GPS triggers through a real store whose root saga runs gpsWatcher, with fakes for
 * the location layer, both ways to the settings, and the alerts. A test sets the device's state,
 * dispatches, and advances the faked timers; it then checks the gps slice, the running watches,
 * the popup shown and what was reported to analytics. Answering a popup is a second step: the saga
 * waits for the button, so the timers must be flushed before and after the press. The state
 * expected before an answer is as much part of the contract as the one after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { GPSManager } from '@/app/GPSManager';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { createBrowserLocation, installLocation } from '@/platform/location';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { installLocationSettings } from '@/platform/locationSettings';
import { createFakeLocationSettings, type FakeLocationSettings } from '@/platform/locationSettings/fake';
import { ASYNC_SET_POSITION_TYPE, async_getPosition, async_handleGpsStatus, async_setGpsStatus, setPosition } from '@/store/gps/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { gpsWatcher } from './gpsWatcher';
import { closeAllPopups, pressPopupButton, shownPopup } from './testing/popups';

/**
 * The position the store starts with, and the one it returns to when the location is off or the
 * permission is refused for good.
 */
const PARIS_DEFAULT = { latitude: 48.8640811, longitude: 2.3591221 };
const LYON = { latitude: 45.76, longitude: 4.83 };
/**
 * Differs from the default position and from LYON, so finding it in the store proves that a fix
 * was taken.
 */
const BASTILLE = { latitude: 48.853, longitude: 2.369 };

const alertCode = (alerts: FakeAlert) => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);

describe('gpsWatcher', () => {
  const analytics = setUpAnalyticsFakes();
  let location: FakeLocation;
  let settings: FakeLocationSettings;
  let linking: FakeLinking;
  let alerts: FakeAlert;
  let store: AppStore;
  let undo: (() => void)[];

  beforeEach(() => {
    // Timers are faked as well as the date, so the 1000 ms wait before the first position passes
    // only when a test advances it.
    vi.useFakeTimers();
    location = createFakeLocation();
    settings = createFakeLocationSettings();
    linking = createFakeLinking();
    // Lets the 'app-settings' link be opened, the route to the settings that the iOS cases expect.
    linking.setCanOpen('app-settings', true);
    alerts = createFakeAlert();
    // The installers return their own undo. A test that installs a further fake pushes its undo
    // here, so it is removed with the others.
    undo = [installLocation(location), installLocationSettings(settings), installLinking(linking), installAlert(alerts)];
    localStorage.clear();
    // Comes after the fakes are installed and the storage is cleared, so the sagas start against a
    // known device with no remembered permission request.
    store = createAppStore(rootSagaOf({ gpsWatcher }));
  });
  afterEach(() => {
    closeAllPopups();
    // The watch belongs to GPSManager and not to the store, so a new store would not end it. It is
    // stopped while the fakes are still installed.
    GPSManager.clearWatch();
    undo.forEach((restore) => restore());
    vi.useRealTimers();
  });

  // Even with 0 ms this runs the timers already due and lets pending promises continue, which is
  // enough for a saga without a delay.
  const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  const gps = () => store.getState().gps;
  /** The device moved away from the default position before the user's request. */
  const startAt = (position = LYON) => store.dispatch(setPosition(position));

  describe('status read', () => {
    // The watch runs in the first case alone: the location must be on and the permission given.
    // Location off (2) and no permission (3) keep separate status values although both end in
    // manual mode.
    it.each([
      { case: 'location on and permitted', on: true, permission: 'authorized', status: 1, type: 'POSITION_GPS', watches: 1, enabled: true },
      { case: 'location off', on: false, permission: 'authorized', status: 2, type: 'POSITION_MANUAL', watches: 0, enabled: false },
      { case: 'no permission', on: true, permission: 'denied', status: 3, type: 'POSITION_MANUAL', watches: 0, enabled: false },
    ] as const)('Given $case, when the status is read, then the store holds $status and $type', async ({ on, permission, status, type, watches, enabled }) => {
      location.setEnabled(on);
      location.setPermission(permission);
      store.dispatch(async_setGpsStatus());
      await flush();
      expect(gps()).toMatchObject({ status, positionType: type });
      expect(location.watchCount).toBe(watches);
      // Two separate updates, in this order. The second is false even with the permission granted,
      // since 'authorized' is not reported as "always".
      expect(analytics.veroUserData()).toEqual([{ isGPSEnabled: enabled }, { isGPSAlways: false }]);
    });

    it('Given a location layer that fails, when the status is read, then the alert shows code 33', async () => {
      // Copies the fake and replaces one method, so the status read is the only thing that fails.
      undo.push(installLocation({ ...location, getStatus: () => Promise.reject(new Error('no service')) }));
      store.dispatch(async_setGpsStatus());
      await flush();
      expect(alertCode(alerts)).toEqual(['33']);
    });
  });

  describe("the user's request", () => {
    it('Given location off on Android, when asked, then the default position and manual mode come before the popup, and "Plus tard" leaves them so', async () => {
      startAt();
      location.setPermission('authorized');
      // A watch must be running before the location goes off; otherwise the count of 0 below would
      // prove nothing.
      GPSManager.startWatch();
      location.setEnabled(false);
      store.dispatch(async_handleGpsStatus());
      await flush();
      // Checked while the popup is still open: the fallback does not wait for the user's answer.
      expect(gps()).toMatchObject({ position: PARIS_DEFAULT, positionType: 'POSITION_MANUAL' });
      expect(location.watchCount).toBe(0);
      expect(shownPopup()).toEqual({
        title: 'Activez votre GPS',
        message: '1. Va dans "Paramètres de l\'app"\n2. Activez votre GPS\n3. Reviens dans l\'application',
        buttons: ["Paramètres de l'app", 'Plus tard'],
        options: { lineHeight: 25, tag: 'GPS_OVERLAY_TUTORIAL' },
      });
      // Index 1 is "Plus tard". It opens nothing and leaves the fallback in place.
      pressPopupButton(1);
      await flush();
      expect(settings.openCount).toBe(0);
      expect(gps()).toMatchObject({ position: PARIS_DEFAULT, positionType: 'POSITION_MANUAL' });
    });

    it('Given location off on Android, when "Paramètres de l\'app" is pressed, then the location sources screen opens', async () => {
      location.setEnabled(false);
      store.dispatch(async_handleGpsStatus());
      await flush();
      pressPopupButton(0);
      await flush();
      expect(settings.openCount).toBe(1);
    });

    it('Given the settings screen cannot open, when its button is pressed, then the alert shows code 29', async () => {
      location.setEnabled(false);
      // Makes the next opening of the settings fail, so the error arises after the button press,
      // within the same request.
      settings.failNextOpen(new Error('no settings app'));
      store.dispatch(async_handleGpsStatus());
      await flush();
      pressPopupButton(0);
      await flush();
      expect(alertCode(alerts)).toEqual(['29']);
    });

    it('Given a second request while the first popup shows, when the first popup is answered, then its answer is ignored and the second popup follows', async () => {
      location.setEnabled(false);
      store.dispatch(async_handleGpsStatus());
      await flush();
      // The first popup stays on screen and the second waits behind it, while the second request
      // replaces the first as the one listening for an answer.
      store.dispatch(async_handleGpsStatus());
      await flush();
      pressPopupButton(0);
      await flush();
      // The settings button was pressed, yet nothing opened: the answer belonged to a request no
      // longer followed. Both popups have the same title, so this count is what tells the two
      // answers apart.
      expect(settings.openCount).toBe(0);
      expect(shownPopup()?.title).toBe('Activez votre GPS');
      pressPopupButton(0);
      await flush();
      expect(settings.openCount).toBe(1);
    });

    it('Given location off on iOS, when asked, then the one-button iOS popup shows and its button opens nothing', async () => {
      // The same cause as on Android, but with four steps and a single button; here button 0 only
      // closes the popup.
      setOS('ios');
      location.setEnabled(false);
      store.dispatch(async_handleGpsStatus());
      await flush();
      expect(shownPopup()?.message.split('\n')).toEqual([
        "1. Va dans l'écran accueil",
        '2. Ouvre l\'application "Paramètres" de ton iPhone',
        '3. Va dans "Confidentialité" puis dans "Service de localisation"',
        "4. Active l'interrupteur",
      ]);
      expect(shownPopup()?.buttons).toEqual(["OK, j'ai compris"]);
      pressPopupButton(0);
      await flush();
      expect([settings.openCount, linking.opened]).toEqual([0, []]);
      expect(gps().position).toEqual(PARIS_DEFAULT);
    });

    it('Given iOS and a denied permission, when asked, then only the permission popup shows and the position stays', async () => {
      setOS('ios');
      startAt();
      location.setPermission('denied');
      store.dispatch(async_handleGpsStatus());
      await flush();
      // The popup for a missing permission on iOS, not the one for location off: its button does
      // lead to the app settings.
      expect(shownPopup()?.message).toBe('1. Va dans "Paramètres de l\'app"\n2. Va dans "Position"\n3. Sélectionne "Toujours"');
      pressPopupButton(0);
      await flush();
      expect(linking.opened).toEqual(['app-settings:']);
      // The position stays at LYON, in contrast with location off. The flag stays false because
      // the system itself was not asked.
      expect(gps()).toMatchObject({ position: LYON, positionType: 'POSITION_MANUAL', permissionAlreadyAsked: false });
    });

    it('Given Android and a denied permission, when asked twice, then the system is asked each time, the flag is stored and the refusal reported', async () => {
      startAt();
      // 'denied' can still be asked again on Android, whereas 'restricted', used further down,
      // stands for a refusal for good and leads to a popup.
      location.setPermission('denied');
      // The spy counts the calls and still lets the fake answer them.
      const requests = vi.spyOn(location, 'requestPermission');
      store.dispatch(async_handleGpsStatus());
      await flush();
      store.dispatch(async_handleGpsStatus());
      await flush();
      expect(requests).toHaveBeenCalledTimes(2);
      // Kept in the storage as the text 'true' besides the store's boolean.
      expect(localStorage.getItem('gpsPermissionAlreadyAsked')).toBe('true');
      expect(gps()).toMatchObject({ permissionAlreadyAsked: true, position: LYON, positionType: 'POSITION_MANUAL' });
      // One report per request, so the second refusal is sent too, although nothing changed since
      // the first.
      expect(analytics.veroEvents().filter((event) => event.name === 'gpsPermissionChanged').map((event) => event.data)).toEqual([
        { context: 'HOME', isGranted: false, isAlways: false, city: 'paris' },
        { context: 'HOME', isGranted: false, isAlways: false, city: 'paris' },
      ]);
      expect(shownPopup()).toBeUndefined();
    });

    it('Given an undetermined permission, when the user grants it, then the grant is reported and after 1000 ms one position is taken and the watch starts', async () => {
      // The permission is left undetermined until the saga asks; this is the answer the system
      // will then give.
      location.answerRequestWith('authorized');
      location.setFix(BASTILLE);
      store.dispatch(async_handleGpsStatus());
      await flush();
      expect(localStorage.getItem('gpsPermissionAlreadyAsked')).toBe('true');
      expect(analytics.veroEvents().find((event) => event.name === 'gpsPermissionChanged')?.data).toEqual({
        context: 'HOME',
        isGranted: true,
        isAlways: false,
        city: 'paris',
      });
      // Status and mode change straight after the grant, while the position waits for the delay.
      expect(gps()).toMatchObject({ status: 1, positionType: 'POSITION_GPS', position: PARIS_DEFAULT });
      // 999 ms and then 1 more pin the delay to exactly 1000 ms: the position must not change
      // before the last one.
      await flush(999);
      expect(gps().position).toEqual(PARIS_DEFAULT);
      await flush(1);
      expect(gps().position).toEqual(BASTILLE);
      // One position was asked for, without a time limit; a request through async_getPosition
      // passes 2000 instead.
      expect(location.askedLimits).toEqual([undefined]);
      expect(location.watchCount).toBe(1);
    });

    // Columns: platform, openings of the location settings, links opened. Android goes through the
    // settings module and iOS through a link, so a press adds to one of the two and leaves the
    // other empty.
    it.each([
      ['android', 1, []],
      ['ios', 0, ['app-settings:']],
    ] as const)('Given a permission refused for good on %s, when the settings button is pressed, then the settings opened are the platform\'s', async (os, openCount, opened) => {
      setOS(os);
      startAt();
      location.setPermission('restricted');
      store.dispatch(async_handleGpsStatus());
      await flush();
      // Here the position does fall back from LYON, unlike the 'denied' cases above.
      expect(gps()).toMatchObject({ position: PARIS_DEFAULT, positionType: 'POSITION_MANUAL' });
      expect(shownPopup()?.message).toBe(
        "1. Va dans paramètre\n2. Sélectionne Quivelle\n3. Accorde nous les permissions de géolocalisation\n4. Reviens dans l'appli ça devrait être bon  :)",
      );
      pressPopupButton(0);
      await flush();
      expect([settings.openCount, linking.opened]).toEqual([openCount, opened]);
    });

    it.each(['android', 'ios'] as const)('Given the browser refused the position on %s, when the user asks again, then the popup leading to the settings shows', async (os) => {
      setOS(os);
      const refusing = {
        // Code 1 is PERMISSION_DENIED in the Geolocation API. The callback is called at once, so
        // no browser prompt is involved.
        getCurrentPosition: (_found: PositionCallback, failed?: PositionErrorCallback | null) =>
          failed?.({ code: 1 } as GeolocationPositionError),
      } as Geolocation;
      undo.push(installLocation(createBrowserLocation({ geolocation: refusing })));
      store.dispatch(async_handleGpsStatus());
      await flush();
      // The first refusal shows no popup; the user has only just answered the browser. The second
      // request finds the permission refused and explains the way to the settings.
      expect(shownPopup()).toBeUndefined();
      store.dispatch(async_handleGpsStatus());
      await flush();
      expect(shownPopup()).toMatchObject({ title: 'Activez votre GPS', buttons: ["Paramètres de l'app", 'Plus tard'] });
      // Title and buttons are shared with other popups, so the first step is what identifies this
      // one.
      expect(shownPopup()?.message).toMatch(/^1\. Va dans paramètre\n/);
    });

    it('Given the GPS can be watched, when asked, then no popup and no request: status, 1000 ms, one position, the watch', async () => {
      location.setPermission('authorized');
      location.setFix(BASTILLE);
      const requests = vi.spyOn(location, 'requestPermission');
      store.dispatch(async_handleGpsStatus());
      // Covers the status read and the whole delay in one go; the grant test above checks the
      // exact limit.
      await flush(1000);
      expect(shownPopup()).toBeUndefined();
      expect(requests).not.toHaveBeenCalled();
      expect(gps()).toMatchObject({ status: 1, positionType: 'POSITION_GPS', position: BASTILLE });
      expect(location.watchCount).toBe(1);
    });

    it('Given a failing permission check, when asked, then the alert shows code 25', async () => {
      // Fails at the permission check, before any popup or request, and is told apart from the
      // failing status read by its code: 25 against 33.
      undo.push(installLocation({ ...location, checkPermission: () => Promise.reject(new Error('broken')) }));
      store.dispatch(async_handleGpsStatus());
      await flush();
      expect(alertCode(alerts)).toEqual(['25']);
    });
  });

  describe('position type switch', () => {
    it('Given a watch under way, when switched to manual, then the watch stops', async () => {
      location.setPermission('authorized');
      // Starts the watch through the status read, so the 0 below shows that the switch stopped it.
      store.dispatch(async_setGpsStatus());
      await flush();
      store.dispatch({ type: ASYNC_SET_POSITION_TYPE, positionType: 'POSITION_MANUAL' });
      await flush();
      expect([gps().positionType, location.watchCount]).toEqual(['POSITION_MANUAL', 0]);
    });

    it("Given location off, when switched to GPS, then the user's request runs and shows its popup", async () => {
      location.setEnabled(false);
      store.dispatch({ type: ASYNC_SET_POSITION_TYPE, positionType: 'POSITION_GPS' });
      await flush();
      expect(shownPopup()?.title).toBe('Activez votre GPS');
      // The user asked for GPS but ends in manual mode: with the location off, the request's
      // fallback has the last word.
      expect(gps().positionType).toBe('POSITION_MANUAL');
    });
  });

  describe('one position now', () => {
    // A 0 in either coordinate is treated as no fix, and the stored position stays. The two zero
    // rows have one valid coordinate each, so testing a single one would not be enough.
    it.each([
      { case: 'a fix', fix: BASTILLE, stored: BASTILLE },
      { case: 'a fix on latitude 0', fix: { latitude: 0, longitude: 2.35 }, stored: LYON },
      { case: 'a fix on longitude 0', fix: { latitude: 48.86, longitude: 0 }, stored: LYON },
      { case: 'no fix within 2000 ms', fix: undefined, stored: LYON },
    ])('Given $case, when one position is asked, then the store holds the right one', async ({ fix, stored }) => {
      startAt();
      location.setPermission('authorized');
      location.setFix(fix);
      store.dispatch(async_getPosition());
      await flush();
      expect(gps().position).toEqual(stored);
      // The limit is handed to the location layer. No time is advanced here, so the fake gives its
      // missing fix at once instead of running out the 2000 ms.
      expect(location.askedLimits).toEqual([2000]);
    });

    it('Given the GPS cannot be watched, when one position is asked, then no fix is asked for', async () => {
      location.setPermission('denied');
      store.dispatch(async_getPosition());
      await flush();
      // An empty list means the location layer was not even called, as opposed to a call that
      // found nothing.
      expect(location.askedLimits).toEqual([]);
    });
  });
});
