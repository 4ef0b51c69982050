/*
 * Holds the app-wide state: loader, connection, app state, configuration, city and version flag.
 * Each handled action replaces one field in a new object, and the other fields carry over by
 * reference.
 */
import type { UnknownAction } from 'redux';
import type { AppConfig } from '@/core/AppConfig';
import { cities_qv, qvConstants } from '@/core/constants';
import {
  SET_APP_CONFIG,
  SET_APP_HAS_BEEN_STARTED_AT_LEAST_ONCE,
  SET_APP_STATE,
  SET_CITY,
  SET_INTERNET_CONNECTION,
  SET_IS_NEW_VERSION_AVAILABLE,
  SET_OVERLAY_LOADER,
} from './actions';
import type { AppAction } from './actions';

export interface AppSlice {
  showOverlayLoader: boolean;
  internetConnection: boolean;
  appState: string;
  appHasBeenStartAtLeastOnce: boolean;
  /** Empty until the initialisation loads it: every field reads as absent. */
  appConfig: Partial<AppConfig>;
  cityId: string;
  isNewVersionAvailable: boolean;
}

export const initialApp: AppSlice = {
  showOverlayLoader: false,
  internetConnection: true,
  appState: qvConstants.appStateActive,
  appHasBeenStartAtLeastOnce: false,
  appConfig: {},
  cityId: cities_qv.paris,
  isNewVersionAvailable: true,
};

export function app(state: AppSlice = initialApp, incoming: UnknownAction): AppSlice {
  // The cast only serves type narrowing: actions of other slices arrive here too and must fall to
  // the default case.
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_OVERLAY_LOADER:
      return { ...state, showOverlayLoader: action.value };
    case SET_INTERNET_CONNECTION:
      return { ...state, internetConnection: action.value };
    case SET_APP_STATE:
      return { ...state, appState: action.state };
    case SET_APP_HAS_BEEN_STARTED_AT_LEAST_ONCE:
      return { ...state, appHasBeenStartAtLeastOnce: action.value };
    case SET_IS_NEW_VERSION_AVAILABLE:
      return { ...state, isNewVersionAvailable: action.isNewVersionAvailable };
    case SET_APP_CONFIG:
      // Replaced, not merged: after { isDown: true, enableMultiCity: true }, setting { isDown:
      // false } leaves enableMultiCity absent.
      return { ...state, appConfig: action.appConfig };
    case SET_CITY:
      return { ...state, cityId: action.cityId };
    default:
      // Returning the same reference tells Redux and connected components that nothing changed.
      return state;
  }
}
