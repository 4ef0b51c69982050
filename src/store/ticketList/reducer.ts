import type { UnknownAction } from 'redux';
import type { Ticket } from '@/core/Ticket';
import { ADD_TICKET, ADD_TICKETS_TO_TICKET_LIST, CLEAR_TICKET_LIST, SET_ALL_TICKETS_LOADED, SET_TICKET_LIST_LOADED } from './actions';
import type { TicketListAction } from './actions';

export interface TicketListSlice {
  tickets: Ticket[];
  loaded: boolean;
  allLoaded: boolean;
}

export const initialMyBooking: TicketListSlice = {
  tickets: [],
  loaded: false,
  allLoaded: false,
};

/**
 * A new list with a copy of the ticket first, unless a ticket of that id is already listed.
 * A reply without a ticket adds nothing rather than breaking the list.
 */
export function addTicketToArrayImmutable(tickets: Ticket[], ticket: Ticket | null | undefined): Ticket[] {
  const copy = [...tickets];
  if (!ticket || copy.some((held) => held?.id === ticket.id)) return copy;
  return [{ ...ticket }, ...copy];
}

export function ticketList(state: TicketListSlice = initialMyBooking, incoming: UnknownAction): TicketListSlice {
  const action = incoming as TicketListAction;
  switch (action.type) {
    case ADD_TICKETS_TO_TICKET_LIST:
      return { ...state, tickets: action.tickets, loaded: true };
    case ADD_TICKET:
      return { ...state, tickets: addTicketToArrayImmutable(state.tickets, action.ticket) };
    case SET_TICKET_LIST_LOADED:
      return { ...state, loaded: action.loaded };
    case SET_ALL_TICKETS_LOADED:
      return { ...state, allLoaded: action.loaded, loaded: true };
    case CLEAR_TICKET_LIST:
      return { ...state, tickets: [], allLoaded: false };
    default:
      return state;
  }
}
