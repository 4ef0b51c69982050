import { GPSManager } from '@/app/GPSManager';
import { NotificationManager } from '@/app/NotificationManager';
import { selector_app, selector_appHasBeenStartedAtLeastOnce } from '@/store/app/selectors';
import { selector_menu } from '@/store/menu/selectors';
import { store } from '@/store/store';

/** What the facade reads of the rest of the app, each read afresh at every call. */
export const appSignals = {
  cityId: (): string => selector_app(store.getState()).cityId,
  hasBeenStartedOnce: (): boolean => selector_appHasBeenStartedAtLeastOnce(store.getState()),
  /** Any user record counts, an anonymous one included. */
  hasUser: (): boolean => selector_menu(store.getState()).user != null,
  /** Not yet known (before the first check) counts as not granted. */
  canReceiveNotification: (): boolean => NotificationManager.canReceiveNotification === true,
  /** The location manager's last known flags, read without asking the device again. */
  isGPSEnabled: (): boolean => GPSManager._isEnabled,
  isGPSAlways: (): boolean => GPSManager._isAlways,
};
