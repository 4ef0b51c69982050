/*
 * Checks the plain table records against the Drizzle tables built from them. `mapperShape` turns
 * each mapper table back into the plain form, so a deep comparison shows whether the round trip
 * lost or changed anything. Both sides come from the same records, so a column missing from the
 * records would go unnoticed there; the second test therefore pins literal counts, names and
 * types.
 */
import { Column } from 'drizzle-orm';
import { getTableConfig } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import { tableDeclarations } from './dbSchema';
import { deletedEventsTable, eventTable, trackEventTable } from './dbTables';

/**
 * Reverses the unquoting done when the tables are built: the text default becomes 'default' with
 * its quotes, and an inner quote is doubled.
 */
const sqlText = (value: unknown) => `'${String(value).replace(/'/g, "''")}'`;

/** What the mapper makes of a table: the shape the start-up's plain SQL relies on. */
function mapperShape(table: typeof eventTable) {
  const { name, columns } = getTableConfig(table);
  return {
    name,
    columns: columns.map((column) => ({
      name: column.name,
      type: column.getSQLType(),
      notNull: column.notNull,
      primaryKey: column.primary,
      defaultSql: column.default === undefined ? null : sqlText(column.default),
      // A column read through a conversion of its own: only the flags have one that changes values.
      flag: column.mapFromDriverValue !== Column.prototype.mapFromDriverValue && column.mapFromDriverValue(1) === true,
    })),
  };
}

describe('table declarations', () => {
  it('Given the plain declarations and the mapper tables, then both hold the same three tables with the same columns, in the same order', () => {
    // Arrays compare by position, so this list must follow the order of `tableDeclarations`.
    expect([eventTable, trackEventTable, deletedEventsTable].map(mapperShape)).toEqual(tableDeclarations);
  });

  it('Given the declarations, then the event table keeps its 45 columns, its six flags and its status default, and the counter table its varchar texts', () => {
    const [event, counters, deleted] = tableDeclarations;
    expect(event.columns).toHaveLength(45);
    // Filtering keeps declaration order, so moving a flag column fails here too.
    expect(event.columns.filter((column) => column.flag).map((column) => column.name)).toEqual(['hasProm', 'priceProm', 'abap', 'el', 'isTop', 'cust']);
    expect(event.columns.find((column) => column.name === 'status')?.defaultSql).toBe("'default'");
    expect(counters.columns.filter((column) => column.type === 'varchar').map((column) => column.name)).toEqual(['eventId', 'userId', 'locationString', 'appVersion', 'platform']);
    expect(deleted.columns.map((column) => [column.name, column.type, column.notNull])).toEqual([
      ['id', 'text', true],
      ['ets', 'real', true],
    ]);
  });
});
