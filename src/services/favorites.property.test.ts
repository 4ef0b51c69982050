/*
 * Saves generated events as favourites through `DBAdapter` on a fake SQLite and checks what loads
 * again. The first property compares every loaded event with the saved one. The second edits one
 * row in the persisted bytes, opens them with a new adapter and expects every favourite to load,
 * the damaged one with fallback values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Event, eventColumns } from '@/core/Event';
import { readEvents } from '@/core/readEvent';
import { brokenEventRecord, propertyOptions, PROPERTY_TIMEOUT_MS } from '@/core/testing/brokenRecords';
import { loadSqlEngine } from '@/platform/sqlite/engine';
import { createFakeSqlite, type FakeSqlite } from '@/platform/sqlite/fake';
import { DatabaseName, DBAdapter } from './DBAdapter';

/**
 * Columns holding lists as text are left out of the column comparison; the event fields in `lists`
 * are compared instead.
 */
const listColumns = new Set(['upcomingSessionsString', 'imagesString', 'productsString', 'bulletPointsString', 'categoriesString']);
const lists = ['sess', 'i', 'p', 'bp', 'cats'] as const;

/** Generated backend answers as the app keeps them: read, one event per id. */
const favoriteLists = fc.array(brokenEventRecord, { minLength: 1, maxLength: 8 }).map((records) => {
  const read = readEvents(records) ?? [];
  // Keeps the first event of each id, so a, b, a becomes a, b. A repeated id would make the saved
  // ids outnumber the loaded ones, which are keyed by id.
  return read.filter((event, index) => read.findIndex((other) => other.id === event.id) === index);
});

async function openAdapter(fake: FakeSqlite): Promise<DBAdapter> {
  const adapter = new DBAdapter(fake);
  await adapter.openConnection();
  return adapter;
}

/** The persisted copy with one row damaged by hand, as a broken write or an older build might leave it. */
async function withDamagedRow(fake: FakeSqlite, id: string, listText: string): Promise<FakeSqlite> {
  // Works on the bytes the fake has persisted and puts the result in a new file map, so the
  // adapter opened on that map starts from the damaged copy.
  const engine = await loadSqlEngine();
  const database = new engine.Database(fake.files.get(DatabaseName));
  database.run(
    'UPDATE Event SET upcomingSessionsString = ?, imagesString = ?, productsString = ?, bulletPointsString = ?, categoriesString = ?, sts = ? WHERE id = ?',
    [listText, listText, listText, listText, listText, 'abc', id],
  );
  // The export has to come before the close, which frees the database.
  const files = new Map([[DatabaseName, database.export()]]);
  database.close();
  return createFakeSqlite(files);
}

describe('favourites of a broken backend in the local database', () => {
  it('Given generated events saved as favourites, when loaded, then each comes back with its values', async () => {
    await fc.assert(
      fc.asyncProperty(favoriteLists, async (events) => {
        const adapter = await openAdapter(createFakeSqlite());
        await adapter.addFavorites(events);
        const loaded = new Map((await adapter.getAllFavorite()).map((event) => [event.id, event]));
        expect([...loaded.keys()].sort()).toEqual(events.map((event) => event.id).sort());
        for (const saved of events) {
          const back = loaded.get(saved.id) as Event;
          for (const { name } of eventColumns) {
            // Fields that were undefined when saved are not compared, and below neither are empty
            // or absent lists.
            if (!listColumns.has(name) && saved[name] !== undefined) expect(back[name]).toEqual(saved[name]);
          }
          for (const list of lists) if ((saved[list]?.length ?? 0) > 0) expect(back[list]).toEqual(saved[list]);
        }
      }),
      propertyOptions(100),
    );
  }, PROPERTY_TIMEOUT_MS);

  it('Given one stored favourite damaged, when the favourites load, then it is read as far as it can be and hides none', async () => {
    // Text that is no JSON, an object, a list of mixed values, a JSON null and a nested list.
    const damage = fc.constantFrom('abc', '{"x":1}', '[null,1,"x"]', 'null', '[[]]');
    await fc.assert(
      fc.asyncProperty(favoriteLists, fc.nat(), damage, async (events, pick, listText) => {
        // Reading may leave no event at all; the modulo below would then give NaN and no row to
        // damage.
        fc.pre(events.length > 0);
        const fake = createFakeSqlite();
        await (await openAdapter(fake)).addFavorites(events);
        // Maps any natural number to a valid index: 10 with 4 events picks index 2.
        const damagedId = events[pick % events.length].id;
        const adapter = await openAdapter(await withDamagedRow(fake, damagedId, listText));
        const loaded = await adapter.getAllFavorite();
        expect(loaded.map((event) => event.id).sort()).toEqual(events.map((event) => event.id).sort());
        const damaged = loaded.find((event) => event.id === damagedId);
        expect(damaged).toMatchObject({ sts: 0, sess: [], i: [], p: [], cats: [] });
        // Checked apart from the other lists because the mixed damage contains a real string:
        // whatever is left must be strings, but the list need not be empty.
        expect(damaged?.bp?.every((point) => typeof point === 'string')).toBe(true);
      }),
      propertyOptions(100),
    );
  }, PROPERTY_TIMEOUT_MS);
});
