/*
 * Runs the adapter on a fake SQLite whose saved bytes sit in `fake.files`, and checks it from two
 * sides: through its own methods, and through `persisted`, which opens the saved bytes in a
 * separate database. A restart of the app is played by giving those files to a new fake and a new
 * adapter. Files left by earlier versions are built by hand with `databaseWith`. The tests go from
 * opening and recovery through favourites, purges, dismissed marks and counter rows to bringing
 * old tables in line with the declarations. Table operations need an open connection, which
 * `openAdapter` provides.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event, type EventSession } from '@/core/Event';
import { loadSqlEngine } from '@/platform/sqlite/engine';
import { createFakeSqlite, type FakeSqlite } from '@/platform/sqlite/fake';
import { DatabaseName, DBAdapter } from './DBAdapter';
import { blockedSqlite, copiesFailingTheStart } from './testing/storedDatabases';
import { TrackEvent, trackEventColumns } from './TrackEvent';

/**
 * In seconds, as event ends are; tests that depend on the clock fix `Date.now` at NOW * 1000, in
 * milliseconds.
 */
const NOW = 1_800_000_000;
const FUTURE = NOW + 86_400;
const PAST = NOW - 86_400;

/** An event as the server sends it: only the fields given (plus an id and a title) are present. */
function makeServerEvent(fields: Partial<Event> = {}): Event {
  // A field passed as undefined still replaces the value here: `{ ets: undefined }` gives an event
  // without an end, not one ending at FUTURE.
  return { id: 'e1', t: 'Concert au parc', ets: FUTURE, ...fields } as Event;
}

/**
 * Unlike the server event, this is a constructed record that carries the class's defaults, such as
 * an empty `locationString`. A test that wants no position has to delete the field.
 */
function makeTrackEvent(fields: Partial<TrackEvent> = {}): TrackEvent {
  return Object.assign(new TrackEvent(), { eventId: 'e1', ...fields });
}

async function openAdapter(fake: FakeSqlite = createFakeSqlite()): Promise<DBAdapter> {
  const adapter = new DBAdapter(fake);
  await adapter.openConnection();
  return adapter;
}

/** What the persisted copy holds: what the next start of the app would find. */
async function persisted(fake: FakeSqlite, query: string): Promise<unknown[][]> {
  const engine = await loadSqlEngine();
  const database = new engine.Database(fake.files.get(DatabaseName));
  try {
    // sql.js returns no result set at all for a query without rows, hence the fallback to an empty
    // list.
    return database.exec(query)[0]?.values ?? [];
  } finally {
    database.close();
  }
}

/** A persisted copy made by hand: what an older version of the app (or a damaged file) left. */
async function databaseWith(statements: string[]): Promise<FakeSqlite> {
  const engine = await loadSqlEngine();
  const database = new engine.Database();
  statements.forEach((statement) => database.run(statement));
  // The bytes are exported before the close, which frees the database they come from.
  const files = new Map([[DatabaseName, database.export()]]);
  database.close();
  return createFakeSqlite(files);
}

async function favoriteById(adapter: DBAdapter, id: string): Promise<Event | undefined> {
  return (await adapter.getAllFavorite()).find((event) => event.id === id);
}

