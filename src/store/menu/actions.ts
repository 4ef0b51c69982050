import type { NotificationPreferences, User, UserPreferences } from '@/core/User';

/** Which account is held, compared by identity only. */
export type HeldAccount = symbol;

export const SET_USER = 'SET_USER';
export const SET_USER_TOKEN = 'SET_USER_TOKEN';
export const SET_USER_PREFERENCE = 'SET_USER_PREFERENCE';
export const SET_USER_PREFERENCE_LOADED = 'SET_USER_PREFERENCE_LOADED';
export const SET_CAN_RECEIVE_NOTIFICATION = 'SET_CAN_RECEIVE_NOTIFICATION';
export const ASYNC_LOGOUT = 'LOGOUT';
export const ASYNC_DELETE_ACCOUNT = 'ASYNC_DELETE_ACCOUNT';
export const ASYNC_REFRESH_USER_TOKEN = 'ASYNC_REFRESH_USER_TOKEN';
export const ASYNC_INIT_PREFERENCE_PROFILE_AND_POP = 'ASYNC_INIT_PREFERENCE_PROFILE_AND_POP';
export const ASYNC_GET_USER_PREFERENCES = 'ASYNC_GET_USER_PREFERENCES';
export const ASYNC_RESET_PROFILE = 'ASYNC_RESET_PROFILE';
export const ASYNC_CHECK_NOTIFICATION_ENABLE = 'ASYNC_CHECK_NOTIFICATION_ENABLE';
export const ASYNC_UPDATE_NOTIFICATION_PREFERENCES = 'ASYNC_UPDATE_NOTIFICATION_PREFERENCES';

export interface InitPreferenceProfileParams {
  selectedCategories: string[];
  screen?: string | null;
  /** Sent with the profile; every sender gives -1. */
  pma: number;
  enableHomeByProximitySection: boolean;
}

/** `ofAccount`: the held account whose own record this is; without it the user replaces the held account. */
export const setUser = (user: User | null, ofAccount?: HeldAccount) => ({ type: SET_USER, user, ofAccount }) as const;
export const setUserToken = (token: string) => ({ type: SET_USER_TOKEN, token }) as const;
export const setUserPreferences = (preferences: UserPreferences | null) =>
  ({ type: SET_USER_PREFERENCE, preferences }) as const;
export const setUserPreferencesLoaded = (loaded: boolean) => ({ type: SET_USER_PREFERENCE_LOADED, loaded }) as const;
export const setCanReceiveNotification = (value: boolean) => ({ type: SET_CAN_RECEIVE_NOTIFICATION, value }) as const;

export const async_logout = () => ({ type: ASYNC_LOGOUT }) as const;
export const async_deleteAccount = () => ({ type: ASYNC_DELETE_ACCOUNT }) as const;
export const async_refreshUserToken = () => ({ type: ASYNC_REFRESH_USER_TOKEN }) as const;
export const async_initPreferencesProfileAndPopTo = (params: InitPreferenceProfileParams) =>
  ({
    type: ASYNC_INIT_PREFERENCE_PROFILE_AND_POP,
    selectedCategories: params.selectedCategories,
    screen: params.screen,
    pma: params.pma,
    enableHomeSocialSection: false,
    enableHomeByProximitySection: params.enableHomeByProximitySection,
  }) as const;
export const async_getUserPreferences = () => ({ type: ASYNC_GET_USER_PREFERENCES }) as const;
export const async_resetProfile = () => ({ type: ASYNC_RESET_PROFILE }) as const;
export const async_checkNotificationEnable = () => ({ type: ASYNC_CHECK_NOTIFICATION_ENABLE }) as const;
export const async_updateNotificationPreferences = (args: NotificationPreferences) =>
  ({ type: ASYNC_UPDATE_NOTIFICATION_PREFERENCES, args }) as const;

export type MenuAction = ReturnType<
  | typeof setUser
  | typeof setUserToken
  | typeof setUserPreferences
  | typeof setUserPreferencesLoaded
  | typeof setCanReceiveNotification
  | typeof async_logout
  | typeof async_deleteAccount
  | typeof async_refreshUserToken
  | typeof async_initPreferencesProfileAndPopTo
  | typeof async_getUserPreferences
  | typeof async_resetProfile
  | typeof async_checkNotificationEnable
  | typeof async_updateNotificationPreferences
>;
