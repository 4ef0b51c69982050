/*
 * Hands out the whole slice, empty strings before the first init.
 */
import type { RootState } from '@/store/rootReducer';

export const selector_webview = (state: RootState) => state.webview;
