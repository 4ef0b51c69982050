import { and, eq, inArray } from 'drizzle-orm';
import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';
import type { Database } from 'sql.js';
import type { Row } from './dbRows';
import { saveRows } from './dbSaves';
import { deletedEventsTable, eventTable, trackEventTable } from './dbTables';

// The writes of the screens and the counters, through the mapper. Fetched on the first of them, so
// the start-up's own reads and clean-ups, in plain SQL, never wait for its code.

// Kept well under SQLite's limit of bound values per statement.
const DELETE_CHUNK = 500;

// A failed save reopens the database: a mapper per database object.
const mappers = new WeakMap<Database, SQLJsDatabase>();

function mapperOf(database: Database): SQLJsDatabase {
  let mapper = mappers.get(database);
  if (!mapper) {
    mapper = drizzle(database);
    mappers.set(database, mapper);
  }
  return mapper;
}

const tables = { Event: eventTable, DeletedEvents: deletedEventsTable, TrackEvent: trackEventTable } as const;

export type TableName = keyof typeof tables;

/** Saves each row by its primary key; run inside a transaction. */
export function save(database: Database, table: TableName, rows: readonly Row[]): void {
  saveRows(mapperOf(database), database, tables[table], rows);
}

export function removeFavorite(database: Database, id: string): void {
  mapperOf(database).delete(eventTable).where(eq(eventTable.id, id)).run();
}

export function removeDeletedMark(database: Database, id: string, ets: number): void {
  mapperOf(database)
    .delete(deletedEventsTable)
    .where(and(eq(deletedEventsTable.id, id), eq(deletedEventsTable.ets, ets)))
    .run();
}

export function deleteTrackEvents(database: Database, eventIds: readonly string[]): void {
  for (let start = 0; start < eventIds.length; start += DELETE_CHUNK) {
    const chunk = eventIds.slice(start, start + DELETE_CHUNK);
    mapperOf(database).delete(trackEventTable).where(inArray(trackEventTable.eventId, chunk)).run();
  }
}
