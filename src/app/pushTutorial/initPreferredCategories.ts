import type { Category } from '@/core/Category';
import type { UserPreferences } from '@/core/User';

/** Parent-category id to its declared sub-categories; a declared top-level category stands with none of its own. */
export type PreferredCategories = Record<string, Record<string, true>>;

/** The categories the profile declares, grouped under their parents; ids the category map does not know are skipped. */
export function initPreferredCategories(
  userPreferences: UserPreferences | null | undefined,
  categoriesMap: ReadonlyMap<string, Category>,
): PreferredCategories {
  const preferred: PreferredCategories = {};
  for (const id of Object.keys(userPreferences?.declared ?? {})) {
    const category = categoriesMap.get(id);
    if (!category) continue;
    if (category.parent) preferred[category.parent] = { ...preferred[category.parent], [id]: true };
    else preferred[id] ??= {};
  }
  return preferred;
}
