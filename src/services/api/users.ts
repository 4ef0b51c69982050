/*
 * Sends the account, sign-in, profile and notification requests. Each function gathers its values
 * into a query, a JSON body or a picture body and hands them to send. Some return the raw
 * Response, which leaves the status to the caller, as the mail login needs for its refusal codes;
 * others parse the answer and give a User. The token is passed in on each call that needs one and
 * is never kept here, so a caller that receives a new token must use it itself from then on.
 */
import { config } from '@/core/config';
import type { NotificationPreferences, User } from '@/core/User';
import type { FacebookProfile, GoogleProfile } from '@/platform/socialSignIn/OAuthUtils';
import type { QueryBuilder } from '../QueryBuilder';
import { asJson, asJsonOnSuccess, asJsonOrFailure, tokenHeader } from '../request';
import { flag, json, picture, putNonEmpty, putNonZero, query, send, withJsonType, withPlainText } from './wire';

/** `statusCode` of a 400 answer to the mail sign-up and login. */
export const EMAIL_LOGIN_CODE = { ALREADY_EXIST: 1, WRONG_MAIL_OR_PWD: 2 } as const;

/** The refused mail sign-up or login (status 400). */
export interface RefusedMailSignIn {
  /**
   * Compare with EMAIL_LOGIN_CODE, and handle undefined too, since the body may lack it.
   */
  statusCode?: number;
}

// What the social sign-ins give; records such as the age range go out as JSON text.
export type { FacebookProfile, GoogleProfile } from '@/platform/socialSignIn/OAuthUtils';

export interface ProfileChange {
  email: string;
  firstName: string;
  token: string;
  lastName?: string;
  phone?: string;
  birthYear?: number;
  gender?: string;
  /** Left out when null or absent (the screen did not ask). */
  subscribeToNewsLetter?: boolean | null;
}

/**
 * Only the token goes into the headers; updatePushPreferences puts pushToken in the query with the
 * preferences.
 */
export type PushPreferencesRequest = NotificationPreferences & { token: string; pushToken?: string };

const PARAMS_CREATE_ACCOUNT = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  password: 'password',
  anonymousUserToken: 'anonymousUserToken',
} as const;

const PARAMS_GOOGLE_LOGIN = {
  email: 'email',
  firstName: 'firstName',
  lastName: 'lastName',
  authToken: 'authToken',
  hasProviderPicture: 'hasProviderPicture',
  profilePictureId: 'profilePictureId',
} as const;

/**
 * Each name is both the profile field to read and the query parameter to write, so renaming one
 * changes the request. The satisfies clause makes the compiler reject a name that is not a
 * FacebookProfile key, and the literal types let the loop in facebookLogin index the profile.
 */
const PARAMS_FACEBOOK_LOGIN = [
  'facebookUID',
  'firstName',
  'lastName',
  'authToken',
  'gender',
  'ageRange',
  'email',
  'birthday',
  'country',
  'city',
] as const satisfies readonly (keyof FacebookProfile)[];

/**
 * Gives the builder back, so the call can wrap the address right inside send. An undefined or
 * empty token adds no parameter.
 */
function putAnonymousToken(builder: QueryBuilder, anonymousToken: string | undefined): QueryBuilder {
  return putNonEmpty(builder, PARAMS_CREATE_ACCOUNT.anonymousUserToken, anonymousToken);
}

