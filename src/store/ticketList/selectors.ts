/*
 * Hands out the whole slice, the tickets with both marks.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_ticketList = (state: RootState) => state.ticketList;
