/*
 * Drives createLaunchSequence through the launch signal with a real store and real managers, while
 * the platform modules underneath are fakes. A test sets the device and the fakes, builds a
 * harness, awaits onAppLaunched, then triggers the fakes and checks the recorded actions, the
 * store's state and the navigation root. The cases follow the two branches of onAppLaunched: the
 * full set-up ending on the splash while firstTimeAppear is true, and the bare return to a screen
 * once it is false.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { config } from '@/core/config';
import { ScreenNames } from '@/core/ScreenNames';
import { installAppState } from '@/platform/appState';
import { createFakeAppState, type FakeAppState } from '@/platform/appState/fake';
import { setOS, type OSName } from '@/platform/device';
import { installKeyboardManager } from '@/platform/keyboardManager';
import { createFakeKeyboardManager, type FakeKeyboardManager } from '@/platform/keyboardManager/fake';
import { installLocation } from '@/platform/location';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { createFakeNavigation, type FakeNavigation } from '@/platform/navigation/fake';
import { installNetwork } from '@/platform/network';
import { createFakeNetwork, type FakeNetwork } from '@/platform/network/fake';
import { installPermissions } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { installPush } from '@/platform/push';
import { createFakePush, type FakePush } from '@/platform/push/fake';
import { ASYNC_FLUSH_TRACKING, RESET_APP, SET_APP_STATE, SET_INTERNET_CONNECTION } from '@/store/app/actions';
import { setLoadingConnection } from '@/store/connection/actions';
import { ASYNC_SET_GPS_STATUS, SET_POSITION } from '@/store/gps/actions';
import { SET_CAN_RECEIVE_NOTIFICATION } from '@/store/menu/actions';
import { setQvTabFirstTimeAppear } from '@/store/qvTab/actions';
import { createAppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { _GPSManager } from '../GPSManager';
import { NavigationManagerClass } from '../NavigationManager';
import { _NotificationManager } from '../NotificationManager';
import { createLaunchSequence, TRACKING_FLUSH_INTERVAL_MS } from './launchSequence';

const analytics = setUpAnalyticsFakes();

/**
 * The recorded actions are those the launch sequence dispatches itself. What a test sends through
 * store.dispatch changes the state but stays out of dispatched, so a test can prepare state
 * without disturbing the expected list.
 */
interface Harness {
  launch: ReturnType<typeof createLaunchSequence>;
  store: ReturnType<typeof createAppStore>;
  types: () => string[];
  dispatched: UnknownAction[];
  navigation: FakeNavigation;
  manager: NavigationManagerClass;
  gps: _GPSManager;
  notifications: _NotificationManager;
}

