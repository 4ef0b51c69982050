import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import { readUser } from '@/core/readUser';
import type { User, UserPreferences } from '@/core/User';
import { UserType } from '@/core/UserType';
import { Storage } from '@/platform/storage';
import { setUser } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';
import { stillAskedFor } from '@/store/stillAskedFor';

/** The account of a reply; anything else is a failure, so it never replaces the user. */
export function accountOf(reply: unknown): User {
  const user = readUser(reply);
  if (!user) throw new Error('The reply is not an account record');
  return user;
}

/** The "user" entry of the device: none when absent, not JSON, or not an account record. */
export function parseStoredUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    return readUser(JSON.parse(text));
  } catch {
    return null;
  }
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

/** Keeps an account reply: on the device first, then in the store, so a restart finds what the app shows. */
export function* saga_keepUser(user: User): SagaIterator {
  yield call([Storage, Storage.setItem], storageKeys.user, JSON.stringify(user));
  yield put(setUser(user));
}

/**
 * Keeps an account reply only while the session it was asked under is still the held one: a late reply
 * for a logged-out account must not sign it back in over the next user. Tells whether it was kept.
 */
export function* saga_keepUserAskedFor(token: string, user: User): SagaIterator<boolean> {
  const holds: boolean = yield call(stillAskedFor, { token });
  if (holds) yield call(saga_keepUser, user);
  return holds;
}
