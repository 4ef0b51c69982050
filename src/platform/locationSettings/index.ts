import { createRecordedCalls, exposeForE2E } from '../recordedCalls';
import type { LocationSettingsApi } from './types';

export type { LocationSettingsApi } from './types';

// A page cannot open the phone's settings: the web counts the requests so that browser tests can read them.
const browserRequests = createRecordedCalls<'openLocationSourceSettings'>(50);
exposeForE2E('platform', 'locationSettings', browserRequests);

export const browserLocationSettings = {
  async openLocationSourceSettings() {
    browserRequests.record('openLocationSourceSettings');
  },
} satisfies LocationSettingsApi;

let current: LocationSettingsApi = browserLocationSettings;

/** The settings opener the app calls; it forwards to the installed implementation. */
export const locationSettings: LocationSettingsApi = {
  openLocationSourceSettings: () => current.openLocationSourceSettings(),
};

/** Puts another implementation (a test's fake) behind `locationSettings`; returns the undo. */
export function installLocationSettings(next: LocationSettingsApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
