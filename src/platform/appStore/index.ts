import type { AppStoreApi } from './types';

export type { AppStoreApi } from './types';

/** A browser build is published in no store: every lookup answers that there is no version. */
export const browserAppStore = {
  async getPublishedVersion() {
    return undefined;
  },
} satisfies AppStoreApi;

let current: AppStoreApi = browserAppStore;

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
