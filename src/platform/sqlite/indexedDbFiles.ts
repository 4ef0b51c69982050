/*
 * Keeps whole database images in IndexedDB, one value per name. Each call awaits the one shared
 * connection and then starts a transaction of its own. Reads settle with their request, while
 * writes and removals settle only once their transaction commits, so a resolved write can be
 * relied on at the next start.
 */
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
    // Runs only when the database does not exist yet at version 1. The store has no key path, so
    // each put must pass the name as its key.
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    const opening = request(req);
    // Forgets a failed opening so that the next call tries again instead of getting the same
    // rejection for good. Callers still see this failure, since they hold the promise itself.
    opening.catch(() => {
      if (opened === opening) opened = undefined;
    });
    opened = opening;
  }
  return opened;
}

/** Settles once the transaction has committed, not when its requests were accepted. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

/** Each database's bytes as one IndexedDB value under its name. */
export const indexedDbFiles: DatabaseFileStore = {
  async read(name) {
    const idb = await openFiles();
    const value: unknown = await request(idb.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name));
    // A name never stored reads as undefined, and a value of another type counts as absent too.
    return value instanceof Uint8Array ? value : undefined;
  },
  async write(name, bytes) {
    const idb = await openFiles();
    const tx = idb.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, name);
    await committed(tx);
  },
  async names() {
    const idb = await openFiles();
    const keys = await request(idb.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).getAllKeys());
    return keys.map(String);
  },
  async remove(name) {
    const idb = await openFiles();
    const tx = idb.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).delete(name);
    await committed(tx);
  },
};
