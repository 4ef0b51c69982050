/*
 * Exercises the detail screen through its store-bound container: mounting, map links, the top bar,
 * leaving, sessions, pictures and the loader. A harness made afresh for each test supplies the
 * store, a record of dispatched actions in `h.seen`, and fakes for links and maps. Most tests go
 * through `mount`, which opens an event, draws the screen and lets pending work settle. Those that
 * need the moment before settling, or a special slice state, do these steps by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { CAN_WATCH } from '@/app/GPSManager';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import { forgetLastNavigationCommand } from '@/app/testing/navigationRoots';
import type { Event } from '@/core/Event';
import { readEvent } from '@/core/readEvent';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { setOS } from '@/platform/device';
import { hideOverlayLoader, showOverlayLoader } from '@/store/app/actions';
import { ASYNC_FETCH_EVENT_CARD_DETAIL, ASYNC_UPDATE_PROFILE_ON_CTA, SET_SELECTED_SESSION, showEventCardDetail } from '@/store/cardDetail/actions';
import { setGpsStatus } from '@/store/gps/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';
import { TestIDs } from '@/ui/TestIDs';
import { CardDetailContainer } from './CardDetailContainer';
import { detailIds } from './detailIds';
import { createDetailHarness, settle, type DetailHarness } from './testing/detailHarness';

const analytics = setUpAnalyticsFakes();
const DAY = 86400;
/**
 * Unix time in whole seconds, the unit of `DAY` and of the events' `sts` and `ets`.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * A complete event that starts in one day and ends in two, so it is still to come whenever the
 * tests run. Passed fields are spread last and replace these defaults.
 */
const fullEvent = (fields: Parameters<typeof makeEvent>[0] = {}) =>
  makeEvent({
    id: 'e1',
    t: 'Concert au parc',
    pn: 'Parc Monceau',
    addr: '35 bd de Courcelles, Paris',
    lat: 48.88,
    lon: 2.31,
    desc: 'Un concert en plein air.',
    i: [{ s: 's1', b: 'b1' }],
    cats: [{ cat: 'music', scat: 'concert' }],
    sts: now() + DAY,
    ets: now() + 2 * DAY,
    ...fields,
  });

