import type { RootState } from '@/store/rootReducer';

/** The signed-in user's session token, or the empty text without a user or token. */
export const selector_userToken = (state: RootState): string => state.menu.user?.token ?? '';
