import type { Category } from './Category';
import { type FieldReader, flag, isRecord, listOf, number, readFields, type Shape, text } from './recordFields';

// Sub-categories are categories too: the shape refers to itself.
const subCategories: FieldReader = (value) => listOf(readCategory)(value);

const categoryShape: Shape = {
  id: text,
  parent: text,
  order: number,
  displayNameSingular: text,
  displayNamePlural: text,
  displayNameSingularEN: text,
  displayNamePluralEN: text,
  subtitleFR: text,
  subCategories,
  subCategories2: subCategories,
  numberOfEvents: number,
  includeInAll: flag,
  isBar: flag,
  clientSideCategory: flag,
  excludeFromPreferencesScreen: flag,
  disableFilter: flag,
  disableMap: flag,
};

/** A category as the backend sent it, when it is a record with a text id; fields of the wrong kind left out. */
export function readCategory(value: unknown): Category | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return readFields<Category>(value, categoryShape);
}

/** The catalogue of a backend answer, entries that are no category left out; nothing when it is not a list. */
export function readCategories(value: unknown): Category[] | undefined {
  return listOf(readCategory)(value) as Category[] | undefined;
}
