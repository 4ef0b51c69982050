/*
 * Reads the menu slice, and the current user or null, from the root state.
 */
import type { User } from '@/core/User';
import type { RootState } from '@/store/rootReducer';

export const selector_menu = (state: RootState) => state.menu;
export const selector_user = (state: RootState): User | null => state.menu.user;
