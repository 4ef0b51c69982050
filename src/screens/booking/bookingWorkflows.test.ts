/*
 * Drives the booking workflows through a recording store with bookingWatcher, a faked fetch and
 * fake timers. A test dispatches an action, lets time pass with settle, then looks at the screens,
 * popups, alerts, sent requests, recorded actions and state. The groups follow the flow: opening a
 * booking, changing places, confirming. Replies come from a shared routes table, refilled before
 * each test, in which a test replaces the entry it cares about.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { ProductModel, type Event } from '@/core/Event';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import type { BookingInfo } from '@/core/Ticket';
import type { User } from '@/core/User';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import {
  async_book,
  async_confirm_book,
  async_decrementPlaceBooking,
  async_incrementPlaceBooking,
  incrementDecrementPlace,
  setEventForBook,
} from '@/store/booking/actions';
import { setUser } from '@/store/menu/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { addTicket } from '@/store/ticketList/actions';
import { ASYNC_SET_TICKET_DETAIL } from '@/store/ticketDetail/actions';
import { closeAllPopups, pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { bookingCode, bookingWatcher } from './bookingWatcher';
import { makeBookingUser } from './testing/bookingHarness';

const analytics = setUpAnalyticsFakes();

/**
 * A route may return a promise, which lets a test hold a reply back while something else happens.
 */
type Route = (request: SentRequest) => Response | Promise<Response>;
const product = (fields: Partial<ProductModel> = {}) =>
  Object.assign(new ProductModel('p1', 'Entrée', '', 1250, 1500, 0, 5), fields);
/**
 * Both e-mail flags start false and the push flags differ from one another, so the newsletter test
 * can tell the values set by the choice from those carried over from the held user.
 */
const makeUser = (fields: Partial<User> = {}): User =>
  makeBookingUser({
    emailTop: false,
    emailCustom: false,
    pushAmazingEvents: true,
    pushCustomEvents: false,
    pushGoodDealEvents: true,
    ...fields,
  });
const makeInfo = (fields: Partial<BookingInfo> = {}): BookingInfo => ({
  token: 'tok-1',
  firstName: 'Ana',
  cardId: '',
  numberOfTickets: 2,
  eventId: 'e1',
  products: [],
  subscribeToNewsLetter: null,
  ...fields,
});
const ticket = { id: 't1', title: 'Concert au parc' };

