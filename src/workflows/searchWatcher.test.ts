/*
 * Runs searchWatcher in a store whose network, location and alerts are fakes, then checks three
 * things: the requests sent, the popup or alert shown, and the event list the map ends up with.
 * Each test dispatches an action, moves the fake clock with flush and reads the state, so the
 * exact moment of a result can be checked as well as its content. The group on overlapping
 * searches starts a second search while the first is waiting, failing or showing its popup, and
 * expects the newer one to win. Store, fakes and clock are rebuilt before each test and undone
 * after it.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installLocation } from '@/platform/location';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { setAppConfig } from '@/store/app/actions';
import { defaultAppConfig } from '@/services/appConfig';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER, setCategories, setSelectedCategory } from '@/store/filter/actions';
import { setPosition } from '@/store/gps/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import {
  async_fetchEventsByCategory,
  async_fetchEventsBySubcategory,
  async_onPositionTutorialComplete,
  async_setMapFilter,
  setMapEvents,
  setMapFilter,
  setShowClosestEvents,
} from '@/store/search/actions';
import { onCategoriesLoadedFromBackend } from '@/store/splash/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { searchWatcher } from './searchWatcher';
import { closeAllPopups, pressPopupButton, shownPopup } from './testing/popups';

/**
 * The three positions differ in both coordinates, so the latitude and longitude of a request tell
 * which of them the search used.
 */
const STORED = { latitude: 48.86, longitude: 2.35 };
const MAP_CENTRE = { latitude: 48.88, longitude: 2.3 };
const FIX = { latitude: 48.85, longitude: 2.37 };

/**
 * The longitude is the same as that of STORED, so only the latitude decides how far an event lies
 * from it: 48.87 is 0.01 degrees away, 49.5 is 0.64. No distance is set, which matters to the
 * sorting test.
 */
const eventAt = (id: string, latitude: number): Event => ({ id, t: `Soirée ${id}`, lat: latitude, lon: 2.35 }) as Event;
/**
 * The order of the subcategories counts: a filter without a list reports their ids, and the test
 * expects jazz before rock.
 */
const concerts: Category = {
  id: 'concerts',
  subCategories2: [{ id: 'jazz', parent: 'concerts' } as Category, { id: 'rock', parent: 'concerts' } as Category],
} as Category;

/** Where each request went and with which query values. */
const pathOf = (request: SentRequest) => new URL(request.url).pathname;
/**
 * Query values come back as strings, so the tests compare with '2000' or 'false' and not with a
 * number or boolean.
 */
const queryOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);

