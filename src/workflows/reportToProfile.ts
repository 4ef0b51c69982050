import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { UserPreferences } from '@/core/User';
import { setUserPreferences } from '@/store/menu/actions';
import { selector_userToken } from './userToken';

// Only a JSON object can be a profile: anything else would break every reader of `declared`.
const isProfile = (body: unknown): body is UserPreferences =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Sends one report to the preference profile for a signed-in user and keeps the profile a 200 answers
 * with; any other status changes nothing. Failures reach the caller, which decides how quiet to be.
 */
export function* saga_reportToProfile(send: (token: string) => Promise<Response>): SagaIterator<void> {
  const token: string = yield select(selector_userToken);
  if (!token) return;
  const response: Response = yield call(send, token);
  if (response.status !== 200) return;
  const profile: unknown = yield call([response, response.json]);
  if (isProfile(profile)) yield put(setUserPreferences(profile));
}
