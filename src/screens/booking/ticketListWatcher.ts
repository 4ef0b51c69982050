import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { API, type TicketPage } from '@/services/API';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import type { RootState } from '@/store/rootReducer';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import {
  ASYNC_FETCH_TICKETS,
  addTicketsToTicketList,
  setAllTicketsLoaded,
  type async_fetchTickets,
} from '@/store/ticketList/actions';
import { selector_token } from '@/screens/account/userRecord';

type FetchTrigger = ReturnType<typeof async_fetchTickets>;

export const selector_loaded = (state: RootState): boolean => state.ticketList.loaded;

/**
 * Loads the user's tickets once per account: a loaded list asks nothing. A page replaces the list; an
 * empty one only marks it loaded, so a ticket booked before the first fetch stays.
 */
export function* saga_fetchTickets({ pageNumber }: FetchTrigger): SagaIterator<void> {
  const { account }: AskedFor = yield call(askedForNow);
  try {
    const loaded: boolean = yield select(selector_loaded);
    if (loaded) return;
    const token: string = (yield select(selector_token)) ?? '';
    const page: TicketPage | null = yield call(API.getTickets, token, pageNumber);
    // The backend client's reader has already left out the entries that are no ticket.
    if (!Array.isArray(page?.tickets)) throw new Error('tickets: no tickets list');
    // After a logout the former account's page is not the next user's: the list stays to be asked again.
    const holds: boolean = yield call(stillAskedFor, { account });
    if (!holds) return;
    const { tickets } = page;
    if (tickets.length > 0) yield put(addTicketsToTicketList(tickets));
    else yield put(setAllTicketsLoaded(true));
  } catch (error) {
    QVLog('saga_fetchTickets:err', String(error));
    // Nor is the failure of such a page: the next user gets no alert for it.
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) yield call(alertGenericMessage, codeError.SAGA_FETCH_TICKETS);
  }
}

export function* ticketListWatcher(): SagaIterator {
  yield takeFirst(ASYNC_FETCH_TICKETS, saga_fetchTickets);
}
