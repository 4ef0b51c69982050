/*
 * Runs one booking end to end through the real store, sagas and API against a test backend: log
 * in, book an event, add two places, confirm. The store runs bookingWatcher, and the test moves on
 * by polling its state, since the replies arrive in real time. At the end it compares both sides:
 * the ticket in the list, and the remaining places on the server's own record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import type { Event } from '@/core/Event';
import type { User } from '@/core/User';
import { registerBlankScreens, startStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { API } from '@/services/API';
import { runStandinBackend } from '@/services/testing/standinBackend';
import { async_book, async_confirm_book, async_incrementPlaceBooking } from '@/store/booking/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { bookingWatcher } from './bookingWatcher';

// A whole booking against the stand-in backend: the seed account books two places of a bookable event.
const standin = runStandinBackend();
setUpAnalyticsFakes();

/**
 * Checks the condition before each 20 ms sleep, so a state already reached returns without
 * waiting. A condition that stays false throws after about 3 seconds.
 */
const waitFor = async (done: () => boolean, ms = 3000) => {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() > until) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('a booking against the stand-in backend', () => {
  let store: AppStore;
  let alerts: FakeAlert;
  let undoAlert: () => void;

  beforeEach(async () => {
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
    registerBlankScreens('PRODUCTS_CHOICE');
    await startStack('QVTAB', 'EVENT_DETAILS');
    store = createAppStore(rootSagaOf({ bookingWatcher }));
    // The user from this reply carries the session token, and having a signed-in user in the store
    // makes saga_book push the products screen instead of showing the sign-in alert.
    const reply = await API.login('camille@quivelle.test', 'Quivelle-2024');
    store.dispatch(setUser((await reply.json()) as User));
  });
  afterEach(() => undoAlert());

  it('Given the seed account and a bookable event, when two places are chosen and confirmed, then the server keeps the ticket and so does the list', async () => {
    const known = standin().state.events.find((event) => event.bt === 'BOOKABLE' && event.rem > 2);
    if (!known) throw new Error('No bookable event in the fixtures');
    const event = (await API.getEvent(known.id, 0, 0)) as Event;
    store.dispatch(async_book(event, null, 0));
    await waitFor(() => store.getState().booking.event !== null);
    // With sessions, the record booked is the first session's.
    const booked = standin().state.findEvent(store.getState().booking.event?.id ?? '');
    // Copied as a number before booking, because the last check reads rem again from the same
    // server record.
    const before = booked?.rem ?? 0;
    expect(before).toBeGreaterThanOrEqual(2);
    // The booking code was loaded by async_book, so each plus finishes within its dispatch. Were
    // the first still running, takeFirst would drop the second and the quantity would be 1.
    store.dispatch(async_incrementPlaceBooking(0));
    store.dispatch(async_incrementPlaceBooking(0));
    const { booking, menu } = store.getState();
    const user = menu.user as User;
    store.dispatch(
      async_confirm_book(booking.event as Event, user, {
        token: user.token ?? '',
        firstName: user.firstName ?? '',
        cardId: '',
        numberOfTickets: booking.products[0].qty,
        eventId: booking.event?.id ?? '',
        products: booking.products.filter((line) => line.qty !== 0),
        subscribeToNewsLetter: null,
      }),
    );
    await waitFor(() => store.getState().ticketList.tickets.length > 0);
    expect(alerts.shown).toEqual([]);
    expect(store.getState().ticketList.tickets[0]).toMatchObject({ numberOfUnits: 2 });
    expect(booked?.rem).toBe(before - 2);
    expect(store.getState().app.showOverlayLoader).toBe(false);
  });
});
