import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { readUserPreferences } from '@/core/readUser';
import type { UserPreferences } from '@/core/User';
import { setUserPreferences } from '@/store/menu/actions';
import { stillAskedFor } from '@/store/stillAskedFor';
import { selector_userToken } from './userToken';

/**
 * Sends one report to the preference profile for a signed-in user and keeps the profile a 200 answers
 * with; any other status changes nothing. Failures reach the caller, which decides how quiet to be.
 */
export function* saga_reportToProfile(send: (token: string) => Promise<Response>): SagaIterator<void> {
  const token: string = yield select(selector_userToken);
  if (!token) return;
  const response: Response = yield call(send, token);
  if (response.status !== 200) return;
  // Only a JSON object can be a profile: anything else would break every reader of `declared`.
  const profile: UserPreferences | null = readUserPreferences(yield call([response, response.json]));
  const holds: boolean = yield call(stillAskedFor, { token });
  if (profile && holds) yield put(setUserPreferences(profile));
}
