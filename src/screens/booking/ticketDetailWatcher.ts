/*
 * Answers a request to open a ticket: the watcher hands the trigger to a saga that stores the
 * ticket and then pushes its screen. A failure in either step ends in a log entry and an alert.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { NavigationManager, type NavigationManagerClass } from '@/app/NavigationManager';
import { QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_SET_TICKET_DETAIL,
  setTicketForTicketDetail,
  type async_setTicketDetail,
} from '@/store/ticketDetail/actions';

type DetailTrigger = ReturnType<typeof async_setTicketDetail>;
type Navigator = Pick<NavigationManagerClass, 'pushScreen'>;

/** Puts the ticket on show, then opens the ticket screen over the current one. */
export function* saga_setTicketDetail(navigation: Navigator, { ticket }: DetailTrigger): SagaIterator<void> {
  try {
    // Stored before the push, so the ticket is already held when the screen mounts.
    yield put(setTicketForTicketDetail(ticket));
    // The method is passed without its object, so a navigator given here needs a pushScreen that
    // works detached from it.
    yield call(navigation.pushScreen, ScreenNames.TICKET_DETAILS);
  } catch (error) {
    QVLog('saga_setTicketDetail:err', String(error));
    yield call(alertGenericMessage, codeError.SAGA_SET_TICKET_DETAIL);
  }
}

export function* ticketDetailWatcher(navigation: Navigator = NavigationManager): SagaIterator {
  yield takeFirst(ASYNC_SET_TICKET_DETAIL, saga_setTicketDetail, navigation);
}
