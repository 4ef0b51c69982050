import { createSqlite } from './createSqlite';
import { indexedDbFiles } from './indexedDbFiles';
import type { SqliteApi } from './types';

export type { SqliteApi, SqliteConnection } from './types';

/** A page that is hidden may be closed without another word: what waits is saved now. */
function onLeave(flush: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}

// Without IndexedDB (node under Vitest) the database lives in memory for the process.
export const sqlite = (
  typeof indexedDB === 'undefined' ? createSqlite() : createSqlite(indexedDbFiles, { onLeave })
) satisfies SqliteApi;