describe('DBAdapter connection', () => {
  it('Given a fresh process, when the connection is opened twice, then the first answers false and the second true', async () => {
    const adapter = new DBAdapter(createFakeSqlite());
    expect(adapter.connected).toBe(false);
    // The answer tells whether the connection was already open, so the call that does the opening
    // gets false.
    expect(await adapter.openConnection()).toBe(false);
    expect(adapter.connected).toBe(true);
    expect(await adapter.openConnection()).toBe(true);
  });

  it('Given two opens at once, when both settle, then only one of them opened the connection', async () => {
    const adapter = new DBAdapter(createFakeSqlite());
    // `Promise.all` keeps the order of the calls, so this also fixes which one opens: the first
    // does, and the second finds the connection open.
    expect(await Promise.all([adapter.openConnection(), adapter.openConnection()])).toEqual([false, true]);
  });

  it('Given the connection was never opened, when a table operation runs, then it fails', async () => {
    // Table operations do not open the database by themselves; the caller has to do it first.
    await expect(new DBAdapter(createFakeSqlite()).getAllFavorite()).rejects.toThrow('not open');
  });

  /** Bytes from a fixed sequence: the same damaged file at every run. */
  const garbage = (length: number) => Uint8Array.from({ length }, (_, at) => (at * 7919 + 13) % 256);
  // The first 100 bytes of a SQLite file are its header. Copying a real one over the garbage gives
  // a file that looks like a database from its start but has no readable content behind it.
  const headerThenGarbage = async () => {
    const engine = await loadSqlEngine();
    const database = new engine.Database();
    database.run('CREATE TABLE t (v TEXT)');
    const bytes = garbage(8192);
    bytes.set(database.export().subarray(0, 100));
    database.close();
    return bytes;
  };

  // The three cases fail in different ways: no SQLite signature, a valid header with broken pages,
  // and a file shorter than the header. The outcome has to be the same for them.
  it.each([
    ['random bytes', async () => garbage(8192)],
    ["SQLite's header followed by garbage", headerThenGarbage],
    ['a one-byte file', async () => Uint8Array.of(7)],
  ])('Given %s stored as the database, when opening, then they are kept under another name and the app goes on with an empty database that lasts', async (_case, damaged) => {
    const bytes = await damaged();
    const fake = createFakeSqlite(new Map([[DatabaseName, bytes]]));
    const adapter = await openAdapter(fake);
    expect(adapter.connected).toBe(true);
    expect(await adapter.getAllFavorite()).toEqual([]);
    // Writing after the recovery shows that the new database is really saved, not just held in
    // memory; the restart below has to find this row.
    await adapter.addFavorite(makeServerEvent({ id: 'after' }));

    const setAside = [...fake.files].filter(([name]) => name !== DatabaseName);
    // The damaged bytes must be kept unchanged, so the comparison is on the whole content and not
    // just on the name.
    expect(setAside).toEqual([[expect.stringMatching(/^quivelle\./), bytes]]);
    const nextStart = await openAdapter(createFakeSqlite(fake.files));
    expect((await nextStart.getAllFavorite()).map((event) => event.id)).toEqual(['after']);
    expect(fake.files.size).toBe(2);
  });

  it('Given a favourite, a mark and a counter row written, when the app starts again, then all three are still there', async () => {
    const fake = createFakeSqlite();
    const adapter = await openAdapter(fake);
    await adapter.addFavorite(makeServerEvent({ id: 'fav' }));
    await adapter.addDeleted(makeServerEvent({ id: 'gone' }));
    await adapter.updateTrackEvent(makeTrackEvent({ eventId: 'seen', showCount: 1 }));

    // Nothing but the saved files passes to the second adapter, so a write that had stayed in
    // memory would be missing here.
    const nextStart = await openAdapter(createFakeSqlite(fake.files));
    expect((await nextStart.getAllFavorite()).map((event) => event.id)).toEqual(['fav']);
    expect(await nextStart.getAllDeleted()).toEqual({ gone: true });
    expect((await nextStart.getTrackEventById('seen'))?.showCount).toBe(1);
  });

  it('Given stored rows, when the database is dropped and created, then the three tables exist empty', async () => {
    const fake = createFakeSqlite();
    const adapter = await openAdapter(fake);
    await adapter.addFavorite(makeServerEvent());
    await adapter.addDeleted(makeServerEvent());
    await adapter.updateTrackEvent(makeTrackEvent());

    await adapter.dropDatabase();
    // The drop itself has to reach the saved copy; checking before the tables are made again is
    // what proves it.
    expect(await persisted(fake, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    await adapter.createDatabase();

    expect(await adapter.getAllFavorite()).toEqual([]);
    expect(await adapter.getAllDeleted()).toEqual({});
    expect(await adapter.getAllTrackEvents()).toEqual([]);
    // Read from the saved copy, so the new tables must have been stored as well as created.
    expect(await persisted(fake, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      ['DeletedEvents'],
      ['Event'],
      ['TrackEvent'],
    ]);
  });
});

describe('DBAdapter at the start', () => {
  /** The start's own steps on the database: the open, the purges side by side, the favourites read. */
  async function startOn(adapter: DBAdapter): Promise<string[]> {
    await adapter.openConnection();
    // The two purges share one `atStart` step and run at the same time, so both may meet the same
    // damaged copy. The recovery has to cope with that and set the copy aside once.
    await adapter.atStart(() => Promise.all([adapter.clearInvalidEventsFromDeleted(), adapter.clearInvalidEventsFromFavorite()]));
    return (await adapter.atStart(() => adapter.getAllFavorite())).map((event) => event.id);
  }
  const setAside = (fake: FakeSqlite) => [...fake.files].filter(([name]) => name !== DatabaseName);

  // The damage may show at the open or at a later step; the test looks at the start as a whole and
  // expects it to end with no favourites and no error.
  it.each(copiesFailingTheStart)('Given a stored copy with %s, when the start runs on it, then it is kept under another name and the start goes on with an empty database that lasts', async (_case, damaged) => {
    const bytes = await damaged();
    const fake = createFakeSqlite(new Map([[DatabaseName, bytes]]));
    const adapter = new DBAdapter(fake);

    expect(await startOn(adapter)).toEqual([]);
    await adapter.addFavorite(makeServerEvent({ id: 'after' }));
    await adapter.addDeleted(makeServerEvent({ id: 'gone' }));

    // Exactly one entry is expected, so two steps failing on the same copy must not leave two
    // set-aside files.
    expect(setAside(fake)).toEqual([[expect.stringMatching(/^quivelle\.set-aside\.\d+$/), bytes]]);
    // The second start runs the purges as well, and the favourite written after the recovery has
    // to come through them.
    expect(await startOn(new DBAdapter(createFakeSqlite(fake.files)))).toEqual(['after']);
    expect(fake.files.size).toBe(2);
  });

  it('Given a sound copy and a store that refuses the purge\'s save, when the start runs, then the step fails with the store\'s error and nothing is set aside', async () => {
    const fake = createFakeSqlite();
    const earlier = await openAdapter(fake);
    // The event with an end of 1 is long over, so the purge has a row to delete and therefore
    // something to save. Without it the refused save might not be reached.
    await earlier.addFavorites([makeServerEvent({ id: 'kept' }), makeServerEvent({ id: 'ended', ets: 1 })]);
    const next = createFakeSqlite(fake.files);
    // A database already in line is opened without saving, so the failure armed here falls on the
    // purge's save.
    next.failNextSave(new Error('QuotaExceededError'));

    await expect(startOn(new DBAdapter(next))).rejects.toThrow('QuotaExceededError');
    // A refused save says nothing about the stored bytes. Treating it as damage would move a sound
    // copy away and lose the user's favourites from view.
    expect([...next.files.keys()]).toEqual([DatabaseName]);
    // The copy is still usable: a later start finds both rows, purges the ended one and returns
    // the other.
    expect(await startOn(new DBAdapter(createFakeSqlite(next.files)))).toEqual(['kept']);
  });

  // A copy that cannot be read is not known to be damaged, so the open must fail without creating
  // an empty database over it. `written` collects the attempts to write.
  it('Given a store that cannot be read, when the start opens the database, then the open fails with the store\'s error and nothing is written', async () => {
    const written: string[] = [];
    const blocked = blockedSqlite(written);
    await expect(startOn(new DBAdapter(blocked))).rejects.toThrow('blocked');
    expect(written).toEqual([]);
  });
});

describe('DBAdapter favourites', () => {
  it('Given a favourite with an empty category list, when saved and read back, then "[]" is stored and the list is empty', async () => {
    const fake = createFakeSqlite();
    const adapter = await openAdapter(fake);
    await adapter.addFavorite(makeServerEvent({ cats: [] }));

    // An empty category list is written as text, unlike the session list in the next test, which
    // leaves its column null.
    expect(await persisted(fake, 'SELECT categoriesString FROM Event')).toEqual([['[]']]);
    expect((await favoriteById(adapter, 'e1'))?.cats).toEqual([]);
  });

  it('Given a favourite without sessions, when read back, then it is a constructed record with an empty list and no text', async () => {
    const fake = createFakeSqlite();
    const adapter = await openAdapter(fake);
    await adapter.addFavorite(makeServerEvent({ sess: [] }));

    const loaded = await favoriteById(adapter, 'e1');
    expect(loaded).toBeInstanceOf(Event);
    expect(loaded?.sess).toEqual([]);
    // The stored text is a detail of the table: the loaded record has the list and not the text it
    // was parsed from.
    expect(loaded?.upcomingSessionsString).toBeUndefined();
    expect(await persisted(fake, 'SELECT upcomingSessionsString FROM Event')).toEqual([[null]]);
  });

  it('Given a favourite saved with sessions, when saved again after its list became empty, then the stored session text stays', async () => {
    const adapter = await openAdapter();
    const session = { id: 's1', sts: NOW, ets: FUTURE } as EventSession;
    await adapter.addFavorite(makeServerEvent({ sess: [session], bp: ['Gratuit'] }));
    // Empty session and bullet point lists are skipped when saving, so they cannot erase stored
    // ones. Callers cannot clear these two lists by saving an empty one.
    await adapter.addFavorite(makeServerEvent({ sess: [], bp: [] }));

    const loaded = await favoriteById(adapter, 'e1');
    expect(loaded?.sess).toEqual([session]);
    expect(loaded?.bp).toEqual(['Gratuit']);
  });

  // What counts is whether the field is present: a missing one leaves the column alone, while an
  // empty string is a value and overwrites it. A partial event from the server therefore does not
  // wipe a full description.
  it.each([
    ['without a desc field', {}, 'La description complète'],
    ['with an empty desc', { desc: '' }, ''],
    ['with a new desc', { desc: 'Autre' }, 'Autre'],
  ])('Given a stored description, when saved again %s, then it reads %j', async (_case, fields, expected) => {
    const adapter = await openAdapter();
    await adapter.addFavorite(makeServerEvent({ desc: 'La description complète' }));
    await adapter.addFavorite(makeServerEvent({ t: 'Nouveau titre', ...fields }));

    const loaded = await favoriteById(adapter, 'e1');
    expect(loaded?.desc).toBe(expected);
    expect(loaded?.t).toBe('Nouveau titre');
  });

  it('Given a field present without value, when saved over a stored one, then the column is cleared and reads as its default', async () => {
    const fake = createFakeSqlite();
    const adapter = await openAdapter(fake);
    await adapter.addFavorite(makeServerEvent({ pmi: 1500, hasProm: true }));
    // Null stands for a field that is present but empty, so it clears the column, where a missing
    // field would have kept 1500 and true.
    await adapter.addFavorite(makeServerEvent({ pmi: null, hasProm: null } as unknown as Partial<Event>));

    expect(await persisted(fake, 'SELECT pmi, hasProm FROM Event')).toEqual([[null, null]]);
    const loaded = await favoriteById(adapter, 'e1');
    expect(loaded?.pmi).toBeUndefined();
    // The null flag comes back as false and the null price as undefined, so readers of a loaded
    // record do not meet null in these fields.
    expect(loaded?.hasProm).toBe(false);
  });

  it('Given a new favourite without status, when read back, then its status is the column default "default"', async () => {
    const adapter = await openAdapter();
    await adapter.addFavorite(makeServerEvent());
    expect((await favoriteById(adapter, 'e1'))?.status).toBe('default');
  });

  it('Given fractions, flags and lists, when a favourite is saved and read back, then everything comes back unchanged', async () => {
    const adapter = await openAdapter();
    // SQLite has no boolean type, so the flags have to be turned back from numbers, and the time
    // and coordinates must keep their fractions.
    const fields: Partial<Event> = {
      favoriteTimestamp: 1_700_000_000.123,
      lat: 48.856614,
      lon: 2.3522219,
      hasProm: true,
      priceProm: false,
      status: 'favorite',
      i: [{ s: 'small', b: 'big' }],
      cats: [{ cat: 'musique', scat: 'jazz' }],
    };
    await adapter.addFavorite(makeServerEvent(fields));

    expect(await favoriteById(adapter, 'e1')).toMatchObject(fields);
  });

  it('Given a record held by the store, when it is saved, then the record itself is left as it was', async () => {
    const adapter = await openAdapter();
    const held = makeServerEvent({ sess: [{ id: 's1' } as EventSession], cats: [] });
    // A deep copy, because the nested lists are shared with the record and a change inside them
    // would otherwise go unnoticed.
    const before = structuredClone(held);

    await adapter.addFavorite(held);
    await adapter.addFavorites([held]);

    expect(held).toEqual(before);
    // Turning the lists into text has to happen on another object; otherwise the store's record
    // would gain table columns.
    expect(held).not.toHaveProperty('upcomingSessionsString');
  });

  it('Given a counter record held by a caller, when it is saved, then its position text is left as it was', async () => {
    const adapter = await openAdapter();
    const held = makeTrackEvent({ location: { latitude: 48.85, longitude: 2.35 } });

    await adapter.updateTrackEvent(held);

    // The position text is worked out for the row alone. The held record keeps its empty one
    // although the stored row has the JSON.
    expect(held.locationString).toBe('');
    expect((await adapter.getTrackEventById('e1'))?.locationString).toBe(JSON.stringify(held.location));
  });

  it('Given a list with one record that cannot be stored, when saved, then none of the list is stored', async () => {
    const adapter = await openAdapter();
    await adapter.addFavorite(makeServerEvent({ id: 'kept', t: 'Avant' }));
    // This record comes last, after an update and an insert that would succeed alone, so both have
    // to be undone when it fails.
    const withoutId = { t: 'Sans identifiant' } as Event;

    await expect(
      adapter.addFavorites([makeServerEvent({ id: 'kept', t: 'Après' }), makeServerEvent({ id: 'new' }), withoutId]),
    ).rejects.toThrow();

    const stored = await adapter.getAllFavorite();
    // The old title shows that the update of `kept` was rolled back, and the missing `new` that
    // the insert was.
    expect(stored.map((event) => [event.id, event.t])).toEqual([['kept', 'Avant']]);
  });

  it('Given 300 favourites saved in one list, when read back, then all are there', async () => {
    const adapter = await openAdapter();
    // The ids run from e0 to e299 without repeats, so a shorter result would mean lost rows and
    // not merged ones.
    await adapter.addFavorites(Array.from({ length: 300 }, (_, index) => makeServerEvent({ id: `e${index}` })));
    expect(await adapter.getAllFavorite()).toHaveLength(300);
  });

  it('Given favourites, when one is removed and then one that is not stored, then only the first goes and nothing fails', async () => {
    const adapter = await openAdapter();
    await adapter.addFavorites([makeServerEvent({ id: 'a' }), makeServerEvent({ id: 'b' })]);

    await adapter.removeFavorites(makeServerEvent({ id: 'a' }));
    // Removing an event that is not stored counts as done, so callers need not check first.
    await expect(adapter.removeFavorites(makeServerEvent({ id: 'absent' }))).resolves.toBeUndefined();

    expect((await adapter.getAllFavorite()).map((event) => event.id)).toEqual(['b']);
  });
});

describe('DBAdapter purges', () => {
  // An end of 0 is a number in the past and is purged, but a missing end means there is nothing to
  // compare and the favourite stays. Confusing the two would delete favourites that have no known
  // end.
  it.each([
    ['ended yesterday', PAST, false],
    ['with an end of 0', 0, false],
    ['ending tomorrow', FUTURE, true],
    ['without an end', undefined, true],
  ])('Given a favourite %s, when the favourites are purged, then it stays: %s', async (_case, ets, stays) => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    const adapter = await openAdapter();
    await adapter.addFavorite(makeServerEvent({ ets }));

    expect(await adapter.clearInvalidEventsFromFavorite()).toBe(true);
    expect((await adapter.getAllFavorite()).length).toBe(stays ? 1 : 0);
  });

  it('Given a favourite ending within the current second, when purged, then the fraction of now counts', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 500);
    const adapter = await openAdapter();
    // With now at NOW + 0.5, the end at 0.25 is past and the one at 0.75 is not. Rounding now down
    // would keep both, and rounding it up would delete both.
    await adapter.addFavorites([makeServerEvent({ id: 'ended', ets: NOW + 0.25 }), makeServerEvent({ id: 'open', ets: NOW + 0.75 })]);

    await adapter.clearInvalidEventsFromFavorite();
    expect((await adapter.getAllFavorite()).map((event) => event.id)).toEqual(['open']);
  });

  it('Given dismissed marks, when purged, then the marks of ended events go', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    const adapter = await openAdapter();
    await adapter.addDeleted(makeServerEvent({ id: 'ended', ets: PAST }));
    // Marks follow the same rule as favourites here: an end of 0 is past.
    await adapter.addDeleted(makeServerEvent({ id: 'zero', ets: 0 }));
    await adapter.addDeleted(makeServerEvent({ id: 'open', ets: FUTURE }));

    expect(await adapter.clearInvalidEventsFromDeleted()).toBe(true);
    expect(await adapter.getAllDeleted()).toEqual({ open: true });
  });
});

