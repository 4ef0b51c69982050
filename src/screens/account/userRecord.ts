import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import type { User, UserPreferences } from '@/core/User';
import { UserType } from '@/core/UserType';
import { Storage } from '@/platform/storage';
import { setUser } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The fields that go into request headers, analytics identities and the signed-in test; the backend
// may send null for any field it has no value for.
const identityFields = ['token', 'userType', 'trackingID'] as const;

/**
 * The account as the backend or the device gave it, when it has the shape of one: a JSON object whose
 * identity fields are texts when set. Anything else is no user, so a broken record never gets as far
 * as a request header or a screen.
 */
export function asUserRecord(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const wrongField = identityFields.some((field) => value[field] != null && typeof value[field] !== 'string');
  return wrongField ? null : (value as User);
}

/** The "user" entry of the device: none when absent, not JSON, or not an account record. */
export function parseStoredUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    return asUserRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The preference profile of a reply, when it is a JSON object. */
export function asUserPreferences(value: unknown): UserPreferences | null {
  return isRecord(value) ? value : null;
}

/** Anonymous accounts are the only ones not signed in; Apple accounts carry the server's type and count. */
export function isSignedIn(user: User | null | undefined): boolean {
  return !!user && user.userType !== UserType.ANONYMOUS;
}

/** The token that lets the backend merge the anonymous account into the one signed into. */
export function anonymousTokenOf(user: User | null | undefined): string | undefined {
  return user?.userType === UserType.ANONYMOUS && user.token ? user.token : undefined;
}

export const selector_user = (state: RootState): User | null => state.menu.user;

/** Fails without a user: the calling workflow then takes its failure path. */
export const selector_token = (state: RootState): string | undefined => {
  const { user } = state.menu;
  if (!user) throw new Error('No user is held');
  return user.token;
};

export const selector_preferences = (state: RootState): UserPreferences | null => state.menu.userPreferences;

/** Keeps an account reply: on the device first, then in the store, so a restart finds what the app shows. */
export function* saga_keepUser(user: User): SagaIterator {
  yield call([Storage, Storage.setItem], storageKeys.user, JSON.stringify(user));
  yield put(setUser(user));
}
