import type { Database, SqlValue } from 'sql.js';
import type { TableDeclaration } from './dbSchema';

// Row reads on sql.js by the plain table declarations: one prepared statement per read, each
// column decoded by its declaration.

export type Row = Record<string, unknown>;

export function toSqlValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) {
    return value;
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  throw new TypeError(`A ${typeof value} cannot be stored in a column`);
}

/**
 * Reads the rows of a select with bound values, flags decoded to true/false and the other columns
 * as they are; a column without value is left out.
 */
export function readRows(database: Database, query: string, params: readonly SqlValue[], table: TableDeclaration): Row[] {
  const flags = new Set(table.columns.filter((column) => column.flag).map((column) => column.name));
  const statement = database.prepare(query, [...params]);
  try {
    const names = statement.getColumnNames();
    const isFlag = names.map((name) => flags.has(name));
    const rows: Row[] = [];
    while (statement.step()) {
      const values = statement.get();
      const row: Row = {};
      for (let index = 0; index < names.length; index += 1) {
        const value = values[index];
        if (value === null) continue;
        row[names[index]] = isFlag[index] ? Number(value) === 1 : value;
      }
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}
