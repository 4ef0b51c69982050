/*
 * Keeps one ticket for the detail slice: null until a set action arrives, then the ticket of the
 * latest one.
 */
import type { UnknownAction } from 'redux';
import type { Ticket } from '@/core/Ticket';
import { SET_TICKET_FOR_TICKET_DETAIL } from './actions';
import type { TicketDetailAction } from './actions';

export interface TicketDetailSlice {
  ticket: Ticket | null;
}

export const initialTicketDetail: TicketDetailSlice = { ticket: null };

export function ticketDetail(
  state: TicketDetailSlice = initialTicketDetail,
  incoming: UnknownAction,
): TicketDetailSlice {
  // The cast checks nothing at run time; redux's own init action also passes here and ends in
  // `default`.
  const action = incoming as TicketDetailAction;
  switch (action.type) {
    case SET_TICKET_FOR_TICKET_DETAIL:
      return { ...state, ticket: action.ticket };
    default:
      return state;
  }
}
