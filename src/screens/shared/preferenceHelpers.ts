import type { Category } from '@/core/Category';
import { homeSections } from '@/core/constants';
import type { CategoryMap } from '@/core/QVUtils';
import type { UserPreferences } from '@/core/User';

/**
 * The preference choice: category id to its sub-category ids, both in the order they were chosen.
 * A sub-category cleared on the preference screen keeps its key with false.
 */
export type PreferenceChoice = Record<string, Record<string, boolean>>;

/** The choice a stored profile stands for; ids the category map does not know leave no trace. */
export function initPreferredCategories(
  userPreferences: UserPreferences | null | undefined,
  categoriesMap: CategoryMap,
): PreferenceChoice {
  const choice: PreferenceChoice = {};
  for (const id of Object.keys(userPreferences?.declared ?? {})) {
    const category: Category | undefined = categoriesMap.get(id);
    if (!category) continue;
    if (category.parent) {
      // A declared sub-category chooses its parent, even one the profile does not name.
      choice[category.parent] ??= {};
      choice[category.parent][id] = true;
    } else {
      choice[id] ??= {};
    }
  }
  return choice;
}

/** Whether a home section is on: only the proximity section can be switched off, by an explicit false. */
export function defineSectionStatus(section: string, userPreferences: UserPreferences | null | undefined): boolean {
  if (!userPreferences) return true;
  if (section === homeSections.byProximity) return userPreferences.enableHomeByProximitySection !== false;
  return true;
}
