import type { Database, SqlValue } from 'sql.js';
import type { ColumnShape, TableDeclaration } from './dbSchema';

// Nothing synchronises the schema at run time but this: it brings each table in line with its
// declaration at every open, unless the file says it already is. Every identifier written into SQL
// here comes from a declaration.

export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** The shape alone, its fields in this order: the digest is taken over it. */
function declaredColumns(table: TableDeclaration): ColumnShape[] {
  return table.columns.map(({ name, type, notNull, primaryKey, defaultSql }) => ({ name, type, notNull, primaryKey, defaultSql }));
}

/** A column as the file holds it: any SQL type. */
type StoredColumn = Omit<ColumnShape, 'type'> & { type: string };

function storedColumns(database: Database, tableName: string): Map<string, StoredColumn> {
  const [result] = database.exec(`PRAGMA table_info(${quoteIdentifier(tableName)})`);
  const columns = new Map<string, StoredColumn>();
  const at = (row: SqlValue[], name: string) => row[result.columns.indexOf(name)];
  for (const row of result?.values ?? []) {
    const name = String(at(row, 'name'));
    const defaultSql = at(row, 'dflt_value');
    columns.set(name, {
      name,
      type: String(at(row, 'type')),
      notNull: at(row, 'notnull') === 1,
      primaryKey: Number(at(row, 'pk')) > 0,
      defaultSql: defaultSql === null ? null : String(defaultSql),
    });
  }
  return columns;
}

function sameDeclaration(declared: ColumnShape, stored: StoredColumn): boolean {
  return (
    declared.type.toLowerCase() === stored.type.toLowerCase() &&
    declared.notNull === stored.notNull &&
    declared.primaryKey === stored.primaryKey &&
    declared.defaultSql === stored.defaultSql
  );
}

/** A column that no default can fill: rows without it cannot be kept. */
function needsValue(column: ColumnShape): boolean {
  return column.notNull && column.defaultSql === null;
}

function columnDefinition(column: ColumnShape): string {
  return [
    quoteIdentifier(column.name),
    column.type,
    column.primaryKey ? 'PRIMARY KEY' : '',
    column.notNull ? 'NOT NULL' : '',
    column.defaultSql === null ? '' : `DEFAULT ${column.defaultSql}`,
  ]
    .filter(Boolean)
    .join(' ');
}

function createTable(database: Database, tableName: string, columns: ColumnShape[]): void {
  database.run(`CREATE TABLE ${quoteIdentifier(tableName)} (${columns.map(columnDefinition).join(', ')})`);
}

/** SQLite cannot drop or change a column in place: build the declared table and copy the rows over. */
function rebuildTable(database: Database, tableName: string, declared: ColumnShape[], stored: Map<string, StoredColumn>): void {
  const newName = `${tableName}__sync`;
  createTable(database, newName, declared);
  const kept = declared.filter((column) => stored.has(column.name));
  if (kept.length > 0 && declared.every((column) => !needsValue(column) || stored.has(column.name))) {
    const names = kept.map((column) => quoteIdentifier(column.name)).join(', ');
    const values = kept
      .map((column) => {
        const name = quoteIdentifier(column.name);
        return column.notNull && column.defaultSql !== null ? `COALESCE(${name}, ${column.defaultSql})` : name;
      })
      .join(', ');
    const complete = kept
      .filter(needsValue)
      .map((column) => `${quoteIdentifier(column.name)} IS NOT NULL`)
      .join(' AND ');
    database.run(
      `INSERT OR IGNORE INTO ${quoteIdentifier(newName)} (${names}) SELECT ${values} FROM ${quoteIdentifier(tableName)}${complete ? ` WHERE ${complete}` : ''}`,
    );
  }
  database.run(`DROP TABLE ${quoteIdentifier(tableName)}`);
  database.run(`ALTER TABLE ${quoteIdentifier(newName)} RENAME TO ${quoteIdentifier(tableName)}`);
}

/** Brings one table in line. */
function synchroniseTable(database: Database, table: TableDeclaration): void {
  const tableName = table.name;
  const declared = declaredColumns(table);
  const stored = storedColumns(database, tableName);
  if (stored.size === 0) {
    createTable(database, tableName, declared);
    return;
  }
  const declaredNames = new Set(declared.map((column) => column.name));
  const missing = declared.filter((column) => !stored.has(column.name));
  const inPlace =
    [...stored.keys()].every((name) => declaredNames.has(name)) &&
    declared.every((column) => {
      const before = stored.get(column.name);
      return !before || sameDeclaration(column, before);
    }) &&
    missing.every((column) => !column.primaryKey && !needsValue(column));
  if (!inPlace) {
    rebuildTable(database, tableName, declared, stored);
    return;
  }
  for (const column of missing) {
    database.run(`ALTER TABLE ${quoteIdentifier(tableName)} ADD COLUMN ${columnDefinition(column)}`);
  }
}

/** A digest of the declarations, kept in the file's `user_version` once they are applied (never 0, SQLite's unset). */
export function declarationsDigest(tables: readonly TableDeclaration[]): number {
  const text = JSON.stringify(tables.map((table) => [table.name, declaredColumns(table)]));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash & 0x7fffffff || 1;
}

function storedDigest(database: Database): number {
  const [result] = database.exec('PRAGMA user_version');
  return Number(result?.values[0]?.[0] ?? 0);
}

/**
 * Creates each missing table, adds missing columns, drops undeclared ones and applies changed
 * declarations, keeping the rows. A file whose digest matches the declarations is left as it is,
 * without reading each table. Run it inside a transaction, so that a failure changes nothing.
 * Answers whether the file changed.
 */
export function synchroniseSchema(database: Database, tables: readonly TableDeclaration[]): boolean {
  const digest = declarationsDigest(tables);
  if (storedDigest(database) === digest) return false;
  for (const table of tables) synchroniseTable(database, table);
  database.run(`PRAGMA user_version = ${digest}`);
  return true;
}

/** Drops every declared table (a database of ours holds no other). */
export function dropTables(database: Database, tables: readonly TableDeclaration[]): void {
  for (const table of tables) database.run(`DROP TABLE IF EXISTS ${quoteIdentifier(table.name)}`);
  database.run('PRAGMA user_version = 0');
}
