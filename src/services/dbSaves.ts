import { is, Param, Placeholder, sql } from 'drizzle-orm';
import type { SQLJsDatabase } from 'drizzle-orm/sql-js';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { Database, SqlValue, Statement } from 'sql.js';
import { toSqlValue, type Row } from './dbRows';

// Row saves on sql.js with SQL that Drizzle builds from the table declarations, each statement
// prepared once per operation and run for every row, so a list costs about what hand-written SQL would.

/** Where each bound value of a save comes from: a field of the row, or a constant (a column default). */
type Slot = { field: string; column: SQLiteColumn } | { constant: SqlValue };

interface PreparedSave {
  statement: Statement;
  slots: Slot[];
}

interface BuiltSave {
  sql: string;
  slots: Slot[];
}

// The SQL of a save depends only on the table and the fields present: built once, not per save.
const builtSaves = new WeakMap<SQLiteTable, Map<string, BuiltSave>>();

function prepareSave(orm: SQLJsDatabase, database: Database, table: SQLiteTable, present: SQLiteColumn[], shape: string): PreparedSave {
  let built = builtSaves.get(table);
  if (!built) {
    built = new Map();
    builtSaves.set(table, built);
  }
  let save = built.get(shape);
  if (!save) {
    save = buildSave(orm, table, present);
    built.set(shape, save);
  }
  return { statement: database.prepare(save.sql), slots: save.slots };
}

function buildSave(orm: SQLJsDatabase, table: SQLiteTable, present: SQLiteColumn[]): BuiltSave {
  const key = present.find((column) => column.primary) ?? getTableConfig(table).columns.find((column) => column.primary);
  if (!key) throw new Error('A saved table needs a primary key');
  const insert = orm.insert(table).values(Object.fromEntries(present.map((column) => [column.name, sql.placeholder(column.name)])));
  const updates = present.filter((column) => column !== key);
  const query =
    updates.length === 0
      ? insert.onConflictDoNothing({ target: key }).toSQL()
      : insert
          .onConflictDoUpdate({
            target: key,
            set: Object.fromEntries(updates.map((column) => [column.name, sql`excluded.${sql.identifier(column.name)}`])),
          })
          .toSQL();
  const columns = new Map(present.map((column) => [column.name, column]));
  const slots = query.params.map((param): Slot => {
    if (is(param, Param) && is(param.value, Placeholder)) {
      const column = columns.get(param.value.name);
      if (column) return { field: param.value.name, column };
    }
    return { constant: toSqlValue(param) };
  });
  return { sql: query.sql, slots };
}

function boundValues(slots: Slot[], row: Row): SqlValue[] {
  return slots.map((slot) => {
    if ('constant' in slot) return slot.constant;
    const value = row[slot.field];
    // A field present without value clears its column (an encoder would turn null into 0 or false).
    return value === null ? null : toSqlValue(slot.column.mapToDriverValue(value));
  });
}

/**
 * Saves each row by its primary key: a new key inserts, a stored one updates. A column whose
 * field is absent from the row keeps its stored value (a new row gets the column default); a
 * field holding null clears it. Run inside a transaction, so that the rows go in whole or not at all.
 */
export function saveRows(orm: SQLJsDatabase, database: Database, table: SQLiteTable, rows: readonly Row[]): void {
  const columns = getTableConfig(table).columns;
  // Rows with the same fields present share one statement.
  const prepared = new Map<string, PreparedSave>();
  try {
    for (const row of rows) {
      const present = columns.filter((column) => row[column.name] !== undefined);
      const shape = present.map((column) => column.name).join(',');
      let save = prepared.get(shape);
      if (!save) {
        save = prepareSave(orm, database, table, present, shape);
        prepared.set(shape, save);
      }
      save.statement.run(boundValues(save.slots, row));
    }
  } finally {
    for (const { statement } of prepared.values()) statement.free();
  }
}
