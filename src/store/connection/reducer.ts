/*
 * Stores the settings that a sign-in flow reads when it ends, together with its loading flag. It
 * navigates nowhere and dispatches nothing: screens are kept as names and the follow-up action as
 * a plain object. Each case replaces its own fields and keeps the rest, and no case resets the
 * whole slice, so values last until they are set again.
 */
import type { Action, UnknownAction } from 'redux';
import { ScreenNames } from '@/core/ScreenNames';
import {
  NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION,
  SET_CONNECTION_ACTION_ON_FINISH,
  SET_CONNECTION_SUBSCRIBE_TO_NEWSLETTER,
  SET_LOADING_CONNECTION,
  SET_SHOULD_PUSH_ON_CONNECTION_FINISH,
} from './actions';
import type { ConnectionAction } from './actions';

/** Where the app goes once a sign-up or sign-in succeeds or is put off. */
export interface ConnectionSlice {
  screenOnFinish: string;
  screenOnCancel: string;
  shouldPush: boolean;
  loading: boolean;
  /**
   * Null means that there is nothing to run afterwards.
   */
  actionOnFinish: Action | null;
  /**
   * Three-valued: null says that no choice was made, which differs from an explicit false.
   */
  shouldPop: boolean | null;
  subscribeToNewsLetter: boolean;
}

export const initialConnection: ConnectionSlice = {
  screenOnFinish: ScreenNames.QVTAB,
  screenOnCancel: ScreenNames.QVTAB,
  shouldPush: false,
  loading: false,
  actionOnFinish: null,
  shouldPop: null,
  subscribeToNewsLetter: true,
};

export function connection(state: ConnectionSlice = initialConnection, incoming: UnknownAction): ConnectionSlice {
  // The cast checks nothing at runtime; an action of another slice matches no case and leaves the
  // state as it is.
  const action = incoming as ConnectionAction;
  switch (action.type) {
    // Sets both screens and the push flag in one step, so no state exists with new screens and an
    // old flag.
    case NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION:
      return {
        ...state,
        screenOnFinish: action.screenOnFinish,
        screenOnCancel: action.screenOnCancel,
        shouldPush: action.shouldPush,
      };
    case SET_LOADING_CONNECTION:
      return { ...state, loading: action.value };
    // The pair is written together, so a `shouldPop` from an earlier action cannot stay behind
    // with a new one.
    case SET_CONNECTION_ACTION_ON_FINISH:
      return { ...state, actionOnFinish: action.actionOnFinish, shouldPop: action.shouldPop };
    case SET_SHOULD_PUSH_ON_CONNECTION_FINISH:
      return { ...state, shouldPush: action.value };
    case SET_CONNECTION_SUBSCRIBE_TO_NEWSLETTER:
      return { ...state, subscribeToNewsLetter: action.subscribeToNewsLetter };
    default:
      return state;
  }
}
