import type { Ticket } from '@/core/Ticket';

export const ADD_TICKETS_TO_TICKET_LIST = 'ADD_TICKETS_TO_TICKET_LIST';
export const ADD_TICKET = 'ADD_TICKET';
export const SET_TICKET_LIST_LOADED = 'SET_TICKET_LIST_LOADED';
export const SET_ALL_TICKETS_LOADED = 'SET_ALL_TICKETS_LOADED';
export const CLEAR_TICKET_LIST = 'CLEAR_TICKET_LIST';
export const ASYNC_FETCH_TICKETS = 'ASYNC_FETCH_TICKET';

export const addTicketsToTicketList = (tickets: Ticket[]) => ({ type: ADD_TICKETS_TO_TICKET_LIST, tickets }) as const;
/** `ticket` is read from a booking reply, which may carry none. */
export const addTicket = (ticket: Ticket | null | undefined) => ({ type: ADD_TICKET, ticket }) as const;
export const setTicketListLoaded = (loaded: boolean) => ({ type: SET_TICKET_LIST_LOADED, loaded }) as const;
export const setAllTicketsLoaded = (loaded: boolean) => ({ type: SET_ALL_TICKETS_LOADED, loaded }) as const;
/** The account changed: its tickets and the all-loaded mark go; `loaded` is the caller's to set. */
export const clearTicketList = () => ({ type: CLEAR_TICKET_LIST }) as const;
export const async_fetchTickets = (pageNumber: number) => ({ type: ASYNC_FETCH_TICKETS, pageNumber }) as const;

export type TicketListAction = ReturnType<
  | typeof addTicketsToTicketList
  | typeof addTicket
  | typeof setTicketListLoaded
  | typeof setAllTicketsLoaded
  | typeof clearTicketList
  | typeof async_fetchTickets
>;
