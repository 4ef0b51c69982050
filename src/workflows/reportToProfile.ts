import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { readUserPreferences } from '@/core/readUser';
import type { UserPreferences } from '@/core/User';
import { setUserPreferences } from '@/store/menu/actions';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';

/**
 * Sends one report to the preference profile for a signed-in user and keeps the profile a 200 answers
 * with; any other status changes nothing. Failures reach the caller, which decides how quiet to be.
 */
export function* saga_reportToProfile(send: (token: string) => Promise<Response>): SagaIterator<void> {
  const { token, account }: AskedFor = yield call(askedForNow);
  if (!token) return;
  const response: Response = yield call(send, token);
  if (response.status !== 200) return;
  // Only a JSON object can be a profile: anything else would break every reader of `declared`.
  const profile: UserPreferences | null = readUserPreferences(yield call([response, response.json]));
  const holds: boolean = yield call(stillAskedFor, { account });
  if (profile && holds) yield put(setUserPreferences(profile));
}
