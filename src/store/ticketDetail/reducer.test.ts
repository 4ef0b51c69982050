/*
 * Runs the detail slice through the shared case helpers: a ticket stored in an empty slice, then
 * one replacing another.
 */
import { describe } from 'vitest';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import { async_setTicketDetail, setTicketForTicketDetail } from './actions';
import { initialTicketDetail, ticketDetail } from './reducer';

const ticket = { id: 't1' };

describe('ticketDetail slice', () => {
  itReducesEach(ticketDetail, [
    ['setTicketForTicketDetail', initialTicketDetail, setTicketForTicketDetail(ticket), { ticket }],
    ['setTicketForTicketDetail replaces the last one', { ticket: { id: 'old' } }, setTicketForTicketDetail(ticket), { ticket }],
  ]);
  // This action carries a ticket too, so the identity check would fail if the reducer stored it.
  itIgnores(ticketDetail, initialTicketDetail, [async_setTicketDetail(ticket)]);
  itCreates([['async_setTicketDetail', async_setTicketDetail(ticket), { type: 'ASYNC_SET_TICKET_DETAIL', ticket }]]);
});
