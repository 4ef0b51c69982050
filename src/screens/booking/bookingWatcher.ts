import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_BOOK,
  ASYNC_CONFIRM_BOOK,
  ASYNC_DECREMENT_PLACE_BOOKING,
  ASYNC_INCREMENT_PLACE_BOOKING,
} from '@/store/booking/actions';
import {
  saga_book,
  saga_confirm_booking,
  saga_decrementPlaceBooking,
  saga_incrementPlaceBooking,
} from './bookingWorkflows';

/** The booking workflows, each trigger type one at a time: a second confirm while one runs is dropped. */
export function* bookingWatcher(): SagaIterator {
  yield all([
    takeFirst(ASYNC_INCREMENT_PLACE_BOOKING, saga_incrementPlaceBooking),
    takeFirst(ASYNC_DECREMENT_PLACE_BOOKING, saga_decrementPlaceBooking),
    takeFirst(ASYNC_BOOK, saga_book),
    takeFirst(ASYNC_CONFIRM_BOOK, saga_confirm_booking),
  ]);
}
