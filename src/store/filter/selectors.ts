import type { RootState } from '@/store/rootReducer';

export const selector_filter = (state: RootState) => state.filter;
