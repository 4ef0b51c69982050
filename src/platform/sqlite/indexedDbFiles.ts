import type { DatabaseFileStore } from './types';

const IDB_NAME = 'quivelle-sqlite';
const IDB_STORE = 'databases';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function openFiles(): Promise<IDBDatabase> {
  if (!opened) {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    const opening = request(req);
    opening.catch(() => {
      if (opened === opening) opened = undefined;
    });
    opened = opening;
  }
  return opened;
}

/** Each database's bytes as one IndexedDB value under its name. */
export const indexedDbFiles: DatabaseFileStore = {
  async read(name) {
    const idb = await openFiles();
    const value: unknown = await request(idb.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name));
    return value instanceof Uint8Array ? value : undefined;
  },
  async write(name, bytes) {
    const idb = await openFiles();
    const tx = idb.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, name);
    // Stored only once the transaction has committed, not when the put was accepted.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  },
};
