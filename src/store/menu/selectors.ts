import type { RootState } from '@/store/rootReducer';

export const selector_menu = (state: RootState) => state.menu;
