import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Ticket } from '@/core/Ticket';
import { QVLog } from '@/core/QVLog';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { API, type TicketPage } from '@/services/API';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import type { RootState } from '@/store/rootReducer';
import {
  ASYNC_FETCH_TICKETS,
  addTicketsToTicketList,
  setAllTicketsLoaded,
  type async_fetchTickets,
} from '@/store/ticketList/actions';
import { selector_token } from '@/screens/account/userRecord';

type FetchTrigger = ReturnType<typeof async_fetchTickets>;

export const selector_loaded = (state: RootState): boolean => state.ticketList.loaded;

const isTicket = (value: unknown): value is Ticket =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * Loads the user's tickets once per account: a loaded list asks nothing. The page replaces the list,
 * an empty one included, so a former account's tickets never stay on show after a logout.
 */
export function* saga_fetchTickets({ pageNumber }: FetchTrigger): SagaIterator<void> {
  try {
    const loaded: boolean = yield select(selector_loaded);
    if (loaded) return;
    const token: string | undefined = yield select(selector_token);
    const page: TicketPage | null = yield call(API.getTickets, token ?? '', pageNumber);
    if (!Array.isArray(page?.tickets)) throw new Error('tickets: no tickets list');
    const tickets = page.tickets.filter(isTicket);
    yield put(addTicketsToTicketList(tickets));
    if (tickets.length === 0) yield put(setAllTicketsLoaded(true));
  } catch (error) {
    QVLog('saga_fetchTickets:err', String(error));
    yield call(alertGenericMessage, codeError.SAGA_FETCH_TICKETS);
  }
}

export function* ticketListWatcher(): SagaIterator {
  yield takeFirst(ASYNC_FETCH_TICKETS, saga_fetchTickets);
}
