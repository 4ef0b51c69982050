/*
 * Reads the splash slice record from the root state, uncopied.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_splash = (state: RootState) => state.splash;
