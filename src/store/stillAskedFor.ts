import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import type { RootState } from './rootReducer';

/** What an answer was asked under: the session token sent (the empty text for none) and the city. */
export interface AskedFor {
  token: string;
  cityId: string;
}

const asked = (state: RootState): AskedFor => ({ token: state.menu.user?.token ?? '', cityId: state.app.cityId });

/** The session token and city of the moment, taken before a request goes. */
export function* askedForNow(): SagaIterator<AskedFor> {
  return yield select(asked);
}

/**
 * Whether an answer may still be stored: the token and the city it was asked under (those given) are
 * still the store's. An answer for a logged-out account or a former city is dropped by its caller.
 */
export function* stillAskedFor(then: Partial<AskedFor>): SagaIterator<boolean> {
  const now: AskedFor = yield select(asked);
  return (then.token === undefined || then.token === now.token) && (then.cityId === undefined || then.cityId === now.cityId);
}
