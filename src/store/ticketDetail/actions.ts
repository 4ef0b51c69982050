/*
 * Builds the two actions that carry a whole ticket for the detail slice; the reducer stores the
 * ticket of the first and passes over the second.
 */
import type { Ticket } from '@/core/Ticket';

export const SET_TICKET_FOR_TICKET_DETAIL = 'SET_TICKET_FOR_TICKET_DETAIL';
export const ASYNC_SET_TICKET_DETAIL = 'ASYNC_SET_TICKET_DETAIL';

export const setTicketForTicketDetail = (ticket: Ticket) => ({ type: SET_TICKET_FOR_TICKET_DETAIL, ticket }) as const;
export const async_setTicketDetail = (ticket: Ticket) => ({ type: ASYNC_SET_TICKET_DETAIL, ticket }) as const;

export type TicketDetailAction = ReturnType<typeof setTicketForTicketDetail | typeof async_setTicketDetail>;
