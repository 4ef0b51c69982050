import { createSqlite, type SqliteOptions } from './createSqlite';
import type { DatabaseFileStore, SqliteApi } from './types';

export interface FakeSqlite extends SqliteApi {
  /** The persisted copy of each database: what the next start would reopen. */
  readonly files: Map<string, Uint8Array>;
  /** How many saves have completed. */
  readonly saveCount: number;
  /** The next save fails with this error. */
  failNextSave(error: Error): void;
  /** The n-th save from now (1 for the next) fails with this error. */
  failSave(nth: number, error: Error): void;
}

/** The real sql.js engine over an in-memory file store that tests read and share across "starts". */
export function createFakeSqlite(files = new Map<string, Uint8Array>(), options?: SqliteOptions): FakeSqlite {
  let saveCount = 0;
  let attempts = 0;
  const failures = new Map<number, Error>();
  const store: DatabaseFileStore = {
    read: async (name) => files.get(name),
    write: async (name, bytes) => {
      attempts += 1;
      // A real store answers in a later task, as IndexedDB does.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const failure = failures.get(attempts);
      failures.delete(attempts);
      if (failure) throw failure;
      files.set(name, bytes);
      saveCount += 1;
    },
    names: async () => [...files.keys()],
    remove: async (name) => {
      files.delete(name);
    },
  };
  const api = createSqlite(store, options);
  const failSave = (nth: number, error: Error) => {
    failures.set(attempts + nth, error);
  };
  return {
    open: (name) => api.open(name),
    openFresh: (name) => api.openFresh(name),
    files,
    get saveCount() {
      return saveCount;
    },
    failNextSave: (error) => failSave(1, error),
    failSave,
  };
}
