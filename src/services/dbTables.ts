import { customType, integer, real, sqliteTable, text, type SQLiteColumnBuilderBase } from 'drizzle-orm/sqlite-core';
import { deletedEventsTableDeclaration, eventTableDeclaration, trackEventTableDeclaration, type DeclaredColumn, type TableDeclaration } from './dbSchema';

// The mapper's tables, declared from the plain records of `dbSchema`.

// The counter table declares its texts as varchar, as its record always did.
const varchar = customType<{ data: string; driverData: string }>({ dataType: () => 'varchar' });

/** Unquotes a default written as SQL text. */
const textOf = (defaultSql: string) => defaultSql.slice(1, -1).replace(/''/g, "'");

// The modifiers below set their column's config and return it, so they apply to any kind.
function mapperColumn({ name, type, flag, notNull, primaryKey, defaultSql }: DeclaredColumn): SQLiteColumnBuilderBase {
  const column =
    type === 'varchar'
      ? varchar(name)
      : type === 'integer'
        ? flag
          ? integer(name, { mode: 'boolean' })
          : integer(name)
        : type === 'real'
          ? real(name)
          : defaultSql === null
            ? text(name)
            : text(name).default(textOf(defaultSql));
  if (primaryKey) column.primaryKey();
  if (notNull) column.notNull();
  return column;
}

const mapperTable = ({ name, columns }: TableDeclaration) =>
  sqliteTable(name, Object.fromEntries(columns.map((column) => [column.name, mapperColumn(column)])));

/** The favourite events. */
export const eventTable = mapperTable(eventTableDeclaration);

/** The events the user dismissed. */
export const deletedEventsTable = mapperTable(deletedEventsTableDeclaration);

/** One row of interaction counters per event. */
export const trackEventTable = mapperTable(trackEventTableDeclaration);
