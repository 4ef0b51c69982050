/*
 * Gives the whole profile slice from the root state.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_profile = (state: RootState) => state.profile;
