/*
 * Checks the ticket list in a stack over the tab host, with replies set by the test. A case
 * typically loads categories, fills h.page or replaces the answer, opens the list and waits for
 * cards or texts. Two cases leave and reopen the screen to show that a list already loaded is not
 * fetched again.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { addTicket, ASYNC_FETCH_TICKETS } from '@/store/ticketList/actions';
import { TestIDs } from '@/ui/TestIDs';
import { makeTicket } from './testing/makeTicket';
import { onTop, setUpTicketScreens } from './testing/ticketScreens';

const h = setUpTicketScreens();
const NO_BOOKINGS = "Vous n'avez pas de réservations en cours";
const now = () => Math.floor(Date.now() / 1000);

describe('ticket list screen', () => {
  const openList = () => h.open([ScreenNames.QVTAB, ScreenNames.TICKET_LIST]);
  const cardTitles = () => onTop().queryAllByTestId(TestIDs.EVENT_CARD_TITLE).map((node) => node.textContent);

  it('Given three tickets of known categories, then the spinner gives way to "Réservations" with three cards in the reply\'s order', async () => {
    h.loadCategories('c1', 'c2');
    h.page = [makeTicket({ title: 'Jazz' }), makeTicket({ title: 'Expo', category: 'c2' }), makeTicket({ title: 'Quiz' })];
    // Does nothing until the request is made: the executor below then swaps in the function that
    // resolves the reply.
    let answer = () => undefined as void;
    // Holds the reply back so that the spinner phase can be observed; the tickets are turned into
    // JSON at the moment answer is called.
    h.fetcher.answerWith(() => new Promise((resolve) => (answer = () => resolve(new Response(JSON.stringify({ tickets: h.page }))))));
    await openList();
    expect(onTop().queryByText('Réservations')).toBeNull();
    answer();
    await waitFor(() => expect(onTop().getByText('Réservations')).toBeInTheDocument());
    expect(cardTitles()).toEqual(['Jazz', 'Expo', 'Quiz']);
    expect(onTop().getAllByTestId(TestIDs.EVENT_CARD)).toHaveLength(3);
    expect(onTop().queryByText(NO_BOOKINGS)).toBeNull();
  });

  it('Given an empty reply, then the no-bookings text shows, and reopening sends no trigger', async () => {
    h.loadCategories('c1');
    await openList();
    await waitFor(() => expect(onTop().getByText(NO_BOOKINGS)).toBeInTheDocument());
    expect(onTop().queryAllByTestId(TestIDs.EVENT_CARD)).toEqual([]);
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    await h.push(ScreenNames.TICKET_LIST);
    // Still the one trigger of the first opening: an empty reply counts as loaded.
    expect(h.seen(ASYNC_FETCH_TICKETS)).toHaveLength(1);
    expect(onTop().getByText(NO_BOOKINGS)).toBeInTheDocument();
  });

  it('Given tickets whose categories are all unknown, then neither a card nor the no-bookings text shows', async () => {
    h.loadCategories('c1');
    // This category is not among the loaded ones, so the ticket gets no card.
    h.page = [makeTicket({ category: 'ailleurs' })];
    await openList();
    await waitFor(() => expect(onTop().getByText('Réservations')).toBeInTheDocument());
    expect(onTop().queryAllByTestId(TestIDs.EVENT_CARD)).toEqual([]);
    // The text goes by the tickets received, not by the cards drawn: one ticket came, so the list
    // is not empty.
    expect(onTop().queryByText(NO_BOOKINGS)).toBeNull();
  });

  // Mode 0 expires with the start, although the end is still an hour ahead; mode 1 expires with
  // the end.
  it.each([
    ['its start passed in hour mode 0', { op: 0, startTs: now() - 60, endTs: now() + 3600 }],
    ['its end passed in hour mode 1', { op: 1, startTs: now() - 7200, endTs: now() - 60 }],
  ])('Given a ticket with %s, then its badge reads "Expiré"', async (_case, times) => {
    h.loadCategories('c1');
    h.page = [makeTicket(times)];
    await openList();
    await waitFor(() => expect(onTop().getByText('Expiré')).toBeInTheDocument());
  });

  it('Given a booking made earlier in the process, when the list is reopened, then its card comes first and nothing is asked', async () => {
    h.loadCategories('c1');
    h.page = [makeTicket({ title: 'Ancien' })];
    await openList();
    await waitFor(() => expect(cardTitles()).toEqual(['Ancien']));
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    // Adds the ticket straight to the store while the list is closed, as no reply contains it.
    h.store.dispatch(addTicket(makeTicket({ title: 'Nouveau' })));
    await h.push(ScreenNames.TICKET_LIST);
    expect(cardTitles()).toEqual(['Nouveau', 'Ancien']);
    // One request in all, from the first opening.
    expect(h.fetcher.sent).toHaveLength(1);
  });

  it('Given a card, when pressed, then the ticket screen opens with that ticket', async () => {
    h.loadCategories('c1');
    const ticket = makeTicket({ title: 'Jazz' });
    h.page = [ticket];
    await openList();
    await waitFor(() => expect(cardTitles()).toEqual(['Jazz']));
    await userEvent.click(onTop().getByTestId(TestIDs.EVENT_CARD));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.TICKET_DETAILS));
    // Compared by content, so an equal copy passes too.
    expect(h.store.getState().ticketDetail.ticket).toEqual(ticket);
  });

  it('Given the categories not loaded, then nothing shows and nothing is asked', async () => {
    await openList();
    expect(onTop().queryByText('Réservations')).toBeNull();
    // The fetch waits for the categories: opening the list without them sends no trigger at all.
    expect(h.seen(ASYNC_FETCH_TICKETS)).toEqual([]);
  });

  it('Given a failing fetch, when the back key is pressed during the spinner, then the screen leaves', async () => {
    h.loadCategories('c1');
    // A 500 makes the fetch fail. The alert awaited below is the sign that the failure was
    // handled, after which the title must still be missing.
    h.fetcher.answerWith(() => new Response('panne', { status: 500 }));
    await openList();
    await waitFor(() => expect(h.alerts.shown).toHaveLength(1));
    expect(onTop().queryByText('Réservations')).toBeNull();
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
  });
});
