/*
 * Times three favourite operations, saving, reading back and purging, on the adapter and on a raw
 * database opened from the same engine. `ready` opens and seeds both databases once, and the
 * benchmarks wait for it before timing anything. A run does the same work on both sides, so
 * vitest's own figure covers the pair; the separate times go into `samples`, from which the last
 * benchmark's teardown prints the ratios. The purge comes last because it leaves half of the rows
 * deleted, and the read before it needs the full table.
 */
import { bench, describe } from 'vitest';
import type { Database, SqlValue } from 'sql.js';
import { Event, eventColumns, type EventSession } from '@/core/Event';
import { createSqlite } from '@/platform/sqlite/createSqlite';
import { DBAdapter } from './DBAdapter';
import { tableDeclarations } from './dbSchema';
import { synchroniseSchema } from './schemaSync';

// The adapter against hand-written sql.js doing the same work; the ratios are printed at the end.
// Both sides run in memory (no persisted copy), so only the database work is compared.

const COUNT = 1000;
/**
 * In seconds, like the event times; `purgeWith` multiplies it by 1000 where `Date.now` is
 * replaced.
 */
const NOW = 1_800_000_000;
const LISTS = ['upcomingSessionsString', 'imagesString', 'productsString', 'bulletPointsString', 'categoriesString'] as const;

function makeEvent(index: number, ets: number): Event {
  // The index alone makes the id, so two lists built over the same range name the same rows, and
  // saving the second one updates what the first one left.
  const session = { id: `s${index}`, sts: NOW, ets, stime: 72_000, etime: 82_800, turl: 'https://example.org/billets' } as EventSession;
  return Object.assign(new Event(), {
    id: `event-${index}`,
    t: `Concert numéro ${index}`,
    pn: 'Le Petit Bain',
    addr: '7 Port de la Gare, 75013 Paris',
    desc: 'Une soirée de jazz au bord de la Seine, avec trois groupes et un bar.',
    lat: 48.8339 + index / 1e5,
    lon: 2.3769 + index / 1e5,
    sts: NOW,
    ets,
    hasProm: index % 2 === 0,
    favoriteTimestamp: NOW + index / 1000,
    sess: [session, { ...session, id: `t${index}` }],
    i: [{ s: `small-${index}`, b: `big-${index}` }],
    p: [{ id: 'p1', name: 'Entrée', t: '', dpr: 1500, ipr: 2000, qty: 0, rem: 40 }],
    bp: ['Bar sur place', 'Accès PMR'],
    cats: [{ cat: 'musique', scat: 'jazz' }],
  });
}

const events = Array.from({ length: COUNT }, (_, index) => makeEvent(index, NOW + 86_400));
/**
 * Even indexes end a minute before NOW and odd ones a minute after, so a purge at NOW deletes 500
 * of the 1,000 rows.
 */
const endedEvents = Array.from({ length: COUNT }, (_, index) => makeEvent(index, index % 2 === 0 ? NOW - 60 : NOW + 60));
const columnNames = eventColumns.map((column) => column.name);

const engineApi = createSqlite();
const adapter = new DBAdapter(engineApi);
let raw: Database;

/** The raw side: one prepared upsert of every column, in one transaction. */
function rawAddFavorites(list: readonly Event[]): void {
  const names = columnNames.map((name) => `"${name}"`).join(', ');
  // The id is the conflict key, so it is left out of the columns an upsert overwrites.
  const updates = columnNames
    .filter((name) => name !== 'id')
    .map((name) => `"${name}" = excluded."${name}"`)
    .join(', ');
  const statement = raw.prepare(
    `INSERT INTO "Event" (${names}) VALUES (${columnNames.map(() => '?').join(', ')}) ON CONFLICT ("id") DO UPDATE SET ${updates}`,
  );
  raw.run('BEGIN');
  for (const event of list) {
    const row: Record<string, unknown> = {
      ...event,
      upcomingSessionsString: JSON.stringify(event.sess),
      imagesString: JSON.stringify(event.i),
      productsString: JSON.stringify(event.p),
      bulletPointsString: JSON.stringify(event.bp),
      categoriesString: JSON.stringify(event.cats),
    };
    // Values are bound by position, in the order of `columnNames` used for the insert list. Flags
    // become 0 or 1, and absent fields become null because sql.js refuses to bind undefined.
    statement.run(columnNames.map((name) => {
      const value = row[name];
      return typeof value === 'boolean' ? Number(value) : ((value ?? null) as SqlValue);
    }));
  }
  raw.run('COMMIT');
  // sql.js statements live in the engine's own memory and are not garbage collected, so they are
  // freed by hand.
  statement.free();
}

/** The engine's fastest read: one prepared statement stepped, values by position, lists parsed. */
function rawGetAllFavorite(): Record<string, unknown>[] {
  const statement = raw.prepare('SELECT * FROM "Event"');
  const names = statement.getColumnNames();
  const lists = new Set<string>(LISTS);
  const rows: Record<string, unknown>[] = [];
  while (statement.step()) {
    const values = statement.get();
    const row: Record<string, unknown> = {};
    for (let index = 0; index < names.length; index += 1) {
      const value = values[index];
      if (value === null) continue;
      // Empty text is kept as it is, since `JSON.parse('')` would throw.
      row[names[index]] = lists.has(names[index]) && typeof value === 'string' && value !== '' ? JSON.parse(value) : value;
    }
    rows.push(row);
  }
  statement.free();
  return rows;
}

