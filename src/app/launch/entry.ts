import { LogBox } from 'react-native';
import { Navigation } from '@/platform/navigation';
import { store } from '@/store/store';
import { GPSManager } from '../GPSManager';
import { NavigationManager } from '../NavigationManager';
import { NotificationManager } from '../NotificationManager';
import { registerComponent } from '../registry/screenRegistry';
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
  registerComponent(Navigation);
  Navigation.events().registerAppLaunchedListener(() => void launchSequence.onAppLaunched());
}
