/*
 * Keeps two independent start-up flags that begin false. Each is raised by its own action, in
 * either order, and no action here lowers one; they return to false when rootReducer hands over an
 * undefined state on a reset.
 */
import type { UnknownAction } from 'redux';
import { APP_INIT_FINISHED, ON_CATEGORIES_LOADED_FROM_BACKEN } from './actions';
import type { SplashAction } from './actions';

export interface SplashSlice {
  appInitFinished: boolean;
  /** Not the flag of the same name in the filter slice. */
  categoriesLoaded: boolean;
}

export const initialSplash: SplashSlice = {
  appInitFinished: false,
  categoriesLoaded: false,
};

export function splash(state: SplashSlice = initialSplash, incoming: UnknownAction): SplashSlice {
  const action = incoming as SplashAction;
  switch (action.type) {
    case APP_INIT_FINISHED:
      return { ...state, appInitFinished: true };
    case ON_CATEGORIES_LOADED_FROM_BACKEN:
      return { ...state, categoriesLoaded: true };
    default:
      return state;
  }
}
