import { createNavigation } from './navigationEngine';
import type { NavigationApi, NavigationEngine } from './types';

export type * from './types';
export { createNavigation, LOAD_RETRY_MS } from './navigationEngine';
export { LATER_CODE_ELEMENT_ID, prefetchLaterCode } from './laterCode';
export { screenTitleProps } from './screenFocus';

/** The app's one navigation layer, drawn by the navigation host. */
export const Navigation: NavigationEngine = createNavigation() satisfies NavigationApi;