describe('searchWatcher', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let location: FakeLocation;
  let alerts: FakeAlert;
  let seen: UnknownAction[];
  let undo: (() => void)[];

  /** Each request answers the next page of the list, then empty pages. */
  function answerPages(...pages: unknown[]) {
    // The pages are used up in request order, whatever a request asks for. With two pages given,
    // the third request gets an empty list. Tests with overlapping searches answer by category
    // instead, because there the order of requests is not the point.
    fetcher.answerWith(() => jsonResponse(pages.length > 0 ? pages.shift() : { events: [] }));
  }

  beforeEach(() => {
    // The search waits 2000 ms after a category reply, so the tests run on a fake clock and step
    // to the millisecond they want to check.
    vi.useFakeTimers();
    localStorage.clear();
    fetcher = installFakeFetch(() => jsonResponse({ events: [] }));
    location = createFakeLocation();
    alerts = createFakeAlert();
    // Each installer gives back a function that restores what was there before; afterEach runs
    // them all.
    undo = [installLocation(location), installAlert(alerts)];
    ({ store, seen } = createRecordingStore({ searchWatcher }));
    store.dispatch(setCategories([concerts], {
      categoriesMap: new Map([['concerts', concerts], ['jazz', concerts.subCategories2?.[0] as Category]]),
      numberOfCategories: 1,
      numberOfSubCategories: 2,
      allCategories: ['concerts'],
    }));
    // A category fetch returns before doing anything while the categories count as not loaded. The
    // first test below shows this on a new store that never got this action.
    store.dispatch(onCategoriesLoadedFromBackend());
    store.dispatch(setSelectedCategory('concerts'));
    store.dispatch(setPosition(STORED));
    // No subcategory is chosen at first. The subcategory tests set their own list, and one of them
    // goes back to null on purpose.
    store.dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: '21-12-2026' }));
  });
  afterEach(() => {
    closeAllPopups();
    undo.forEach((restore) => restore());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Without an argument the clock stands still, but due timers and settled promises are run, so a
  // saga moves on to its next real wait. Using the async variant matters: the saga resumes in
  // promise callbacks between the timers.
  const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  const search = () => store.getState().search;
  // The ids and the loaded flag are read together because an empty list has two meanings: with
  // loaded false the search is under way or has failed, with loaded true it ended and found
  // nothing.
  const mapList = () => ({ ids: search().events.map((event) => event.id), loaded: search().eventsLoaded });
  // Takes what follows 'Code : ' in the message, such as 2C. An alert without that marker would
  // give undefined and so still fail a comparison.
  const alertCodes = () => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);

  describe('events of the selected category', () => {
    // The early return comes before the list is emptied, so the event stored beforehand survives.
    // The 5000 ms go well past the 2000 ms wait, which rules out a late request or a late change.
    it('Given categories not loaded yet, when a fetch comes, then nothing is asked and the map list stays', async () => {
      // Replaces the prepared store, so none of the categories, positions or filters dispatched in
      // beforeEach apply here.
      store = createAppStore(rootSagaOf({ searchWatcher }));
      store.dispatch(setMapEvents([eventAt('kept', 48.8)], true));
      store.dispatch(async_fetchEventsByCategory({ firstLoad: true }));
      await flush(5000);
      expect([fetcher.sent.length, mapList()]).toEqual([0, { ids: ['kept'], loaded: true }]);
    });

    // The tops branch does not pass the request's maxDistance on, so the 2000 given here must not
    // turn up as maxRange. It has no delay after the reply either, so a flush of 0 ms is enough to
    // see the stored list.
    it('Given "tops", when fetched, then one tops request with sort mode 2 and no radius, stored without the wait', async () => {
      store.dispatch(setSelectedCategory('tops'));
      store.dispatch(setUser({ token: 'tok' }));
      answerPages({ events: [eventAt('t1', 48.8)] });
      store.dispatch(async_fetchEventsByCategory({ maxDistance: 2000, firstLoad: true }));
      await flush();
      expect(fetcher.sent.map(pathOf)).toEqual(['/v1.10/events/tops']);
      expect(queryOf(fetcher.last())).toMatchObject({ sortMode: '2', latitude: '48.86', longitude: '2.35' });
      expect(queryOf(fetcher.last())).not.toHaveProperty('maxRange');
      expect(fetcher.last().headers['x-qv-token']).toBe('tok');
      expect(mapList()).toEqual({ ids: ['t1'], loaded: true });
    });

    // The reply arrives at 0 ms on the fake clock. At 1999 ms the list is still not loaded, and
    // the one millisecond more completes the wait of 2000 and stores both events.
    it('Given a category with events, when fetched, then the list empties at once and fills 2000 ms after the reply', async () => {
      store.dispatch(setMapEvents([eventAt('old', 48.8)], true));
      answerPages({ events: [eventAt('e1', 48.8), eventAt('e2', 48.9)] });
      store.dispatch(async_fetchEventsByCategory({ maxDistance: 2000, firstLoad: true }));
      await flush();
      expect(mapList()).toEqual({ ids: [], loaded: false });
      expect(queryOf(fetcher.last())).toMatchObject({
        category: 'concerts',
        maxRange: '2000',
        date: '21-12-2026',
        isToday: 'false',
        cityId: 'paris',
      });
      // No user was set in this test, and the request then goes out without the token header.
      expect(fetcher.last().headers).not.toHaveProperty('x-qv-token');
      await flush(1999);
      expect(mapList().loaded).toBe(false);
      await flush(1);
      expect(mapList()).toEqual({ ids: ['e1', 'e2'], loaded: true });
      expect(search().showClosestEvents).toBe(false);
    });

    // With firstLoad an empty answer leads straight to the closest events. That second request
    // carries no firstLoad, so when it is empty too the popup comes up and the fallback ends. Each
    // of the two requests has its own 2000 ms wait, hence two flushes.
    it("Given the map's own fetch finds nothing, then the closest events are asked at once without a popup, and a second empty answer shows it", async () => {
      store.dispatch(async_fetchEventsByCategory({ maxDistance: 2000, firstLoad: true }));
      await flush(2000);
      expect(shownPopup()).toBeUndefined();
      expect(fetcher.sent).toHaveLength(2);
      const closest = queryOf(fetcher.sent[1]);
      expect(closest).toMatchObject({ pageNumber: '0', pageSize: '50', latitude: '48.86' });
      // The closest events are limited by the page size of 50 and not by a radius, so the 2000 of
      // the first request must be gone.
      expect(closest).not.toHaveProperty('maxRange');
      // The second search has emptied the list again and waits for its own reply, so the map still
      // counts as loading.
      expect(mapList()).toEqual({ ids: [], loaded: false });
      await flush(2000);
      expect(shownPopup()).toEqual({
        title: 'Oops !',
        message: "Il semble qu'il n'y a pas grand chose sur cette zone",
        buttons: ['Charger les plus proches', 'Changer ma position'],
        options: undefined,
      });
      expect(mapList()).toEqual({ ids: [], loaded: true });
      // The closest-events request sets this flag even when its answer is empty.
      expect(search().showClosestEvents).toBe(true);
    });

    // Without firstLoad an empty answer goes to the popup and not directly to a second request.
    // The position sent with the fetch is kept through the popup, so the follow-up uses 48.88 and
    // 2.3 again and not the position stored at the start.
    it('Given a change-position fetch that finds nothing, when "Charger les plus proches" is pressed, then the 50 closest around the same centre are asked', async () => {
      store.dispatch(async_fetchEventsByCategory({ position: MAP_CENTRE, maxDistance: 2000 }));
      await flush(2000);
      expect(store.getState().gps.position).toEqual(MAP_CENTRE);
      // The list is marked loaded while the popup is still open, because the saga does that before
      // it waits for the answer.
      expect(mapList()).toEqual({ ids: [], loaded: true });
      // The new answer has to be in place before the button is pressed, since the press is what
      // sends the next request.
      answerPages({ events: [eventAt('near', 48.87)] });
      pressPopupButton(0);
      await flush(2000);
      expect(queryOf(fetcher.sent[1])).toMatchObject({ latitude: '48.88', longitude: '2.3', pageSize: '50' });
      expect(mapList()).toEqual({ ids: ['near'], loaded: true });
      expect(search().showClosestEvents).toBe(true);
    });

    // Button 1 gives an answer other than 0, and only 0 asks for the closest events. Moving the
    // map is left to the user.
    it('Given the nothing-here popup, when "Changer ma position" is pressed, then nothing more is asked and the list stays empty and loaded', async () => {
      store.dispatch(async_fetchEventsByCategory({ position: MAP_CENTRE, maxDistance: 2000 }));
      await flush(2000);
      pressPopupButton(1);
      await flush(5000);
      expect([fetcher.sent.length, mapList()]).toEqual([1, { ids: [], loaded: true }]);
    });

    // Both rows send no position, so the saga asks for a fix. Without one, the stored 48.86 and
    // 2.35 are used and stay; with one, the fix is used for the request and also replaces the
    // position in the store.
    it.each([
      { case: 'no fix within 500 ms', fix: undefined, around: STORED },
      { case: 'a fresh fix', fix: FIX, around: FIX },
    ])('Given $case, when fetched without a position, then the search goes around the right one', async ({ fix, around }) => {
      location.setPermission('authorized');
      location.setFix(fix);
      store.dispatch(async_fetchEventsByCategory({ maxDistance: 2000, firstLoad: true }));
      await flush();
      // A single entry shows that the location was asked once, with a limit of 500 ms.
      expect(location.askedLimits).toEqual([500]);
      expect(queryOf(fetcher.sent[0])).toMatchObject({ latitude: String(around.latitude), longitude: String(around.longitude) });
      expect(store.getState().gps.position).toEqual(around);
    });

    // The list was emptied with loaded false before the request, and the error branch does not
    // touch it, so it stays that way. The flush of 2000 ms is needed for the concerts rows: that
    // path reads the events out of its answer only after the wait.
    it.each([
      { case: 'a tops answer other than 200', category: 'tops', answer: () => jsonResponse({ events: [] }, 500) },
      { case: 'an answer without an event list', category: 'concerts', answer: () => jsonResponse({ message: 'boom' }) },
      { case: 'no network', category: 'concerts', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
    ])('Given $case, when fetched, then the alert shows 2C and the list stays empty and not loaded', async ({ category, answer }) => {
      store.dispatch(setSelectedCategory(category));
      fetcher.answerWith(answer);
      store.dispatch(async_fetchEventsByCategory({ firstLoad: true }));
      await flush(2000);
      expect(alertCodes()).toEqual(['2C']);
      expect(mapList()).toEqual({ ids: [], loaded: false });
    });
  });

  describe('events of the selected subcategories', () => {
    beforeEach(() => {
      store.dispatch(setMapFilter({ selectedSubcategories: ['jazz', 'rock'], budgetFilter: -1, date: '21-12-2026' }));
    });

    // Jazz brings far and both, rock brings both again, so the collected order is far, both, both.
    // Sorting by distance from 48.86 puts the two copies at 48.87 ahead of 49.5. Duplicates are
    // kept, one for each subcategory that returned the event.
    it('Given two subcategories that both return one event, then it is listed twice, everything nearest first', async () => {
      answerPages({ events: [eventAt('far', 49.5), eventAt('both', 48.87)] }, { events: [eventAt('both', 48.87)] });
      store.dispatch(async_fetchEventsBySubcategory());
      // Subcategory searches have no wait after the reply, so 0 ms is enough here and in the tests
      // that follow.
      await flush();
      expect(fetcher.sent.map((request) => queryOf(request).category)).toEqual(['jazz', 'rock']);
      expect(fetcher.sent.map((request) => queryOf(request).maxRange)).toEqual(['50000', '50000']);
      expect(mapList()).toEqual({ ids: ['both', 'both', 'far'], loaded: true });
      // The event was made without a distance, so a number here was written during the search.
      expect(search().events[0].distance).toBeGreaterThan(0);
    });

    it('Given an app configuration with its own radius, then each request carries it', async () => {
      store.dispatch(setAppConfig({ ...defaultAppConfig(), mapMaxDistanceSubcategory: 8000 }));
      store.dispatch(async_fetchEventsBySubcategory());
      await flush();
      expect(fetcher.sent.map((request) => queryOf(request).maxRange)).toEqual(['8000', '8000']);
      // An empty result simply ends as loaded: this kind of search has no closest-events fallback.
      expect(mapList()).toEqual({ ids: [], loaded: true });
    });

    // The events are stored once, after the last request. Jazz has answered with one event when
    // rock fails, but the error leaves the loop before anything is stored.
    it('Given the second request fails, then the alert shows 2D and the events of the first are dropped', async () => {
      fetcher.answerWith((request) =>
        queryOf(request).category === 'jazz' ? jsonResponse({ events: [eventAt('j', 48.8)] }) : Promise.reject(new TypeError('Failed to fetch')),
      );
      store.dispatch(async_fetchEventsBySubcategory());
      await flush();
      expect([alertCodes(), mapList()]).toEqual([['2D'], { ids: [], loaded: false }]);
    });

    // The missing list is noticed only after the map was emptied, so the old event is gone
    // although no request went out.
    it('Given no subcategory list, then the alert shows 2D and the list is empty and not loaded', async () => {
      store.dispatch(setMapEvents([eventAt('old', 48.8)], true));
      store.dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: '' }));
      store.dispatch(async_fetchEventsBySubcategory());
      await flush();
      expect([fetcher.sent.length, alertCodes(), mapList()]).toEqual([0, ['2D'], { ids: [], loaded: false }]);
    });
  });

  describe('overlapping searches', () => {
    // Changes the filter only. Storing a filter starts no search, so the tests dispatch the
    // subcategory fetch themselves.
    const filterJazz = () => store.dispatch(setMapFilter({ selectedSubcategories: ['jazz'], budgetFilter: -1, date: '21-12-2026' }));

    // The category search is run 1 and has its reply at 0 ms but waits until 2000. The jazz search
    // is run 2 and fills the map at once. When run 1 wakes up it is no longer the newest, so any1
    // never reaches the map.
    it('Given a category search in its wait, when a subcategory search finishes first, then the map keeps the filtered events', async () => {
      fetcher.answerWith((request) =>
        jsonResponse({ events: [eventAt(queryOf(request).category === 'jazz' ? 'jazz1' : 'any1', 48.8)] }),
      );
      store.dispatch(async_fetchEventsByCategory({ maxDistance: 2000, firstLoad: true }));
      await flush();
      filterJazz();
      store.dispatch(async_fetchEventsBySubcategory());
      await flush();
      expect(mapList()).toEqual({ ids: ['jazz1'], loaded: true });
      await flush(2000);
      expect(mapList()).toEqual({ ids: ['jazz1'], loaded: true });
    });

    // The two rows cover both ways an empty category answer can continue, the second request and
    // the popup. The count of 2 is the concerts and the jazz request, so no third one for closest
    // events was sent.
    it.each([
      { case: "the map's own fetch", request: { maxDistance: 2000, firstLoad: true } },
      { case: 'a change-position fetch', request: { position: MAP_CENTRE, maxDistance: 2000 } },
    ])('Given $case finding nothing, when a newer search started meanwhile, then it shows no popup and asks no closest events', async ({ request }) => {
      fetcher.answerWith((sent) => jsonResponse({ events: queryOf(sent).category === 'jazz' ? [eventAt('jazz1', 48.8)] : [] }));
      store.dispatch(async_fetchEventsByCategory(request));
      await flush();
      filterJazz();
      store.dispatch(async_fetchEventsBySubcategory());
      await flush(2000);
      expect([shownPopup(), fetcher.sent.length, mapList()]).toEqual([undefined, 2, { ids: ['jazz1'], loaded: true }]);
    });

    // The rejection comes at 500 ms, when the jazz events are already shown. An outdated run gives
    // no alert, so the list of codes stays empty.
    it('Given a category search that fails after a newer search filled the map, then no error shows over the newer results', async () => {
      fetcher.answerWith((request) =>
        queryOf(request).category === 'jazz'
          ? jsonResponse({ events: [eventAt('jazz1', 48.8)] })
          : new Promise((_, reject) => setTimeout(() => reject(new TypeError('Failed to fetch')), 500)),
      );
      store.dispatch(async_fetchEventsByCategory({ maxDistance: 2000, firstLoad: true }));
      await flush();
      filterJazz();
      store.dispatch(async_fetchEventsBySubcategory());
      await flush(2000);
      expect([alertCodes(), mapList()]).toEqual([[], { ids: ['jazz1'], loaded: true }]);
    });

    // Here the category search was still the newest when its popup opened, and was replaced while
    // the popup stood open. The press on button 0 therefore has to check the run number again.
    it('Given the nothing-here popup, when a newer search started before "Charger les plus proches", then no closest events are asked', async () => {
      store.dispatch(async_fetchEventsByCategory({ position: MAP_CENTRE, maxDistance: 2000 }));
      await flush(2000);
      filterJazz();
      store.dispatch(async_fetchEventsBySubcategory());
      await flush();
      pressPopupButton(0);
      await flush(2000);
      expect(fetcher.sent.map((request) => queryOf(request).category)).toEqual(['concerts', 'jazz']);
    });
  });

  describe('filter', () => {
    // Looks at the recorded actions, because the report to the profile leaves no trace in the
    // search state.
    const reports = () => seen.filter((action) => action.type === ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER);

    it('Given a subcategory list, then it is stored as a copy, the closest-events flag drops and the list is reported', async () => {
      store.dispatch(setShowClosestEvents(true));
      const chosen = ['jazz'];
      store.dispatch(async_setMapFilter({ selectedSubcategories: chosen, budgetFilter: -1, date: '22-12-2026' }));
      await flush();
      expect(search()).toMatchObject({ selectedSubCategories: ['jazz'], budgetFilter: -1, date: '22-12-2026', showClosestEvents: false });
      // Compares identity and not content. The saga passes the list on without copying it, so the
      // copy is made between the action and the state; sharing the array would let the caller
      // change the stored filter.
      expect(search().selectedSubCategories).not.toBe(chosen);
      expect(reports()).toEqual([expect.objectContaining({ selectedSubcategories: ['jazz'] })]);
      expect(fetcher.sent).toEqual([]);
    });

    // The flag drops only when a list is given, so it stays true in both rows. A category that is
    // not in the map reports an empty list and raises no error.
    it.each([
      { case: 'a category of the map', category: 'concerts', reported: ['jazz', 'rock'] },
      { case: 'a category missing from the map', category: 'cinema', reported: [] },
    ])('Given no subcategory and $case, then the flag stays and every subcategory id is reported', async ({ category, reported }) => {
      store.dispatch(setSelectedCategory(category));
      store.dispatch(setShowClosestEvents(true));
      store.dispatch(async_setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: '' }));
      await flush();
      expect(search()).toMatchObject({ selectedSubCategories: null, showClosestEvents: true });
      expect(reports()).toEqual([expect.objectContaining({ selectedSubcategories: reported })]);
    });
  });

  // The storage was cleared before the test, so the text 'true' can only come from this action.
  it('Given the position tutorial seen, then the flag is set and stored', async () => {
    store.dispatch(async_onPositionTutorialComplete());
    await flush();
    expect(search().isPositionTutorialComplete).toBe(true);
    expect(localStorage.getItem('isPositionTutorialComplete')).toBe('true');
  });
});
