import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import { readUser } from '@/core/readUser';
import { isRecord } from '@/core/recordFields';
import type { User, UserPreferences } from '@/core/User';
import { UserType } from '@/core/UserType';
import { Storage } from '@/platform/storage';
import { type HeldAccount, setUser } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';
import { stillAskedFor } from '@/store/stillAskedFor';

// The session and the analytics identity of the install.
const identityFields = ['token', 'userType', 'trackingID'] as const;

/**
 * The account of a reply; anything else is a failure, so it never replaces the user. So is a reply
 * whose token, type or tracking id is of another kind: kept, it would trade the held session or
 * identity for none, where the failure leaves the held account as it was.
 */
export function accountOf(reply: unknown): User {
  const user = readUser(reply);
  if (!user) throw new Error('The reply is not an account record');
  if (isRecord(reply) && identityFields.some((field) => reply[field] != null && user[field] === undefined)) {
    throw new Error('The reply has a broken identity');
  }
  return user;
}

/**
 * The "user" entry of the device: none when absent, not JSON, or not an object. A field of the wrong
 * kind reads as absent and the rest is kept: the person stays signed in, a lost tracking id is asked
 * for again by the start's refresh, and without a token the workflows see no session.
 */
export function parseStoredUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    return readUser(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Where a stored account text that reads as no account is kept, the newest only. */
export const userSetAsideKey = 'user.set-aside';

/**
 * The account kept on the device, or none. A text that reads as no account is kept under another key
 * first: the start then makes a new anonymous account, whose record takes its place under "user".
 */
export function* saga_restoreStoredUser(): SagaIterator<User | null> {
  const text: string | null = yield call([Storage, Storage.getItem], storageKeys.user);
  const user = parseStoredUser(text);
  if (text !== null && !user) yield call([Storage, Storage.setItem], userSetAsideKey, text);
  return user;
}

/** The token that lets the backend merge the anonymous account into the one signed into. */
export function anonymousTokenOf(user: User | null | undefined): string | undefined {
  return user?.userType === UserType.ANONYMOUS && user.token ? user.token : undefined;
}

/** Fails without a user: the calling workflow then takes its failure path. */
export const selector_token = (state: RootState): string | undefined => {
  const { user } = state.menu;
  if (!user) throw new Error('No user is held');
  return user.token;
};

export const selector_preferences = (state: RootState): UserPreferences | null => state.menu.userPreferences;

/**
 * Keeps an account reply: on the device first, then in the store, so a restart finds what the app shows.
 * Without `ofAccount` it replaces the held account; with it, it is that account's own updated record.
 */
export function* saga_keepUser(user: User, ofAccount?: HeldAccount): SagaIterator {
  yield call([Storage, Storage.setItem], storageKeys.user, JSON.stringify(user));
  yield put(setUser(user, ofAccount));
}

/**
 * Keeps the account's own updated record only while that account is still the held one: a late reply
 * for a logged-out account must not sign it back in over the next user. Tells whether it was kept.
 */
export function* saga_keepUserAskedFor(account: HeldAccount, user: User): SagaIterator<boolean> {
  const holds: boolean = yield call(stillAskedFor, { account });
  if (holds) yield call(saga_keepUser, user, account);
  return holds;
}