describe('DBAdapter dismissed marks', () => {
  it('Given a mark, when removed with another end time or for an event without mark, then it stays and nothing fails', async () => {
    const adapter = await openAdapter();
    await adapter.addDeleted(makeServerEvent({ id: 'e1', ets: FUTURE }));

    // A mark is matched by id and end time together, so an event whose end has moved by 60 seconds
    // no longer matches the mark stored for it.
    await adapter.removeDeleted(makeServerEvent({ id: 'e1', ets: FUTURE + 60 }));
    await adapter.removeDeleted(makeServerEvent({ id: 'absent' }));
    expect(await adapter.getAllDeleted()).toEqual({ e1: true });

    await adapter.removeDeleted(makeServerEvent({ id: 'e1', ets: FUTURE }));
    expect(await adapter.getAllDeleted()).toEqual({});
  });

  // The end of a mark is a required number, so a missing one has to be stored as some value, and
  // removal has to arrive at the same value to find the row. That value counts as past, so the
  // purge takes the mark, whereas a favourite without an end stays.
  it('Given an event the server sent without end, when dismissed, then its mark can be removed again and is purged otherwise', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    const adapter = await openAdapter();
    const withoutEnd = makeServerEvent({ id: 'open-ended', ets: undefined });

    await adapter.addDeleted(withoutEnd);
    expect(await adapter.getAllDeleted()).toEqual({ 'open-ended': true });
    await adapter.removeDeleted(withoutEnd);
    expect(await adapter.getAllDeleted()).toEqual({});

    await adapter.addDeleted(withoutEnd);
    await adapter.clearInvalidEventsFromDeleted();
    expect(await adapter.getAllDeleted()).toEqual({});
  });
});

