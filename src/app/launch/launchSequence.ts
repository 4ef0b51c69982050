import { Analytics } from '@/analytics/Analytics';
import { config } from '@/core/config';
import { qvConstants } from '@/core/constants';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import { adjust } from '@/platform/adjust';
import { AppState } from '@/platform/appState';
import { getOS } from '@/platform/device';
import { KeyboardManager } from '@/platform/keyboardManager';
import type { NavigationApi } from '@/platform/navigation';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { async_flush_tracking, resetApp, setAppState, setInternetConnection } from '@/store/app/actions';
import { async_setGpsStatus, setPosition } from '@/store/gps/actions';
import { setCanReceiveNotification } from '@/store/menu/actions';
import type { AppStore } from '@/store/store';
import { registerPushNotificationListeners } from '../deepLinks/pushNotificationListeners';
import type { _GPSManager } from '../GPSManager';
import type { NavigationManagerClass } from '../NavigationManager';
import type { _NotificationManager } from '../NotificationManager';
import { isRestorableScreen } from '../registry/screenRegistry';

export const TRACKING_FLUSH_INTERVAL_MS = 15 * qvConstants.millisecondsInASecond;

export interface LaunchContext {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  navigation: Pick<NavigationApi, 'setDefaultOptions'>;
  navigationManager: Pick<NavigationManagerClass, 'screen' | 'setRootComponent' | 'setRootStackComponent'>;
  gpsManager: Pick<_GPSManager, 'init' | 'onGPSStatusChanged' | 'onPositionChange'>;
  notificationManager: Pick<_NotificationManager, 'onStatusChanged' | 'onAppStateChange'>;
}

/** What the native side's launch signal starts: the process-wide set-up and the first root. */
export function createLaunchSequence({ store, navigation, navigationManager, gpsManager, notificationManager }: LaunchContext) {
  const { dispatch } = store;
  // The vendors and the process-wide listeners are set up by the first launch and kept for the process:
  // a relaunch before the tab host has shown must not start them twice.
  let processSetUpDone = false;

  function onGPSStatusChanged(): void {
    dispatch(async_setGpsStatus());
  }

  function onPositionChange(coords: Position): void {
    dispatch(setPosition(coords));
  }

  function onNotificationStatusChanged(canReceiveNotification: boolean): void {
    dispatch(setCanReceiveNotification(canReceiveNotification));
  }

  function onConnexionChange(value: boolean): void {
    dispatch(setInternetConnection(value));
  }

  function onAppStateChange(state: string): void {
    dispatch(async_setGpsStatus());
    dispatch(setAppState(state));
    QVLog('onAppStateChange: ' + state);
    // A sign-in in flight sends the app to the background (the provider's page): that is no session end.
    if (state === qvConstants.appStateBackground && !store.getState().connection.loading) {
      void Analytics.trackSessionFinished();
      if (getOS() === qvConstants.android) dispatch(async_flush_tracking());
    }
    notificationManager.onAppStateChange(state);
  }

  function onAppLaunch(): void {
    const firstRun = !processSetUpDone;
    processSetUpDone = true;
    const ios = getOS() === qvConstants.ios;

    if (firstRun) push.start();
    dispatch(resetApp());
    gpsManager.init();
    gpsManager.onGPSStatusChanged = onGPSStatusChanged;
    gpsManager.onPositionChange = onPositionChange;
    notificationManager.onStatusChanged = onNotificationStatusChanged;
    if (firstRun) {
      AppState.addChangeListener(onAppStateChange);
      adjust.create({
        appToken: ios ? config.adjustKeyIOS : config.adjustKeyAndroid,
        environment: config.adjustEnvironment === 'sandbox' ? 'sandbox' : 'production',
      });
      // Not waited for; a failed read of the launch notification goes no further.
      registerPushNotificationListeners(dispatch).catch(() => undefined);
    }
    // A failed query leaves the flag as it is until the first change.
    network.isConnected().then(onConnexionChange, () => undefined);
    if (firstRun) network.addListener(onConnexionChange);
    dispatch(async_setGpsStatus());
    if (ios) {
      KeyboardManager.setEnable(true);
      KeyboardManager.setEnableAutoToolbar(false);
    }
    // Android flushes when the app leaves the foreground; iOS may be stopped there before a request ends.
    if (firstRun && ios) setInterval(() => dispatch(async_flush_tracking()), TRACKING_FLUSH_INTERVAL_MS);
  }

  /** The launch listener: the splash on a start, the last screen when the native side starts over later. */
  async function onAppLaunched(): Promise<void> {
    if (getOS() === qvConstants.android) {
      navigation.setDefaultOptions({ layout: { backgroundColor: 'transparent' }, animations: { setRoot: {} } });
    }
    if (store.getState().qvTab.firstTimeAppear) {
      void Analytics.initialize();
      onAppLaunch();
      await navigationManager.setRootComponent(ScreenNames.SPLASH);
      return;
    }
    // A screen that lives on its request's properties (or an event id as component id) cannot come back alone.
    const screen = navigationManager.screen;
    await navigationManager.setRootStackComponent(isRestorableScreen(screen) ? screen : ScreenNames.QVTAB);
  }

  return { onAppLaunched, onAppLaunch, onAppStateChange };
}