/** Social-profile values that are records (age range, home town) travel as JSON text. */
function profileValue(value: unknown): string {
  // Without this return, null would travel as the text "null" and undefined would not become a
  // string at all. Strings skip JSON.stringify, which would wrap them in quotes; a record { min:
  // 21 } becomes {"min":21}.
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Accounts: e-mail, password and provider tokens travel in the query, each value encoded alone.

export function createAccount(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  anonymousToken?: string,
): Promise<Response> {
  const address = query(`${config.urlAuth}/account/create`)
    .putParam(PARAMS_CREATE_ACCOUNT.firstName, firstName)
    .putParam(PARAMS_CREATE_ACCOUNT.lastName, lastName)
    .putParam(PARAMS_CREATE_ACCOUNT.email, email)
    .putParam(PARAMS_CREATE_ACCOUNT.password, password);
  return send('POST', putAnonymousToken(address, anonymousToken));
}

// Only a 200 carries a user: an error body must never be stored as the user.
export async function refreshUser(token: string): Promise<User> {
  return asJsonOrFailure(await send('GET', `${config.urlAuth}/users/me`, withJsonType(tokenHeader(token))));
}

export async function createAnonymousUser(trackingID?: string, pushToken?: string): Promise<User> {
  // No token header is sent, and with neither value given the query gets no parameters.
  const address = query(`${config.urlAuth}/account/createAnonymous`);
  putNonEmpty(address, 'trackingID', trackingID);
  putNonEmpty(address, 'pushToken', pushToken);
  return asJsonOrFailure(await send('POST', address));
}

export function login(email: string, password: string, anonymousToken?: string): Promise<Response> {
  const address = query(`${config.urlAuth}/login/mailLogin`)
    .putParam(PARAMS_CREATE_ACCOUNT.email, email)
    .putParam(PARAMS_CREATE_ACCOUNT.password, password);
  return send('POST', putAnonymousToken(address, anonymousToken));
}

export function facebookLogin(fbUser: FacebookProfile, anonymousToken?: string): Promise<Response> {
  const address = query(`${config.urlAuth}/login/facebookLogin`);
  // A field the profile lacks is still put, as an empty string, instead of being skipped.
  for (const name of PARAMS_FACEBOOK_LOGIN) address.putParam(name, profileValue(fbUser[name]));
  return send('POST', putAnonymousToken(address, anonymousToken));
}

export async function appleSignIn(payload: Record<string, unknown>, anonymousToken?: string): Promise<User> {
  const address = query(`${config.urlAuth}/login/apple`);
  putNonEmpty(address, 'anonymousToken', anonymousToken);
  // The payload goes as the JSON body, unlike the Facebook and Google logins, whose fields go in
  // the query.
  return asJsonOnSuccess(await send('POST', address, {}, json(payload)));
}

export function googleLogin(googleRes: GoogleProfile, anonymousToken?: string): Promise<Response> {
  // Absent profile fields are put as empty strings, as facebookLogin does through profileValue.
  const address = query(`${config.urlAuth}/login/googleLogin`)
    .putParam(PARAMS_GOOGLE_LOGIN.email, googleRes.email ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.firstName, googleRes.firstName ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.lastName, googleRes.lastName ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.authToken, googleRes.authToken ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.hasProviderPicture, 'true')
    .putParam(PARAMS_GOOGLE_LOGIN.profilePictureId, googleRes.profilePictureId ?? '');
  return send('POST', putAnonymousToken(address, anonymousToken));
}

export function changeAccount(params: ProfileChange): Promise<Response> {
  const address = query(`${config.urlAuth}/account/change`)
    .putParam('paymentEmail', params.email)
    .putParam('firstName', params.firstName);
  // Empty text is left out from here on, so this call cannot send a blank last name, phone or
  // gender to clear a stored one.
  putNonEmpty(address, 'lastName', params.lastName);
  putNonEmpty(address, 'phone', params.phone);
  // Both undefined and 0 leave the year out; 1990 goes out as "1990".
  putNonZero(address, 'birthYear', params.birthYear);
  putNonEmpty(address, 'gender', params.gender);
  const newsletter = params.subscribeToNewsLetter;
  // The type test lets false through: a refusal is sent as "false", which a plain truth test would
  // drop.
  if (typeof newsletter === 'boolean') address.putParam('subscribeToNewsLetter', flag(newsletter));
  return send('POST', address, withJsonType(tokenHeader(params.token)));
}

/**
 * Adding a name here also makes it mandatory, because updatePushPreferences throws when the flag
 * is not a boolean.
 */
const NOTIFICATION_FLAGS = [
  'emailTop',
  'emailCustom',
  'pushAmazingEvents',
  'pushGoodDealEvents',
  'pushCustomEvents',
] as const satisfies readonly (keyof PushPreferencesRequest)[];

export async function updatePushPreferences(args: PushPreferencesRequest): Promise<User> {
  const address = query(`${config.urlAuth}/account/updateNotificationPreferences`);
  for (const name of NOTIFICATION_FLAGS) {
    // A flag read from a stored record may be missing: refuse rather than send a guess.
    const value: unknown = args[name];
    // This runs before send, so no partial set of flags leaves. As the function is async, the
    // caller sees a rejected promise, not a synchronous throw.
    if (typeof value !== 'boolean') throw new Error(`Notification flag ${name} is missing`);
    address.putParam(name, flag(value));
  }
  // Unlike the flags, these are skipped when empty or undefined and do not stop the request.
  for (const name of ['email', 'pushToken', 'firstName'] as const) putNonEmpty(address, name, args[name]);
  return asJsonOrFailure(await send('PUT', address, tokenHeader(args.token)));
}

export async function updatePictures(token: string, pictures: string[]): Promise<User> {
  return asJson(await send('PUT', `${config.urlAuth}/account/updatePictures`, tokenHeader(token), json(pictures)));
}

export async function uploadPicture(token: string, uri: string, isProfilePicture: boolean): Promise<User> {
  // The flag sits in the query because the body is the picture.
  const address = query(`${config.urlAuth}/pictures`).putParam('isProfilePicture', flag(isProfilePicture));
  return asJson(await send('POST', address, tokenHeader(token), picture(uri)));
}

export async function deleteAccount(token: string): Promise<unknown> {
  return asJsonOrFailure(await send('POST', `${config.urlAuth}/account/delete`, tokenHeader(token)));
}

export function sendMailToResetPassword(email: string): Promise<Response> {
  return send('POST', query(`${config.urlAuth}/account/sendMailToResetPassword`).putParam('email', email));
}

export function refreshUserToken(token: string): Promise<Response> {
  return send('GET', config.urlUpdateUserToken, tokenHeader(token));
}

// Push token, device id, pushes switch

export function updatePushToken(pushToken: string, userToken: string): Promise<Response> {
  // Mind the argument order: here, in updateDeviceId and in subscribeToNewsLetter the user token
  // comes second, while the other calls taking it as an argument of its own have it first. Both
  // are strings, so the compiler does not catch a swap.
  const address = query(config.urlUpdatePushToken).putParam('pushToken', pushToken);
  // No body is passed, yet the content type is set to text/plain, on a copy of the token headers.
  return send('POST', address, withPlainText(tokenHeader(userToken)));
}

export function updateDeviceId(deviceId: string, userToken: string): Promise<Response> {
  const address = query(config.urlUpdateDeviceId).putParam('deviceId', deviceId);
  return send('POST', address, withPlainText(tokenHeader(userToken)));
}

export function togglePushes(token: string, enabled: boolean): Promise<Response> {
  const address = query(config.urlTogglePush).putParam('enabled', flag(enabled));
  return send('PUT', address, tokenHeader(token));
}

export function subscribeToNewsLetter(mail: string, token: string): Promise<Response> {
  return send('PUT', query(config.newsletterUrl).putParam('mail', mail), tokenHeader(token));
}
