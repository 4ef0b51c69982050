import type { DeviceIdApi } from './types';

export type { DeviceIdApi } from './types';

// The browser's stand-in for the phone's identifier: made once per browser profile and kept there.
const BROWSER_DEVICE_ID_KEY = 'quivelle.deviceId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Reads the page's storage at each call: a page denied storage fails that call only. */
export const browserDeviceId: DeviceIdApi = {
  async getId() {
    const stored = window.localStorage.getItem(BROWSER_DEVICE_ID_KEY);
    if (stored) return stored;
    const made = newId();
    window.localStorage.setItem(BROWSER_DEVICE_ID_KEY, made);
    return made;
  },
};

let current: DeviceIdApi = browserDeviceId;

/** The device-id reader the app calls; it forwards to the installed implementation. */
export const DeviceId: DeviceIdApi = {
  getId: () => current.getId(),
};

/** Puts another implementation (a test's fake) behind `DeviceId`; the returned function puts back the previous one. */
export function installDeviceId(next: DeviceIdApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
