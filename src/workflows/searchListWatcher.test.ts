/*
 * Tests the list search through a real store that runs only this watcher, with a fake fetch and a
 * fake clock. Each test prepares the category, filter or existing list, dispatches a page request,
 * advances time past the minimum loader time and checks what was sent or stored. The later tests
 * hold answers back and release them out of order, to show which of several overlapping requests
 * may still change the list. Errors are caught by a spy on `console.error`, since the saga logs
 * its failures there instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { categoryAroundMe, categoryTop } from '@/core/constants';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { setCategories, setSelectedCategory } from '@/store/filter/actions';
import { setPosition } from '@/store/gps/actions';
import {
  LIST_SORT_ENUM,
  async_fetchEventsForSearchList,
  resetSearchListEvents,
  setEventsForSearchList,
} from '@/store/listSearch/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { setMapFilter } from '@/store/search/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { searchListWatcher } from './searchListWatcher';

/**
 * Without a `clientSideCategory` flag this one takes the server route, searched by category and
 * budget.
 */
const concerts = { id: 'concerts', subCategories2: [] } as unknown as Category;
/**
 * Flagged as client-side but neither "tops" nor "around_me", so it reaches the branch that asks
 * for nothing.
 */
const saved = { id: 'saved', clientSideCategory: true } as Category;
const eventOf = (id: string) => ({ id, t: `Soirée ${id}` }) as Event;
/** A page of distinct events named from a prefix. */
const pageOf = (count: number, prefix = 'e') => Array.from({ length: count }, (_, index) => eventOf(`${prefix}${index}`));

const pathOf = (request: SentRequest) => new URL(request.url).pathname;
const queryOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);

