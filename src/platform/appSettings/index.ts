import { createRecordedCalls, exposeForE2E } from '@/platform/recordedCalls';
import type { AppSettingsApi } from './types';

export type { AppSettingsApi } from './types';

/** A browser has no settings page of its own for the app: the request is only recorded. */
export const appSettingsRequests = createRecordedCalls<'openAppDetails'>(20);
exposeForE2E('appSettings', 'requests', appSettingsRequests);

const webAppSettings = {
  async openAppDetails() {
    appSettingsRequests.record('openAppDetails');
  },
} satisfies AppSettingsApi;

let current: AppSettingsApi = webAppSettings;

/** The settings layer the app calls; it forwards to the installed implementation. */
export const AppSettings: AppSettingsApi = {
  openAppDetails: () => current.openAppDetails(),
};

/** Puts another implementation (a test's fake) behind `AppSettings`; the returned function puts back the previous one. */
export function installAppSettings(next: AppSettingsApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
