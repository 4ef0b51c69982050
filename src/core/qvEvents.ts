/*
 * Keeps event lists free of repeated ids, reads the category pairs of events, and picks, names and
 * orders categories. The event functions return new arrays and leave their input alone, while
 * sortCategoryArrayByOrder sorts the caller's array in place. Nothing is stored between calls:
 * category lookups work on the map or list passed in, and the display names follow the language
 * set in strings at that moment.
 */
import type { Category } from './Category';
import type { Event, EventCategoryPair } from './Event';
import { QVLang, strings } from './strings';
import type { UserPreferences } from './User';

/** Categories and sub-categories by id, as the filter slice keeps them. */
export type CategoryMap = ReadonlyMap<string, Category>;

/** Category pairs as the server sends them: a missing pair or field reads as "". */
type PairsAsSent = readonly (Partial<EventCategoryPair> | null | undefined)[];

/** Budget choice of the search → maximum price in cents. */
const maxBudgetByChoice: Readonly<Record<number, number>> = { 0: 1000, 1: 2000, 2: 3000, 3: 4000 };
/**
 * A marker, not a price: compared directly as a maximum, -1 would shut out even a free event.
 */
const noBudgetLimit = -1;

function removeDuplicateEvents(events: readonly Event[]): Event[] {
  // A Map keeps the place where an id first occurred while a later event replaces the record.
  const byId = new Map<string, Event>();
  for (const event of events) byId.set(event.id, event);
  return [...byId.values()];
}

/** A new record of the same kind with the same field values; its lists are shared. */
export function copyEvent(event: Event): Event {
  // Creating from the prototype keeps the methods and instanceof, which a plain spread would lose,
  // and does not run the constructor.
  return Object.assign(Object.create(Object.getPrototypeOf(event) as object) as Event, event);
}

/**
 * Puts a new event first. A known id keeps its existing record, unlike removeDuplicateEvents,
 * where the later one wins; the array returned is new in both cases.
 */
function addEventToArrayImmutable(events: readonly Event[], event: Event): Event[] {
  if (events.some((entry) => entry.id === event.id)) return [...events];
  return [copyEvent(event), ...events];
}

/**
 * Compares ids rather than objects, so the copy stored by addEventToArrayImmutable can be removed
 * with the original event.
 */
function removeEventFromArrayImmutable(events: readonly Event[], event: Event): Event[] {
  return events.filter((entry) => entry.id !== event.id);
}

function mapPricePrefToMaxBudget(choice: number): number {
  // Choice 2 gives 3000 cents; choice 4 is not in the table and gives -1.
  return maxBudgetByChoice[choice] ?? noBudgetLimit;
}

function getFirstCatAndSubcat(pairs: PairsAsSent | null | undefined): EventCategoryPair {
  const first = pairs?.[0];
  return { cat: first?.cat || '', scat: first?.scat || '' };
}

function getArrayOfCats(pairs: PairsAsSent): string[] {
  // A missing category stays as an empty entry, so index i here and in getArrayOfScats refers to
  // the same pair.
  return pairs.map((pair) => pair?.cat || '');
}

function getArrayOfScats(pairs: PairsAsSent): string[] {
  return pairs.map((pair) => pair?.scat || '');
}

/**
 * Asked at each call, so a language change shows at the next name; any language but French gets
 * the English names.
 */
const isFrench = () => strings.getLanguage() === QVLang.fr;

function getSingularNameForCategory(category: Category | null | undefined): string {
  if (!category) return '';
  return (isFrench() ? category.displayNameSingular : category.displayNameSingularEN) ?? '';
}

function getPluralNameForCategory(category: Category | null | undefined): string {
  if (!category) return '';
  return (isFrench() ? category.displayNamePlural : category.displayNamePluralEN) ?? '';
}

function getCategoriesIdsFromCategories(categories: readonly Category[]): string[] {
  return categories.map((category) => category.id);
}

function getSubCategoriesIdFromCategory(category: Category | null | undefined): string[] {
  return (category?.subCategories2 ?? []).map((subCategory) => subCategory.id);
}

function getSubCategoriesIdsFromCategories(categories: readonly Category[]): string[] {
  return categories.flatMap(getSubCategoriesIdFromCategory);
}

function getCategoryFromId(categories: readonly Category[] | null | undefined, id: string): Category | undefined {
  return categories?.find((category) => category.id === id);
}

/**
 * Without a selected category only the first pair is looked up. With one, the first pair whose
 * sub-category has it as parent wins: for s1 under A and s2 under B, selecting B gives s2,
 * selecting none gives s1.
 */
function getSubcategoriesForCurrentCat(
  categoriesMap: CategoryMap,
  selectedCategory: Category | null | undefined,
  pairs: PairsAsSent | null | undefined,
): Category | undefined {
  if (!pairs || pairs.length === 0) return undefined;
  if (!selectedCategory) return categoriesMap.get(pairs[0]?.scat || '');
  for (const pair of pairs) {
    const subCategory = categoriesMap.get(pair?.scat || '');
    if (subCategory && subCategory.parent === selectedCategory.id) return subCategory;
  }
  return undefined;
}

/**
 * A missing order counts as 0, and equal orders keep their relative place because the sort is
 * stable.
 */
const byOrder = (a: Category, b: Category) => (a.order ?? 0) - (b.order ?? 0);

function sortCategoryArrayByOrder(categories: Category[]): void {
  categories.sort(byOrder);
}

function sortCategoriesByProfile(
  preferences: UserPreferences | null | undefined,
  categoriesMap: CategoryMap,
  categories: readonly Category[],
): Category[] {
  // Only the keys count: an id is declared whatever value it holds.
  const declared = Object.keys(preferences?.declared ?? {});
  const declaredIds = new Set(declared);
  const declaredTopLevel = declared
    .map((id) => categoriesMap.get(id))
    .filter((category): category is Category => category !== undefined && !category.parent)
    .sort(byOrder);
  // The filter makes a new array, so this sort leaves the caller's list alone. With A, B, C
  // ordered 2, 1, 3 and C declared, the result is C, B, A.
  const others = categories.filter((category) => !declaredIds.has(category.id)).sort(byOrder);
  return [...declaredTopLevel, ...others];
}

/** Event lists, category pairs and category lookups. */
export const qvEvents = {
  removeDuplicateEvents,
  addEventToArrayImmutable,
  removeEventFromArrayImmutable,
  mapPricePrefToMaxBudget,
  getFirstCatAndSubcat,
  getArrayOfCats,
  getArrayOfScats,
  getSingularNameForCategory,
  getPluralNameForCategory,
  getCategoriesIdsFromCategories,
  getSubCategoriesIdsFromCategories,
  getSubCategoriesIdFromCategory,
  getCategoryFromId,
  getSubcategoriesForCurrentCat,
  sortCategoryArrayByOrder,
  sortCategoriesByProfile,
};
