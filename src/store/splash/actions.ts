/**
 * Declares the splash actions, none of which carries data. The first two types each raise a flag
 * in the splash slice, while the two ASYNC_ triggers leave it alone; SplashAction joins all four
 * for the reducer's switch.
 */
export const APP_INIT_FINISHED = 'APP_INIT_FINISHED';
export const ON_CATEGORIES_LOADED_FROM_BACKEN = 'ON_CATEGORIES_LOADED_FROM_BACKEN';
export const ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN = 'ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN';
export const ASYNC_INIT_APP = 'ASYNC_INIT_APP';

export const appInitFinished = () => ({ type: APP_INIT_FINISHED }) as const;
export const onCategoriesLoadedFromBackend = () => ({ type: ON_CATEGORIES_LOADED_FROM_BACKEN }) as const;
export const async_onSplashMount = () => ({ type: ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN }) as const;
export const async_initApp = () => ({ type: ASYNC_INIT_APP }) as const;

export type SplashAction = ReturnType<
  typeof appInitFinished | typeof onCategoriesLoadedFromBackend | typeof async_onSplashMount | typeof async_initApp
>;