function makeHarness(): Harness {
  const store = createAppStore();
  const dispatched: UnknownAction[] = [];
  // Passes each action on to the real store after noting it, so reducers still run and getState in
  // the launch code sees their result.
  const recordingStore = {
    getState: store.getState,
    dispatch: <A extends UnknownAction>(action: A) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
  const navigation = createFakeNavigation();
  [ScreenNames.SPLASH, ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS, ScreenNames.IMAGE_FULLSCREEN].forEach((name) =>
    navigation.registerComponent(name, () => () => null),
  );
  // A clock far enough apart between commands that no root change counts as a repeat.
  let now = 0;
  // Each read moves the clock by a full second: the first gives 1000, the second 2000.
  const manager = new NavigationManagerClass(navigation, () => (now += 1000));
  const gps = new _GPSManager();
  const notifications = new _NotificationManager();
  const launch = createLaunchSequence({
    store: recordingStore,
    navigation,
    navigationManager: manager,
    gpsManager: gps,
    notificationManager: notifications,
  });
  // types maps the array anew on each call. Tests clear the record with dispatched.length = 0,
  // because the recording store holds this same array and a new one would stay empty.
  return { launch, store, dispatched, types: () => dispatched.map((a) => a.type), navigation, manager, gps, notifications };
}

describe('launch sequence', () => {
  let push: FakePush;
  let appState: FakeAppState;
  let network: FakeNetwork;
  let keyboard: FakeKeyboardManager;
  let location: FakeLocation;
  let permissions: FakePermissions;
  let undo: (() => void)[];

  beforeEach(() => {
    push = createFakePush();
    appState = createFakeAppState();
    // Starts offline, so the answer to the launch query shows in the store: the flag is true until
    // SET_INTERNET_CONNECTION brings false.
    network = createFakeNetwork(false);
    keyboard = createFakeKeyboardManager();
    location = createFakeLocation();
    permissions = createFakePermissions();
    // The fakes go in before any harness is built, and the installers' return values are kept so
    // that afterEach can take them out again.
    undo = [
      installPush(push),
      installAppState(appState),
      installNetwork(network),
      installKeyboardManager(keyboard),
      installLocation(location),
      installPermissions(permissions),
    ];
  });
  afterEach(() => {
    undo.forEach((u) => u());
    // One test switches to fake timers; restoring them here also covers the case where that test
    // fails halfway.
    vi.useRealTimers();
    setOS('android');
  });

  // Reduces the root to what the tests compare: the names of its children and whether it is a
  // stack. With no root set, the empty value is returned as it is.
  const rootOf = (navigation: FakeNavigation) => {
    const root = navigation.getSnapshot().root;
    return root && { names: root.children.map((c) => c.name), stack: root.stack };
  };

  describe('Given a cold start', () => {
    it.each<[OSName, string]>([
      ['android', config.adjustKeyAndroid],
      ['ios', config.adjustKeyIOS],
    ])('on %s, when the launch signal comes, then the vendors start, the state resets, the checks run and the splash is a single root', async (os, appToken) => {
      // The device is set before the launch because onAppLaunched and onAppLaunch read it while
      // they run, for the token, the keyboard set-up and the default options.
      setOS(os);
      const h = makeHarness();
      await h.launch.onAppLaunched();
      // The launch does not wait for the reachability query; settling gives its answer time to be
      // dispatched as the third action.
      await settle();

      expect(push.startCount).toBe(1);
      expect(analytics.adjust.calls).toContainEqual({ kind: 'create', config: { appToken, environment: 'production' } });
      // The reset comes first, the GPS check after the listeners are in place, the connection when it is known.
      expect(h.types()).toEqual([RESET_APP, ASYNC_SET_GPS_STATUS, SET_INTERNET_CONNECTION]);
      expect(h.store.getState().app.internetConnection).toBe(false);
      expect(appState.currentState()).toBe('active');
      expect(network.listenerCount).toBe(1);
      expect(rootOf(h.navigation)).toEqual({ names: [ScreenNames.SPLASH], stack: false });
      expect(h.manager.screen).toBe(ScreenNames.SPLASH);
      expect(keyboard.calls).toEqual(
        os === 'ios'
          ? [
              { kind: 'setEnable', enabled: true },
              { kind: 'setEnableAutoToolbar', enabled: false },
            ]
          : [],
      );
    });

    it('on Android, then the layout background is transparent and the root change has empty animation options; iOS keeps the defaults', async () => {
      const android = makeHarness();
      await android.launch.onAppLaunched();
      expect(android.navigation.getSnapshot().defaultOptions).toMatchObject({
        layout: { backgroundColor: 'transparent' },
        animations: { setRoot: {} },
      });

      // setDefaultOptions is called in the Android branch alone, so a new harness on iOS still has
      // the empty options its navigation fake began with.
      setOS('ios');
      const ios = makeHarness();
      await ios.launch.onAppLaunched();
      expect(ios.navigation.getSnapshot().defaultOptions).toEqual({});
    });
  });

  it('Given a launch, when the location manager, the push permission and the network report, then each reaches the store', async () => {
    const h = makeHarness();
    await h.launch.onAppLaunched();
    h.dispatched.length = 0;

    location.setEnabled(false);
    // This move comes before startWatch and is not expected in the store. The same move after
    // startWatch gives the single SET_POSITION in the list below.
    location.move({ latitude: 45.76, longitude: 4.83 });
    h.gps.startWatch();
    location.move({ latitude: 45.76, longitude: 4.83 });
    // The launch assigns this callback. Without that assignment the optional call would do nothing
    // and SET_CAN_RECEIVE_NOTIFICATION would be absent from the list.
    h.notifications.onStatusChanged?.(false);
    network.setConnected(true);

    expect(h.types()).toEqual([ASYNC_SET_GPS_STATUS, SET_POSITION, SET_CAN_RECEIVE_NOTIFICATION, SET_INTERNET_CONNECTION]);
    expect(h.store.getState().gps.position).toEqual({ latitude: 45.76, longitude: 4.83 });
    expect(h.store.getState().menu.canReceiveNotification).toBe(false);
    expect(h.store.getState().app.internetConnection).toBe(true);
  });

  it('Given a reachability query that fails, then the connection flag stays as it was', async () => {
    // Set before the launch, which makes the query. The rejection is swallowed there, so the flag
    // keeps the value true that the store holds after the reset.
    network.failNextQuery(new Error('no answer'));
    const h = makeHarness();
    await h.launch.onAppLaunched();
    await settle();
    expect(h.types()).not.toContain(SET_INTERNET_CONNECTION);
    expect(h.store.getState().app.internetConnection).toBe(true);
  });

  describe('app-state changes', () => {
    // Counts every session end reported so far, which is why the tests compare it with a count
    // taken just before the state change.
    const sessionEnds = () => analytics.veroEvents().filter((e) => e.name === 'sessionFinished').length;

    // The last two columns are session ends and flushes. With no sign-in under way both systems
    // end the session, but Android alone flushes at this moment, as iOS flushes on its interval. A
    // sign-in under way skips the whole block, giving 0 and 0.
    it.each<[OSName, boolean, number, number]>([
      ['android', false, 1, 1],
      ['ios', false, 1, 0],
      ['android', true, 0, 0],
      ['ios', true, 0, 0],
    ])('Given %s with a sign-in under way %s, when the app goes to the background, then %i session end and %i flush', async (os, signingIn, ends, flushes) => {
      setOS(os);
      const h = makeHarness();
      await h.launch.onAppLaunched();
      // Sets connection.loading, the flag onAppStateChange checks before it ends a session.
      h.store.dispatch(setLoadingConnection(signingIn));
      h.dispatched.length = 0;
      const before = sessionEnds();

      appState.setState('background');
      await settle();

      // Just the first two are compared, since a flush can follow them on Android; it is counted
      // separately below.
      expect(h.types().slice(0, 2)).toEqual([ASYNC_SET_GPS_STATUS, SET_APP_STATE]);
      expect(h.store.getState().app.appState).toBe('background');
      expect(sessionEnds() - before).toBe(ends);
      expect(h.types().filter((t) => t === ASYNC_FLUSH_TRACKING)).toHaveLength(flushes);
    });

    it('Given the push permission was withdrawn meanwhile, when the app comes back to the foreground, then the GPS check and the state go first and the new permission reaches the store', async () => {
      // The permission is authorized when init runs, so the denial set later is a change to
      // report.
      permissions.setStatus('notification', 'authorized');
      const h = makeHarness();
      await h.launch.onAppLaunched();
      await h.notifications.init();
      appState.setState('background');
      await settle();
      h.dispatched.length = 0;
      const before = sessionEnds();

      permissions.setStatus('notification', 'denied');
      appState.setState('active');
      // onAppStateChange does not wait for the notification manager's check, so the store is
      // polled until the new permission arrives.
      await vi.waitFor(() => expect(h.store.getState().menu.canReceiveNotification).toBe(false));
      expect(h.types()).toEqual([ASYNC_SET_GPS_STATUS, SET_APP_STATE, SET_CAN_RECEIVE_NOTIFICATION]);
      expect(sessionEnds()).toBe(before);
    });
  });

  it('Given iOS, then the tracking flush runs every 15 seconds; Android has no interval', async () => {
    // Must precede the launch, otherwise setInterval would be the real one and advancing the clock
    // would trigger nothing.
    vi.useFakeTimers();
    setOS('ios');
    const ios = makeHarness();
    await ios.launch.onAppLaunched();
    // Stops at 44,999 ms: the interval has fired at 15,000 and 30,000, and the third flush is due
    // one millisecond later.
    vi.advanceTimersByTime(3 * TRACKING_FLUSH_INTERVAL_MS - 1);
    expect(ios.types().filter((t) => t === ASYNC_FLUSH_TRACKING)).toHaveLength(2);

    setOS('android');
    const android = makeHarness();
    await android.launch.onAppLaunched();
    // The iOS interval from above is still running here, but it dispatches into its own harness,
    // so the Android count stays at 0.
    vi.advanceTimersByTime(3 * TRACKING_FLUSH_INTERVAL_MS);
    expect(android.types().filter((t) => t === ASYNC_FLUSH_TRACKING)).toHaveLength(0);
  });

  describe('Given the launch signal comes again', () => {
    it('before the tab host has shown, then the state resets again and the splash comes back, with the vendors and listeners set up once', async () => {
      const h = makeHarness();
      await h.launch.onAppLaunched();
      h.dispatched.length = 0;
      // Nothing has changed firstTimeAppear, so the full branch runs again. processSetUpDone then
      // holds back push.start, adjust.create and the listeners, while the reset and the splash
      // root are repeated.
      await h.launch.onAppLaunched();

      expect(h.types()[0]).toBe(RESET_APP);
      expect(push.startCount).toBe(1);
      expect(analytics.adjust.calls.filter((c) => c.kind === 'create')).toHaveLength(1);
      expect(network.listenerCount).toBe(1);
      expect(h.navigation.callsOf('setRoot')).toHaveLength(2);
      expect(rootOf(h.navigation)).toEqual({ names: [ScreenNames.SPLASH], stack: false });
    });

    // The columns are the case, the expected screen and the screen last shown. When
    // isRestorableScreen refuses the last one, the tab host comes back instead: 'event-42' is a
    // component id and not a screen name, so QVTAB is expected.
    it.each([
      ['the event detail on top', ScreenNames.EVENT_DETAILS, ScreenNames.EVENT_DETAILS],
      ['no known screen', ScreenNames.QVTAB, ''],
      ['the picture gallery, which needs its event', ScreenNames.QVTAB, ScreenNames.IMAGE_FULLSCREEN],
      ['a detail opened from another under its event id', ScreenNames.QVTAB, 'event-42'],
    ])('after the tab host has shown, with %s, then a one-screen stack of %s comes back and nothing resets', async (_, expected, screen) => {
      const h = makeHarness();
      // A false firstTimeAppear sends onAppLaunched past onAppLaunch, which is why no action is
      // recorded and push.startCount stays 0 even though this harness never launched before.
      h.store.dispatch(setQvTabFirstTimeAppear(false));
      h.manager.screen = screen;

      await h.launch.onAppLaunched();

      expect(h.types()).toEqual([]);
      expect(push.startCount).toBe(0);
      expect(rootOf(h.navigation)).toEqual({ names: [expected], stack: true });
    });
  });
});
