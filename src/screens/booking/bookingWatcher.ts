/*
 * Ties four booking actions to workflows whose code is loaded on demand. Each action type has its
 * own takeFirst, so a running confirmation does not hold up a place change. The handler given
 * beside each workflow name covers the case where that code cannot be fetched.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { Analytics } from '@/analytics/Analytics';
import { alertGenericMessage2 } from '@/app/alertGenericMessage2';
import { ScreenNames } from '@/core/ScreenNames';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import { hideOverlayLoader } from '@/store/app/actions';
import {
  ASYNC_BOOK,
  ASYNC_CONFIRM_BOOK,
  ASYNC_DECREMENT_PLACE_BOOKING,
  ASYNC_INCREMENT_PLACE_BOOKING,
  type async_confirm_book,
} from '@/store/booking/actions';
import { onDemandWorkers } from '@/store/onDemandWorkers';
import { orImportAgain } from '@/platform/scripts';

// The booking code comes with the first booking tap; a fetch that fails ends as each workflow's failure.
export const bookingCode = onDemandWorkers(() => orImportAgain(import('./bookingWorkflows')));

/**
 * Does what the catch block of saga_confirm_booking does when the workflow itself fails: reports
 * the failed booking, then hides the loader, then opens the popup. Tracking is not waited for.
 */
function* confirmFailed({ event }: ReturnType<typeof async_confirm_book>): SagaIterator {
  void Analytics.track_CTA_book(event.cats, event.bt, ScreenNames.BOOKING_CONFIRMATION, false);
  yield put(hideOverlayLoader());
  yield call(alertGenericMessage2, codeError.SAGA_CONFIRM_BOOKING);
}

/** The booking workflows, each trigger type one at a time: a second confirm while one runs is dropped. */
export function* bookingWatcher(): SagaIterator {
  // The handlers show a failure the way the workflows do: plus and confirm use the popup, minus
  // and book the alert.
  yield all([
    takeFirst(
      ASYNC_INCREMENT_PLACE_BOOKING,
      bookingCode.run('saga_incrementPlaceBooking', () => alertGenericMessage2(codeError.SAGA_INCREMENT_PLACE_BOOKING)),
    ),
    takeFirst(
      ASYNC_DECREMENT_PLACE_BOOKING,
      bookingCode.run('saga_decrementPlaceBooking', () => alertGenericMessage(codeError.SAGA_DECREMENT_PLACE_BOOKING)),
    ),
    takeFirst(ASYNC_BOOK, bookingCode.run('saga_book', () => alertGenericMessage(codeError.SAGA_BOOK))),
    takeFirst(ASYNC_CONFIRM_BOOK, bookingCode.run('saga_confirm_booking', confirmFailed)),
  ]);
}
