import type { RootState } from '@/store/rootReducer';

export const selector_app = (state: RootState) => state.app;
