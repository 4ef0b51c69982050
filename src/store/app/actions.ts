/*
 * Defines the action types of the app slice, the creators that build the actions, and the union
 * the reducer narrows on. The setters are stored by the slice; resetApp and the two async_
 * creators pass through it unchanged.
 */
import type { AppConfig } from '@/core/AppConfig';

export const RESET_APP = 'RESET_APP';
export const SET_OVERLAY_LOADER = 'SET_OVERLAY_LOADER';
export const SET_INTERNET_CONNECTION = 'SET_INTERNET_CONNECTION';
export const SET_APP_STATE = 'SET_APP_STATE';
export const SET_APP_HAS_BEEN_STARTED_AT_LEAST_ONCE = 'SET_APP_HAS_BEEN_STARTED_AT_LEAST_ONCE';
export const SET_IS_NEW_VERSION_AVAILABLE = 'SET_IS_NEW_VERSION_AVAILABLE';
export const SET_APP_CONFIG = 'SET_APP_CONFIG';
export const SET_CITY = 'SET_CITY';
export const ASYNC_CHANGE_CITY = 'ASYNC_CHANGE_CITY';
/**
 * The text is not the constant's name, so match on the constant: a watcher on
 * 'ASYNC_FLUSH_TRACKING' would never see this action.
 */
export const ASYNC_FLUSH_TRACKING = 'ASYNC_UPDATE_TRACKING_EVENT';

/** Handled by the root reducer alone: every slice back to its initial value. */
export const resetApp = () => ({ type: RESET_APP }) as const;
/**
 * Shares its type with hideOverlayLoader; the value is a plain flag, so one hide undoes any number
 * of shows.
 */
export const showOverlayLoader = () => ({ type: SET_OVERLAY_LOADER, value: true }) as const;
export const hideOverlayLoader = () => ({ type: SET_OVERLAY_LOADER, value: false }) as const;
export const setInternetConnection = (value: boolean) => ({ type: SET_INTERNET_CONNECTION, value }) as const;
export const setAppState = (state: string) => ({ type: SET_APP_STATE, state }) as const;
export const setAppHasBeenStartedAtLeastOnce = (value: boolean) =>
  ({ type: SET_APP_HAS_BEEN_STARTED_AT_LEAST_ONCE, value }) as const;
export const async_flush_tracking = () => ({ type: ASYNC_FLUSH_TRACKING }) as const;
export const setAppConfig = (appConfig: AppConfig) => ({ type: SET_APP_CONFIG, appConfig }) as const;
export const setCity = (cityId: string) => ({ type: SET_CITY, cityId }) as const;
export const async_changeCity = (cityId: string) => ({ type: ASYNC_CHANGE_CITY, cityId }) as const;
export const setIsNewVersionAvailable = (isNewVersionAvailable: boolean) =>
  ({ type: SET_IS_NEW_VERSION_AVAILABLE, isNewVersionAvailable }) as const;

/**
 * Built from the creators' return types, whose "as const" keeps each type a literal; without it
 * the reducer's switch could not tell the payloads apart. A new creator has to be added here.
 */
export type AppAction = ReturnType<
  | typeof resetApp
  | typeof showOverlayLoader
  | typeof hideOverlayLoader
  | typeof setInternetConnection
  | typeof setAppState
  | typeof setAppHasBeenStartedAtLeastOnce
  | typeof async_flush_tracking
  | typeof setAppConfig
  | typeof setCity
  | typeof async_changeCity
  | typeof setIsNewVersionAvailable
>;
