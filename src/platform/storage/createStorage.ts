import type { KeyValueBackend, StorageApi } from './types';

// Flags are kept as the texts "true" and "false", the same texts that callers write with setItem.
const TRUE_TEXT = 'true';
const FALSE_TEXT = 'false';

function parseFlag(text: string | null): boolean | null {
  if (text === TRUE_TEXT) return true;
  if (text === FALSE_TEXT) return false;
  return null;
}

/**
 * A store over a backend, with a write-through cache of the writes still under way: a read
 * started after a write answers with that write's value even before the backend has it.
 */
export function createStorage(backend: KeyValueBackend): StorageApi {
  // One entry per key with a write (or removal) not yet settled; null stands for a removal.
  const pending = new Map<string, { value: string | null }>();

  async function write(key: string, value: string | null): Promise<void> {
    const entry = { value };
    pending.set(key, entry);
    try {
      await (value === null ? backend.remove(key) : backend.write(key, value));
    } finally {
      // A later write to the same key owns the entry now; a failed one leaves the backend's value.
      if (pending.get(key) === entry) pending.delete(key);
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const entry = pending.get(key);
    return entry ? entry.value : backend.read(key);
  }

  function getBoolean(key: string, defaultValue: boolean): Promise<boolean>;
  function getBoolean(key: string, defaultValue?: boolean): Promise<boolean | null>;
  async function getBoolean(key: string, defaultValue?: boolean): Promise<boolean | null> {
    return parseFlag(await getItem(key)) ?? defaultValue ?? null;
  }

  return {
    getItem,
    setItem: (key, value) => write(key, value),
    removeItem: (key) => write(key, null),
    getBoolean,
    setBoolean: (key, value) => write(key, value ? TRUE_TEXT : FALSE_TEXT),
  };
}
