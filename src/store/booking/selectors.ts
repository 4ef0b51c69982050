/*
 * Reads the booking slice from the root state, without copying it.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_booking = (state: RootState) => state.booking;
