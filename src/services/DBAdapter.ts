import type { Database, SqlValue } from 'sql.js';
import { qvConstants } from '@/core/constants';
import { Event } from '@/core/Event';
import { readEventFieldsOnto } from '@/core/readEvent';
import { QVLog } from '@/core/QVLog';
import { isDamagedDatabase, onStoredContent, sqlite } from '@/platform/sqlite';
import type { SqliteApi, SqliteConnection } from '@/platform/sqlite/types';
import type * as DbMapper from './dbMapper';
import { readRows, type Row } from './dbRows';
import { deletedEventsTableDeclaration, eventTableDeclaration, tableDeclarations, trackEventTableDeclaration, type TableDeclaration } from './dbSchema';
import { DeletedEvents } from './DeletedEvents';
import { dropTables, quoteIdentifier, synchroniseSchema } from './schemaSync';
import { TrackEvent, type TrackEventLocation } from './TrackEvent';
import { orImportAgain } from '@/platform/scripts';

export const DatabaseName = 'quivelle';
/** Key of the key-value store under which the schema version is kept as text. */
export const DatabaseVersionKey = 'QV_DatabaseVersion';
export const DatabaseVersion = 11;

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

type Mapper = typeof DbMapper;

/** One transaction: committed when the work returns, rolled back when it throws. */
function inTransaction<T>(database: Database, work: () => T): T {
  database.run('BEGIN');
  try {
    const result = work();
    database.run('COMMIT');
    return result;
  } catch (error) {
    database.run('ROLLBACK');
    throw error;
  }
}

/** The adapter's own statements, run in one transaction: what fails them is the file's content. */
function ownTransaction<T>(database: Database, work: () => T): T {
  return onStoredContent(DatabaseName, () => inTransaction(database, work));
}

/**
 * A column named with its table: SQLite reads a lone quoted name that no column has as a text, so a
 * table without the column would be read as if no row matched instead of failing.
 */
function columnOf(table: TableDeclaration, column: string): string {
  return `${quoteIdentifier(table.name)}.${quoteIdentifier(column)}`;
}

/** Every row of a table, or those whose column holds the value. */
function selectRows(database: Database, table: TableDeclaration, where?: { column: string; value: SqlValue }): Row[] {
  const from = `SELECT * FROM ${quoteIdentifier(table.name)}`;
  return where
    ? readRows(database, `${from} WHERE ${columnOf(table, where.column)} = ?`, [where.value], table)
    : readRows(database, from, [], table);
}

/** Deletes the rows that ended before `now`; a row without end stays. */
function deleteEndedBefore(database: Database, table: TableDeclaration, now: number): void {
  database.run(`DELETE FROM ${quoteIdentifier(table.name)} WHERE ${columnOf(table, 'ets')} < ?`, [now]);
}

/**
 * The app's only road to its local database: favourites, dismissed events and interaction
 * counters. Every operation is asynchronous; each write is one transaction, persisted before it
 * completes. The start-up's steps (the schema check, the purges, the reads) run in plain SQL; the
 * other writes go through the mapper, whose code is fetched on the first of them.
 */
