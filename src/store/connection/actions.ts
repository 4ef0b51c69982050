/*
 * Builds the actions of the sign-up and sign-in flow. One group stores how the flow should end:
 * the screens, whether to push or pop, and an action to keep for later. The `ASYNC_` group carries
 * what a sign-in method needs and leaves the connection slice untouched. The stored settings stay
 * until another action overwrites them, so a flow should set its own before it relies on them.
 */
import type { Action } from 'redux';
import type { User } from '@/core/User';

export const NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION = 'NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION';
export const SET_LOADING_CONNECTION = 'SET_LOADING_CONNECTION';
export const SET_CONNECTION_ACTION_ON_FINISH = 'SET_CONNECTION_ACTION_ON_FINISH';
export const SET_SHOULD_PUSH_ON_CONNECTION_FINISH = 'SET_SHOULD_PUSH_ON_CONNECTION_FINISH';
export const SET_CONNECTION_SUBSCRIBE_TO_NEWSLETTER = 'SET_CONNECTION_SUBSCRIBE_TO_NEWSLETTER';
export const ASYNC_CREATE_ACCOUNT = 'ASYNC_CREATE_ACCOUNT';
export const ASYNC_LOGIN = 'ASYNC_LOGIN';
export const ASYNC_FACEBOOK_LOGIN = 'ASYNC_FACEBOOK_LOGIN';
export const ASYNC_GOOGLE_LOGIN = 'ASYNC_GOOGLE_LOGIN';
export const ASYNC_SIGNIN_LATER = 'ASYNC_SIGNIN_LATER';
export const ASYNC_SEND_MAIL_TO_RESET_PASSWORD = 'ASYNC_SEND_MAIL_TO_RESET_PASSWORD';
export const ASYNC_APPLE_SIGN_IN = 'ASYNC_APPLE_SIGN_IN';

/** Called by the account workflow with the new user after a successful sign-up or login. */
export type OnFinishNavigationCallback = (user: User) => void;

/**
 * `shouldPush` is always part of the action, so a call with just two screens also clears a push
 * left by an earlier flow.
 */
export const navigateToScreenOnFinishConnection = (screenOnFinish: string, screenOnCancel: string, shouldPush = false) =>
  ({ type: NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION, screenOnFinish, screenOnCancel, shouldPush }) as const;
export const setLoadingConnection = (value: boolean) => ({ type: SET_LOADING_CONNECTION, value }) as const;
/**
 * Both values are replaced together. Calling it with an action alone turns an earlier `shouldPop`
 * of true into null, and null for both clears the pair.
 */
export const setConnectionActionOnFinish = (actionOnFinish: Action | null, shouldPop: boolean | null = null) =>
  ({ type: SET_CONNECTION_ACTION_ON_FINISH, actionOnFinish, shouldPop }) as const;
/**
 * Changes the push flag alone and leaves the two screens as they were set.
 */
export const setShouldPushOnConnectionFinish = (value: boolean) =>
  ({ type: SET_SHOULD_PUSH_ON_CONNECTION_FINISH, value }) as const;
export const setConnectionSubscribeToNewsLetter = (subscribeToNewsLetter: boolean) =>
  ({ type: SET_CONNECTION_SUBSCRIBE_TO_NEWSLETTER, subscribeToNewsLetter }) as const;

// The password only travels to its workflow; no slice keeps it.
export const async_createAccount = (
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  onFinishNavigationCallback?: OnFinishNavigationCallback,
) => ({ type: ASYNC_CREATE_ACCOUNT, firstName, lastName, email, password, onFinishNavigationCallback }) as const;
/**
 * The optional callback puts a function in the action, so the action does not survive a trip
 * through JSON. Without a callback the key is present but undefined.
 */
export const async_login = (email: string, password: string, onFinishNavigationCallback?: OnFinishNavigationCallback) =>
  ({ type: ASYNC_LOGIN, email, password, onFinishNavigationCallback }) as const;
/**
 * Carries no credentials, unlike the e-mail login; the same goes for the Google action.
 */
export const async_facebookLogin = () => ({ type: ASYNC_FACEBOOK_LOGIN }) as const;
export const async_googleLogin = () => ({ type: ASYNC_GOOGLE_LOGIN }) as const;
/**
 * Has no fields: the type alone states the choice.
 */
export const async_signinLater = () => ({ type: ASYNC_SIGNIN_LATER }) as const;
export const async_sendMailToResetPassword = (mail: string) => ({ type: ASYNC_SEND_MAIL_TO_RESET_PASSWORD, mail }) as const;
/** `req` is the platform's Sign in with Apple answer, read by the workflow. */
export const async_appleSignIn = (req: unknown) => ({ type: ASYNC_APPLE_SIGN_IN, payload: req }) as const;

/**
 * Follows the creators' return types, so the reducer is checked against the real fields. The
 * `ASYNC_` members are part of it although the slice has no case for them.
 */
export type ConnectionAction = ReturnType<
  | typeof navigateToScreenOnFinishConnection
  | typeof setLoadingConnection
  | typeof setConnectionActionOnFinish
  | typeof setShouldPushOnConnectionFinish
  | typeof setConnectionSubscribeToNewsLetter
  | typeof async_createAccount
  | typeof async_login
  | typeof async_facebookLogin
  | typeof async_googleLogin
  | typeof async_signinLater
  | typeof async_sendMailToResetPassword
  | typeof async_appleSignIn
>;
