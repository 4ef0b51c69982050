/*
 * Runs both ticket watchers in a real store over fake fetch, navigation and alert layers. A test
 * sets the reply, dispatches a trigger, lets the sagas settle, then reads the store, the requests
 * sent and the alerts shown. Everything is built anew before each test, because the loaded flag
 * would otherwise stop later fetches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationManagerClass } from '@/app/NavigationManager';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { createFakeNavigation, type FakeNavigation } from '@/platform/navigation/fake';
import { installFakeFetch, jsonResponse, type Answer } from '@/services/testing/fakeFetch';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { async_setTicketDetail } from '@/store/ticketDetail/actions';
import { addTicket, async_fetchTickets } from '@/store/ticketList/actions';
import { settle } from '@/test/settle';
import { makeTicket } from './testing/makeTicket';
import { ticketDetailWatcher } from './ticketDetailWatcher';
import { ticketListWatcher } from './ticketListWatcher';

describe('ticket workflows', () => {
  let store: AppStore;
  let alerts: FakeAlert;
  let undoAlert: () => void;
  let fakeNavigation: FakeNavigation;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let release: () => void;

  beforeEach(async () => {
    // A no-op until a test holds back a reply and puts that promise's resolver here.
    release = () => undefined;
    fetcher = installFakeFetch(() => jsonResponse({ tickets: [] }));
    fakeNavigation = createFakeNavigation();
    fakeNavigation.registerComponent('TEST_ROOT', () => () => null);
    fakeNavigation.registerComponent('TICKET_DETAILS', () => () => null);
    const navigation = new NavigationManagerClass(fakeNavigation);
    // The root comes first, so the ticket screen has a stack to be pushed on.
    await navigation.setRootStackComponent('TEST_ROOT');
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
    // The detail watcher is wrapped to receive the manager built over the fake; called without an
    // argument it would fall back to the shared NavigationManager, and the fake would record no
    // push.
    store = createAppStore(rootSagaOf({ ticketListWatcher, ticketDetailWatcher: () => ticketDetailWatcher(navigation) }));
  });
  afterEach(() => {
    undoAlert();
    vi.unstubAllGlobals();
  });

  const signIn = () => store.dispatch(setUser({ id: 'u1', token: 'jeton' }));
  const answer = (next: Answer) => fetcher.answerWith(next);
  const list = () => store.getState().ticketList;
  // Asks for page 0 and waits, so assertions after it see the finished saga rather than a request
  // under way.
  const fetchPage = async () => {
    store.dispatch(async_fetchTickets(0));
    await settle(10);
  };

  describe('fetching the list', () => {
    it('Given a page of three tickets, then the list holds them in order, loaded but not all loaded, from one well-formed request', async () => {
      signIn();
      const tickets = [makeTicket(), makeTicket(), makeTicket()];
      answer(() => jsonResponse({ tickets }));
      await fetchPage();
      // A page with entries leaves allLoaded false, even with three tickets for a page size of 10:
      // only an empty page sets it.
      expect(list()).toEqual({ tickets, loaded: true, allLoaded: false });
      const request = fetcher.last();
      expect(request.method).toBe('POST');
      expect(request.headers['x-qv-token']).toBe('jeton');
      const url = new URL(request.url);
      expect(url.pathname).toBe('/bookings/tickets/getV2');
      expect([...url.searchParams.entries()]).toEqual([
        ['pageNumber', '0'],
        ['pageSize', '10'],
      ]);
    });

    it('Given an empty page, then the list is loaded and all loaded, and empty', async () => {
      signIn();
      // No reply is set here: the empty page comes from the default given to the fake in
      // beforeEach.
      await fetchPage();
      expect(list()).toEqual({ tickets: [], loaded: true, allLoaded: true });
    });

    it('Given a loaded list, when asked again, then nothing is requested', async () => {
      signIn();
      await fetchPage();
      // This second trigger starts the saga again, but it returns at the loaded check, before the
      // API call.
      await fetchPage();
      expect(fetcher.sent).toHaveLength(1);
    });

    it('Given a request under way, when a second trigger comes, then it is dropped', async () => {
      signIn();
      // The reply stays pending until release is called, so it can't arrive before the second
      // trigger has been dispatched.
      answer(() => new Promise((resolve) => (release = () => resolve(jsonResponse({ tickets: [makeTicket()] })))));
      store.dispatch(async_fetchTickets(0));
      store.dispatch(async_fetchTickets(0));
      release();
      await settle(10);
      expect(fetcher.sent).toHaveLength(1);
    });

    it('Given a ticket booked before the first fetch, when the page is empty, then the ticket stays and the list is loaded and all loaded', async () => {
      signIn();
      const booked = makeTicket();
      store.dispatch(addTicket(booked));
      await fetchPage();
      // For an empty page the saga dispatches only the all-loaded flag and no list, which is why
      // the booked ticket survives.
      expect(list()).toEqual({ tickets: [booked], loaded: true, allLoaded: true });
    });

    it('Given a page whose tickets have string, numeric or no ids, then those with an id are listed', async () => {
      signIn();
      const [named, numbered] = [makeTicket(), makeTicket({ id: 7 })];
      // The entry without an id and the one with a null id are dropped before the saga stores the
      // page; the numeric id 7 is kept as a number.
      answer(() => jsonResponse({ tickets: [named, numbered, { title: 'Sans id' }, { id: null }] }));
      await fetchPage();
      expect(list().tickets).toEqual([named, numbered]);
    });

    it('Given a ticket booked before the first fetch, then the page replaces it', async () => {
      signIn();
      const page = [makeTicket()];
      store.dispatch(addTicket(makeTicket()));
      // Adding a booked ticket must leave loaded false; if it set the flag, the fetch below would
      // return early and the page would never replace the ticket.
      expect(list()).toMatchObject({ tickets: [expect.anything()], loaded: false });
      answer(() => jsonResponse({ tickets: page }));
      await fetchPage();
      expect(list().tickets).toEqual(page);
    });

    // The last column tells whether a user signs in. The 500 reply carries a valid list, so the
    // status alone must cause the failure; the last row has a well-formed empty page, so there the
    // missing user must.
    it.each([
      ['a status 500', () => jsonResponse({ tickets: [makeTicket()] }, 500), true],
      ['a reply without a list', () => jsonResponse({ other: [] }), true],
      ['no user in the store', () => jsonResponse({ tickets: [] }), false],
    ])('Given %s, then the alert with code 20 shows and the list stays not loaded', async (_case, reply, withUser) => {
      if (withUser) signIn();
      answer(reply);
      await fetchPage();
      expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Oops !', message: expect.stringMatching(/\n\nCode : 20$/) })]);
      expect(list().loaded).toBe(false);
    });
  });

  describe('opening a ticket', () => {
    it('Given a ticket, then it is put on show and the ticket screen is pushed once, a second press meanwhile dropped', async () => {
      const first = makeTicket();
      store.dispatch(async_setTicketDetail(first));
      // Sent while the first trigger is still being handled; its ticket has another serial, so
      // storing it by mistake would fail the identity check below.
      store.dispatch(async_setTicketDetail(makeTicket()));
      await settle(10);
      expect(store.getState().ticketDetail.ticket).toBe(first);
      expect(fakeNavigation.callsOf('push')).toHaveLength(1);
      expect(alerts.shown).toEqual([]);
    });
  });
});
