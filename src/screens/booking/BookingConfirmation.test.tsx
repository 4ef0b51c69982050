/*
 * Drives the booking confirmation screen through its real container and store, and checks what it
 * shows, which confirm action it dispatches and which analytics events it reports. Each test calls
 * openWith, which holds a user, books an event, stores the chosen lines and opens the screen over
 * a blank products screen. The workflows are not started, so tests look at the recorded action and
 * not at a booking request.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { ProductModel, type Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import type { User } from '@/core/User';
import { registerBlankScreens } from '@/app/testing/shellNavigation';
import { BackHandler } from '@/platform/backHandler';
import { showOverlayLoader } from '@/store/app/actions';
import { ASYNC_CONFIRM_BOOK, incrementDecrementPlace, type async_confirm_book } from '@/store/booking/actions';
import { setUser } from '@/store/menu/actions';
import { TestIDs } from '@/ui/TestIDs';
import { BookingConfirmationContainer } from './BookingConfirmationContainer';
import { createBookingScreens, makeBookingUser, settle, type BookingScreens } from './testing/bookingHarness';

const analytics = setUpAnalyticsFakes();
/**
 * Prices are in hundredths: 1250 shows as 12.5€. Overrides are assigned onto the instance, so it
 * stays a ProductModel.
 */
const line = (fields: Partial<ProductModel> = {}) =>
  Object.assign(new ProductModel('p1', 'Entrée', '', 1250, 1250, 0, 5), fields);
/**
 * Built in local time, where month 0 is January, then turned from milliseconds into seconds.
 */
const evening = new Date(2026, 0, 15, 20, 0).getTime() / 1000;
/**
 * Session hours are seconds since midnight: 20 * 3600 shows as 20h and 23 * 3600 as 23h.
 */
const makeBookedEvent = (fields: Partial<Event> = {}) =>
  makeEvent({
    id: 'e1',
    t: 'Concert au parc',
    bt: 'BOOKANDPAY',
    sts: evening,
    stime: 20 * 3600,
    etime: 23 * 3600,
    op: 1,
    addr: '12 rue des Lilas',
    pn: 'Le Kiosque',
    cats: [{ cat: 'music', scat: 'jazz' }],
    ...fields,
  });

type Confirm = ReturnType<typeof async_confirm_book>;

