import { eventColumns, type EventColumn } from '@/core/Event';
import { TrackEvent, trackEventColumns } from './TrackEvent';

// The three tables as plain records: the start-up's schema check and reads work from these without
// the mapper's code, and `dbTables` declares the mapper's tables from the same records.

/** A column as SQLite is told it and reports it back. */
export interface ColumnShape {
  name: string;
  /** The SQL type, as the mapper writes it. */
  type: 'text' | 'real' | 'integer' | 'varchar';
  notNull: boolean;
  primaryKey: boolean;
  /** The default as SQL text, as SQLite reports it back; null without one. */
  defaultSql: string | null;
}

export interface DeclaredColumn extends ColumnShape {
  /** Stored as 0/1, read back as true/false. */
  flag: boolean;
}

export interface TableDeclaration {
  name: string;
  columns: readonly DeclaredColumn[];
}

function declared(name: string, type: ColumnShape['type'], rest: Partial<DeclaredColumn> = {}): DeclaredColumn {
  return { name, type, notNull: false, primaryKey: false, defaultSql: null, flag: false, ...rest };
}

const sqlText = (value: string) => `'${value.replace(/'/g, "''")}'`;

function eventColumn({ name, kind, nullable, primaryKey, default: defaultValue }: EventColumn): DeclaredColumn {
  const type = kind === 'flag' ? 'integer' : kind === 'number' ? 'real' : 'text';
  return declared(name, type, {
    notNull: !nullable,
    primaryKey: primaryKey === true,
    defaultSql: defaultValue === undefined ? null : sqlText(defaultValue),
    flag: kind === 'flag',
  });
}

/** Columns by name in first-declared order; a later declaration of a name takes its place. */
function inOrder(columns: DeclaredColumn[]): DeclaredColumn[] {
  return [...new Map(columns.map((column) => [column.name, column])).values()];
}

/** The favourite events: one row per event, with the 45 columns of the event record. */
export const eventTableDeclaration: TableDeclaration = {
  name: 'Event',
  columns: inOrder([
    ...eventColumns.map(eventColumn),
    declared('id', 'text', { primaryKey: true, notNull: true }),
    declared('ets', 'real'),
  ]),
};

/** The events the user dismissed, with their end so that ended ones can be purged. */
export const deletedEventsTableDeclaration: TableDeclaration = {
  name: 'DeletedEvents',
  columns: [declared('id', 'text', { primaryKey: true, notNull: true }), declared('ets', 'real', { notNull: true })],
};

const sample = new TrackEvent();

/** One row of interaction counters per event; its texts are varchar, as its record always declared them. */
export const trackEventTableDeclaration: TableDeclaration = {
  name: 'TrackEvent',
  columns: inOrder([
    ...trackEventColumns.map((name) => declared(name, typeof sample[name] === 'string' ? 'varchar' : 'integer')),
    declared('eventId', 'varchar', { primaryKey: true, notNull: true }),
  ]),
};

/** Declared in this order; the schema follows them at every open. */
export const tableDeclarations: readonly TableDeclaration[] = [eventTableDeclaration, trackEventTableDeclaration, deletedEventsTableDeclaration];
