/*
 * Reads the event detail slice from the root state, without copying it.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_cardDetail = (state: RootState) => state.cardDetail;
