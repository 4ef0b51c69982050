import type { RootState } from '@/store/rootReducer';

// The fields the discovery feeds read, under the names the workflows use.
export { selector_categoriesMap, selector_selectedCategory } from '@/store/filter/selectors';
export { selector_position } from '@/store/gps/selectors';
export { selector_selectedSubCategories as slector_selectedSubCategories } from '@/store/search/selectors';

export const selector_categoriesLoaded = (state: RootState) => state.splash.categoriesLoaded;
export const selector_searchDate = (state: RootState) => state.search.date;
export const selector_budget = (state: RootState) => state.search.budgetFilter;
export const selector_selectAppConfig = (state: RootState) => state.app.appConfig;
