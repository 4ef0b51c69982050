import type { LocationSettingsApi } from './types';

export interface FakeLocationSettings extends LocationSettingsApi {
  /** How many times the settings screen was opened. */
  readonly openCount: number;
  /** The next opening fails with this error. */
  failNextOpen(error: Error): void;
}

export function createFakeLocationSettings(): FakeLocationSettings {
  let openCount = 0;
  let nextFailure: Error | undefined;
  return {
    get openCount() {
      return openCount;
    },
    failNextOpen(error) {
      nextFailure = error;
    },
    async openLocationSourceSettings() {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      openCount += 1;
    },
  };
}