describe('DBAdapter counter rows', () => {
  it('Given a counter row, when saved and read back, then its fields, fraction and position come back', async () => {
    const adapter = await openAdapter();
    const location = { latitude: 48.85, longitude: 2.35 };
    // The time column is declared integer, but SQLite keeps a value such as 1700000000.25
    // unrounded there, since it cannot be converted without loss.
    await adapter.updateTrackEvent(makeTrackEvent({ timestamp: 1_700_000_000.25, showCount: 3, platform: 'ios', location }));

    const row = await adapter.getTrackEventById('e1');
    expect(row).toBeInstanceOf(TrackEvent);
    expect(row).toMatchObject({ timestamp: 1_700_000_000.25, showCount: 3, platform: 'ios', location });
    // The position travels as JSON in `locationString`, and the loaded row has both the text and
    // the object parsed from it.
    expect(row?.locationString).toBe(JSON.stringify(location));
  });

  it('Given a stored position, when the row is saved again without one, then the stored position stays', async () => {
    const adapter = await openAdapter();
    await adapter.updateTrackEvent(makeTrackEvent({ location: { latitude: 1.5, longitude: 2.5 } }));
    const withoutLocation = makeTrackEvent({ showCount: 2 });
    // The record now has no position but still has an empty `locationString`. Saving that empty
    // text would wipe the stored position, so it has to be left out of the update.
    delete withoutLocation.location;

    await adapter.updateTrackEvent(withoutLocation);
    expect(await adapter.getTrackEventById('e1')).toMatchObject({ showCount: 2, location: { latitude: 1.5, longitude: 2.5 } });
    expect(withoutLocation.locationString).toBe('');
  });

  it('Given a row stored without position text, when read, then it has no position', async () => {
    const adapter = await openAdapter();
    const row = makeTrackEvent();
    delete row.location;
    await adapter.updateTrackEvent(row);

    // The field itself must be missing, not merely undefined, so code that tests for its presence
    // gets the right answer.
    expect(await adapter.getTrackEventById('e1')).not.toHaveProperty('location');
  });

  // The first three texts are valid JSON but not positions: null, a string, and an object without
  // longitude. The last one is cut off and does not parse. None of them may make the whole read
  // fail.
  it.each([['null'], ['"Paris"'], ['{"latitude":48.85}'], ['{"latitude":']])(
    'Given a stored position text %s that is no position, when the rows are read, then that row reads without position',
    async (text) => {
      // Three columns are enough for the test, since opening adds the others the declaration asks
      // for.
      const fake = await databaseWith([
        'CREATE TABLE "TrackEvent" ("eventId" varchar PRIMARY KEY NOT NULL, "locationString" varchar, "showCount" integer)',
        `INSERT INTO "TrackEvent" VALUES ('damaged', '${text}', 2), ('sound', '{"latitude":1,"longitude":2}', 1)`,
      ]);
      const adapter = await openAdapter(fake);

      const rows = await adapter.getAllTrackEvents();
      // The damaged row keeps its count of 2 and loses just the position; the sound row beside it
      // is untouched.
      expect(rows.map((row) => [row.eventId, row.showCount, row.location])).toEqual([
        ['damaged', 2, undefined],
        ['sound', 1, { latitude: 1, longitude: 2 }],
      ]);
    },
  );

  it('Given a fresh database, when opened, then the counter table declares its texts as varchar and its numbers as integer, in record order', async () => {
    const fake = createFakeSqlite();
    await openAdapter(fake);

    const texts = new Set(['eventId', 'userId', 'locationString', 'appVersion', 'platform']);
    // The comparison is on an ordered list, so a column declared in another place fails the test
    // as much as one with the wrong type.
    expect(await persisted(fake, 'SELECT name, lower(type) FROM pragma_table_info(\'TrackEvent\')')).toEqual(
      trackEventColumns.map((name) => [name, texts.has(name) ? 'varchar' : 'integer']),
    );
  });

  it('Given no row for an event, when read by id, then nothing comes back', async () => {
    const adapter = await openAdapter();
    expect(await adapter.getTrackEventById('absent')).toBeUndefined();
  });

  it('Given rows of three events, when the rows of two (one without row) are deleted, then only the third stays', async () => {
    const adapter = await openAdapter();
    for (const eventId of ['a', 'b', 'c']) await adapter.updateTrackEvent(makeTrackEvent({ eventId }));

    // The answer is true although one of the two events has no row.
    expect(await adapter.deleteTrackEvents([makeTrackEvent({ eventId: 'a' }), makeTrackEvent({ eventId: 'absent' })])).toBe(true);
    // An empty list must delete nothing; the check below would show it if it were taken as no
    // condition at all.
    await adapter.deleteTrackEvents([]);
    expect((await adapter.getAllTrackEvents()).map((row) => row.eventId)).toEqual(['b', 'c']);
  });
});

