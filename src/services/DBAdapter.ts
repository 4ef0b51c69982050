import { and, eq, inArray, lt } from 'drizzle-orm';
import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { Database } from 'sql.js';
import { qvConstants } from '@/core/constants';
import { Event } from '@/core/Event';
import { readEventFieldsOnto } from '@/core/readEvent';
import { QVLog } from '@/core/QVLog';
import { isDamagedDatabase, sqlite } from '@/platform/sqlite';
import type { SqliteApi, SqliteConnection } from '@/platform/sqlite/types';
import { readRows, saveRows, type Row } from './dbRows';
import { dbTables, deletedEventsTable, eventTable, trackEventTable } from './dbTables';
import { DeletedEvents } from './DeletedEvents';
import { dropTables, synchroniseSchema } from './schemaSync';
import { TrackEvent, type TrackEventLocation } from './TrackEvent';

export const DatabaseName = 'quivelle';
/** Key of the key-value store under which the schema version is kept as text. */
export const DatabaseVersionKey = 'QV_DatabaseVersion';
export const DatabaseVersion = 11;

// Kept well under SQLite's limit of bound values per statement.
const DELETE_CHUNK = 500;

/** The list fields of an event that travel as JSON text in a column of their own. */
const eventListTexts = [
  ['sess', 'upcomingSessionsString'],
  ['i', 'imagesString'],
  ['p', 'productsString'],
  ['bp', 'bulletPointsString'],
  ['cats', 'categoriesString'],
] as const;

// The conversions work on copies: the record handed in may be the very one a slice of the
// store holds, and saving it must not change it.

/** The row to save for an event: its lists written into their text columns. */
export function prepareEventForStorage(event: Event): Row {
  const row: Row = { ...event };
  for (const [list, column] of eventListTexts) {
    const value = event[list];
    // An empty list leaves the stored text as it was, except for the categories, stored as "[]".
    if (Array.isArray(value) && (value.length > 0 || list === 'cats')) row[column] = JSON.stringify(value);
  }
  return row;
}

export function prepareEventsForStorage(events: readonly Event[]): Row[] {
  return events.map(prepareEventForStorage);
}

/** The list a stored text holds; a damaged text reads as an empty list. */
function storedList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * A constructed event from a stored row: lists start empty and are restored from non-empty texts.
 * The row goes through the event reader, so a damaged row is read as far as it can be and never
 * stops the others from loading.
 */
export function afterEventFetchedFromDB(row: Row): Event {
  const lists: Row = {};
  for (const [list, column] of eventListTexts) {
    const value = storedList(row[column]);
    if (value) lists[list] = value;
  }
  // Read straight onto the constructed event: no copy of the row on the way.
  return readEventFieldsOnto(readEventFieldsOnto(new Event(), row), lists);
}

export function afterEventsFetchedFromDB(rows: readonly Row[]): Event[] {
  return rows.map(afterEventFetchedFromDB);
}

/** The row to save for a counter record: its position as JSON text (a record without one keeps the stored text). */
export function prepareTrackEventForStorage(record: TrackEvent): Row {
  const row: Row = { ...record };
  delete row.location;
  if (record.location === undefined) delete row.locationString;
  else row.locationString = JSON.stringify(record.location);
  return row;
}

