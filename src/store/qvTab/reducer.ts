import type { UnknownAction } from 'redux';
import { ScreenNames } from '@/core/ScreenNames';
import {
  ADD_REQUEST_TIME_TO_HISTORY,
  REMOVE_REQUEST_TIME_FROM_HISORY,
  RESET_BACKEND_REQUEST_HISTORY,
  SET_FAVORITE_ICON_POSITION_X,
  SET_QVTAB_FIRST_TIME_APPEAR,
  SET_SHOW_NEW_FAVORITE_NOTIFICATION,
  SET_TAB,
} from './actions';
import type { QvTabAction } from './actions';

export interface QvTabSlice {
  tab: string;
  newFavoriteNotification: boolean;
  /** Request times by key, in milliseconds; changed in place by design. */
  backendRequestHistory: Map<string, number>;
  favoriteIconPositionX: number;
  firstTimeAppear: boolean;
}

export const initialQvTab: QvTabSlice = {
  tab: ScreenNames.HOME,
  newFavoriteNotification: false,
  backendRequestHistory: new Map(),
  favoriteIconPositionX: 0,
  firstTimeAppear: true,
};

export function qvTab(current: QvTabSlice | undefined, incoming: UnknownAction): QvTabSlice {
  // The history map is changed in place: a store never holds the initial record's own map,
  // or a reset would bring back the entries written since.
  const state = current ?? { ...initialQvTab, backendRequestHistory: new Map<string, number>() };
  const action = incoming as QvTabAction;
  switch (action.type) {
    case SET_TAB:
      return { ...state, tab: action.tab };
    case SET_QVTAB_FIRST_TIME_APPEAR:
      return { ...state, firstTimeAppear: action.value };
    case SET_SHOW_NEW_FAVORITE_NOTIFICATION:
      return { ...state, newFavoriteNotification: action.value };
    case RESET_BACKEND_REQUEST_HISTORY:
      return { ...state, backendRequestHistory: new Map() };
    case ADD_REQUEST_TIME_TO_HISTORY:
      // In place: every record holding this map sees the entry.
      state.backendRequestHistory.set(action.key, Date.now());
      return { ...state };
    case REMOVE_REQUEST_TIME_FROM_HISORY:
      if (state.backendRequestHistory.get(action.key)) state.backendRequestHistory.delete(action.key);
      return { ...state };
    case SET_FAVORITE_ICON_POSITION_X:
      return { ...state, favoriteIconPositionX: action.x };
    default:
      return state;
  }
}
