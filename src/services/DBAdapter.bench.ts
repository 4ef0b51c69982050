import { bench, describe } from 'vitest';
import type { Database, SqlValue } from 'sql.js';
import { Event, eventColumns, type EventSession } from '@/core/Event';
import { createSqlite } from '@/platform/sqlite/createSqlite';
import { DBAdapter } from './DBAdapter';
import { dbTables } from './dbTables';
import { synchroniseSchema } from './schemaSync';

// The adapter against hand-written sql.js doing the same work; the ratios are printed at the end.
// Both sides run in memory (no persisted copy), so only the database work is compared.

const COUNT = 1000;
const NOW = 1_800_000_000;
const LISTS = ['upcomingSessionsString', 'imagesString', 'productsString', 'bulletPointsString', 'categoriesString'] as const;

function makeEvent(index: number, ets: number): Event {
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
const endedEvents = Array.from({ length: COUNT }, (_, index) => makeEvent(index, index % 2 === 0 ? NOW - 60 : NOW + 60));
const columnNames = eventColumns.map((column) => column.name);

const engineApi = createSqlite();
const adapter = new DBAdapter(engineApi);
let raw: Database;

/** The raw side: one prepared upsert of every column, in one transaction. */
function rawAddFavorites(list: readonly Event[]): void {
  const names = columnNames.map((name) => `"${name}"`).join(', ');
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
    statement.run(columnNames.map((name) => {
      const value = row[name];
      return typeof value === 'boolean' ? Number(value) : ((value ?? null) as SqlValue);
    }));
  }
  raw.run('COMMIT');
  statement.free();
}

function rawGetAllFavorite(): Record<string, unknown>[] {
  const statement = raw.prepare('SELECT * FROM "Event"');
  const rows: Record<string, unknown>[] = [];
  while (statement.step()) {
    const row: Record<string, unknown> = statement.getAsObject();
    for (const column of LISTS) {
      const text = row[column];
      if (typeof text === 'string' && text !== '') row[column] = JSON.parse(text);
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

const timings = new Map<string, { total: number; runs: number }>();

async function timed(name: string, work: () => unknown): Promise<void> {
  const start = performance.now();
  await work();
  const spent = performance.now() - start;
  const entry = timings.get(name) ?? { total: 0, runs: 0 };
  timings.set(name, { total: entry.total + spent, runs: entry.runs + 1 });
}

function mean(name: string): number {
  const entry = timings.get(name);
  return entry ? entry.total / entry.runs : Number.NaN;
}

const ready = (async () => {
  await adapter.openConnection();
  raw = (await engineApi.open('raw')).database;
  synchroniseSchema(raw, dbTables);
  await adapter.addFavorites(events);
  rawAddFavorites(events);
})();

const originalNow = Date.now;

// Benchmark mode runs no suite hooks: the last benchmark's teardown prints the ratios.
function printRatios(): void {
  for (const operation of ['addFavorites', 'getAllFavorite', 'purge']) {
    const ratio = mean(`${operation} adapter`) / mean(`${operation} raw`);
    console.log(
      `${operation} of ${COUNT}: adapter ${mean(`${operation} adapter`).toFixed(2)} ms, raw ${mean(`${operation} raw`).toFixed(2)} ms, ratio ${ratio.toFixed(2)}x${ratio > 1.5 ? ' (above 1.5x)' : ''}`,
    );
  }
}

describe('DBAdapter against raw sql.js', () => {
  bench('addFavorites adapter', async () => {
    await ready;
    await timed('addFavorites adapter', () => adapter.addFavorites(events));
  });
  bench('addFavorites raw', async () => {
    await ready;
    await timed('addFavorites raw', () => rawAddFavorites(events));
  });

  bench('getAllFavorite adapter', async () => {
    await ready;
    await timed('getAllFavorite adapter', () => adapter.getAllFavorite());
  });
  bench('getAllFavorite raw', async () => {
    await ready;
    await timed('getAllFavorite raw', () => rawGetAllFavorite());
  });

  // Each run first puts back 1,000 favourites, half of them ended; only the purge is timed.
  bench('purge adapter', async () => {
    await ready;
    await adapter.addFavorites(endedEvents);
    Date.now = () => NOW * 1000;
    try {
      await timed('purge adapter', () => adapter.clearInvalidEventsFromFavorite());
    } finally {
      Date.now = originalNow;
    }
  });
  bench(
    'purge raw',
    async () => {
      await ready;
      rawAddFavorites(endedEvents);
      await timed('purge raw', () => rawPurge());
    },
    { teardown: (_task, mode) => (mode === 'run' ? printRatios() : undefined) },
  );
});
