import type { Category } from '@/core/Category';
import { categoryAroundMe, categoryTop } from '@/core/constants';
import type { CategoriesData } from '@/store/filter/actions';

/**
 * The one id lookup of the app: every category, every sub-category it lists, and the two
 * pseudo-categories, which always win over a server record of the same id.
 */
export function arrayOfCategoriesToMapAndNumberOfCats(categories: readonly Category[]): CategoriesData {
  const categoriesMap = new Map<string, Category>();
  const allCategories: string[] = [];
  let numberOfCategories = 0;
  let numberOfSubCategories = 0;
  for (const category of categories) {
    numberOfCategories += 1;
    for (const subCategory of category.subCategories2 ?? []) {
      numberOfSubCategories += 1;
      categoriesMap.set(subCategory.id, subCategory);
    }
    categoriesMap.set(category.id, { ...category });
    if (category.includeInAll === true) allCategories.push(category.id);
  }
  categoriesMap.set(categoryTop.id, categoryTop);
  categoriesMap.set(categoryAroundMe.id, categoryAroundMe);
  return { categoriesMap, numberOfCategories, numberOfSubCategories, allCategories };
}
