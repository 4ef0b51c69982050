/*
 * Runs the notification permission check through the harness store, with fakes for permissions,
 * linking, app settings and analytics. A test sets the platform and the permission status,
 * dispatches the check, lets the sagas settle, then looks at the store, the popup, the opened
 * settings and the alerts. The saga waits while its popup is open, so a test that presses a button
 * has to settle a second time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAppSettings } from '@/platform/appSettings';
import { createFakeAppSettings, type FakeAppSettings } from '@/platform/appSettings/fake';
import { setOS } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { installPermissions, permissions, type PermissionStatus } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { async_checkNotificationEnable, setCanReceiveNotification } from '@/store/menu/actions';
import { settle } from '@/test/settle';
import { pressPopupButton, setUpAccountWorkflows, shownPopup } from './testing/accountHarness';

const h = setUpAccountWorkflows();
const analytics = setUpAnalyticsFakes();
const { notification } = permissions.name;

/**
 * The three steps with a blank line between them, as askToOpenSettings joins them. Both platforms
 * expect this same text, although each reads its own string keys.
 */
const STEPS_MESSAGE = '1. Ouvrez vos paramètres\n\n2. Rubrique "Notifications"\n\n3. Activez les notifs Quivelle :)';

describe('notification permission check', () => {
  let perms: FakePermissions;
  let linking: FakeLinking;
  let settings: FakeAppSettings;
  const undo: (() => void)[] = [];
  beforeEach(() => {
    perms = createFakePermissions();
    linking = createFakeLinking();
    // The settings address can be opened unless a test says otherwise; one row of the failure
    // table turns this off.
    linking.setCanOpen('app-settings', true);
    settings = createFakeAppSettings();
    undo.push(installPermissions(perms), installLinking(linking), installAppSettings(settings));
  });
  afterEach(() => {
    // A popup left open would hold the next test's popups back.
    if (shownPopup()) pressPopupButton(1);
    // splice(0) empties the list while handing back its restore functions, so the next test does
    // not run them again.
    undo.splice(0).forEach((restore) => restore());
  });

  // When this returns, the saga has either ended or is waiting on its popup, so a test can press a
  // button straight away.
  async function check(os: 'ios' | 'android', status: PermissionStatus) {
    setOS(os);
    perms.setStatus(notification, status);
    // Starts the store at the opposite of what the status means: false for authorized, true for
    // denied. A check that wrote nothing would then fail the canReceive assertions.
    h.store.dispatch(setCanReceiveNotification(!(status === permissions.status.authorized)));
    h.store.dispatch(async_checkNotificationEnable());
    await settle(20);
  }
  const canReceive = () => h.store.getState().menu.canReceiveNotification;
  const permissionReports = () => analytics.veroEvents().filter((event) => event.name === 'pushPermissionChanged');

  it.each(['ios', 'android'] as const)('Given %s with notifications allowed, then the store says so and nothing else happens', async (os) => {
    await check(os, permissions.status.authorized);
    expect(canReceive()).toBe(true);
    expect(perms.requested).toEqual([]);
    expect(shownPopup()).toBeUndefined();
    expect(permissionReports()).toEqual([]);
  });

  it.each([
    [permissions.status.authorized, true],
    [permissions.status.denied, false],
  ])('Given iOS undecided, when the person answers %s, then the answer goes to the store and to analytics with the menu context and no popup follows', async (answer, granted) => {
    // The answer has to be in place before check, because the permission is requested while check
    // is still settling.
    perms.answerRequestWith(notification, answer);
    await check('ios', permissions.status.undetermined);
    expect(canReceive()).toBe(granted);
    expect(perms.requested).toEqual([notification]);
    expect(permissionReports()).toEqual([{ name: 'pushPermissionChanged', data: expect.objectContaining({ context: 'MENU', isGranted: granted }) }]);
    // A refusal given just now brings no how-to popup either: the saga returns after the request.
    expect(shownPopup()).toBeUndefined();
  });

  it.each([permissions.status.denied, permissions.status.restricted])(
    'Given iOS %s, then the how-to popup shows and its first button opens the app settings',
    async (status) => {
      // Restricted takes the same path as denied, being neither undetermined nor authorized.
      await check('ios', status);
      expect(canReceive()).toBe(false);
      expect(shownPopup()).toMatchObject({ title: "Mode d'emploi", message: STEPS_MESSAGE, buttons: ["Paramètres de l'app", 'Annuler'] });

      pressPopupButton(0);
      await settle(20);

      expect(linking.opened).toEqual(['app-settings:']);
      expect(perms.requested).toEqual([]);
    },
  );

  it('Given Android with notifications off, then the how-to popup shows and its first button opens the app details page', async () => {
    // The Android saga asks whether notifications are enabled and has no request step, so
    // notifications that are off lead straight to the popup.
    await check('android', permissions.status.denied);
    expect(canReceive()).toBe(false);
    expect(shownPopup()).toMatchObject({ title: "Mode d'emploi", message: STEPS_MESSAGE, buttons: ["Paramètres de l'app", 'Annuler'] });

    pressPopupButton(0);
    await settle(20);

    expect(settings.openedCount).toBe(1);
  });

  it.each(['ios', 'android'] as const)('Given %s refused, when "Annuler" is pressed, then nothing is opened', async (os) => {
    await check(os, permissions.status.denied);
    // Button 1 is not the settings answer, so the saga ends normally. Cancelling is no failure,
    // hence the empty alert list.
    pressPopupButton(1);
    await settle(20);
    expect(linking.opened).toEqual([]);
    expect(settings.openedCount).toBe(0);
    expect(h.alerts.shown).toEqual([]);
  });

  it('Given the popup open, when a second check is triggered, then it is dropped and no second popup follows', async () => {
    await check('android', permissions.status.denied);
    // The first saga is still waiting on its popup, so takeFirst drops this action. A queued
    // second popup would become visible after the first one closes, which is why the assertion
    // comes after the press.
    h.store.dispatch(async_checkNotificationEnable());
    await settle(20);
    pressPopupButton(1);
    await settle(20);
    expect(shownPopup()).toBeUndefined();
  });

  // The first two rows break the permission module, the last two break the opening of the
  // settings. The code depends on the platform and not on the step that failed: 38 on iOS, 37 on
  // Android.
  it.each([
    ['ios', '38', () => perms.failNext(new Error('no permission module'))],
    ['android', '37', () => perms.failNext(new Error('no permission module'))],
    ['ios', '38', () => linking.setCanOpen('app-settings', false)],
    ['android', '37', () => settings.failNextOpen()],
  ] as const)('Given a failure on %s, then the generic alert shows code %s', async (os, code, breakIt) => {
    breakIt();
    await check(os, permissions.status.denied);
    // Rows that fail on opening the settings need the button press to reach their failure; when
    // the permission module fails, no popup comes up.
    if (shownPopup()) {
      pressPopupButton(0);
      await settle(20);
    }
    expect(h.alertCodes()).toEqual([code]);
  });
});
