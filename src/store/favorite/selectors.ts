/*
 * Reads the favourite slice from the root state, without copying it.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_favorite = (state: RootState) => state.favorite;
