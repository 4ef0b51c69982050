/*
 * Checks when a connection saves, what one save covers and what a failed or replaced save leaves
 * behind. Most cases run on the fake, whose `files` outlive it: handing them to a second fake
 * plays the next start, so what was stored is judged by reopening it. `saveCount` tells how many
 * saves ran, and `failNextSave` makes one fail. The last case uses the real browser layer instead.
 */
import type { Database } from 'sql.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_SAVE_WAIT_MS, SET_ASIDE_KEPT } from './createSqlite';
import { createFakeSqlite } from './fake';
import { sqlite } from './index';

describe('sqlite', () => {
  afterEach(() => {
    // Some cases fake the timers or the date; without this, a case that fails midway would leave
    // them faked for the next one.
    vi.useRealTimers();
  });

  it('Given a database written and persisted, when it is opened again at the next start, then the rows are there', async () => {
    const firstStart = createFakeSqlite();
    const connection = await firstStart.open('quivelle');
    connection.database.run('CREATE TABLE t (v REAL)');
    // 1.25 is exact in binary floating point, so the value can be compared after the round trip
    // without a tolerance.
    connection.database.run('INSERT INTO t VALUES (?)', [1.25]);
    await connection.persist();

    const nextStart = createFakeSqlite(firstStart.files);
    const reopened = await nextStart.open('quivelle');
    expect(reopened.database.exec('SELECT v FROM t')[0].values).toEqual([[1.25]]);
  });

  it('Given commits made in one task and while a save is under way, when they settle, then one save covers the first and one more the rest', async () => {
    const fake = createFakeSqlite();
    const connection = await fake.open('quivelle');
    const insert = (v: number) => {
      connection.database.run('CREATE TABLE IF NOT EXISTS t (v INTEGER)');
      connection.database.run('INSERT INTO t VALUES (?)', [v]);
      return connection.persist();
    };
    // Both inserts run in the same task, before any timer can fire, so they share the first save.
    const first = [insert(1), insert(2)];
    // Nothing is exported inside the task that committed.
    expect(fake.saveCount).toBe(0);
    // Lets one timer turn pass so that the first save gets under way. Rows 3 and 4 then come too
    // late for it and share the next one: four commits, two saves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const later = [insert(3), insert(4)];
    await Promise.all([...first, ...later]);

    expect(fake.saveCount).toBe(2);
    const reopened = await createFakeSqlite(fake.files).open('quivelle');
    expect(reopened.database.exec('SELECT count(*) FROM t')[0].values).toEqual([[4]]);
  });

  it.each([
    ['the scroll stops', 0, 1000],
    ['the scroll goes on', Number.POSITIVE_INFINITY, LONGEST_SAVE_WAIT_MS],
  ])('Given the page is being scrolled, when a commit asks for a save, then it waits until %s', async (_case, busyAfter, savedBy) => {
    // Read again at each `busyFor` call, so assigning it below changes the scrolling midway: 400
    // at first, then 0 for a page at rest or infinity for a scroll that never ends.
    let busy = 400;
    const fake = createFakeSqlite(undefined, { busyFor: () => busy });
    const connection = await fake.open('quivelle');
    // Faked only after the database is open, so the fake clock drives just the waiting of the
    // save.
    vi.useFakeTimers();
    connection.database.run('CREATE TABLE t (v INTEGER)');
    let stored = false;
    void connection.persist().then(() => (stored = true));
    // 300 ms is still short of the 400 the page reports as busy, so no save may have run yet.
    await vi.advanceTimersByTimeAsync(300);
    expect(fake.saveCount).toBe(0);
    // Committed while the save waits: the one save covers it too.
    connection.database.run('INSERT INTO t VALUES (1)');
    const joined = connection.persist();
    busy = busyAfter;
    // The clock already stands at 300 ms, so in the endless scroll the save must have come by
    // `LONGEST_SAVE_WAIT_MS` plus 300 after the first request.
    await vi.advanceTimersByTimeAsync(savedBy);
    await joined;
    // The flag shows that the first caller's promise resolved as well, from the same single save
    // as the joined one.
    expect([stored, fake.saveCount]).toEqual([true, 1]);
    expect((await createFakeSqlite(fake.files).open('quivelle')).database.exec('SELECT v FROM t')[0].values).toEqual([[1]]);
  });

  it('Given a stored database, when a commit changes nothing, then nothing is written; a changed row or version is', async () => {
    const fake = createFakeSqlite();
    const connection = await fake.open('quivelle');
    connection.database.run('CREATE TABLE t (v INTEGER)');
    await connection.persist();
    expect(fake.saveCount).toBe(1);

    // The table is empty, so this commits without touching a row.
    connection.database.run('DELETE FROM t WHERE v = 99');
    await connection.persist();
    expect(fake.saveCount).toBe(1);

    // The version lives in the database header and changes no row, so a check that only counted
    // changed rows would miss it.
    connection.database.run('PRAGMA user_version = 5');
    await connection.persist();
    connection.database.run('INSERT INTO t VALUES (1)');
    await connection.persist();
    // One save each for the table, the version and the row, and none for the DELETE.
    expect(fake.saveCount).toBe(3);
    const reopened = (await createFakeSqlite(fake.files).open('quivelle')).database;
    expect([reopened.exec('PRAGMA user_version')[0].values, reopened.exec('SELECT v FROM t')[0].values]).toEqual([[[5]], [[1]]]);
  });

  it.each([
    ['the first save', false, []],
    ['a save after one that stored', true, [[1]]],
  ])('Given %s fails, when it settles, then its commits and those made since fail and the database is back as stored', async (_case, storedFirst, stored) => {
    const fake = createFakeSqlite();
    const connection = await fake.open('quivelle');
    // Gives an empty list both when the table is missing and when it has no rows, as `exec`
    // returns no result set for a query without rows. The look into `sqlite_master` comes first
    // because selecting from a missing table throws.
    const contents = (database: Database) =>
      database.exec("SELECT name FROM sqlite_master WHERE name = 't'").length === 0 ? [] : database.exec('SELECT v FROM t').at(0)?.values ?? [];
    connection.database.run('CREATE TABLE t (v INTEGER)');
    if (storedFirst) {
      connection.database.run('INSERT INTO t VALUES (1)');
      await connection.persist();
    }
    fake.failNextSave(new Error('quota'));
    connection.database.run('INSERT INTO t VALUES (2)');
    const failing = connection.persist();
    // Lets the failing save start, so that the next insert is not covered by it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Committed while the failing save is under way: it sits on top of the lost commit.
    connection.database.run('INSERT INTO t VALUES (3)');
    const onTop = connection.persist();

    await expect(failing).rejects.toThrow('quota');
    await expect(onTop).rejects.toThrow('quota');
    // Reads `connection.database` anew, since the failed save has replaced it. When nothing was
    // stored before, the table itself is gone and the list is empty; otherwise only row 1 is left,
    // without 2 and 3.
    expect(contents(connection.database)).toEqual(stored);
    expect(contents((await createFakeSqlite(fake.files).open('quivelle')).database)).toEqual(stored);
  });

  it('Given the persisted copy cannot be written, when persisting, then the caller sees the failure', async () => {
    const fake = createFakeSqlite();
    const connection = await fake.open('quivelle');
    fake.failNextSave(new Error('quota'));
    await expect(connection.persist()).rejects.toThrow('quota');
    // The failure is spent on one save, and the connection must stay usable after it.
    await expect(connection.persist()).resolves.toBeUndefined();
  });

  it('Given copies set aside by earlier damaged starts, when the database is set aside again, then only the newest copies stay', async () => {
    // Only the date is faked, because the names of the copies carry the time; real timers keep
    // running for the openings awaited below.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The remainder fits the time into one byte, so each copy has its own content: 1000 gives 232,
    // 2000 gives 208 and 3000 gives 184.
    const copy = (at: number) => [`quivelle.set-aside.${at}`, Uint8Array.of(at % 256)] as const;
    // As earlier builds left them: one more at each damaged start, never removed.
    const fake = createFakeSqlite(new Map([copy(1_000), copy(3_000), copy(2_000), ['quivelle', Uint8Array.of(1)], ['other', Uint8Array.of(2)]]));
    // The older copies are listed out of time order, so keeping the newest cannot rest on the
    // order of the map. After both passes 1000, 2000 and 3000 are gone.
    for (const at of [4_000, 5_000]) {
      vi.setSystemTime(at);
      await fake.openFresh('quivelle');
    }
    // Sorting as text matches the order in time here because both times have four digits.
    const kept = [...fake.files.keys()].filter((name) => name.startsWith('quivelle.set-aside.')).sort();
    expect(kept).toEqual(['quivelle.set-aside.4000', 'quivelle.set-aside.5000']);
    expect(kept).toHaveLength(SET_ASIDE_KEPT);
    // A database under another name must survive the removal of old copies.
    expect(fake.files.has('other')).toBe(true);
  });

  it('Given a commit waiting for its save, when the database is opened fresh in its place, then that save fails and nothing of the old lands over the fresh one', async () => {
    const fake = createFakeSqlite();
    const old = await fake.open('quivelle');
    old.database.run('CREATE TABLE old (v INTEGER)');
    // Turns either outcome into text at once, so the rejection already has a handler when
    // `openFresh` makes this save fail.
    const waiting = old.persist().then(() => 'saved', (error: unknown) => String(error));
    const { connection } = await fake.openFresh('quivelle');
    connection.database.run('CREATE TABLE fresh (v INTEGER)');
    await connection.persist();

    expect(await waiting).toMatch('replaced');
    await expect(old.persist()).rejects.toThrow('replaced');
    // Gives a save of the old connection time to land, if one were still queued, before the stored
    // tables are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const tables = (await createFakeSqlite(fake.files).open('quivelle')).database.exec("SELECT name FROM sqlite_master WHERE type = 'table'");
    expect(tables[0].values).toEqual([['fresh']]);
  });

  it('Given no IndexedDB (node), when the browser layer opens a database, then it runs in memory and persisting is harmless', async () => {
    const connection = await sqlite.open('quivelle');
    expect(connection.database.exec('SELECT 1 + 1')[0].values).toEqual([[2]]);
    await expect(connection.persist()).resolves.toBeUndefined();
  });
});
