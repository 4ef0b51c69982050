import type { RootState } from '@/store/rootReducer';

export const selector_homeSections = (state: RootState) => state.homeSections;
