/*
 * Reads the sign-in hand-off fields straight from the connection state, with no copy or default,
 * so a saga gets whatever was last recorded there. The started-once selector is passed along for
 * the same workflows.
 */
import type { RootState } from '@/store/rootReducer';

export { selector_appHasBeenStartedAtLeastOnce } from '@/store/app/selectors';

// The sign-in hand-off fields, under the names the sign-in workflows use.
export const selector_screenOnFinish = (state: RootState) => state.connection.screenOnFinish;
export const selector_screenOnCancel = (state: RootState) => state.connection.screenOnCancel;
export const selector_shouldPush = (state: RootState) => state.connection.shouldPush;
export const selector_actionOnFinish = (state: RootState) => state.connection.actionOnFinish;
export const selector_shouldPop = (state: RootState) => state.connection.shouldPop;
export const selector_subscribeToNewsLetter = (state: RootState) => state.connection.subscribeToNewsLetter;
