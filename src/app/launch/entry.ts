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

/** How long after the first frame the analytics code comes when no home has been drawn by then. */
export const ANALYTICS_AT_THE_LATEST_MS = 10_000;

/** Runs once when the code is loaded: the screens are made known, then the launch signal is awaited. */
export function startApp(): void {
  LogBox.ignoreAllLogs();
  registerDeviceSignals(deviceSignals);
  registerComponent(Navigation);
  Navigation.events().registerAppLaunchedListener(() => void launchSequence.onAppLaunched());
  // The screens a first start shows after the splash come while it initialises; the rest after the home.
  // The analytics vendors' code is no first screen's: the reports made meanwhile wait for it. It comes
  // with a first start's first frame, else once the home is drawn, at the latest a while after the first frame.
  const firstFrame = afterNextPaint();
  Storage.getBoolean(storageKeys.appHasBeenStartedAtLeastOnce, false).then(
    (startedOnce) => {
      if (startedOnce) return;
      void prefetchScreens(Navigation, FIRST_START_SCREENS);
      void firstFrame.then(loadAnalytics).catch(() => undefined);
    },
    () => undefined,
  );
  const homeDrawn = prefetchOnceHomeDrawn(store);
  const latest = firstFrame.then(() => new Promise<void>((done) => setTimeout(done, ANALYTICS_AT_THE_LATEST_MS)));
  void Promise.race([homeDrawn, latest])
    .then(loadAnalytics)
    .catch(() => undefined);
  // Browser tests start the native side over while the page keeps running.
  exposeForE2E('navigation', 'relaunch', () => Navigation.fireAppLaunched());
}