describe('event detail screen', () => {
  let h: DetailHarness;

  beforeEach(async () => {
    h = createDetailHarness();
    registerBlankScreens(ScreenNames.IMAGE_FULLSCREEN);
    await startStack(ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS);
  });
  // The harness is rebuilt for each test, so what it replaced must be put back before the next one
  // is made.
  afterEach(() => h.restore());

  // Categories are loaded before the screen is shown, because the screen checks them once, at
  // mount. `loaded: false` leaves them out.
  async function mount({ loaded = true, event = fullEvent() } = {}) {
    if (loaded) h.loadCategories();
    h.open(event);
    // Drops the actions dispatched by the setup, so that `h.seen` holds only what the screen
    // itself causes.
    h.seen.length = 0;
    const view = h.show(<CardDetailContainer />);
    await settle();
    return view;
  }

  // The body reports at most one scroll every 5 ms.
  async function scrollTo(y: number) {
    // Waits twice the reporting interval before each scroll. Without it a second scroll could be
    // dropped, and an offset that was never reported would look like one that changed nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.scroll(screen.getByTestId(TestIDs.DETAIL_SCROLL_VIEW), { target: { scrollTop: y } });
  }

  it('Given loaded categories, when the screen mounts, then it loads the event, tracks the view and takes the back key', async () => {
    const event = fullEvent();
    await mount({ event });
    expect(h.seenOfType(ASYNC_FETCH_EVENT_CARD_DETAIL)).toEqual([{ type: ASYNC_FETCH_EVENT_CARD_DETAIL, event }]);
    expect(analytics.veroEvents().map(({ name }) => name)).toContain('detailsScreen');
    // One question for each map link the screen knows. All three are asked whatever the platform;
    // the platform matters only when the address is tapped.
    expect(h.linking.asked).toHaveLength(3);
    forgetLastNavigationCommand();
    // Starts at the opposite of the expected value, so the assertion cannot pass unless the press
    // really returned true.
    let consumed = false;
    act(() => void (consumed = BackHandler.press()));
    expect(consumed).toBe(true);
    await settle();
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.QVTAB]);
  });

  // Everything the mount effect does sits behind the categories check, yet the title still draws
  // because it comes straight from the slice.
  it('Given categories not loaded, when the screen mounts, then nothing is loaded, probed or tracked and the back key is left alone', async () => {
    await mount({ loaded: false });
    expect(h.seenOfType(ASYNC_FETCH_EVENT_CARD_DETAIL)).toEqual([]);
    expect(h.linking.asked).toEqual([]);
    expect(analytics.veroEvents().map(({ name }) => name)).not.toContain('detailsScreen');
    expect(screen.getByTestId(TestIDs.EVENT_DETAIL_TITLE)).toHaveTextContent('Concert au parc');
    // Starts true, so the false below has to come from the press.
    let consumed = true;
    act(() => void (consumed = BackHandler.press()));
    expect(consumed).toBe(false);
  });

  // Each row sets the platform and the schemes that can be opened, then gives the one link
  // expected. With no scheme set, both platforms fall through to the maps.apple.com link, which
  // comes before the web map in the screen's order of choice.
  it.each([
    ['android with a geo app', 'android', { geo: true }, 'geo:48.88,2.31?q=35%20bd%20de%20Courcelles,%20Paris'],
    ['android without a geo app', 'android', {}, 'https://maps.apple.com/?ll=48.88,2.31&q=35%20bd%20de%20Courcelles,%20Paris'],
    ['ios with Google Maps', 'ios', { comgooglemaps: true }, 'comgooglemaps://?center=48.88,2.31&q=35%20bd%20de%20Courcelles,%20Paris'],
    ['ios without Google Maps', 'ios', {}, 'https://maps.apple.com/?ll=48.88,2.31&q=35%20bd%20de%20Courcelles,%20Paris'],
  ] as const)('Given %s, when the address is tapped, then one link opens: %s', async (_case, os, schemes, expected) => {
    setOS(os);
    Object.entries(schemes).forEach(([scheme, can]) => h.linking.setCanOpen(scheme, can));
    await mount();
    // Clears the actions of the mount, so the counts below belong to the tap alone.
    h.seen.length = 0;
    await userEvent.click(screen.getByText('Parc Monceau, 35 bd de Courcelles, Paris'));
    await settle();
    expect(h.linking.opened).toEqual([expected]);
    expect(h.seenOfType(ASYNC_UPDATE_PROFILE_ON_CTA)).toHaveLength(1);
    expect(h.seenOfType(ASYNC_DATABASE_ACTION)).toMatchObject([{ trackEventAction: 'ITINERARY' }]);
    expect(analytics.veroEvents().map(({ name }) => name)).toContain('cta_itinerary');
  });

  // A null latitude and a longitude given as text both end up blank, hence the bare comma in
  // `ll=,`. The address in `q` is what remains to find the place.
  it('Given a record from the backend without its coordinates, when the address is tapped, then the link holds the address alone', async () => {
    const { lat: _lat, lon: _lon, ...rest } = fullEvent();
    await mount({ event: readEvent({ ...rest, lat: null, lon: '2.31' }) as Event });
    await userEvent.click(screen.getByText('Parc Monceau, 35 bd de Courcelles, Paris'));
    await settle();
    expect(h.linking.opened).toEqual(['https://maps.apple.com/?ll=,&q=35%20bd%20de%20Courcelles,%20Paris']);
  });

  // The geo scheme is declared openable, yet the web map opens, because each map flag is false
  // until its own probe has answered. This shows that a tap does not wait for the probes.
  it('Given the map is tapped before the probes answer, then the web map is what opens', async () => {
    h.linking.setCanOpen('geo', true);
    h.loadCategories();
    h.open(fullEvent());
    h.show(<CardDetailContainer />);
    // No settling: the probes have not answered yet.
    fireEvent.click(screen.getByTestId(detailIds.MAP));
    await settle();
    expect(h.linking.opened).toEqual(['https://www.google.com/maps/@48.88,2.31?q=35%20bd%20de%20Courcelles,%20Paris']);
  });

  // The threshold is approached from both sides. After 281 the bar is white and 280 leaves it
  // white; after 279 it is transparent and 280 leaves it transparent.
  it('Given the scroll offset, then the top bar turns white past 280 and back below it, 280 itself changing nothing', async () => {
    await mount();
    // The arrow's tint is part of the button's markup, so comparing the markup as a string reveals
    // a change of colour without naming either colour.
    const arrowTint = () => screen.getByTestId(TestIDs.DETAIL_BACK_BTN).innerHTML;
    const transparent = arrowTint();
    await scrollTo(281);
    const white = arrowTint();
    expect(white).not.toBe(transparent);
    await scrollTo(280);
    expect(arrowTint()).toBe(white);
    await scrollTo(279);
    expect(arrowTint()).toBe(transparent);
    await scrollTo(280);
    expect(arrowTint()).toBe(transparent);
  });

  // Both details share one screen and one slice. Leaving therefore restores the first event's data
  // in the slice while the stack pops to the tab screen.
  it('Given a second detail opened from the more events, when it is left, then the first detail comes back without a previous record', async () => {
    const first = fullEvent({ id: 'first' });
    const more = [fullEvent({ id: 'm1' })];
    h.loadCategories();
    // Dispatched directly instead of through `h.open`, because the slice must hold the second
    // event together with the saved data of the first.
    h.store.dispatch(showEventCardDetail({ event: fullEvent({ id: 'second' }), screen: 'HOME', prevData: { event: first, screen: 'SEACH', moreEvents: more, moreEventsLoaded: true, moreEventsTitle: 'Près' } }));
    h.show(<CardDetailContainer />);
    await settle();
    forgetLastNavigationCommand();
    await userEvent.click(screen.getByTestId(TestIDs.DETAIL_BACK_BTN));
    await settle();
    expect(h.store.getState().cardDetail).toMatchObject({ event: first, screen: 'SEACH', moreEvents: more, moreEventsLoaded: true, moreEventsTitle: 'Près', prevData: null });
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.QVTAB]);
  });

  it('Given the back key pressed twice quickly, then the screen pops once', async () => {
    // HOME lies between the two usual screens so that a second pop would show: the stack would
    // then be QVTAB alone.
    await startStack(ScreenNames.QVTAB, ScreenNames.HOME, ScreenNames.EVENT_DETAILS);
    await mount();
    act(() => void BackHandler.press());
    act(() => void BackHandler.press());
    await settle();
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.QVTAB, ScreenNames.HOME]);
  });

  it('Given a chip tap, a picture tap and the GPS status, then the session is stored, the gallery opens at the picture and the map shows the user', async () => {
    h.store.dispatch(setGpsStatus(CAN_WATCH));
    // Two sessions, one and three days ahead, give two chips. The first is selected at the start,
    // so the first unselected chip is index 1.
    const event = fullEvent({
      bt: 'BOOKABLE',
      sess: [1, 3].map((days) => makeSession({ id: `s${days}`, sts: now() + days * DAY, ets: now() + days * DAY + 3600 })),
    });
    await mount({ event });
    expect(h.maps.last()?.showsUserLocation).toBe(true);
    await userEvent.click(screen.getAllByTestId(TestIDs.UNSELECTED)[0]);
    expect(h.seenOfType(SET_SELECTED_SESSION)).toEqual([{ type: SET_SELECTED_SESSION, selectedSession: 1 }]);
    forgetLastNavigationCommand();
    await userEvent.click(screen.getByTestId(TestIDs.EVENT_CARD_IMAGE));
    await settle();
    // The gallery receives the index of the tapped picture and the same event that the detail
    // shows.
    expect(shownStack().at(-1)).toEqual({ name: ScreenNames.IMAGE_FULLSCREEN, props: { index: 0, event } });
  });

  it('Given an event with the game and the overlay-loader flag, then a loader covers the screen, lottery button included, until the flag is cleared', async () => {
    await mount({ event: fullEvent({ el: true }) });
    const lottery = screen.getByTestId(TestIDs.DETAIL_LOTTERY_BTN);
    act(() => void h.store.dispatch(showOverlayLoader()));
    const loader = screen.getByTestId(detailIds.LOADER);
    // Drawn after the button, and above it.
    expect(lottery.compareDocumentPosition(loader) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => void h.store.dispatch(hideOverlayLoader()));
    expect(screen.queryByTestId(detailIds.LOADER)).toBeNull();
  });
});
