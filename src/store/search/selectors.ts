/*
 * Read the search slice, or only its subcategory list, from state.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_search = (state: RootState) => state.search;
export const selector_selectedSubCategories = (state: RootState) => state.search.selectedSubCategories;
