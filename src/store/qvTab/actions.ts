/*
 * Defines the action types and creators of the main tab screen. Most creators just build an
 * object, but `showNewFavoriteNotification` also writes to storage and may show an alert, so
 * calling it has effects even before its result is dispatched. Database work shares one outer
 * type, with a sub-action code in the `action` field telling the jobs apart.
 */
import type { Event } from '@/core/Event';
import { storageKeys } from '@/core/constants';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alert';
import { Storage } from '@/platform/storage';

export const SET_TAB = 'SET_TAB';
export const SET_QVTAB_FIRST_TIME_APPEAR = 'SET_QVTAB_FIRST_TIME_APPEAR';
/**
 * The value ends with a space, and types are matched on their exact text, so use the constant
 * rather than typing the string.
 */
export const SET_SHOW_NEW_FAVORITE_NOTIFICATION = 'SET_SHOW_NEW_FAVORITE_NOTIFICATION ';
/**
 * The value differs from the constant's name; a dispatcher that writes the type by hand has to
 * send 'SET_BACKEND_REQUEST_HISTORY'.
 */
export const RESET_BACKEND_REQUEST_HISTORY = 'SET_BACKEND_REQUEST_HISTORY';
export const ADD_REQUEST_TIME_TO_HISTORY = 'ADD_REQUEST_TIME_TO_HISTORY';
export const REMOVE_REQUEST_TIME_FROM_HISORY = 'REMOVE_REQUEST_TIME_FROM_HISORY';
export const SET_FAVORITE_ICON_POSITION_X = 'SET_FAVORITE_ICON_POSITION_X';
// Sub-action codes carried in the field `action` of a database action.
export const ASYNC_MARK_FAVORITE_AS_DELETED = 'ASYNC_MARK_FAVORITE_AS_DELETED';
export const ASYNC_MARK_FAVORITE_AS_DEFAULT = 'ASYNC_MARK_FAVORITE_AS_DEFAULT';
export const ASYNC_MARK_DEFAULT_AS_DELETED = 'ASYNC_MARK_DEFAULT_AS_DELETED';
export const ASYNC_MARK_DEFAULT_AS_FAVORITE = 'ASYNC_MARK_DEFAULT_AS_FAVORITE';
export const ASYNC_DATABASE_ACTION = 'ASYNC_DATABASE_ACTION';
/**
 * Also a sub-action code: `async_trackEventManager` sends it in `action`, under the outer type
 * ASYNC_DATABASE_ACTION.
 */
export const ASYNC_TRACK_EVENT_MANAGER = 'ASYNC_TRACK_EVENT_MANAGER';
export const ASYNC_HANDLE_URL = 'ASYNC_HANDLE_URL';
export const ASYNC_ON_QVTAB_MOUNT = 'ASYNC_ON_QVTAB_MOUNT';
export const ASYNC_SHOW_NEW_VERSION_POPUP = 'ASYNC_SHOW_NEW_VERSION_POPUP';
export const ASYNC_ON_CITY_CHANGED = 'ASYNC_ON_CITY_CHANGED';
export const ASYNC_DISPLAY_STARTUP_MESSAGE = 'ASYNC_DISPLAY_STARTUP_MESSAGE';

/** Accepted from any dispatcher; no creator. */
export interface ResetBackendRequestHistoryAction {
  type: typeof RESET_BACKEND_REQUEST_HISTORY;
}
/** Accepted from any dispatcher; no creator. */
export interface AddRequestTimeToHistoryAction {
  type: typeof ADD_REQUEST_TIME_TO_HISTORY;
  /**
   * Only the key travels with the action; the time recorded for it is read from the clock when the
   * action is reduced.
   */
  key: string;
}

export const setTab = (tab: string) => ({ type: SET_TAB, tab }) as const;
export const setQvTabFirstTimeAppear = (value: boolean) => ({ type: SET_QVTAB_FIRST_TIME_APPEAR, value }) as const;
export const setFavoriteIconPositionX = (x: number) => ({ type: SET_FAVORITE_ICON_POSITION_X, x }) as const;

/**
 * Shared by the creator that stores the badge and the one that restores it, so both reach the
 * reducer as the same action.
 */
const newFavoriteNotificationAction = (value: boolean) =>
  ({ type: SET_SHOW_NEW_FAVORITE_NOTIFICATION, value }) as const;

/** Also keeps the badge in the key-value store; gives no action when that write fails at once. */
export function showNewFavoriteNotification(value: boolean) {
  // Covers only a write that throws straight away. A promise that rejects later is past this block
  // and is swallowed by its own `catch`.
  try {
    // Not awaited: a failure reported later is ignored, the badge only has to survive a restart.
    Storage.setItem(storageKeys.newFavoriteNotification, value ? 'true' : 'false').catch(() => undefined);
  } catch {
    alert(strings.msg_error_title, strings.error_generic);
    // Callers must check for this before dispatching, as Redux throws on an action that is not a
    // plain object.
    return undefined;
  }
  return newFavoriteNotificationAction(value);
}

/**
 * The inverse of the text written above: exactly 'true' sets the badge. Null, undefined, an empty
 * string or 'TRUE' all clear it, so a first start with nothing stored shows no badge.
 */
export const loadFromPersistanceShowNewFavoriteNotification = (value: string | null | undefined) =>
  newFavoriteNotificationAction(value === 'true');

export const removeRequestTimeFromHistory = (key: string) => ({ type: REMOVE_REQUEST_TIME_FROM_HISORY, key }) as const;

/** The sub-action's own fields are copied next to `action`. */
export const async_databaseAction = <Args extends object>(action: string, args: Args) =>
  ({ type: ASYNC_DATABASE_ACTION, action, ...args }) as const;

/**
 * The caller's action goes out as `trackEventAction` because `action` already holds the sub-action
 * code, and a field of that name would overwrite it, the arguments being spread last.
 */
export const async_trackEventManager = (action: string, events: Event[]) =>
  async_databaseAction(ASYNC_TRACK_EVENT_MANAGER, { trackEventAction: action, events });

export const async_onQvTabMount = () => ({ type: ASYNC_ON_QVTAB_MOUNT }) as const;
export const async_handleUrl = (url: string) => ({ type: ASYNC_HANDLE_URL, url }) as const;
export const async_showNewVersionPopUp = (message?: string) => ({ type: ASYNC_SHOW_NEW_VERSION_POPUP, message }) as const;
export const async_onCityChanged = () => ({ type: ASYNC_ON_CITY_CHANGED }) as const;
export const displayStartupMessage = (title?: string, text?: string) =>
  ({ type: ASYNC_DISPLAY_STARTUP_MESSAGE, title, text }) as const;

/**
 * The two actions without a creator are listed through their interfaces; the rest follow their
 * creators' return types.
 */
export type QvTabAction =
  | ResetBackendRequestHistoryAction
  | AddRequestTimeToHistoryAction
  | ReturnType<
      | typeof setTab
      | typeof setQvTabFirstTimeAppear
      | typeof setFavoriteIconPositionX
      | typeof newFavoriteNotificationAction
      | typeof removeRequestTimeFromHistory
      | typeof async_trackEventManager
      | typeof async_onQvTabMount
      | typeof async_handleUrl
      | typeof async_showNewVersionPopUp
      | typeof async_onCityChanged
      | typeof displayStartupMessage
    >;