function rawPurge(): void {
  raw.run('BEGIN');
  raw.run('DELETE FROM "Event" WHERE "ets" < ?', [NOW]);
  raw.run('COMMIT');
}

const samples = new Map<string, number[]>();

/**
 * The elapsed time is worked out before this call, so copying the list does not count in the
 * measurement.
 */
function record(name: string, spent: number): void {
  samples.set(name, [...(samples.get(name) ?? []), spent]);
}

/**
 * Picks the nearest stored sample without interpolating: with 5 samples, q = 0.25 gives index 1,
 * the second smallest. The list is copied because sort works in place, and no samples give NaN.
 */
function quantile(name: string, q: number): number {
  const sorted = [...(samples.get(name) ?? [])].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.round(q * (sorted.length - 1))];
}

/**
 * The raw database needs its table from `synchroniseSchema` before it can be filled. Seeding both
 * sides means that even the first timed save updates existing rows.
 */
const ready = (async () => {
  await adapter.openConnection();
  raw = (await engineApi.open('raw')).database;
  synchroniseSchema(raw, tableDeclarations);
  await adapter.addFavorites(events);
  rawAddFavorites(events);
})();

const originalNow = Date.now;

// Benchmark mode runs no suite hooks: the last benchmark's teardown prints the ratios of the
// medians, with the quartiles as spread. Warm-up runs are not timed.
function printRatios(): void {
  const spread = (name: string) =>
    `${quantile(name, 0.5).toFixed(2)} ms [${quantile(name, 0.25).toFixed(2)}-${quantile(name, 0.75).toFixed(2)}, n=${samples.get(name)?.length ?? 0}]`;
  for (const operation of ['addFavorites', 'getAllFavorite', 'purge']) {
    const ratio = quantile(`${operation} adapter`, 0.5) / quantile(`${operation} raw`, 0.5);
    console.log(
      `${operation} of ${COUNT}: adapter ${spread(`${operation} adapter`)}, raw ${spread(`${operation} raw`)}, ratio ${ratio.toFixed(2)}x${ratio > 1.5 ? ' (above 1.5x)' : ''}`,
    );
  }
}

// Enough runs for steady medians; the warm-up lets the engine compile the hot paths first.
const options = { time: 1500, iterations: 40, warmupTime: 300, warmupIterations: 10 };

let recording = false;
let turn = 0;

/** One run of each side, in turns first and second, so that both see the same machine state. */
async function sideBySide(operation: string, adapterSide: () => Promise<unknown>, rawSide: () => Promise<unknown>): Promise<void> {
  await ready;
  turn += 1;
  const sides: [string, () => Promise<unknown>][] = [
    ['adapter', adapterSide],
    ['raw', rawSide],
  ];
  // Odd turns start with the adapter and even turns with the raw side.
  if (turn % 2 === 0) sides.reverse();
  for (const [side, work] of sides) {
    const start = performance.now();
    await work();
    if (recording) record(`${operation} ${side}`, performance.now() - start);
  }
}

const runMode = {
  ...options,
  setup: (_task: unknown, mode: string) => {
    // Set before the runs of a mode begin, so the warm-up leaves nothing in `samples`.
    recording = mode === 'run';
  },
};

/**
 * Puts the rows back untimed, then fixes the clock at NOW so that the adapter's purge cuts at the
 * same second as `rawPurge`. The finally block restores the clock even when the purge fails.
 */
async function purgeWith(putBack: () => Promise<unknown> | void, purge: () => Promise<unknown> | void): Promise<number> {
  await putBack();
  Date.now = () => NOW * 1000;
  try {
    const start = performance.now();
    await purge();
    return performance.now() - start;
  } finally {
    Date.now = originalNow;
  }
}

describe('DBAdapter against raw sql.js', () => {
  bench(
    'addFavorites',
    () => sideBySide('addFavorites', () => adapter.addFavorites(events), async () => rawAddFavorites(events)),
    runMode,
  );
  bench('getAllFavorite', () => sideBySide('getAllFavorite', () => adapter.getAllFavorite(), async () => rawGetAllFavorite()), runMode);
  // Each run first puts back 1,000 favourites, half of them ended; only the purge is timed.
  bench(
    'purge',
    async () => {
      await ready;
      turn += 1;
      const sides = [
        ['adapter', () => purgeWith(() => adapter.addFavorites(endedEvents), () => adapter.clearInvalidEventsFromFavorite())],
        ['raw', () => purgeWith(() => rawAddFavorites(endedEvents), () => rawPurge())],
      ] as const;
      // The pair is copied before reversing because `as const` makes it read-only.
      for (const [side, run] of turn % 2 === 0 ? [...sides].reverse() : sides) {
        const spent = await run();
        if (recording) record(`purge ${side}`, spent);
      }
    },
    { ...runMode, teardown: (_task, mode) => (mode === 'run' ? printRatios() : undefined) },
  );
});