describe('booking workflows', () => {
  // The code is fetched on the first booking tap; here it is at hand from the start, as once a booking began.
  beforeAll(() => bookingCode.fetch());
  let store: AppStore;
  let alerts: FakeAlert;
  let undoAlert: () => void;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let seen: UnknownAction[];
  // One object serves the whole suite and the tests write to it, so beforeEach empties it before
  // putting the default replies back.
  const routes: Record<string, Route> = {};

  beforeEach(async () => {
    // Just these timers and the date are faked. Promises stay real, which is why settle uses the
    // asynchronous way of advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (const key of Object.keys(routes)) delete routes[key];
    // The profile reply carries the token "other" on purpose: the first confirm test checks that
    // the store still holds "tok-1" afterwards.
    Object.assign(routes, {
      '/events/one': () => jsonResponse({ event: { id: 's2', t: 'Séance du soir', bt: 'BOOKABLE', rem: 4 } }),
      '/account/change': () => jsonResponse(makeUser({ token: 'other' })),
      '/account/updateNotificationPreferences': () => jsonResponse(makeUser({ emailTop: true, emailCustom: true })),
      '/book/ticket': () => jsonResponse({ success: true, ticket }),
      '/book/order': () => jsonResponse({ success: true, ticket }),
    });
    // The table is read when a request arrives, so a route replaced after this setup still counts.
    // Paths are matched by their ending, whatever the host, and an unknown path gets a 404.
    fetcher = installFakeFetch((request) => {
      const path = new URL(request.url).pathname;
      const route = Object.entries(routes).find(([suffix]) => path.endsWith(suffix));
      return route ? route[1](request) : jsonResponse({}, 404);
    });
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
    await startStack('QVTAB', 'EVENT_DETAILS');
    // Stand-ins for what the workflows push.
    registerBlankScreens('PRODUCTS_CHOICE', 'SIGN_IN');
    ({ store, seen } = createRecordingStore({ bookingWatcher }));
  });
  afterEach(() => {
    closeAllPopups();
    undoAlert();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The extra millisecond makes the clock move even for settle(), and the pending promise steps
  // run along with it.
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms + 1);
  const names = () => shownStack().map(({ name }) => name);
  const sentTo = (suffix: string) => fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));
  const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams.entries());
  // Keeps what follows "Code : " in each alert, so a message ending in "Code : 18" gives "18". An
  // alert without a code gives undefined.
  const alertCodes = () => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);
  const booking = () => store.getState().booking;
  // Gives one entry per tracked booking, in order, so comparing with [true] also proves that the
  // result was reported once.
  const ctaBook = () =>
    analytics.veroEvents().filter(({ name }) => name === 'cta_book').map(({ data }) => data?.hasSucceeded);
  // Reads the recorded actions, which is how the tests see that a follow-up workflow was asked for
  // without needing its effects.
  const ofType = (type: string) => seen.filter((action) => action.type === type);

  describe('book', () => {
    it('Given a signed-in user and a bookable event without places, then the popup warns, and after OK the products screen opens with one standard line at 0', async () => {
      store.dispatch(setUser(makeUser()));
      const event = makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 0 });
      store.dispatch(async_book(event, null, 0));
      await settle();
      // The workflow waits for this popup to close, so the stack is unchanged until OK is pressed.
      // The popup has an OK even though it was given an empty button list.
      expect(shownPopup()).toMatchObject({ title: 'Oops !', message: "Il n'y a plus de places !", buttons: [] });
      expect(names()).toEqual(['QVTAB', 'EVENT_DETAILS']);
      pressPopupButton(0);
      await settle();
      expect(names()).toEqual(['QVTAB', 'EVENT_DETAILS', 'PRODUCTS_CHOICE']);
      // The event has no sessions, so nothing is fetched and the very same object reaches the
      // store.
      expect(booking().event).toBe(event);
      expect(booking().products).toMatchObject([{ name: 'Place standard', qty: 0, rem: 0 }]);
      expect(sentTo('/events/one')).toEqual([]);
    });

    it('Given an anonymous user who answers "Non", then no screen opens yet the chosen session is fetched and booked', async () => {
      store.dispatch(setUser(makeUser({ userType: 'Anonymous' })));
      const event = makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 3, sess: [makeSession({ id: 's1' }), makeSession({ id: 's2' })] });
      // Index 1 chooses s2. Its id differs from e1, so the session's own record is fetched, and
      // the line shows the 4 places of that reply, not the 3 of the event passed in.
      store.dispatch(async_book(event, null, 1));
      await settle();
      expect(alerts.current()).toMatchObject({ title: '', message: "Vous devez vous connecter d'abord !", cancelable: false });
      expect(alerts.current()?.buttons.map(({ text }) => text)).toEqual(['Non', 'Ok']);
      alerts.press('Non');
      await settle();
      expect(names()).toEqual(['QVTAB', 'EVENT_DETAILS']);
      expect(query(sentTo('/events/one')[0]).eventId).toBe('s2');
      expect(booking().event).toMatchObject({ id: 's2', t: 'Séance du soir' });
      expect(booking().products).toMatchObject([{ name: 'Place standard', rem: 4 }]);
    });

    it('Given no user who answers "Ok", then the sign-in targets are recorded and the sign-in screen opens', async () => {
      store.dispatch(async_book(makeEvent({ id: 'e1', bt: 'TICKET', p: [product()] }), null, 0));
      await settle();
      alerts.press('Ok');
      await settle();
      // The targets are stored before the sign-in screen opens, so that finishing leads to the
      // products and cancelling back to the detail.
      expect(store.getState().connection).toMatchObject({
        screenOnFinish: 'PRODUCTS_CHOICE',
        screenOnCancel: 'EVENT_DETAILS',
        shouldPush: true,
      });
      expect(names()).toEqual(['QVTAB', 'EVENT_DETAILS', 'SIGN_IN']);
      // The line is loaded although the user has yet to sign in, so the products screen finds it
      // afterwards.
      expect(booking().products).toHaveLength(1);
    });

    it.each([
      ['without sessions', []],
      ['whose chosen session has its own id', [makeSession({ id: 'e1' })]],
    ])('Given an event %s, then nothing is fetched and the detail record is booked', async (_case, sess) => {
      store.dispatch(setUser(makeUser()));
      const event = makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 2, sess });
      store.dispatch(async_book(event, null, 0));
      await settle();
      expect(sentTo('/events/one')).toEqual([]);
      expect(booking().event).toBe(event);
    });

    it('Given a session choice left from another detail past this event\'s sessions, then its first session is booked', async () => {
      store.dispatch(setUser(makeUser()));
      const event = makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 2, sess: [makeSession({ id: 's1' })] });
      // With one session, 4 is out of range and counts as no choice, so the first session, s1, is
      // fetched.
      store.dispatch(async_book(event, null, 4));
      await settle();
      expect(query(sentTo('/events/one')[0]).eventId).toBe('s1');
      expect(alerts.shown).toEqual([]);
    });

    it.each([
      ['a failing fetch', () => new Response('panne', { status: 500 })],
      ['a reply without event', () => jsonResponse({})],
    ])('Given %s, then the alert shows code 18 and the products screen stays pushed without lines', async (_case, answer) => {
      routes['/events/one'] = answer;
      store.dispatch(setUser(makeUser()));
      store.dispatch(async_book(makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 2, sess: [makeSession({ id: 's1' })] }), null, 0));
      await settle();
      // The products screen is pushed before the session is fetched, so a failure leaves it on the
      // stack. The event is null because saga_book resets the booking first and reaches
      // setEventForBook only on success.
      expect(alertCodes()).toEqual(['18']);
      expect(names().at(-1)).toBe('PRODUCTS_CHOICE');
      expect(booking().event).toBeNull();
    });
  });

  describe('places', () => {
    // Puts the lines straight into the booking state, without going through saga_book, so these
    // tests need no user, screen or request.
    function choose(lines: ProductModel[]) {
      store.dispatch(setEventForBook(makeEvent({ bt: 'TICKET', p: lines }), null));
    }
    const press = (times: number, action: () => UnknownAction) => {
      for (let n = 0; n < times; n += 1) store.dispatch(action());
    };

    it.each([
      ['rem 20 stops at 9', 20, 12, 9],
      ['rem 3 stops at 3', 3, 5, 3],
      ['rem 0 never rises', 0, 2, 0],
    ])('Given a line with %s, when plus is pressed, then the quantity and the totals follow and nothing shows', (_case, rem, presses, expected) => {
      // A plus is refused once the quantity reaches the line's rem or the general maximum. With
      // rem 20, twelve presses stop at 9 and cost 9 × 1250 = 11250 cents; with rem 3, five presses
      // stop at 3 and cost 3750.
      choose([product({ rem, dpr: 1250 })]);
      press(presses, () => async_incrementPlaceBooking(0));
      expect(booking()).toMatchObject({ totalBooking: expected, totalPrice: expected * 1250 });
      expect(booking().products[0].qty).toBe(expected);
      expect(alerts.shown).toEqual([]);
      expect(shownPopup()).toBeUndefined();
    });

    it('Given two lines, when the second rises, then only its record changes and a minus at 0 stays at 0', () => {
      choose([product({ id: 'a' }), product({ id: 'b', dpr: 800 })]);
      const [first] = booking().products;
      // Line b goes up twice and down once, ending at 1 place and 800 cents. The three minuses on
      // line a are refused at 0 before anything is dispatched, and the changes to b reuse a's
      // record, so it is still the same object.
      press(2, () => async_incrementPlaceBooking(1));
      press(1, () => async_decrementPlaceBooking(1));
      press(3, () => async_decrementPlaceBooking(0));
      expect(booking().products[0]).toBe(first);
      expect(booking().products.map(({ qty }) => qty)).toEqual([0, 1]);
      expect([booking().totalPrice, booking().totalBooking]).toEqual([800, 1]);
    });

    it('Given bookable lines at 0 cents, then the total price stays 0 whatever the places', () => {
      store.dispatch(setEventForBook(makeEvent({ bt: 'BOOKABLE_V2', rem: 5 }), null));
      press(3, () => async_incrementPlaceBooking(0));
      expect([booking().totalPrice, booking().totalBooking]).toEqual([0, 3]);
    });

    it('Given no such line, then plus fails in the popup with code 31 and minus in the alert with code 32', async () => {
      // With no lines in the state, index 2 finds nothing and changePlace throws. The plus reports
      // it in a popup, the minus in an alert, hence the two ways of reading the code.
      store.dispatch(incrementDecrementPlace([], 0, 0));
      store.dispatch(async_incrementPlaceBooking(2));
      await settle();
      expect(shownPopup()?.message).toMatch(/Code : 31$/);
      store.dispatch(async_decrementPlaceBooking(2));
      expect(alertCodes()).toEqual(['32']);
    });
  });

  describe('confirm', () => {
    const bookable = () => makeEvent({ id: 'e1', bt: 'BOOKABLE', cats: [{ cat: 'music', scat: 'jazz' }] });
    // The store keeps the default user while the action carries the edited first name and phone,
    // so a request built from the action can be told from one built from the held user.
    function confirm(event: Event, info: Partial<BookingInfo> = {}, user = makeUser({ firstName: 'Anna', phone: '+33601020304' })) {
      store.dispatch(setUser(makeUser()));
      store.dispatch(async_confirm_book(event, user, makeInfo(info)));
    }
    const loader = () => store.getState().app.showOverlayLoader;

    it('Given a bookable event and the newsletter ticked, then the profile, both e-mail flags and the booking go out, and the ticket is added, marked favourite and opened', async () => {
      confirm(bookable(), { subscribeToNewsLetter: true });
      await settle();
      // First look: the loader is up and the profile request is out. The later steps are checked
      // after another 1000 ms of fake time, and the other confirm tests wait that long too.
      expect(loader()).toBe(true);
      expect(query(sentTo('/account/change')[0])).toMatchObject({ firstName: 'Anna', lastName: 'Lima', paymentEmail: 'ana@quivelle.test', phone: '+33601020304' });
      await settle(1000);
      // Both e-mail flags follow the ticked newsletter, while the push flags repeat the held
      // user's true, false, true. The values are text because they are read from the query string.
      expect(query(sentTo('/account/updateNotificationPreferences')[0])).toMatchObject({
        emailTop: 'true',
        emailCustom: 'true',
        pushAmazingEvents: 'true',
        pushCustomEvents: 'false',
        pushGoodDealEvents: 'true',
      });
      // The name here is "Ana", from the booking info, and not the edited "Anna" of the profile,
      // since a place booking is sent without the user.
      expect(query(sentTo('/book/ticket')[0])).toMatchObject({ userName: 'Ana', numberPlaces: '2', eventId: 'e1' });
      expect(store.getState().ticketList.tickets).toEqual([ticket]);
      expect(ofType(ASYNC_DATABASE_ACTION)).toMatchObject([{ action: 'ASYNC_MARK_DEFAULT_AS_FAVORITE', event: { id: 'e1' } }]);
      expect(ofType(ASYNC_SET_TICKET_DETAIL)).toEqual([{ type: ASYNC_SET_TICKET_DETAIL, ticket }]);
      expect(loader()).toBe(false);
      expect(ctaBook()).toEqual([true]);
      // The profile change keeps the session it was sent with.
      expect(store.getState().menu.user?.token).toBe('tok-1');
    });

    it('Given no newsletter choice, then the notification preferences are left alone', async () => {
      // The default choice is null. Just true or false triggers the preferences step, so an
      // unanswered question changes nothing.
      confirm(bookable());
      await settle(1000);
      expect(sentTo('/account/updateNotificationPreferences')).toEqual([]);
      expect(sentTo('/book/ticket')).toHaveLength(1);
    });

    it('Given a book-and-pay event with two lines at 2 and 0, then the order carries the user and only the chosen line', async () => {
      // The workflow passes the booking info on untouched, so the line at 0 is dropped where the
      // API builds the order.
      const lines = [product({ id: 'a', qty: 2 }), product({ id: 'b', qty: 0 })];
      confirm(makeEvent({ id: 'e1', bt: 'BOOKANDPAY' }), { products: lines });
      await settle(1000);
      const order = JSON.parse(String(sentTo('/book/order')[0].body)) as Record<string, unknown>;
      // The order of the keys is checked as well as their names; appVersion is left out of the
      // comparison.
      expect(Object.keys(order).filter((key) => key !== 'appVersion')).toEqual(['user', 'eventId', 'cardId', 'language', 'platform', 'bookOrPay', 'products']);
      expect(order).toMatchObject({ eventId: 'e1', bookOrPay: false, user: { firstName: 'Anna' } });
      expect((order.products as { id: string }[]).map(({ id }) => id)).toEqual(['a']);
    });

    it.each([
      ['a 200 without success', () => jsonResponse({ success: false }), '19A'],
      ['a status 500', () => jsonResponse({ success: true, ticket }, 500), '19B'],
    ])('Given %s, then the popup shows its code over the loader, which goes once it is closed', async (_case, answer, code) => {
      routes['/book/ticket'] = answer;
      confirm(bookable());
      await settle(1000);
      expect(shownPopup()?.message).toMatch(new RegExp(`Code : ${code}$`));
      // A refusal keeps the loader up until its popup is closed, unlike a thrown error, which
      // hides the loader first.
      expect(loader()).toBe(true);
      pressPopupButton(0);
      await settle();
      expect(loader()).toBe(false);
      expect(ctaBook()).toEqual([false]);
      expect(store.getState().ticketList.tickets).toEqual([]);
    });

    it.each([
      ['a ticket event, which has no request', makeEvent({ id: 'e1', bt: 'TICKET' }), () => jsonResponse({})],
      ['a body that is not JSON', bookable(), () => new Response('ok', { status: 200 })],
    ])('Given %s, then the loader goes first and the popup shows code 19', async (_case, event, answer) => {
      // Two ways to throw inside sendBooking: a TICKET event matches no request type, and a body
      // that is not JSON fails to parse. Both end in the same catch block, with code 19.
      routes['/book/ticket'] = answer;
      confirm(event);
      await settle(1000);
      expect(loader()).toBe(false);
      expect(shownPopup()?.message).toMatch(/Code : 19$/);
      expect(ctaBook()).toEqual([false]);
      expect(ofType(ASYNC_SET_TICKET_DETAIL)).toEqual([]);
    });

    it.each([
      ['no ticket', {}],
      ['a ticket without id', { ticket: { title: 'Concert au parc' } }],
    ])('Given a success with %s, then it is reported as booked, marked favourite and the loader goes, with nothing listed or opened', async (_case, reply) => {
      // The success flag alone decides that the place is booked. Without a usable ticket the
      // listing and the detail are skipped, but the favourite mark needs just the event and still
      // goes out.
      routes['/book/ticket'] = () => jsonResponse({ success: true, ...reply });
      confirm(bookable());
      await settle(1000);
      expect(ctaBook()).toEqual([true]);
      expect(ofType(ASYNC_DATABASE_ACTION)).toMatchObject([{ action: 'ASYNC_MARK_DEFAULT_AS_FAVORITE', event: { id: 'e1' } }]);
      expect(loader()).toBe(false);
      expect(shownPopup()).toBeUndefined();
      expect(store.getState().ticketList.tickets).toEqual([]);
      expect(ofType(ASYNC_SET_TICKET_DETAIL)).toEqual([]);
    });

    it('Given a success whose ticket has a numeric id, then the ticket is listed and opened', async () => {
      // The id must come through as the number 42: toEqual would not accept the text "42".
      const numbered = { id: 42, title: 'Concert au parc' };
      routes['/book/ticket'] = () => jsonResponse({ success: true, ticket: numbered });
      confirm(bookable());
      await settle(1000);
      expect(ctaBook()).toEqual([true]);
      expect(store.getState().ticketList.tickets).toEqual([numbered]);
      expect(ofType(ASYNC_SET_TICKET_DETAIL)).toEqual([{ type: ASYNC_SET_TICKET_DETAIL, ticket: numbered }]);
      expect(shownPopup()).toBeUndefined();
    });

    it('Given a ticket already in the list, then the list stays as it is and the favourite mark and detail still follow', async () => {
      // The same id under another title shows which record survives: the one already listed is
      // neither replaced nor doubled.
      store.dispatch(addTicket({ id: 't1', title: 'Déjà là' }));
      confirm(bookable());
      await settle(1000);
      expect(store.getState().ticketList.tickets).toEqual([{ id: 't1', title: 'Déjà là' }]);
      expect(ofType(ASYNC_DATABASE_ACTION)).toHaveLength(1);
      expect(ofType(ASYNC_SET_TICKET_DETAIL)).toHaveLength(1);
    });

    it('Given the booking account logged out while the booking waits, then the place is booked but its ticket is neither listed nor opened, nor its event made a favourite, for the next user', async () => {
      const late = heldAnswer(jsonResponse({ success: true, ticket }));
      routes['/book/ticket'] = late.route;
      confirm(bookable());
      await settle(1000);
      expect(sentTo('/book/ticket')).toHaveLength(1);
      // The workflow noted its account before sending anything. This other user makes
      // stillAskedFor answer false once the reply is released, which skips the ticket, its detail
      // and the favourite.
      store.dispatch(setUser(makeUser({ id: 'anon-2', token: 'anon-tok', userType: 'Anonymous' })));
      late.release();
      await settle();
      expect(store.getState().ticketList.tickets).toEqual([]);
      expect(ofType(ASYNC_SET_TICKET_DETAIL)).toEqual([]);
      expect(ofType(ASYNC_DATABASE_ACTION)).toEqual([]);
      // Success is reported before the account is compared, because the place was booked whoever
      // is signed in now.
      expect(ctaBook()).toEqual([true]);
      expect(loader()).toBe(false);
    });

    it.each([
      ['refused', jsonResponse({ success: false })],
      ['answered 500', jsonResponse({ success: true, ticket }, 500)],
      ['answered with no JSON', new Response('ok', { status: 200 })],
    ])('Given the booking account logged out while the booking waits, when it is %s, then the next user gets no popup and the loader goes', async (_case, answer) => {
      // The three answers take two paths: the first two are refusals returned by sendBooking, the
      // third throws. Each path compares the account before showing its popup, but hides the
      // loader and reports the failure regardless.
      const late = heldAnswer(answer);
      routes['/book/ticket'] = late.route;
      confirm(bookable());
      await settle(1000);
      store.dispatch(setUser(makeUser({ id: 'anon-2', token: 'anon-tok', userType: 'Anonymous' })));
      late.release();
      await settle();
      expect(shownPopup()).toBeUndefined();
      expect(loader()).toBe(false);
      expect(ctaBook()).toEqual([false]);
    });

    it('Given a confirmation running, then a second press is dropped', async () => {
      confirm(bookable());
      // takeFirst ignores a trigger that arrives while the same type is running, so two quick
      // presses send one booking.
      confirm(bookable());
      await settle(1000);
      expect(sentTo('/book/ticket')).toHaveLength(1);
    });
  });
});
