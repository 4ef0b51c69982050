/*
 * Checks that an answer asked for one city never lands after the user has moved to another. A real
 * store runs the watchers over a fake fetch that holds Paris's answers until the test lets them
 * go, while other cities are answered at once. A test asks in Paris, moves to Lyon, then releases
 * or fails the held requests and looks at the state or the alerts. Event ids start with their
 * city, so a leaked answer shows up as 'paris-1'. Time is faked, so nothing moves on until a test
 * advances the clock.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { homeSections } from '@/core/constants';
import { tabWatcher } from '@/app/tab/tabWatcher';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installLocation } from '@/platform/location';
import { createFakeLocation } from '@/platform/location/fake';
import { Storage } from '@/platform/storage';
import { rootWatcher } from '@/services/rootWatcher';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { async_changeCity } from '@/store/app/actions';
import { async_fetchDetailMoreEvents, setEventCardDetail } from '@/store/cardDetail/actions';
import { setCategories, setSelectedCategory } from '@/store/filter/actions';
import { async_fetchHomeSectionData } from '@/store/homeSections/actions';
import { async_fetchHomeStarEvent } from '@/store/homeStar/actions';
import { async_fetchEventsForSearchList, LIST_SORT_ENUM } from '@/store/listSearch/actions';
import { async_onCityChanged } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { async_fetchEventsByCategory, async_fetchEventsBySubcategory, setMapFilter } from '@/store/search/actions';
import { onCategoriesLoadedFromBackend } from '@/store/splash/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { cardDetailWatcher } from './cardDetailWatcher';
import { homeSectionWatcher } from './homeSectionWatcher';
import { homeTopWatcher } from './homeTopWatcher';
import { searchListWatcher } from './searchListWatcher';
import { searchWatcher } from './searchWatcher';
import { closeAllPopups } from './testing/popups';
import { upcomingEvent } from './testing/homeFeedEvents';

setUpAnalyticsFakes();

const concerts = { id: 'concerts', order: 1, subCategories2: [{ id: 'jazz', parent: 'concerts' }] } as Category;
/**
 * Carries the category and subcategory declared above, because the detail's more events are asked
 * for on the basis of this event.
 */
const shown: Event = upcomingEvent('shown', { cats: [{ cat: 'concerts', scat: 'jazz' }] });

/** Every feed answers in the city's own events: Paris's come when the test releases them, Lyon's at once. */
const answerOf = (cityId: string) =>
  jsonResponse({ events: [upcomingEvent(`${cityId}-1`)], event: upcomingEvent(`${cityId}-star`), title: cityId });

/**
 * One feed under test: the action that makes it ask, and a reader for the ids it ends up showing.
 */
interface CityCase {
  ask: () => UnknownAction;
  /** The ids of what the feed shows. */
  shownIds: (state: RootState) => string[] | undefined;
}

const idsOf = (events: Event[] | undefined) => events?.map((event) => event.id);
/**
 * Sections live in a map by key, and one that was never filled gives undefined rather than an
 * empty list.
 */
const section = (key: string) => (state: RootState) => idsOf(state.homeSections.sectionsData.get(key)?.events);

/**
 * The by-category section is read under 'concerts', its category id, and not under the
 * `homeSections.byCategory` key it was asked with. Both map searches are read from the same
 * `search.events`.
 */
const cases: [string, CityCase][] = [
  ['the tops section', { ask: () => async_fetchHomeSectionData({ key: homeSections.tops }), shownIds: section(homeSections.tops) }],
  ['a by-category section', { ask: () => async_fetchHomeSectionData({ key: homeSections.byCategory, preferences: { category: 'concerts', subCategories: [] } }), shownIds: section('concerts') }],
  ['the section around the user', { ask: () => async_fetchHomeSectionData({ key: homeSections.byProximity }), shownIds: section(homeSections.byProximity) }],
  ['the detail\'s more events', { ask: () => async_fetchDetailMoreEvents(shown), shownIds: (state) => idsOf(state.cardDetail.moreEvents) }],
  ['the map\'s category search', { ask: () => async_fetchEventsByCategory({ maxDistance: 2000 }), shownIds: (state) => idsOf(state.search.events) }],
  ['the map\'s subcategory search', { ask: () => async_fetchEventsBySubcategory(), shownIds: (state) => idsOf(state.search.events) }],
  ['the list search', { ask: () => async_fetchEventsForSearchList(0, LIST_SORT_ENUM.DISTANCE), shownIds: (state) => idsOf(state.listSearch.events) }],
];

