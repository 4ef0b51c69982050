import type { RootState } from '@/store/rootReducer';

export const selector_gps = (state: RootState) => state.gps;
export const selector_position = (state: RootState) => state.gps.position;
