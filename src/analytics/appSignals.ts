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

/** What the reports read of the rest of the app. */
export interface AppSignals extends DeviceSignals {
  cityId(): string;
  hasBeenStartedOnce(): boolean;
  /** Any user record counts, an anonymous one included. */
  hasUser(): boolean;
  /** The time a report was made. */
  now(): Date;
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

const live: AppSignals = {
  cityId: () => selector_app(store.getState()).cityId,
  hasBeenStartedOnce: () => selector_appHasBeenStartedAtLeastOnce(store.getState()),
  hasUser: () => selector_menu(store.getState()).user != null,
  canReceiveNotification: () => device.canReceiveNotification(),
  isGPSEnabled: () => device.isGPSEnabled(),
  isGPSAlways: () => device.isGPSAlways(),
  now: () => new Date(),
};

let held: AppSignals | undefined;

/** The signals a report reads: while it is being sent, those of the moment it was made; else read afresh. */
export const appSignals = (): AppSignals => held ?? live;

/** One read, kept: its value, or its failure again where the report uses it. */
function kept<T>(read: () => T): () => T {
  try {
    const value = read();
    return () => value;
  } catch (error) {
    return () => {
      throw error;
    };
  }
}

/** The signals as they stand now: a report made now carries these, however late it is sent. */
export function momentNow(): AppSignals {
  const now = appSignals();
  return {
    cityId: kept(now.cityId),
    hasBeenStartedOnce: kept(now.hasBeenStartedOnce),
    hasUser: kept(now.hasUser),
    canReceiveNotification: kept(now.canReceiveNotification),
    isGPSEnabled: kept(now.isGPSEnabled),
    isGPSAlways: kept(now.isGPSAlways),
    now: kept(now.now),
  };
}

/** Sends a report with the signals of its moment; the reports it makes in turn carry that moment too. */
export function atMoment<T>(moment: AppSignals, send: () => T): T {
  const before = held;
  held = moment;
  try {
    return send();
  } finally {
    held = before;
  }
}
