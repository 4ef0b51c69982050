import type { RootState } from '@/store/rootReducer';

export const selector_app = (state: RootState) => state.app;
/** The field keeps its historical name; the selector says what it means. */
export const selector_appHasBeenStartedAtLeastOnce = (state: RootState) => state.app.appHasBeenStartAtLeastOnce;
export const selector_cityId = (state: RootState): string => state.app.cityId;
