import type { AppSettingsApi } from './types';

export interface FakeAppSettings extends AppSettingsApi {
  /** How many times the app's details page was opened. */
  readonly openedCount: number;
  /** The next opening fails with this error. */
  failNextOpen(error?: Error): void;
}

export function createFakeAppSettings(): FakeAppSettings {
  let openedCount = 0;
  let failure: Error | undefined;
  return {
    get openedCount() {
      return openedCount;
    },
    async openAppDetails() {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      openedCount += 1;
    },
    failNextOpen(error = new Error('settings page unavailable')) {
      failure = error;
    },
  };
}
