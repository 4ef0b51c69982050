/*
 * Reads the qvTab slice record from the root state, uncopied.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_qvTab = (state: RootState) => state.qvTab;
