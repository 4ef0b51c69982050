/*
 * Reads the connection slice from the root state, without copying it.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_connection = (state: RootState) => state.connection;
