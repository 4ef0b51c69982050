import { createSqlite } from './createSqlite';
import { indexedDbFiles } from './indexedDbFiles';
import type { SqliteApi } from './types';

export type { SqliteApi, SqliteConnection } from './types';

// Without IndexedDB (node under Vitest) the database lives in memory for the process.
export const sqlite = createSqlite(typeof indexedDB === 'undefined' ? undefined : indexedDbFiles) satisfies SqliteApi;
