/*
 * Checks the ticket screen as it opens on top of a given stack. The show helper loads one
 * category, opens the screens below, dispatches the ticket and waits until that dispatch has
 * brought the ticket screen to the top. The cases then read lines, total, dates and notice from
 * the screen, or go back and compare the stack names.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import type { Ticket } from '@/core/Ticket';
import { BackHandler } from '@/platform/backHandler';
import { async_setTicketDetail } from '@/store/ticketDetail/actions';
import { makeTicket } from './testing/makeTicket';
import { onTop, setUpTicketScreens } from './testing/ticketScreens';

const h = setUpTicketScreens();
const NOTICE = "Présentez-vous à l'accueil et montrez cet écran";
/**
 * Seconds, like startTs and endTs, whereas Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Two units and no product lines: the starting point for the fallback line "2 x Entrée gratuite".
 */
const bookable = (fields: Partial<Ticket> = {}) => makeTicket({ bookingType: 'BOOKABLE', numberOfUnits: 2, products: [], ...fields });

describe('ticket screen', () => {
  const show = async (ticket: Ticket, below: string[] = [ScreenNames.QVTAB, ScreenNames.TICKET_LIST]) => {
    h.loadCategories('c1');
    await h.open(below);
    act(() => void h.store.dispatch(async_setTicketDetail(ticket)));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.TICKET_DETAILS));
    await h.settle();
  };
  // Product lines are found by the " x " between quantity and name, so no other text on the screen
  // may contain it.
  const lines = () => onTop().queryAllByText(/ x /).map((node) => node.textContent);
  const total = () => onTop().getByText(/^Total :/).textContent;

  // The fields go over a BOOKABLE ticket of two units. Without products, its line reads "2 x " and
  // the promotion text, or "Entrée gratuite" when that text is empty; a TICKET gets no such line.
  // Amounts are cents, so 3500 reads 35€, while a negative total reads Gratuit.
  it.each<[string, Partial<Ticket>, string[], string]>([
    ['a bookable ticket without lines', {}, ['2 x Entrée gratuite'], 'Total : Gratuit'],
    ['a promotion with a text', { hasPromotion: true, promotionText: '2 pour 1' }, ['2 x 2 pour 1'], 'Total : Gratuit'],
    ['a promotion with an empty text', { hasPromotion: true, promotionText: '' }, ['2 x Entrée gratuite'], 'Total : Gratuit'],
    [
      'two product lines and 3500 cents',
      { products: [{ name: 'Plein tarif', qty: 2 }, { name: 'Réduit', qty: 1 }], totalAmounts: { displayedPrice: 3500 } },
      ['2 x Plein tarif', '1 x Réduit'],
      'Total : 35€',
    ],
    ['a total of 1250 cents', { totalAmounts: { displayedPrice: 1250 } }, ['2 x Entrée gratuite'], 'Total : 12.5€'],
    ['a negative total', { totalAmounts: { displayedPrice: -5 } }, ['2 x Entrée gratuite'], 'Total : Gratuit'],
    ['a "TICKET" ticket without lines', { bookingType: 'TICKET' }, [], 'Total : Gratuit'],
  ])('Given %s, then the product lines and the total read as expected', async (_case, fields, expectedLines, expectedTotal) => {
    await show(bookable(fields));
    expect(lines()).toEqual(expectedLines);
    expect(total()).toBe(expectedTotal);
  });

  it('Given a ticket, then its title, date and hours, place, holder and reference show, and the view is reported with the list as context', async () => {
    // Month 2 is March, as months count from 0.
    const startTs = Math.floor(new Date(2024, 2, 5, 20, 30).getTime() / 1000);
    // A start of 73 800 s is 20h30. The end lies past one day: 171 000 modulo 86 400 leaves 84
    // 600, that is 23h30.
    await show(bookable({ title: 'Jazz au Sunset', startTs, startTime: 73_800, endTime: 84_600 + 86_400, op: 1 }));
    for (const text of ['Ticket', 'Jazz au Sunset', '5 mars 2024, 20h30 - 23h30', 'Le Sunset, 60 rue des Lombards', 'Camille Martin', 'Référence : QV-123'])
      expect(onTop().getByText(text)).toBeInTheDocument();
    await waitFor(() =>
      expect(h.tracked('ticket detail')).toEqual([
        { name: 'ticket detail', data: expect.objectContaining({ category: 'c1', subCategory: '', bookingType: 'BOOKABLE', context: 'TICKET_LIST' }) },
      ]),
    );
  });

  // Hour mode 0 ends the notice at the start, mode 1 at the end. Margins of a minute or more keep
  // the cases clear of the time the test itself takes.
  it.each([
    ['hour mode 0 with the start ahead', { op: 0, startTs: now() + 3600, endTs: now() + 7200 }, true],
    ['hour mode 0 with the start passed', { op: 0, startTs: now() - 60, endTs: now() + 7200 }, false],
    ['hour mode 1 after the start, the end ahead', { op: 1, startTs: now() - 3600, endTs: now() + 3600 }, true],
    ['hour mode 1 with the end passed', { op: 1, startTs: now() - 7200, endTs: now() - 60 }, false],
  ])('Given %s, then the notice shows: %s', async (_case, times, shown) => {
    await show(bookable(times));
    expect(onTop().queryByText(NOTICE) !== null).toBe(shown);
  });

  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['the tool bar arrow', () => userEvent.click(onTop().getAllByRole('button')[0])],
  ])('Given a ticket opened right after a booking, when %s is used, then the tab host is back on top', async (_case, goBack) => {
    // With the confirmation just below, a single pop would show it again; the expected stack
    // proves that back goes down to the tab host.
    await show(bookable(), [ScreenNames.QVTAB, ScreenNames.PRODUCTS_CHOICE, ScreenNames.BOOKING_CONFIRMATION]);
    await goBack();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
  });

  it('Given a ticket opened from the list, when the back key is pressed, then the list is back on top', async () => {
    await show(bookable());
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.TICKET_LIST]));
  });
});
