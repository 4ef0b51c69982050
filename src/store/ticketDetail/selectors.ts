/*
 * Hands out the whole slice, whose `ticket` may be null.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_ticketDetail = (state: RootState) => state.ticketDetail;
