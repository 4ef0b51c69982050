import type { RootState } from '@/store/rootReducer';

export const selector_filter = (state: RootState) => state.filter;
export const selector_categoriesArray = (state: RootState) => state.filter.categoriesArray;
export const selector_selectedCategory = (state: RootState) => state.filter.selectedCategory;
export const selector_categoriesMap = (state: RootState) => state.filter.categoriesMap;
