import { selector_app, selector_appHasBeenStartedAtLeastOnce } from '@/store/app/selectors';
import { selector_menu } from '@/store/menu/selectors';
import { store } from '@/store/store';

/** What the app's location and push-permission managers know, handed in by the app at start. */
export interface DeviceSignals {
  /** Not yet known (before the first check) counts as not granted. */
  canReceiveNotification(): boolean;
  /** The location manager's last known flags, read without asking the device again. */
  isGPSEnabled(): boolean;
  isGPSAlways(): boolean;
}

// Until the app registers its managers nothing is known, so nothing counts as granted.
const nothingKnown: DeviceSignals = {
  canReceiveNotification: () => false,
  isGPSEnabled: () => false,
  isGPSAlways: () => false,
};

let device: DeviceSignals = nothingKnown;

export function registerDeviceSignals(signals: DeviceSignals): void {
  device = signals;
}

/** What the facade reads of the rest of the app, each read afresh at every call. */
export const appSignals = {
  cityId: (): string => selector_app(store.getState()).cityId,
  hasBeenStartedOnce: (): boolean => selector_appHasBeenStartedAtLeastOnce(store.getState()),
  /** Any user record counts, an anonymous one included. */
  hasUser: (): boolean => selector_menu(store.getState()).user != null,
  canReceiveNotification: (): boolean => device.canReceiveNotification(),
  isGPSEnabled: (): boolean => device.isGPSEnabled(),
  isGPSAlways: (): boolean => device.isGPSAlways(),
};
