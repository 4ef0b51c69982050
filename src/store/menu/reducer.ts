import type { UnknownAction } from 'redux';
import type { User, UserPreferences } from '@/core/User';
import {
  SET_CAN_RECEIVE_NOTIFICATION,
  SET_USER,
  SET_USER_PREFERENCE,
  SET_USER_PREFERENCE_LOADED,
  SET_USER_TOKEN,
} from './actions';
import type { HeldAccount, MenuAction } from './actions';

export interface MenuSlice {
  user: User | null;
  userPreferences: UserPreferences | null;
  userPreferencesLoaded: boolean;
  canReceiveNotification: boolean;
  /**
   * A new identity each time `user` is replaced (a sign-in, a logout, a deletion, a new account); a token
   * refresh and the account's own record updates keep it. An identity once replaced never comes back,
   * not even after the app is reset.
   */
  heldAccount: HeldAccount;
}

/** Before the first user is set. */
export const NO_ACCOUNT_YET: HeldAccount = Symbol('no account yet');

export const initialMenu: MenuSlice = {
  user: null,
  userPreferences: null,
  userPreferencesLoaded: false,
  canReceiveNotification: true,
  heldAccount: NO_ACCOUNT_YET,
};

export function menu(state: MenuSlice = initialMenu, incoming: UnknownAction): MenuSlice {
  const action = incoming as MenuAction;
  switch (action.type) {
    case SET_USER: {
      const sameAccount = action.ofAccount === state.heldAccount;
      return { ...state, user: action.user, heldAccount: sameAccount ? state.heldAccount : Symbol('held account') };
    }
    case SET_USER_TOKEN:
      // A logout may end between the token request and its answer: then there is no user to update.
      return { ...state, user: state.user ? { ...state.user, token: action.token } : null };
    case SET_USER_PREFERENCE:
      return { ...state, userPreferences: action.preferences, userPreferencesLoaded: true };
    case SET_USER_PREFERENCE_LOADED:
      return { ...state, userPreferencesLoaded: action.loaded };
    case SET_CAN_RECEIVE_NOTIFICATION:
      return { ...state, canReceiveNotification: action.value };
    default:
      return state;
  }
}