describe('answers for a city the user has left', () => {
  let store: AppStore;
  // Paris requests still waiting, in the order they were sent. The fetch handler adds to it, and a
  // test settles an entry with either `release` or `fail`.
  let held: { request: SentRequest; release: () => void; fail: () => void }[];
  let alerts: FakeAlert;
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    vi.useFakeTimers();
    // The city is stored before the store is created below, so that the first asks go out for
    // Paris and are held.
    await Storage.setItem('cityId', 'paris');
    held = [];
    installFakeFetch((request) => {
      const url = new URL(request.url);
      // Categories are answered at once whatever the city, so that they never count among the held
      // requests.
      if (url.pathname.endsWith('/categories')) return jsonResponse([concerts]);
      const cityId = url.searchParams.get('cityId') ?? '';
      if (cityId !== 'paris') return answerOf(cityId);
      // The promise stays pending until the test calls one of its two hands. `fail` still
      // resolves, with a 500 answer: it stands for a server error, not for a lost network.
      return new Promise((resolve) =>
        held.push({ request, release: () => resolve(answerOf('paris')), fail: () => resolve(jsonResponse({ message: 'down' }, 500)) }),
      );
    });
    alerts = createFakeAlert();
    undo.push(installLocation(createFakeLocation()), installAlert(alerts));
    ({ store } = createRecordingStore({
      rootWatcher,
      tabWatcher,
      homeTopWatcher,
      homeSectionWatcher,
      cardDetailWatcher,
      searchWatcher,
      searchListWatcher,
    }));
    store.dispatch(
      setCategories([concerts], {
        categoriesMap: new Map([['concerts', concerts]]),
        numberOfCategories: 1,
        numberOfSubCategories: 1,
        allCategories: ['concerts'],
      }),
    );
    store.dispatch(onCategoriesLoadedFromBackend());
    // The category, the map filter and the detail's event are all set up front, so that one store
    // serves every case of the table.
    store.dispatch(setSelectedCategory('concerts'));
    store.dispatch(setMapFilter({ selectedSubcategories: ['jazz'], budgetFilter: -1, date: '21-12-2026' }));
    store.dispatch(setEventCardDetail(shown));
  });
  afterEach(() => {
    closeAllPopups();
    // `splice(0)` empties the shared array while handing back its functions, so a restore from one
    // test is not run again after the next.
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** The city picker's change, then the tab host's reload as it runs when the city prop changes. */
  async function moveToLyon() {
    // The city changes before the reload asks, so what the reload fetches is for Lyon and is
    // answered at once instead of being held.
    store.dispatch(async_changeCity('lyon'));
    store.dispatch(async_onCityChanged());
    await vi.advanceTimersByTimeAsync(50);
    expect(store.getState().app.cityId).toBe('lyon');
  }

  it.each(cases)('Given %s asked in Paris, when it is answered after a move to Lyon, then no Paris event is shown', async (_case, { ask, shownIds }) => {
    store.dispatch(ask());
    await vi.advanceTimersByTimeAsync(50);
    // Exactly one request must be waiting here. If none had gone out, the final check would pass
    // without having tested anything.
    expect(held).toHaveLength(1);

    await moveToLyon();
    // Paris answers last, after Lyon has become the current city: this is the order in which a
    // late answer could overwrite the new city's events.
    held.forEach(({ release }) => release());
    // Long enough for feeds that keep an answer back for a minimum loader time, such as the list
    // search, to have stored it if they were going to.
    await vi.advanceTimersByTimeAsync(3000);

    // A feed with nothing stored counts as showing no Paris event. Lyon's events are allowed but
    // not required.
    expect(shownIds(store.getState()) ?? []).not.toContain('paris-1');
  });

  it.each([
    ['category search', () => async_fetchEventsByCategory({ maxDistance: 2000 })],
    ['subcategory search', () => async_fetchEventsBySubcategory()],
  ])('Given the map\'s %s asked in Paris, when it fails after a move to Lyon, then Lyon gets no alert for it', async (_case, ask) => {
    store.dispatch(ask());
    await vi.advanceTimersByTimeAsync(50);
    expect(held).toHaveLength(1);

    // The move comes before the failure, so an alert raised now would speak of a search that the
    // user has left behind.
    await moveToLyon();
    held.forEach(({ fail }) => fail());
    await vi.advanceTimersByTimeAsync(3000);

    expect(alerts.shown).toEqual([]);
  });

  // The first run read Paris and waits, so the reload's ask for Lyon arrives while a fetch is
  // under way and is dropped. Once Paris answers, the run finds that the city has changed, throws
  // that star away and asks again, this time for Lyon.
  it('Given the star asked in Paris, when the city becomes Lyon while it waits, then the reload\'s ask is dropped but Lyon\'s star is fetched and stands', async () => {
    store.dispatch(async_fetchHomeStarEvent());
    await vi.advanceTimersByTimeAsync(50);

    await moveToLyon();
    held.forEach(({ release }) => release());
    await vi.advanceTimersByTimeAsync(50);

    // The whole slice is compared, so the star must be Lyon's and also be marked loaded.
    expect(store.getState().homeStar).toEqual({ starEvent: expect.objectContaining({ id: 'lyon-star' }), starEventLoaded: true });
  });
});
