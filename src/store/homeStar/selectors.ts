import type { RootState } from '@/store/rootReducer';

export const selector_homeStar = (state: RootState) => state.homeStar;
