import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import type { Event } from '@/core/Event';
import type { HeldAccount } from './menu/actions';
import type { RootState } from './rootReducer';

/**
 * What an answer is asked under: the session token it is sent with (the empty text for none), the
 * account it is for, the city and the detail shown.
 */
export interface AskedFor {
  token: string;
  account: HeldAccount;
  cityId: string;
  /**
   * The record the detail slice holds. Every opening of a detail, going back to the first of two
   * included, puts its own record there, so it tells one opening from another even for the same event;
   * a workflow that stores the completed record goes on with that one.
   */
  detail: Event;
}

/** What must still hold for an answer to be stored. */
type StillHeld = Partial<Pick<AskedFor, 'account' | 'cityId' | 'detail'>>;

const asked = (state: RootState): AskedFor => ({
  token: state.menu.user?.token ?? '',
  account: state.menu.heldAccount,
  cityId: state.app.cityId,
  detail: state.cardDetail.event,
});

/** The session token, account, city and detail of the moment, taken together before a request goes. */
export function* askedForNow(): SagaIterator<AskedFor> {
  return yield select(asked);
}

/**
 * Whether an answer may still be stored: the account, the city and the detail it was asked for (those
 * given) are still the store's. The token is not compared: its refresh leaves the account as it was. An
 * answer for a replaced account, a former city or a detail left is dropped by its caller, and so are its
 * alerts, retries and pops.
 */
export function* stillAskedFor(then: StillHeld): SagaIterator<boolean> {
  const now: AskedFor = yield select(asked);
  return (
    (then.account === undefined || then.account === now.account) &&
    (then.cityId === undefined || then.cityId === now.cityId) &&
    (then.detail === undefined || then.detail === now.detail)
  );
}
