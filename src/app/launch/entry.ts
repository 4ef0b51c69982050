import { LogBox } from 'react-native';
import { loadAnalytics } from '@/analytics/Analytics';
import { registerDeviceSignals } from '@/analytics/appSignals';
import { storageKeys } from '@/core/constants';
import { Navigation } from '@/platform/navigation';
import { exposeForE2E } from '@/platform/recordedCalls';
import { Storage } from '@/platform/storage';
import { afterNextPaint } from '@/platform/timers';
import { store } from '@/store/store';
import { deviceSignals } from '../deviceSignals';
import { GPSManager } from '../GPSManager';
import { NavigationManager } from '../NavigationManager';
import { NotificationManager } from '../NotificationManager';
import { FIRST_START_SCREENS, prefetchOnceHomeDrawn } from '../registry/prefetchScreens';
import { prefetchScreens, registerComponent } from '../registry/screenRegistry';
import { createLaunchSequence } from './launchSequence';

/** The app's one launch sequence, over the one store and navigation layer. */
export const launchSequence = createLaunchSequence({
  store,
  navigation: Navigation,
  navigationManager: NavigationManager,
  gpsManager: GPSManager,
  notificationManager: NotificationManager,
});

/** Runs once when the code is loaded: the screens are made known, then the launch signal is awaited. */
export function startApp(): void {
  LogBox.ignoreAllLogs();
  registerDeviceSignals(deviceSignals);
  registerComponent(Navigation);
  Navigation.events().registerAppLaunchedListener(() => void launchSequence.onAppLaunched());
  // The screens a first start shows after the splash come while it initialises; the rest after the home.
  Storage.getBoolean(storageKeys.appHasBeenStartedAtLeastOnce, false).then(
    (startedOnce) => void (startedOnce || prefetchScreens(Navigation, FIRST_START_SCREENS)),
    () => undefined,
  );
  void prefetchOnceHomeDrawn(store);
  // The reports made meanwhile wait for the vendors' code, which is not needed for the first frame.
  afterNextPaint()
    .then(loadAnalytics)
    .catch(() => undefined);
  // Browser tests start the native side over while the page keeps running.
  exposeForE2E('navigation', 'relaunch', () => Navigation.fireAppLaunched());
}