function isLocation(value: unknown): value is TrackEventLocation {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

function parsedLocation(text: string): TrackEventLocation | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isLocation(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A counter record from a stored row. A position text that is not a position reads as none:
 * one damaged row must not stop every later upload of the counters.
 */
export function afterTrackEventFetchedFromDB(row: Row): TrackEvent {
  const record = Object.assign(new TrackEvent(), row);
  const text = row.locationString;
  const location = typeof text === 'string' && text !== '' ? parsedLocation(text) : undefined;
  if (location) record.location = location;
  else delete record.location;
  return record;
}

/** The dismissed mark of an event; an event without end gets the record's 0, which the next purge drops. */
function deletedMarkOf(event: Event): DeletedEvents {
  const mark = new DeletedEvents();
  mark.id = event.id;
  mark.ets = event.ets ?? mark.ets;
  return mark;
}

function nowInSeconds(): number {
  return Date.now() / qvConstants.millisecondsInASecond;
}

interface OpenDatabase {
  connection: SqliteConnection;
  orm: SQLJsDatabase;
  /** The database the mapper was made over. */
  client: Database;
}

/** The mapper over the connection's database of the moment: a failed save puts another in its place. */
function ormOf(connection: SqliteConnection, last: OpenDatabase | undefined): OpenDatabase {
  if (last?.connection === connection && last.client === connection.database) return last;
  return { connection, orm: drizzle(connection.database), client: connection.database };
}

/**
 * The app's only road to its local database: favourites, dismissed events and interaction
 * counters. Every operation is asynchronous; each write is one transaction, persisted before it
 * completes.
 */
export class DBAdapter {
  connected = false;
  private database?: OpenDatabase;
  private opening?: Promise<OpenDatabase>;

  constructor(private readonly engine: SqliteApi = sqlite) {}

  /** Opens the connection once per process: false when it opened it now, true when it already was. */
  async openConnection(): Promise<boolean> {
    if (this.connected) return true;
    if (this.opening) {
      await this.opening;
      return true;
    }
    const opening = this.open();
    this.opening = opening;
    try {
      this.database = await opening;
      this.connected = true;
      return false;
    } finally {
      this.opening = undefined;
    }
  }

  /**
   * A stored copy that will not open as a database, or whose schema step fails on its bytes, would
   * stop every start: it is kept under another name and the app starts on an empty database.
   */
  private async open(): Promise<OpenDatabase> {
    try {
      return await this.synchronised(await this.engine.open(DatabaseName));
    } catch (error) {
      if (!isDamagedDatabase(error)) throw error;
      const { connection, setAsideAs } = await this.engine.openFresh(DatabaseName);
      QVLog('DBAdapter.open: damaged database set aside', String(error), setAsideAs);
      return this.synchronised(connection);
    }
  }

  private async synchronised(connection: SqliteConnection): Promise<OpenDatabase> {
    try {
      const opened = ormOf(connection, undefined);
      // The schema follows the declarations at every open.
      if (opened.orm.transaction(() => synchroniseSchema(connection.database, dbTables))) await connection.persist();
      return opened;
    } catch (error) {
      connection.database.close();
      throw error;
    }
  }

  private opened(): OpenDatabase {
    if (!this.database) throw new Error('The local database is not open');
    this.database = ormOf(this.database.connection, this.database);
    return this.database;
  }

  private async read<T>(work: (database: OpenDatabase) => T): Promise<T> {
    return work(this.opened());
  }

  /**
   * One transaction, rolled back when the work fails; the operation completes once stored. When
   * storing fails, the database is back as last stored and the operation fails.
   */
  private async write<T>(work: (database: OpenDatabase) => T): Promise<T> {
    const database = this.opened();
    const result = database.orm.transaction(() => work(database));
    await database.connection.persist();
    return result;
  }

  private readAll(database: OpenDatabase, table: SQLiteTable): Row[] {
    return readRows(database.connection.database, database.orm.select().from(table).toSQL(), table);
  }

  private save(database: OpenDatabase, table: SQLiteTable, rows: readonly Row[]): void {
    saveRows(database.orm, database.connection.database, table, rows);
  }

  async dropDatabase(): Promise<void> {
    await this.write((database) => dropTables(database.connection.database, dbTables));
  }

  async createDatabase(): Promise<void> {
    await this.write((database) => synchroniseSchema(database.connection.database, dbTables));
  }

  getAllFavorite(): Promise<Event[]> {
    return this.read((database) => afterEventsFetchedFromDB(this.readAll(database, eventTable)));
  }

  addFavorite(event: Event): Promise<void> {
    return this.addFavorites([event]);
  }

  /** The whole list is stored, or none of it. */
  addFavorites(events: readonly Event[]): Promise<void> {
    return this.write((database) => this.save(database, eventTable, prepareEventsForStorage(events)));
  }

  async removeFavorites(event: Event): Promise<void> {
    await this.write((database) => database.orm.delete(eventTable).where(eq(eventTable.id, event.id)).run());
  }

  getAllDeleted(): Promise<Record<string, true>> {
    return this.read((database) =>
      Object.fromEntries(this.readAll(database, deletedEventsTable).map((row): [string, true] => [String(row.id), true])),
    );
  }

  addDeleted(event: Event): Promise<void> {
    return this.write((database) => this.save(database, deletedEventsTable, [{ ...deletedMarkOf(event) }]));
  }

  /** Only the mark with the same end time goes; one stored with another waits for the purge. */
  async removeDeleted(event: Event): Promise<void> {
    const mark = deletedMarkOf(event);
    await this.write((database) =>
      database.orm
        .delete(deletedEventsTable)
        .where(and(eq(deletedEventsTable.id, mark.id), eq(deletedEventsTable.ets, mark.ets)))
        .run(),
    );
  }

  /** Removes the marks of ended events; a mark without end stays. */
  async clearInvalidEventsFromDeleted(): Promise<true> {
    const now = nowInSeconds();
    await this.write((database) => database.orm.delete(deletedEventsTable).where(lt(deletedEventsTable.ets, now)).run());
    return true;
  }

  /** Removes the favourites of ended events; a favourite without end stays. */
  async clearInvalidEventsFromFavorite(): Promise<true> {
    const now = nowInSeconds();
    await this.write((database) => database.orm.delete(eventTable).where(lt(eventTable.ets, now)).run());
    return true;
  }

  getTrackEventById(eventId: string): Promise<TrackEvent | undefined> {
    return this.read((database) => {
      const query = database.orm.select().from(trackEventTable).where(eq(trackEventTable.eventId, eventId)).toSQL();
      const [row] = readRows(database.connection.database, query, trackEventTable);
      return row ? afterTrackEventFetchedFromDB(row) : undefined;
    });
  }

  getAllTrackEvents(): Promise<TrackEvent[]> {
    return this.read((database) => this.readAll(database, trackEventTable).map(afterTrackEventFetchedFromDB));
  }

  /** Deletes the rows of the events of the given rows; rows of other events stay. */
  async deleteTrackEvents(rows: readonly TrackEvent[]): Promise<true> {
    const ids = rows.map((row) => row.eventId);
    await this.write((database) => {
      for (let start = 0; start < ids.length; start += DELETE_CHUNK) {
        const chunk = ids.slice(start, start + DELETE_CHUNK);
        database.orm.delete(trackEventTable).where(inArray(trackEventTable.eventId, chunk)).run();
      }
    });
    return true;
  }

  updateTrackEvent(record: TrackEvent): Promise<void> {
    return this.updateTrackEvents([record]);
  }

  /** The counter rows of one report, saved in one transaction. */
  updateTrackEvents(records: readonly TrackEvent[]): Promise<void> {
    return this.write((database) => this.save(database, trackEventTable, records.map(prepareTrackEventForStorage)));
  }
}

export const dbAdapterSingleton = new DBAdapter();
