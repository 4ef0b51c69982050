import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { User } from '@/core/User';
import { saga_updateProfile } from '@/screens/profile/profileWorkflows';

export type BookingIdentity = Required<Pick<User, 'firstName' | 'lastName' | 'email' | 'phone' | 'token'>>;

/** The profile change as a step of the booking: the booking owns the loader, so the step leaves it alone. */
export function* saga_updateProfileStep(identity: BookingIdentity): SagaIterator {
  yield call(saga_updateProfile, { user: identity, screen: null, useLoader: false });
}
