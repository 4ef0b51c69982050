import type { Database } from 'sql.js';
import { loadSqlEngine } from './engine';
import type { DatabaseFileStore, SqliteApi, SqliteConnection } from './types';

function persistence(name: string, database: Database, files: DatabaseFileStore | undefined): () => Promise<void> {
  if (!files) return () => Promise.resolve();
  const store = files;
  let saving: Promise<void> | undefined;
  let next: Promise<void> | undefined;

  function save(): Promise<void> {
    // export() closes and reopens the engine's handle: safe here, as no statement or
    // transaction is ever left open across an await.
    const current = store.write(name, database.export()).finally(() => {
      if (saving === current) saving = undefined;
    });
    saving = current;
    return current;
  }

  return () => {
    if (next) return next;
    if (!saving) return save();
    // One save is under way with older content: the writes made since share the next one.
    const queued = saving
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        return save();
      });
    next = queued;
    return queued;
  };
}

/** Databases on the sql.js engine, each persisted to `files` (kept in memory only without). */
export function createSqlite(files?: DatabaseFileStore): SqliteApi {
  return {
    async open(name: string): Promise<SqliteConnection> {
      const [engine, saved] = await Promise.all([loadSqlEngine(), files?.read(name)]);
      const database = new engine.Database(saved);
      return { name, database, persist: persistence(name, database, files) };
    },
  };
}
