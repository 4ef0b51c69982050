import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import type { HeldAccount } from './menu/actions';
import type { RootState } from './rootReducer';

/**
 * What an answer is asked under: the session token it is sent with (the empty text for none), the
 * account it is for and the city.
 */
export interface AskedFor {
  token: string;
  account: HeldAccount;
  cityId: string;
}

/** What must still hold for an answer to be stored. */
type StillHeld = Partial<Pick<AskedFor, 'account' | 'cityId'>>;

const asked = (state: RootState): AskedFor => ({
  token: state.menu.user?.token ?? '',
  account: state.menu.heldAccount,
  cityId: state.app.cityId,
});

/** The session token, account and city of the moment, taken together before a request goes. */
export function* askedForNow(): SagaIterator<AskedFor> {
  return yield select(asked);
}

/**
 * Whether an answer may still be stored: the account and the city it was asked for (those given) are
 * still the store's. The token is not compared: its refresh leaves the account as it was. An answer
 * for a replaced account or a former city is dropped by its caller, and so are its alerts and pops.
 */
export function* stillAskedFor(then: StillHeld): SagaIterator<boolean> {
  const now: AskedFor = yield select(asked);
  return (then.account === undefined || then.account === now.account) && (then.cityId === undefined || then.cityId === now.cityId);
}
