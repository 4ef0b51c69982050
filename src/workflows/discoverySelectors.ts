/*
 * Gives sagas one plain property read per field, spread over the gps, splash, filter, search and
 * app slices; nothing is copied or computed, so callers get the stored reference itself and must
 * not mutate it.
 */
import type { RootState } from '@/store/rootReducer';

// The fields the discovery feeds read, under the names the workflows use.

export const selector_position = (state: RootState) => state.gps.position;
export const selector_categoriesLoaded = (state: RootState) => state.splash.categoriesLoaded;
export const selector_selectedCategory = (state: RootState) => state.filter.selectedCategory;
export const selector_categoriesMap = (state: RootState) => state.filter.categoriesMap;
export const slector_selectedSubCategories = (state: RootState) => state.search.selectedSubCategories;
export const selector_searchDate = (state: RootState) => state.search.date;
export const selector_budget = (state: RootState) => state.search.budgetFilter;
export const selector_selectAppConfig = (state: RootState) => state.app.appConfig;
