import { APP_STORE_LOOKUP_URL } from '@/core/settings';
import type { AppStoreApi } from './types';

export type { AppStoreApi } from './types';

/** The store's record as the lookup answers it: the version it publishes, when it has one. */
function versionOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { version } = record as { version?: unknown };
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/** A browser has no store of its own: it asks the store lookup of the settings. */
export function createBrowserAppStore(lookupUrl: string): AppStoreApi {
  return {
    async getPublishedVersion(storeId) {
      const response = await fetch(`${lookupUrl}?id=${encodeURIComponent(storeId)}`, { credentials: 'same-origin' });
      if (!response.ok) throw new Error(`store lookup: ${response.status}`);
      return versionOf(await response.json());
    },
  } satisfies AppStoreApi;
}

let current: AppStoreApi = createBrowserAppStore(APP_STORE_LOOKUP_URL);

/** The store lookup the app calls; it forwards to the installed implementation. */
export const appStore: AppStoreApi = {
  getPublishedVersion: (storeId) => current.getPublishedVersion(storeId),
};

/** Puts another implementation (a test's fake) behind `appStore`; the returned function puts back the previous one. */
export function installAppStore(next: AppStoreApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
