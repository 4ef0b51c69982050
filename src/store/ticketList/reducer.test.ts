/*
 * Pins down how the ticket list and its two marks change together. The table covers one action per
 * row through the shared helper, which also checks that the old record is untouched. The two tests
 * after it call the array helper directly, because copying and object identity do not show in a
 * comparison by value. The last two calls cover the fetch action, which the slice leaves alone.
 */
import { describe, expect, it } from 'vitest';
import type { Ticket } from '@/core/Ticket';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import { addTicket, addTicketsToTicketList, async_fetchTickets, clearTicketList, setAllTicketsLoaded, setTicketListLoaded } from './actions';
import { addTicketToArrayImmutable, initialMyBooking, ticketList } from './reducer';

/**
 * The title defaults to the id, so `ticket('a', 'other')` clashes with the listed 'a' by id but
 * differs in content, which tells the two apart.
 */
const ticket = (id: string, title = id): Ticket => ({ id, title });
const listed = { ...initialMyBooking, tickets: [ticket('a'), ticket('b')], loaded: true };

describe('ticketList slice', () => {
  // Rows that expect `listed` back compare by value only: the helper also demands a new record, so
  // the reducer must spread the state even when no ticket is added.
  itReducesEach(ticketList, [
    [
      'addTicketsToTicketList replaces everything, an added ticket included',
      { ...listed, tickets: [ticket('new'), ...listed.tickets] },
      addTicketsToTicketList([ticket('c')]),
      { ...listed, tickets: [ticket('c')] },
    ],
    ['addTicket with a new id puts it first', listed, addTicket(ticket('c')), { ...listed, tickets: [ticket('c'), ...listed.tickets] }],
    ['addTicket with a listed id keeps the held one', listed, addTicket(ticket('a', 'other')), listed],
    ['addTicket without a ticket adds nothing', listed, addTicket(undefined), listed],
    ['addTicket with null adds nothing', listed, addTicket(null), listed],
    [
      'setTicketListLoaded false leaves the tickets and allLoaded',
      { ...listed, allLoaded: true },
      setTicketListLoaded(false),
      { ...listed, loaded: false, allLoaded: true },
    ],
    [
      'clearTicketList empties the tickets and allLoaded and leaves loaded',
      { ...listed, allLoaded: true },
      clearTicketList(),
      { ...initialMyBooking, loaded: true },
    ],
    [
      'setTicketListLoaded true leaves allLoaded',
      { ...initialMyBooking, allLoaded: true },
      setTicketListLoaded(true),
      { ...initialMyBooking, loaded: true, allLoaded: true },
    ],
    ['setAllTicketsLoaded false still marks loaded', initialMyBooking, setAllTicketsLoaded(false), { ...initialMyBooking, loaded: true }],
    ['setAllTicketsLoaded true', initialMyBooking, setAllTicketsLoaded(true), { ...initialMyBooking, loaded: true, allLoaded: true }],
  ]);

  it('Given a new ticket, addTicketToArrayImmutable puts a copy first and leaves the input list', () => {
    const input = [ticket('a')];
    const added = ticket('b');
    const result = addTicketToArrayImmutable(input, added);
    expect(result).toEqual([added, ...input]);
    // Equal but not the same object: changing a field of the passed ticket later does not reach
    // the listed copy.
    expect(result[0]).not.toBe(added);
    expect(input).toHaveLength(1);
  });

  it('Given a listed id, addTicketToArrayImmutable gives a new list with the same tickets', () => {
    const input = [ticket('a')];
    const result = addTicketToArrayImmutable(input, ticket('a', 'other'));
    // The array is new even though nothing was added, while the ticket inside is the very object
    // held before, not the one titled 'other'.
    expect(result).not.toBe(input);
    expect(result[0]).toBe(input[0]);
  });

  itIgnores(ticketList, listed, [async_fetchTickets(0)]);
  // The type is written as a literal, so changing the constant's value fails here.
  itCreates([['async_fetchTickets is typed "ASYNC_FETCH_TICKET"', async_fetchTickets(1), { type: 'ASYNC_FETCH_TICKET', pageNumber: 1 }]]);
});
