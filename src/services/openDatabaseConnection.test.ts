/*
 * Runs the opening saga against database files left by an earlier adapter and checks two things
 * together: which favourites survive and which version is stored. The file map plays the disk, so
 * handing the same map to a new adapter stands for the next start of the app. The cases cover a
 * missing, older, equal, newer and unreadable version, a second opening in one process, and a
 * failure while recreating.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { Event } from '@/core/Event';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { Storage } from '@/platform/storage';
import { DatabaseName, DatabaseVersionKey, DBAdapter } from './DBAdapter';
import { saga_openDatabaseConnection } from './openDatabaseConnection';
import { todaysTablesThen } from './testing/storedDatabases';

/** A database file that already holds one favourite, as an earlier run left it. */
async function filesWithOneFavorite(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  const earlier = new DBAdapter(createFakeSqlite(files));
  await earlier.openConnection();
  await earlier.addFavorite(Object.assign(new Event(), { id: 'kept' }));
  return files;
}

async function openAtStartUp(files: Map<string, Uint8Array>): Promise<DBAdapter> {
  const db = new DBAdapter(createFakeSqlite(files));
  // The undefined version lets the saga's default apply. An empty environment is enough because
  // the saga yields only `call` effects.
  await runSaga({}, saga_openDatabaseConnection, undefined, db).toPromise();
  return db;
}

const favoriteIds = async (db: DBAdapter) => (await db.getAllFavorite()).map((event) => event.id);

describe('saga_openDatabaseConnection', () => {
  it('Given the first start-up ever, when the database opens, then "11" is stored and nothing is dropped', async () => {
    const db = await openAtStartUp(await filesWithOneFavorite());
    await expect(Storage.getItem(DatabaseVersionKey)).resolves.toBe('11');
    expect(await favoriteIds(db)).toEqual(['kept']);
  });

  it('Given a stored "10", when the database opens, then it is dropped, created again and "11" is stored', async () => {
    await Storage.setItem(DatabaseVersionKey, '10');
    const db = await openAtStartUp(await filesWithOneFavorite());
    expect(await favoriteIds(db)).toEqual([]);
    await expect(Storage.getItem(DatabaseVersionKey)).resolves.toBe('11');
  });

  // None of these is below 11: "11abc" reads as 11 from its leading digits, and "v10" has no
  // leading digits, so it yields no number and the saga returns.
  it.each(['11', '12', 'v10', '11abc'])('Given a stored "%s", when the database opens, then nothing changes', async (stored) => {
    await Storage.setItem(DatabaseVersionKey, stored);
    const db = await openAtStartUp(await filesWithOneFavorite());
    expect(await favoriteIds(db)).toEqual(['kept']);
    await expect(Storage.getItem(DatabaseVersionKey)).resolves.toBe(stored);
  });

  it('Given the database already open in this process, when opened again, then the stored version is not read', async () => {
    const files = await filesWithOneFavorite();
    const db = new DBAdapter(createFakeSqlite(files));
    await runSaga({}, saga_openDatabaseConnection, undefined, db).toPromise();
    // A 3 would drop the database if it were read, so the surviving favourite shows that the saga
    // returned right after finding the connection open.
    await Storage.setItem(DatabaseVersionKey, '3');
    await runSaga({}, saga_openDatabaseConnection, undefined, db).toPromise();
    expect(await favoriteIds(db)).toEqual(['kept']);
  });

  it('Given a failing save while recreating, when the database opens, then it fails and the old version stays for the next try', async () => {
    await Storage.setItem(DatabaseVersionKey, '10');
    const files = await filesWithOneFavorite();
    const sqlite = createFakeSqlite(files);
    // Set before the opening, so the error hits the save made while the old database is replaced.
    sqlite.failNextSave(new Error('disk full'));
    const failing = new DBAdapter(sqlite);
    // The empty `onError` keeps redux-saga from logging the expected failure; the promise still
    // rejects.
    const run = runSaga({ onError: () => undefined }, saga_openDatabaseConnection, undefined, failing);
    await expect(run.toPromise()).rejects.toThrow('disk full');
    await expect(Storage.getItem(DatabaseVersionKey)).resolves.toBe('10');
    // Opened without the saga, so the stored "10" triggers no drop and the file's own content
    // shows: the failed save left the earlier copy in place.
    const nextStart = new DBAdapter(createFakeSqlite(files));
    await nextStart.openConnection();
    expect(await favoriteIds(nextStart)).toEqual(['kept']);
  });

  it('Given a stored "10" and a view where the favourites\' table goes, when the database opens, then the copy is set aside, the tables exist empty and "11" is stored', async () => {
    await Storage.setItem(DatabaseVersionKey, '10');
    // A view under the table's name cannot be removed with DROP TABLE, so the ordinary recreation
    // has no table to work on.
    const bytes = await todaysTablesThen(['DROP TABLE "Event"', 'CREATE VIEW "Event" AS SELECT \'v\' AS "id"']);
    const files = new Map([[DatabaseName, bytes]]);
    const db = await openAtStartUp(files);
    expect(await favoriteIds(db)).toEqual([]);
    await expect(Storage.getItem(DatabaseVersionKey)).resolves.toBe('11');
    // The old bytes must still be there unchanged, next to the newly created database, which makes
    // two files.
    expect([...files.values()]).toContainEqual(bytes);
    expect(files.size).toBe(2);
  });
});