export class DBAdapter {
  connected = false;
  private connection?: SqliteConnection;
  private opening?: Promise<SqliteConnection>;
  private mapper?: Promise<Mapper>;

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
      this.connection = await opening;
      this.connected = true;
      return false;
    } finally {
      this.opening = undefined;
    }
  }

  /**
   * A stored copy that will not open as a database, or whose schema step fails on what it holds, would
   * stop every start: it is kept under another name and the app starts on an empty database.
   */
  private async open(): Promise<SqliteConnection> {
    try {
      return await this.synchronised(await this.engine.open(DatabaseName));
    } catch (error) {
      if (!isDamagedDatabase(error)) throw error;
      return this.fresh(error);
    }
  }

  /** Sets the stored copy aside and opens an empty database in its place. */
  private async fresh(damage: unknown): Promise<SqliteConnection> {
    const { connection, setAsideAs } = await this.engine.openFresh(DatabaseName);
    QVLog('DBAdapter: damaged database set aside', String(damage), setAsideAs);
    return this.synchronised(connection);
  }

  private async synchronised(connection: SqliteConnection): Promise<SqliteConnection> {
    try {
      // The schema follows the declarations at every open.
      if (ownTransaction(connection.database, () => synchroniseSchema(connection.database, tableDeclarations))) await connection.persist();
      return connection;
    } catch (error) {
      connection.database.close();
      throw error;
    }
  }

  /**
   * Runs one of the start's steps on the stored copy (the version step, the purges, the first read).
   * Pages damaged beyond the first, or tables under today's stamp that are missing, lack a column or
   * are views, fail only there: the copy is then set aside and the step runs again on an empty
   * database. A copy that cannot be read or stored at all fails the step. Nothing is checked
   * beforehand: a sound copy starts as fast as ever.
   */
  async atStart<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      if (!isDamagedDatabase(error)) throw error;
      this.connection = await this.fresh(error);
      return step();
    }
  }

  /** The connection's database of the moment: a failed save puts another in its place. */
  private opened(): SqliteConnection {
    if (!this.connection) throw new Error('The local database is not open');
    return this.connection;
  }

  /** The mapper's code, fetched once; a failed fetch is asked again by the next write. */
  private loadMapper(): Promise<Mapper> {
    this.mapper ??= orImportAgain(import('./dbMapper')).catch((error: unknown) => {
      this.mapper = undefined;
      throw error;
    });
    return this.mapper;
  }

  /** The reads are the adapter's own statements: what fails them is the file's content. */
  private async read<T>(work: (database: Database) => T): Promise<T> {
    const { database } = this.opened();
    return onStoredContent(DatabaseName, () => work(database));
  }

  /**
   * One transaction, rolled back when the work fails; the operation completes once stored. When
   * storing fails, the database is back as last stored and the operation fails.
   */
  private async write<T>(work: (database: Database) => T, transaction = inTransaction<T>): Promise<T> {
    const connection = this.opened();
    const result = transaction(connection.database, () => work(connection.database));
    await connection.persist();
    return result;
  }

  /** A write of the adapter's own statements. */
  private ownWrite<T>(work: (database: Database) => T): Promise<T> {
    return this.write(work, ownTransaction<T>);
  }

  /** A write through the mapper, once its code is there. */
  private async writeMapped<T>(work: (mapper: Mapper, database: Database) => T): Promise<T> {
    this.opened();
    const mapper = await this.loadMapper();
    return this.write((database) => work(mapper, database));
  }

  async dropDatabase(): Promise<void> {
    await this.ownWrite((database) => dropTables(database, tableDeclarations));
  }

  async createDatabase(): Promise<void> {
    await this.ownWrite((database) => synchroniseSchema(database, tableDeclarations));
  }

  getAllFavorite(): Promise<Event[]> {
    return this.read((database) => afterEventsFetchedFromDB(selectRows(database, eventTableDeclaration)));
  }

  addFavorite(event: Event): Promise<void> {
    return this.addFavorites([event]);
  }

  /** The whole list is stored, or none of it. */
  addFavorites(events: readonly Event[]): Promise<void> {
    return this.writeMapped((mapper, database) => mapper.save(database, 'Event', prepareEventsForStorage(events)));
  }

  async removeFavorites(event: Event): Promise<void> {
    await this.writeMapped((mapper, database) => mapper.removeFavorite(database, event.id));
  }

  getAllDeleted(): Promise<Record<string, true>> {
    return this.read((database) =>
      Object.fromEntries(selectRows(database, deletedEventsTableDeclaration).map((row): [string, true] => [String(row.id), true])),
    );
  }

  addDeleted(event: Event): Promise<void> {
    return this.writeMapped((mapper, database) => mapper.save(database, 'DeletedEvents', [{ ...deletedMarkOf(event) }]));
  }

  /** Only the mark with the same end time goes; one stored with another waits for the purge. */
  async removeDeleted(event: Event): Promise<void> {
    const mark = deletedMarkOf(event);
    await this.writeMapped((mapper, database) => mapper.removeDeletedMark(database, mark.id, mark.ets));
  }

  /** Removes the marks of ended events; a mark without end stays. */
  async clearInvalidEventsFromDeleted(): Promise<true> {
    const now = nowInSeconds();
    await this.ownWrite((database) => deleteEndedBefore(database, deletedEventsTableDeclaration, now));
    return true;
  }

  /** Removes the favourites of ended events; a favourite without end stays. */
  async clearInvalidEventsFromFavorite(): Promise<true> {
    const now = nowInSeconds();
    await this.ownWrite((database) => deleteEndedBefore(database, eventTableDeclaration, now));
    return true;
  }

  getTrackEventById(eventId: string): Promise<TrackEvent | undefined> {
    return this.read((database) => {
      const [row] = selectRows(database, trackEventTableDeclaration, { column: 'eventId', value: eventId });
      return row ? afterTrackEventFetchedFromDB(row) : undefined;
    });
  }

  getAllTrackEvents(): Promise<TrackEvent[]> {
    return this.read((database) => selectRows(database, trackEventTableDeclaration).map(afterTrackEventFetchedFromDB));
  }

  /** Deletes the rows of the events of the given rows; rows of other events stay. */
  async deleteTrackEvents(rows: readonly TrackEvent[]): Promise<true> {
    const ids = rows.map((row) => row.eventId);
    await this.writeMapped((mapper, database) => mapper.deleteTrackEvents(database, ids));
    return true;
  }

  updateTrackEvent(record: TrackEvent): Promise<void> {
    return this.updateTrackEvents([record]);
  }

  /** The counter rows of one report, saved in one transaction. */
  updateTrackEvents(records: readonly TrackEvent[]): Promise<void> {
    return this.writeMapped((mapper, database) => mapper.save(database, 'TrackEvent', records.map(prepareTrackEventForStorage)));
  }
}

export const dbAdapterSingleton = new DBAdapter();
