/*
 * Checks the booking slice: the lines each booking type starts from, the stored payloads, the
 * reset and the actions it ignores. The reducer raises an alert for types it has no lines for, so
 * a fake alert is installed around each test and its record is read back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductModel } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import type { FakeAlert } from '@/platform/alert/fake';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_book,
  async_confirm_book,
  async_decrementPlaceBooking,
  async_incrementPlaceBooking,
  incrementDecrementPlace,
  resetBooking,
  setEventForBook,
} from './actions';
import { booking, initialBook } from './reducer';

/**
 * Only the quantity varies between the lines the tests build; it is read back as qty.
 */
const product = (qty: number) => new ProductModel('p', 'Entrée', '', 1250, 1500, qty, 5);
const category = { id: 'music' };
const bookingInfo = { token: '', firstName: 'Ana', cardId: '', numberOfTickets: 1, eventId: 'e', products: [] };

describe('booking slice', () => {
  let alerts: FakeAlert;
  // Starts as a no-op so that afterEach has something to call even if the setup fails before the
  // fake is installed.
  let restore = () => {};
  beforeEach(() => {
    alerts = createFakeAlert();
    restore = installAlert(alerts);
  });
  afterEach(() => restore());

  it('Given a BOOKABLE_V2 event with 3 places left, the choice has one free standard line', () => {
    const event = makeEvent({ bt: 'BOOKABLE_V2', rem: 3 });
    // The event's 3 remaining places end up as the last argument of the line, while its prices and
    // quantity are 0.
    expect(booking(initialBook, setEventForBook(event, category))).toEqual({
      event,
      categoryObj: category,
      products: [new ProductModel('', 'Place standard', '', 0, 0, 0, 3)],
      totalPrice: 0,
      totalBooking: 0,
    });
  });

  it.each(['TICKET', 'TICKET_V2', 'BOOKANDPAY'])(
    'Given a %s event whose products hold 2 and 5, the lines are its own records, back to 0',
    (bt) => {
      const own = [product(2), product(5)];
      const event = makeEvent({ bt, p: own });
      // Starts from totals of 2500 and 2, so the zeros expected below prove a reset and not merely
      // an untouched initial state.
      const next = booking({ ...initialBook, totalPrice: 2500, totalBooking: 2 }, setEventForBook(event, null));
      expect(next.products).toHaveLength(2);
      // Identity matters here: toEqual would also accept copies, but the lines must be the very
      // records the event holds.
      next.products.forEach((line, index) => expect(line).toBe(own[index]));
      expect(own.map((p) => p.qty)).toEqual([0, 0]);
      expect([next.totalPrice, next.totalBooking]).toEqual([0, 0]);
      expect(alerts.shown).toHaveLength(0);
    },
  );

  // A missing product list counts as an empty one, with no error thrown.
  it('Given a TICKET event without products, there is no line', () => {
    const event = makeEvent({ bt: 'TICKET', p: undefined });
    expect(booking(initialBook, setEventForBook(event, null)).products).toEqual([]);
  });

  it.each(['PHONE', 'NOBOOKING', ''])('Given a %j event, there is no line and one "Error" alert', (bt) => {
    const event = makeEvent({ bt });
    const next = booking(initialBook, setEventForBook(event, null));
    // The event is stored even though it has no lines; the alert does not stop the choice.
    expect(next).toEqual({ ...initialBook, event });
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([['', 'Error']]);
  });

  // Built once and shared by the tests below, which therefore rely on the reducer not changing it
  // in place.
  const chosen = { ...initialBook, event: makeEvent(), products: [product(2)], totalPrice: 2500, totalBooking: 2 };
  itReducesEach(booking, [
    [
      'incrementDecrementPlace stores the payload as given',
      chosen,
      incrementDecrementPlace([product(1)], 1250, 1),
      { ...chosen, products: [product(1)], totalPrice: 1250, totalBooking: 1 },
    ],
    ['resetBooking after a choice', chosen, resetBooking(), initialBook],
  ]);

  // If the array were shared, a line pushed into the slice's list would also appear in initialBook
  // and survive every later reset.
  it('Given resetBooking, the slice is a fresh copy that never shares its lines with the initial record', () => {
    const next = booking(chosen, resetBooking());
    expect(next).not.toBe(initialBook);
    expect(next.products).not.toBe(initialBook.products);
  });

  const event = makeEvent({ id: 'e' });
  // These are requests for work outside the slice, so even the place changes must leave the lines
  // and totals as they were.
  itIgnores(booking, chosen, [
    async_book(event, category, 1),
    async_confirm_book(event, { id: 'u' }, bookingInfo),
    async_incrementPlaceBooking(0),
    async_decrementPlaceBooking(0),
  ]);

  itCreates([
    ['async_book', async_book(event, category, 1), { type: 'ASYNC_BOOK', event, categoryObj: category, selectedSession: 1 }],
    [
      'async_confirm_book is typed "ASYNSC_CONFIRM_BOOK"',
      async_confirm_book(event, { id: 'u' }, bookingInfo),
      { type: 'ASYNSC_CONFIRM_BOOK', event, user: { id: 'u' }, bookingInfo },
    ],
    ['async_incrementPlaceBooking', async_incrementPlaceBooking(2), { type: 'ASYNC_INCREMENT_PLACE_BOOKING', i: 2 }],
    ['async_decrementPlaceBooking', async_decrementPlaceBooking(2), { type: 'ASYNC_DECREMENT_PLACE_BOOKING', i: 2 }],
  ]);
});