describe('booking confirmation screen', () => {
  // Set anew by openWith, which each test must therefore call before using any helper below.
  let h: BookingScreens;
  afterEach(() => h.restore());

  /** Books the event with these lines (quantities as chosen), then opens the screen over the products. */
  async function openWith(options: { user?: Partial<User>; products?: ProductModel[]; event?: Partial<Event> } = {}) {
    h = await createBookingScreens({ BOOKING_CONFIRMATION: BookingConfirmationContainer }, { withWorkflows: false });
    registerBlankScreens('PRODUCTS_CHOICE');
    h.store.dispatch(setUser(makeBookingUser(options.user)));
    const products = options.products ?? [line({ qty: 2 })];
    // Copies, so the stored choice shares no product object with the event's own list.
    const chosen = products.map((product) => ({ ...product }));
    const event = makeBookedEvent({ p: products, ...options.event });
    h.book(event);
    // The choice made on the products screen, as the place workflows leave it.
    const total = chosen.reduce((sum, product) => sum + product.qty * product.dpr, 0);
    // The default line has 2 places at 1250, so the total is 2500 and the button reads 25€.
    const places = chosen.reduce((sum, product) => sum + product.qty, 0);
    act(() => void h.store.dispatch(incrementDecrementPlace(chosen, total, places)));
    await h.open('PRODUCTS_CHOICE');
    // Opened last, because its first render already reads the user to decide on the newsletter row
    // and its starting choice.
    await h.open('BOOKING_CONFIRMATION');
    return event;
  }
  const confirmButton = () => screen.getByTestId(TestIDs.BOOKING_CONFIRMATION_BTN);
  const confirm = () => userEvent.click(confirmButton());
  const sent = () => h.seenOfType(ASYNC_CONFIRM_BOOK) as Confirm[];
  // The query variant gives an empty list where no mark shows, so the absence of marks can be
  // asserted the same way.
  const marks = () => screen.queryAllByRole('alert').map((mark) => mark.textContent);
  const field = (id: string) => screen.getByTestId(id);
  // An empty text only clears the field.
  async function setField(id: string, text: string) {
    await userEvent.clear(field(id));
    if (text) await userEvent.type(field(id), text);
  }
  const vero = (name: string) => analytics.veroEvents().filter((event) => event.name === name);

  it('Given a user with an e-mail subscription, then no newsletter row shows and the confirm sends a null choice and reports a refusal', async () => {
    await openWith({ user: { emailTop: true } });
    expect(screen.queryByTestId(TestIDs.BOOKING_NEWSLETTER_CHECKBOX)).toBeNull();
    await confirm();
    expect(sent()).toHaveLength(1);
    // Null says the question was not asked, which differs from the false of an unticked box,
    // though analytics reports a refusal for both.
    expect(sent()[0].bookingInfo.subscribeToNewsLetter).toBeNull();
    expect(vero('emailRefused')).toMatchObject([{ data: { context: 'BOOKING_CONFIRMATION' } }]);
  });

  it('Given a user without subscription, then the box starts ticked and sends true; unticked it sends false', async () => {
    const event = await openWith({ user: { firstName: 'Ana', phone: '+33601020304', id: 'u1', token: 'tok-1' } });
    expect(screen.getByText(/Je souhaite recevoir des événements personnalisés/)).toBeInTheDocument();
    await confirm();
    expect(vero('emailGiven')).toHaveLength(1);
    await userEvent.click(screen.getByTestId(TestIDs.BOOKING_NEWSLETTER_CHECKBOX));
    // The screen stays open after a confirm here, so the second tap sends the same booking with
    // only the newsletter choice changed.
    await confirm();
    expect(vero('emailRefused')).toHaveLength(1);
    const [first, second] = sent();
    expect(first.bookingInfo).toEqual({
      token: 'tok-1',
      firstName: 'Ana',
      cardId: '',
      numberOfTickets: 2,
      eventId: 'e1',
      products: [expect.objectContaining({ id: 'p1', qty: 2 })],
      subscribeToNewsLetter: true,
    });
    // The very event object of the store is passed on, not a copy.
    expect(first.event).toBe(event);
    // The form's fields are laid over the stored user, so id, token and type come through
    // untouched.
    expect(first.user).toMatchObject({ id: 'u1', token: 'tok-1', userType: 'Mail', firstName: 'Ana', lastName: 'Lima', phone: '+33601020304' });
    expect(second.bookingInfo.subscribeToNewsLetter).toBe(false);
  });

  it('Given typed changes, then the action carries them over the stored user, as typed', async () => {
    await openWith();
    await setField(TestIDs.BOOKING_INPUT_FIRST_NAME, ' Zoé ');
    await setField(TestIDs.BOOKING_INPUT_EMAIL, 'zoe@quivelle.test');
    await confirm();
    // The blanks around the name are expected: the screen hands over what was typed without
    // trimming it.
    expect(sent()[0].user).toMatchObject({ firstName: ' Zoé ', email: 'zoe@quivelle.test', id: 'u1' });
    expect(sent()[0].bookingInfo.firstName).toBe(' Zoé ');
  });

  it('Given every field empty, then only the first-name mark shows, then the last-name one alone once the first name is filled; nothing is sent and a failed booking tap is reported', async () => {
    await openWith({ user: { firstName: '', lastName: '', email: '', phone: '' } });
    await confirm();
    // The last name is empty too but gets no mark yet, as the check ends at the missing first
    // name.
    expect(marks()).toEqual(['Indiquez votre prénom']);
    await setField(TestIDs.BOOKING_INPUT_FIRST_NAME, 'Ana');
    await confirm();
    expect(marks()).toEqual(['Indiquez votre nom']);
    expect(sent()).toEqual([]);
    // Two refused taps give two reports, each with hasSucceeded false.
    expect(vero('cta_book')).toMatchObject([
      { data: { hasSucceeded: false, context: 'HOME' } },
      { data: { hasSucceeded: false } },
    ]);
  });

  it('Given the phone mark showing, when the first name is emptied, then both marks show since the phone was not checked again; fixing all clears them and sends', async () => {
    await openWith({ user: { phone: '06' } });
    await confirm();
    expect(marks()).toEqual([expect.stringMatching(/^Insérez votre numéro/)]);
    // Closes the alert that the short phone number raised, before the form is used again.
    act(() => void h.alerts.press(0));
    await setField(TestIDs.BOOKING_INPUT_FIRST_NAME, '');
    await confirm();
    // The empty first name ends the check before the phone is reached, so the phone keeps its
    // earlier mark.
    expect(marks()).toEqual(['Indiquez votre prénom', expect.stringMatching(/^Insérez votre numéro/)]);
    await setField(TestIDs.BOOKING_INPUT_FIRST_NAME, 'Ana');
    await setField(TestIDs.BOOKING_INPUT_PHONE, '0601020304');
    await confirm();
    expect(marks()).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  // What passes is an optional plus and then at least ten digits in a row. Letters after the tenth
  // digit do no harm, while blanks between pairs break the run.
  it.each([
    ['nine digits', '060102030', false],
    ['ten digits', '0601020304', true],
    ['a plus and eleven digits', '+33601020304', true],
    ['twenty digits', '06010203040506070809', true],
    ['ten digits then letters', '0601020304abc', true],
    ['pairs of digits apart by blanks', '06 01 02 03 04', false],
  ])('Given a phone of %s (%s), then it passes: %s', async (_case, phone, passes) => {
    await openWith({ user: { phone } });
    await confirm();
    expect(sent()).toHaveLength(passes ? 1 : 0);
    if (!passes) {
      // A refused phone raises an alert as well as its mark, unlike a refused e-mail, which only
      // gets the mark.
      expect(h.alerts.current()).toMatchObject({ title: '', message: expect.stringMatching(/^Insérez votre numéro/) });
    } else {
      expect(h.alerts.shown).toEqual([]);
    }
  });

  it('Given an e-mail the validator rejects, then its mark shows and no alert', async () => {
    await openWith({ user: { email: 'ana@' } });
    await confirm();
    expect(marks()).toEqual(['Il faut entrer une adresse email valide']);
    expect(h.alerts.shown).toEqual([]);
  });

  it('Given the first line not chosen, then it is neither shown nor sent and the number of tickets is 0; unit prices show as the confirmation writes them', async () => {
    await openWith({
      products: [
        line({ id: 'a', name: 'Entrée', qty: 0 }),
        line({ id: 'b', name: 'Carré or', qty: 3, dpr: 1250, ipr: 1500 }),
        line({ id: 'c', name: 'Gratuit', qty: 1, dpr: 0, ipr: 0 }),
      ],
    });
    expect(screen.queryByText('0 Entrée')).toBeNull();
    expect(screen.getByText('3 Carré or')).toBeInTheDocument();
    // The two prices differ, 1250 against 1500, so both are written; the free line below has equal
    // prices and shows just one.
    expect(screen.getByText('12.5€ au lieu de 15€')).toBeInTheDocument();
    expect(screen.getByText('1 Gratuit')).toBeInTheDocument();
    expect(screen.getByText('0€')).toBeInTheDocument();
    await confirm();
    expect(sent()[0].bookingInfo.numberOfTickets).toBe(0);
    // Lines with no place are dropped from the action, and the others keep their order.
    expect(sent()[0].bookingInfo.products.map(({ id }) => id)).toEqual(['b', 'c']);
  });

  it('Given the summary, then the title, date, hours and place show, and the button reads the label and the total', async () => {
    await openWith();
    expect(screen.getByText('Concert au parc')).toBeInTheDocument();
    expect(screen.getByText('15 janvier 2026')).toBeInTheDocument();
    expect(screen.getByText('20h - 23h')).toBeInTheDocument();
    expect(screen.getByText('12 rue des Lilas')).toBeInTheDocument();
    expect(screen.getByText('Le Kiosque')).toBeInTheDocument();
    expect(within(confirmButton()).getByText('Réserver')).toBeInTheDocument();
    expect(within(confirmButton()).getByText('Total : 25€')).toBeInTheDocument();
  });

  it('Given a free standard place, then its unit price and the total read 0 with the euro sign', async () => {
    await openWith({ products: [line({ id: '', name: 'Place standard', qty: 2, dpr: 0, ipr: 0 })], event: { bt: 'BOOKABLE' } });
    expect(screen.getByText('2 Place standard')).toBeInTheDocument();
    // A string must match an element's whole text, so this finds the unit price and not the "Total
    // : 0€" of the button.
    expect(screen.getByText('0€')).toBeInTheDocument();
    expect(within(confirmButton()).getByText('Total : 0€')).toBeInTheDocument();
  });

  // Mode 0 leaves out the end hour; mode 1 writes both ends, with a start of 0 seconds written as
  // a word.
  it.each([
    ['hour mode 0 shows the start only', { op: 0 }, '20h'],
    ['a start at midnight reads "minuit"', { op: 1, stime: 0, etime: 2 * 3600 }, 'minuit - 2h'],
  ])('Given %s', async (_case, fields, hours) => {
    await openWith({ event: fields });
    expect(screen.getByText(hours)).toBeInTheDocument();
  });

  it('Given the screen shown, then its view is reported once with the detail\'s origin, and two quick back presses return to the products only', async () => {
    await openWith();
    expect(vero('bookingConfirmationScreen')).toHaveLength(1);
    act(() => void BackHandler.press());
    // Were this press to count, the products screen would be popped as well and the names below
    // would end at EVENT_DETAILS.
    act(() => void BackHandler.press());
    await settle();
    // The second press came within the repeat window of the first: one screen only is popped.
    expect(h.names()).toEqual(['QVTAB', 'EVENT_DETAILS', 'PRODUCTS_CHOICE']);
  });

  it('Given the loader flag set by the confirm workflow, then the loader covers the screen', async () => {
    await openWith();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    // Set by hand, since no workflow runs in these tests to raise it.
    act(() => void h.store.dispatch(showOverlayLoader()));
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });
});
