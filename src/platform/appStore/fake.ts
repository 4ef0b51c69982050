import type { AppStoreApi } from './types';

export interface FakeAppStore extends AppStoreApi {
  /** Publishes a version under a store id; undefined withdraws it. */
  publish(storeId: string, version: string | undefined): void;
  /** The store ids looked up, in order. */
  readonly asked: string[];
  /** The next lookup fails with this error. */
  failNextLookup(error: Error): void;
}

export function createFakeAppStore(): FakeAppStore {
  const versions = new Map<string, string | undefined>();
  const asked: string[] = [];
  let nextFailure: Error | undefined;
  return {
    asked,
    publish: (storeId, version) => versions.set(storeId, version),
    failNextLookup: (error) => {
      nextFailure = error;
    },
    async getPublishedVersion(storeId) {
      asked.push(storeId);
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      return versions.get(storeId);
    },
  };
}
