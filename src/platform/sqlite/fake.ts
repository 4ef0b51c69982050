import { createSqlite } from './createSqlite';
import type { DatabaseFileStore, SqliteApi } from './types';

export interface FakeSqlite extends SqliteApi {
  /** The persisted copy of each database: what the next start would reopen. */
  readonly files: Map<string, Uint8Array>;
  /** How many saves have completed. */
  readonly saveCount: number;
  /** The next save fails with this error. */
  failNextSave(error: Error): void;
}

/** The real sql.js engine over an in-memory file store that tests read and share across "starts". */
export function createFakeSqlite(files = new Map<string, Uint8Array>()): FakeSqlite {
  let saveCount = 0;
  let nextFailure: Error | undefined;
  const store: DatabaseFileStore = {
    read: async (name) => files.get(name),
    write: async (name, bytes) => {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      files.set(name, bytes);
      saveCount += 1;
    },
  };
  const api = createSqlite(store);
  return {
    open: (name) => api.open(name),
    files,
    get saveCount() {
      return saveCount;
    },
    failNextSave: (error) => {
      nextFailure = error;
    },
  };
}
