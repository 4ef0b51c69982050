import type { RootState } from '@/store/rootReducer';

export const selector_search = (state: RootState) => state.search;
