import type { RootState } from '@/store/rootReducer';

export const selector_listSearch = (state: RootState) => state.listSearch;
