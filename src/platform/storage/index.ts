import { createStorage } from './createStorage';
import type { KeyValueBackend, StorageApi } from './types';

export type { StorageApi } from './types';

// Read at each call: the page may deny access (private browsing), which then fails that call only.
const localStorageBackend: KeyValueBackend = {
  read: async (key) => window.localStorage.getItem(key),
  write: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};

export const Storage = createStorage(localStorageBackend) satisfies StorageApi;