describe('searchListWatcher', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps expected failures out of the test output and lets a test count them.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fetcher = installFakeFetch(() => jsonResponse({ events: [] }));
    store = createAppStore(rootSagaOf({ searchListWatcher }));
    // The map is what the saga looks the selected category up in. It holds four entries, and
    // 'cinema' is left out on purpose for the unknown category case.
    store.dispatch(
      setCategories([concerts], {
        categoriesMap: new Map([concerts, saved, categoryTop, categoryAroundMe].map((category) => [category.id, category])),
        numberOfCategories: 1,
        numberOfSubCategories: 0,
        allCategories: ['concerts'],
      }),
    );
    store.dispatch(setSelectedCategory('concerts'));
    store.dispatch(setPosition({ latitude: 48.86, longitude: 2.35 }));
    // With null subcategories the request falls back to the selected category itself, here
    // ['concerts'].
    store.dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: '21-12-2026' }));
  });
  afterEach(() => {
    errors.mockRestore();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Even 0 ms is useful: it lets pending promises settle without letting the loader's delay run
  // out.
  const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  const list = () => store.getState().listSearch;
  const answerEvents = (events: Event[]) => fetcher.answerWith(() => jsonResponse({ events }));
  // Waits the full 1000 ms of the loader, so an answer given at once has been stored or dropped
  // when this returns.
  const fetchPage = async (pagination: number, sort: (typeof LIST_SORT_ENUM)[keyof typeof LIST_SORT_ENUM] = LIST_SORT_ENUM.BY_SESSION) => {
    store.dispatch(async_fetchEventsForSearchList(pagination, sort));
    await flush(1000);
  };

  it('Given a page answered at once, when asked, then the loader shows and the page is stored only 1000 ms after the request', async () => {
    // The old card makes the wait visible: it must still be there at 999 ms, with only the loaded
    // flag lowered.
    store.dispatch(setEventsForSearchList([eventOf('old')], false, 0));
    answerEvents(pageOf(3));
    store.dispatch(async_fetchEventsForSearchList(0, LIST_SORT_ENUM.DISTANCE));
    await flush(999);
    expect([list().eventsLoaded, list().events.map((event) => event.id)]).toEqual([false, ['old']]);
    await flush(1);
    // Three events are fewer than a page of 20, so this first page is also the last.
    expect(list()).toMatchObject({ eventsLoaded: true, allEventsLoaded: true, pagination: 0 });
    expect(list().events.map((event) => event.id)).toEqual(['e0', 'e1', 'e2']);
  });

  it('Given a server category, when page 2 is asked, then the body, budget, date, paging, position and sort go to byCatAndBudget', async () => {
    store.dispatch(setUser({ token: 'tok' }));
    await fetchPage(2, LIST_SORT_ENUM.DISTANCE);
    const sent = fetcher.last();
    expect([sent.method, pathOf(sent), JSON.parse(String(sent.body))]).toEqual(['POST', '/v1.10/events/byCatAndBudget', ['concerts']]);
    // A partial match: parameters not named here may be present. `LIST_SORT_ENUM.DISTANCE` goes
    // out as '0'.
    expect(queryOf(sent)).toMatchObject({
      maxBudget: '-1',
      date: '21-12-2026',
      isToday: 'false',
      pageSize: '20',
      pageNumber: '2',
      latitude: '48.86',
      longitude: '2.35',
      sortMode: '0',
      cityId: 'paris',
    });
    expect(sent.headers['x-qv-token']).toBe('tok');
  });

  it('Given a subcategory filter of two ids, when asked, then the two ids are the body', async () => {
    store.dispatch(setMapFilter({ selectedSubcategories: ['jazz', 'rock'], budgetFilter: -1, date: '21-12-2026' }));
    await fetchPage(0);
    expect(JSON.parse(String(fetcher.last().body))).toEqual(['jazz', 'rock']);
  });

  // Duplicates are removed before the page is measured. In the second case e0 to e18 plus another
  // e3 make 20 events but 19 distinct ones; 19 is below the page size, so the page counts as the
  // last.
  it.each([
    { case: '20 distinct events', events: pageOf(20), stored: 20, last: false },
    { case: '20 events, two sharing an id', events: [...pageOf(19), eventOf('e3')], stored: 19, last: true },
  ])('Given a page of $case, then it holds $stored events and last is $last', async ({ events, stored, last }) => {
    answerEvents(events);
    await fetchPage(0);
    expect([list().events.length, list().allEventsLoaded]).toEqual([stored, last]);
  });

  // The asked sort is DISTANCE, yet 2 goes out, because tops are always fetched by session. The 15
  // answered events are cut to 10, which is below 20 and so marks the end.
  it('Given "tops", when asked, then at most 10 events come with sort mode 2 and it is the last page', async () => {
    store.dispatch(setSelectedCategory('tops'));
    answerEvents(pageOf(15));
    await fetchPage(0, LIST_SORT_ENUM.DISTANCE);
    expect([pathOf(fetcher.last()), queryOf(fetcher.last()).sortMode]).toEqual(['/v1.10/events/tops', '2']);
    expect([list().events.length, list().allEventsLoaded]).toEqual([10, true]);
  });

  it('Given "around_me", when page 1 is asked, then no token, no date and no sort go out and the page is appended', async () => {
    store.dispatch(setSelectedCategory('around_me'));
    store.dispatch(setUser({ token: 'tok' }));
    // Page 1 is appended only when page 0 is the stored one, so the test first puts a full page 0
    // in place.
    store.dispatch(setEventsForSearchList(pageOf(20, 'a'), false, 0));
    answerEvents(pageOf(5, 'b'));
    await fetchPage(1);
    const sent = fetcher.last();
    expect([pathOf(sent), sent.headers]).toEqual(['/v1.10/events/aroundMe', {}]);
    // An exact match, unlike the one for server categories: an extra date or sort parameter would
    // fail it.
    expect(queryOf(sent)).toEqual({ pageNumber: '1', pageSize: '20', latitude: '48.86', longitude: '2.35', cityId: 'paris' });
    expect(list()).toMatchObject({ pagination: 1, allEventsLoaded: true, eventsLoaded: true });
    // 20 stored cards plus the 5 new ones. Five is less than a page, hence the raised end flag
    // above.
    expect(list().events).toHaveLength(25);
  });

  it('Given another client-side category, when asked, then nothing is requested and an empty last page is stored at once', async () => {
    store.dispatch(setSelectedCategory('saved'));
    store.dispatch(async_fetchEventsForSearchList(0, LIST_SORT_ENUM.BUDGET));
    // No time passes here, which shows that this branch skips the loader's minimum time as well as
    // the request.
    await flush();
    expect(fetcher.sent).toEqual([]);
    expect(list()).toMatchObject({ events: [], eventsLoaded: true, allEventsLoaded: true });
  });

  // The failures come from different places: the fetch itself, the reading of the answer, and the
  // category lookup made before any request. All end in the same catch, so the same outcome is
  // expected of each.
  it.each([
    { case: 'no network', answer: () => Promise.reject(new TypeError('Failed to fetch')), category: 'concerts' },
    { case: 'an answer without events', answer: () => jsonResponse({ error: 'boom' }), category: 'concerts' },
    { case: 'a tops answer other than 200', answer: () => jsonResponse({ events: [] }, 503), category: 'tops' },
    { case: 'a category missing from the map', answer: () => jsonResponse({ events: [] }), category: 'cinema' },
  ])('Given $case on a later page, then the list, its page number and its end flag stay, and the error is logged', async ({ answer, category }) => {
    store.dispatch(setEventsForSearchList(pageOf(20), false, 0));
    store.dispatch(setSelectedCategory(category));
    fetcher.answerWith(answer);
    await fetchPage(1);
    // The page number stays 0, so page 1 can be asked again and will still be accepted as the next
    // one.
    expect(list()).toMatchObject({ pagination: 0, allEventsLoaded: false, eventsLoaded: true });
    expect(list().events).toHaveLength(20);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // A first page lowers the loaded flag before it asks, and the catch does not raise it again.
  it('Given a failing first page, then the list stays marked not loaded', async () => {
    fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await fetchPage(0);
    expect(list().eventsLoaded).toBe(false);
  });

  /** Answers each request through a hand the test releases, so runs can finish in any order. */
  function heldAnswers() {
    // Requests are kept in sending order, so `held[0]` is the oldest whichever one is released
    // first.
    const held: { request: SentRequest; release: (events: Event[]) => void }[] = [];
    fetcher.answerWith(
      (request) => new Promise((resolve) => held.push({ request, release: (events) => resolve(jsonResponse({ events })) })),
    );
    return held;
  }

  it('Given two first pages in a row, when the earlier one finishes last, then the later one stays the list', async () => {
    const held = heldAnswers();
    store.dispatch(async_fetchEventsForSearchList(0, LIST_SORT_ENUM.BUDGET));
    store.dispatch(async_fetchEventsForSearchList(0, LIST_SORT_ENUM.DISTANCE));
    await flush();
    // The newer search answers first and is stored. The older one then answers into a search that
    // is no longer current, and must be dropped.
    held[1].release([eventOf('newer')]);
    await flush(1000);
    held[0].release([eventOf('older')]);
    await flush(1000);
    expect(list().events.map((event) => event.id)).toEqual(['newer']);
  });

  // Neither ask starts a new search, so both answers belong to the current one. The first is
  // appended and moves the stored page from 0 to 1; the second is again page 1 where page 2 is now
  // due, so it is ignored. That leaves 20 + 20 = 40 cards, not 60.
  it('Given the end of the list reported twice, when both asks of page 1 answer, then its cards are appended once', async () => {
    store.dispatch(setEventsForSearchList(pageOf(20, 'a'), false, 0));
    answerEvents(pageOf(20, 'b'));
    store.dispatch(async_fetchEventsForSearchList(1, LIST_SORT_ENUM.BY_SESSION));
    store.dispatch(async_fetchEventsForSearchList(1, LIST_SORT_ENUM.BY_SESSION));
    await flush(1000);
    expect(list()).toMatchObject({ pagination: 1, allEventsLoaded: false });
    expect(list().events).toHaveLength(40);
  });

  // Two ways to begin a new search: asking for a first page, and emptying the list, which sends no
  // request of its own.
  it.each([
    { case: 'the sort changes', replace: () => store.dispatch(async_fetchEventsForSearchList(0, LIST_SORT_ENUM.DISTANCE)) },
    { case: 'the list is emptied for another category', replace: () => store.dispatch(resetSearchListEvents()) },
  ])('Given page 1 of a search still asked, when $case and it answers late, then it is not added to the new list', async ({ replace }) => {
    store.dispatch(setEventsForSearchList(pageOf(20, 'old'), false, 0));
    const held = heldAnswers();
    store.dispatch(async_fetchEventsForSearchList(1, LIST_SORT_ENUM.BY_SESSION));
    await flush();
    replace();
    await flush();
    // The first held request is the late page 1. `newer` holds the new first page when the sort
    // changed, and is empty when the list was reset.
    const [late, ...newer] = held;
    newer.forEach(({ release }) => release([eventOf('fresh')]));
    await flush(1000);
    late.release(pageOf(20, 'late'));
    await flush(1000);
    expect(list().events.map((event) => event.id)).not.toContain('late0');
    // Page 0 proves that the late page did not move the paging on either, which would make the new
    // search's own page 1 be refused.
    expect(list().pagination).toBe(0);
  });
});
