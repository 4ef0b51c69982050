import { customType, integer, real, sqliteTable, text, type SQLiteColumnBuilderBase } from 'drizzle-orm/sqlite-core';
import { eventColumns, type EventColumn } from '@/core/Event';
import { TrackEvent, trackEventColumns } from './TrackEvent';

// The counter table declares its texts as varchar, as its record always did.
const varchar = customType<{ data: string; driverData: string }>({ dataType: () => 'varchar' });

// Column defaults are texts (the status word); the modifiers below set their column's config
// and return it, so they apply to any kind.
function eventColumn({ name, kind, nullable, primaryKey, default: defaultValue }: EventColumn): SQLiteColumnBuilderBase {
  const column =
    kind === 'flag'
      ? integer(name, { mode: 'boolean' })
      : kind === 'number'
        ? real(name)
        : defaultValue === undefined
          ? text(name)
          : text(name).default(defaultValue);
  if (primaryKey) column.primaryKey();
  if (!nullable) column.notNull();
  return column;
}

/** The favourite events: one row per event, with the 45 columns of the event record. */
export const eventTable = sqliteTable('Event', {
  ...Object.fromEntries(eventColumns.map((column) => [column.name, eventColumn(column)])),
  id: text('id').primaryKey().notNull(),
  ets: real('ets'),
});

/** The events the user dismissed, with their end so that ended ones can be purged. */
export const deletedEventsTable = sqliteTable('DeletedEvents', {
  id: text('id').primaryKey().notNull(),
  ets: real('ets').notNull(),
});

const sample = new TrackEvent();

/** One row of interaction counters per event. */
export const trackEventTable = sqliteTable('TrackEvent', {
  ...Object.fromEntries(
    trackEventColumns.map((name) => [name, typeof sample[name] === 'string' ? varchar(name) : integer(name)]),
  ),
  eventId: varchar('eventId').primaryKey().notNull(),
});

/** Declared in this order; the schema follows them at every open. */
export const dbTables = [eventTable, trackEventTable, deletedEventsTable] as const;
