/*
 * Draws the booking section for events of different booking types and checks what it shows and
 * what a tap on its row does. The harness supplies the store, the recorded actions and the opened
 * links, while the analytics fakes hold the tracked events. Tests go through showBooking, which
 * opens the event in the store before rendering the section.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import type { Event } from '@/core/Event';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import { ASYNC_BOOK } from '@/store/booking/actions';
import { ASYNC_OPEN_EVENT_URL_IN_WEBVIEW, setSelectedSession } from '@/store/cardDetail/actions';
import { BookingSectionContainer } from './BookingSectionContainer';
import { createDetailHarness, makeCategory, type DetailHarness } from './testing/detailHarness';

const analytics = setUpAnalyticsFakes();
/**
 * Shares its id with the category of the events made below, so it is the object a booking is
 * expected to carry.
 */
const music = makeCategory({ id: 'music' });

describe('booking section', () => {
  let h: DetailHarness;
  beforeEach(() => {
    h = createDetailHarness();
    h.loadCategories([music]);
  });
  afterEach(() => h.restore());

  function showBooking(fields: Partial<Event>) {
    const event = makeEvent({ id: 'e', cats: [{ cat: 'music', scat: 'jazz' }], ...fields });
    h.open(event, 'SEACH');
    // Emptied in place after the event is opened, so the assertions see only actions sent from the
    // rendering on.
    h.seen.length = 0;
    h.show(<BookingSectionContainer event={event} />);
    return event;
  }
  const bookEvents = () => analytics.veroEvents().filter(({ name }) => name === 'cta_book');

  // The list includes an empty and an unknown type, so a section has to be asked for by a known
  // type rather than shown by default.
  it.each(['NOBOOKING', 'TICKET_V2_REDIRECT', 'PRODUCTS', '', 'SOMETHING'])('Given the booking type "%s", then no section shows', (bt) => {
    showBooking({ bt });
    expect(screen.queryByText('Lien vers la source')).toBeNull();
    expect(screen.queryByText('Réservez votre bon plan')).toBeNull();
    expect(screen.queryByText('Envie de réserver ?')).toBeNull();
  });

  // The promotion text becomes the label only in the row where priceProm is false: "2 pour 1" is
  // shown, while "5€" with priceProm true gives way to the link label. MOREDETAILS takes its title
  // from the event's own bt_fr.
  it.each([
    ['PHONE', {}, 'Envie de réserver ?', 'Appeler'],
    ['ORDERLINK', {}, 'Envie de réserver ?', 'Lien vers la source'],
    ['MOREDETAILS', { bt_fr: 'Plus d’infos' }, 'Plus d’infos', 'Lien vers la source'],
    ['BOOKABLE', { hasProm: true, priceProm: false, prom: '2 pour 1' }, 'Réservez votre bon plan', '2 pour 1'],
    ['TICKET_V2', { hasProm: true, priceProm: true, prom: '5€' }, 'Réservez votre bon plan', 'Lien vers la source'],
    ['BOOKANDPAY', {}, 'Réservez votre bon plan', 'Lien vers la source'],
  ])('Given %s, then the title reads "%s" and the row "%s"', (bt, fields, title, label) => {
    showBooking({ bt, ...fields });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('Given a phone event, when the row is tapped, then the dialer opens and one successful booking tap is tracked', async () => {
    showBooking({ bt: 'PHONE', ph: '0102030405' });
    await userEvent.click(screen.getByText('Appeler'));
    expect(h.linking.opened).toEqual(['tel:0102030405']);
    expect(bookEvents()).toMatchObject([{ data: { hasSucceeded: true, context: 'SEACH' } }]);
  });

  it('Given a link event, when the row is tapped, then the web page workflow is asked and the tap is tracked', async () => {
    showBooking({ bt: 'ORDERLINK', turl: 'https://source.example/e' });
    await userEvent.click(screen.getByText('Lien vers la source'));
    // The action carries nothing but its type, so the event is not handed over with it.
    expect(h.seenOfType(ASYNC_OPEN_EVENT_URL_IN_WEBVIEW)).toEqual([{ type: ASYNC_OPEN_EVENT_URL_IN_WEBVIEW }]);
    expect(bookEvents()).toHaveLength(1);
  });

  it('Given a bookable event with the third session chosen, when the row is tapped, then that session is booked with the category and nothing is tracked', async () => {
    const event = showBooking({ bt: 'BOOKABLE', sess: [1, 2, 3].map((n) => makeSession({ id: `s${n}` })) });
    // The index counts from 0, so 2 picks the third session, "s3". It is set after rendering, so
    // the tap has to use the current choice and not the one at first draw.
    h.store.dispatch(setSelectedSession(2));
    await userEvent.click(screen.getByText('Lien vers la source'));
    expect(h.seenOfType(ASYNC_BOOK)).toEqual([{ type: ASYNC_BOOK, event, categoryObj: music, selectedSession: 2 }]);
    // Unlike the phone and link rows, a tap that starts a booking sends no cta_book event.
    expect(bookEvents()).toEqual([]);
  });
});
