import type { Database } from 'sql.js';
import { makeEvent } from '@/core/testing/makeEvent';
import { createSqlite } from '@/platform/sqlite/createSqlite';
import { loadSqlEngine } from '@/platform/sqlite/engine';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import type { SqliteApi } from '@/platform/sqlite/types';
import { DatabaseName, DBAdapter } from '../DBAdapter';
import { tableDeclarations } from '../dbSchema';
import { synchroniseSchema } from '../schemaSync';

// Stored copies of the local database as a broken write, a full disk or an older build may leave
// them: each fails somewhere in the start's own steps, none in the open's first look at the header.

/** Bytes from a fixed sequence: the same damage at every run. */
export const garbage = (length: number) => Uint8Array.from({ length }, (_, at) => (at * 7919 + 13) % 256);

async function withDatabase<T>(bytes: Uint8Array | undefined, work: (database: Database) => T): Promise<T> {
  const engine = await loadSqlEngine();
  const database = new engine.Database(bytes);
  try {
    return work(database);
  } finally {
    database.close();
  }
}

/** Today's tables under today's stamp, then changed by hand. */
export const todaysTablesThen = (statements: string[]): Promise<Uint8Array> =>
  withDatabase(undefined, (database) => {
    synchroniseSchema(database, tableDeclarations);
    statements.forEach((statement) => database.run(statement));
    return database.export();
  });

const FAR_FUTURE = 4_000_000_000;

/**
 * A copy the app wrote, with a favourite whose bullet points run over pages of their own and a dismissed
 * mark, then its pages from the one `firstDamaged` picks on overwritten: the header and the schema
 * stay whole.
 */
async function writtenThenDamaged(firstDamaged: (database: Database) => number): Promise<Uint8Array> {
  const fake = createFakeSqlite();
  const adapter = new DBAdapter(fake);
  await adapter.openConnection();
  await adapter.addFavorites([makeEvent({ id: 'short', ets: FAR_FUTURE }), makeEvent({ id: 'long', ets: FAR_FUTURE, bp: ['à voir '.repeat(3000)] })]);
  await adapter.addDeleted(makeEvent({ id: 'gone', ets: FAR_FUTURE }));
  const bytes = new Uint8Array(fake.files.get(DatabaseName) ?? []);
  const from = await withDatabase(bytes, (database) => {
    const [pageSize] = database.exec('PRAGMA page_size')[0].values[0];
    return (firstDamaged(database) - 1) * Number(pageSize);
  });
  bytes.set(garbage(bytes.length - from), from);
  return bytes;
}

/** The page after the tables' first pages: where the long text goes on. */
const afterTheTablesRoots = (database: Database) => Number(database.exec('SELECT max(rootpage) FROM sqlite_master')[0].values[0][0]) + 1;

/** Each kind of copy that opens but fails a later step of the start, with how to make it. */
export const copiesFailingTheStart: [string, () => Promise<Uint8Array>][] = [
  ['pages after the first damaged', () => writtenThenDamaged(() => 2)],
  ["only a favourite's overflow pages damaged (the purges pass, the favourites read fails)", () => writtenThenDamaged(afterTheTablesRoots)],
  ["today's stamp without the dismissed marks' table", () => todaysTablesThen(['DROP TABLE "DeletedEvents"'])],
  ["today's stamp with favourites lacking their end column", () => todaysTablesThen(['ALTER TABLE "Event" DROP COLUMN "ets"'])],
  ["today's stamp with a view named like the favourites' table", () => todaysTablesThen(['DROP TABLE "Event"', 'CREATE VIEW "Event" AS SELECT \'v\' AS "id"'])],
  ["an older stamp with a view named like the favourites' table (the schema step fails)", () =>
    todaysTablesThen(['DROP TABLE "Event"', 'CREATE VIEW "Event" AS SELECT \'v\' AS "id"', 'PRAGMA user_version = 1'])],
];

/** Site data the browser will not let the app read (blocked, or refused by the user); `written` lists what was asked to be stored. */
export function blockedSqlite(written: string[] = []): SqliteApi {
  return createSqlite({
    read: () => Promise.reject(new Error('UnknownError: the database is blocked')),
    write: async (name) => void written.push(name),
    names: async () => [],
    remove: async () => undefined,
  });
}