describe('DBAdapter schema synchronisation', () => {
  // The table differs in three ways: `oldColumn` is not declared, most columns are missing, and
  // `status` lacks its default. The row has to survive the change whichever way the table is
  // brought in line.
  it('Given an event table with an undeclared column, missing columns and a changed one, when opened, then it matches the declarations and keeps its rows', async () => {
    const fake = await databaseWith([
      'CREATE TABLE "Event" ("id" text PRIMARY KEY NOT NULL, "t" text, "status" text, "oldColumn" text)',
      `INSERT INTO "Event" VALUES ('e1', 'Gardé', 'favorite', 'x')`,
    ]);
    const adapter = await openAdapter(fake);

    const columns = (await persisted(fake, 'PRAGMA table_info("Event")')).map((row) => row[1]);
    expect(columns).toHaveLength(45);
    expect(columns).not.toContain('oldColumn');
    expect(columns).toContain('favoriteTimestamp');
    const status = (await persisted(fake, 'PRAGMA table_info("Event")')).find((row) => row[1] === 'status');
    // Index 4 of a `table_info` row is the default as SQL text, which is why the quotes are part
    // of the expected value; index 1 is the column name.
    expect(status?.[4]).toBe("'default'");
    expect(await favoriteById(adapter, 'e1')).toMatchObject({ t: 'Gardé', status: 'favorite' });

    await adapter.addFavorite(makeServerEvent({ id: 'e2' }));
    // The existing row kept its own status, while a new row saved without one takes the default
    // that was just added.
    expect((await favoriteById(adapter, 'e2'))?.status).toBe('default');
  });

  it('Given a counter table with columns missing only, when opened, then they are added and the rows kept', async () => {
    const fake = await databaseWith([
      'CREATE TABLE "TrackEvent" ("eventId" varchar PRIMARY KEY NOT NULL, "showCount" integer)',
      `INSERT INTO "TrackEvent" VALUES ('e1', 4)`,
    ]);
    const adapter = await openAdapter(fake);

    // The table starts with 2 columns and has to end with the 35 declared ones.
    expect(await persisted(fake, 'SELECT count(*) FROM pragma_table_info(\'TrackEvent\')')).toEqual([[35]]);
    expect((await adapter.getTrackEventById('e1'))?.showCount).toBe(4);
  });

  // Changing the type means converting the stored values too: the text '1700000000.5' has to come
  // out as the number 1700000000.5, which `typeof` confirms as real. The undeclared `reason`
  // column goes at the same time.
  it('Given an older dismissed table with the end as optional text, when opened, then the missing tables are made and the end becomes a required number', async () => {
    const fake = await databaseWith([
      'CREATE TABLE "DeletedEvents" ("id" text PRIMARY KEY NOT NULL, "ets" text, "reason" text)',
      `INSERT INTO "DeletedEvents" VALUES ('kept', '1700000000.5', 'x'), ('no-end', NULL, 'y')`,
    ]);
    await openAdapter(fake);

    expect(await persisted(fake, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      ['DeletedEvents'],
      ['Event'],
      ['TrackEvent'],
    ]);
    expect(await persisted(fake, 'SELECT name, lower(type), "notnull" FROM pragma_table_info(\'DeletedEvents\')')).toEqual([
      ['id', 'text', 1],
      ['ets', 'real', 1],
    ]);
    // A mark without end cannot be kept under the new declaration; the others keep their values.
    expect(await persisted(fake, 'SELECT id, ets, typeof(ets) FROM "DeletedEvents"')).toEqual([['kept', 1700000000.5, 'real']]);
  });

  it('Given a database already in line, when opened again, then nothing is rewritten', async () => {
    const fake = createFakeSqlite();
    await openAdapter(fake);
    // The single save stores the freshly made tables.
    expect(fake.saveCount).toBe(1);

    const nextStart = createFakeSqlite(fake.files);
    await openAdapter(nextStart);
    // Opening must cost no write when nothing has changed, since a save stores the database again.
    expect(nextStart.saveCount).toBe(0);
  });

  it('Given a file in line left by a version that kept no digest, when opened twice, then only the first open saves and the rows stay', async () => {
    const fake = createFakeSqlite();
    await (await openAdapter(fake)).addFavorite(makeServerEvent({ id: 'kept' }));
    const engine = await loadSqlEngine();
    const older = new engine.Database(fake.files.get(DatabaseName));
    // Zero is what SQLite reports for a file whose `user_version` was not set, so this stands for
    // a file from before the digest was kept there. The tables and rows stay as they are.
    older.run('PRAGMA user_version = 0');
    const upgraded = createFakeSqlite(new Map([[DatabaseName, older.export()]]));
    older.close();

    await openAdapter(upgraded);
    // The tables already match, so the one save is there to record the digest. The next start
    // finds it and has nothing to write.
    expect(upgraded.saveCount).toBe(1);
    const nextStart = createFakeSqlite(upgraded.files);
    expect(await favoriteById(await openAdapter(nextStart), 'kept')).toBeDefined();
    expect(nextStart.saveCount).toBe(0);
  });
});
