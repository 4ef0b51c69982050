/*
 * Runs the home section saga inside a real store against a fake fetch, and checks both ends: the
 * request that went out and the section that was stored. Each test starts with a fresh store that
 * runs this one watcher and already holds a position. A trigger is dispatched, the saga is given
 * time to finish, and then the last request and the stored section are read back. The cases cover
 * event filtering, when the token is sent, the key a section is stored under, failures and
 * parallel loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeSections } from '@/core/constants';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { setPosition } from '@/store/gps/actions';
import { async_fetchHomeSectionData, type FetchHomeSectionDataParams } from '@/store/homeSections/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { homeSectionWatcher } from './homeSectionWatcher';
import { pastEvent, upcomingEvent } from './testing/homeFeedEvents';

/**
 * Values come back as strings, so numbers are expected as '0' or '48.85'; a parameter name sent
 * twice would show its last value only.
 */
const queryOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
const pathOf = (request: SentRequest) => new URL(request.url).pathname;

describe('homeSectionWatcher', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;

  beforeEach(() => {
    store = createAppStore(rootSagaOf({ homeSectionWatcher }));
    // Tests that set no answer of their own get this single event, which is why they expect the
    // ids ['1'].
    fetcher = installFakeFetch(() => jsonResponse({ events: [upcomingEvent('1')] }));
    store.dispatch(setPosition({ latitude: 48.85, longitude: 2.35 }));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Dispatching returns before the saga is done, so the wait is what lets the request and the
  // store update happen. It does not wait for an answer that is held back: the function then
  // returns with the request still pending.
  async function fetchSection(params: FetchHomeSectionDataParams) {
    store.dispatch(async_fetchHomeSectionData(params));
    await settle(20);
  }
  // Undefined means nothing was stored under the key, which differs from a stored section with an
  // empty list.
  const section = (key: string) => store.getState().homeSections.sectionsData.get(key);
  const idsOf = (key: string) => section(key)?.events.map((event) => event.id);

  it('Given tops with a repeated and a finished event, when fetched, then each upcoming event is listed once', async () => {
    // Four events go in: b, x, b again, a. The repeated b collapses into one and the finished x is
    // filtered out, leaving b and a in that order.
    fetcher.answerWith(() =>
      jsonResponse({ events: [upcomingEvent('b'), pastEvent('x'), upcomingEvent('b', { t: 'again' }), upcomingEvent('a')] }),
    );
    await fetchSection({ key: homeSections.tops });
    expect(idsOf('__tops')).toEqual(['b', 'a']);
    // Of two events with the same id the later one's data is kept, though it stays in the first
    // one's place.
    expect(section('__tops')?.events[0].t).toBe('again');
    expect(section('__tops')?.eventsLoaded).toBe(true);
    expect(pathOf(fetcher.last())).toMatch(/\/events\/tops$/);
    expect(queryOf(fetcher.last())).toEqual({
      matchingAlgoVersion: '3',
      cityId: 'paris',
      latitude: '48.85',
      longitude: '2.35',
      sortMode: '2',
    });
  });

  it.each([
    { user: null, header: undefined },
    { user: { id: 'u1', token: 'tok' }, header: 'tok' },
  ])('Given the user $user, when the tops are fetched, then the token header is $header', async ({ user, header }) => {
    store.dispatch(setUser(user));
    await fetchSection({ key: homeSections.tops });
    expect(fetcher.last().headers['x-qv-token']).toBe(header);
  });

  it('Given tops answered 500, when fetched, then the section is loaded and empty', async () => {
    // The body holds a valid event on purpose: an empty section then shows that the status alone
    // is enough to discard it.
    fetcher.answerWith(() => jsonResponse({ events: [upcomingEvent('1')] }, 500));
    await fetchSection({ key: homeSections.tops });
    expect(section('__tops')).toEqual({ events: [], eventsLoaded: true });
  });

  // An empty list of subcategories must still be sent as '[]', not left out of the body.
  it.each([
    { subCategories: ['concerts'], body: '["concerts"]' },
    { subCategories: [], body: '[]' },
  ])('Given a preferred category with $subCategories, when fetched, then it is asked by POST and stored under the category id', async ({ subCategories, body }) => {
    // With a user signed in, the missing token header checked below is a property of this request
    // and not of an anonymous session.
    store.dispatch(setUser({ id: 'u1', token: 'tok' }));
    await fetchSection({ key: homeSections.byCategory, preferences: { category: 'music', subCategories } });
    const request = fetcher.last();
    expect([request.method, pathOf(request), request.body]).toEqual(['POST', '/v1.10/events/getHomeEventsByCategories', body]);
    expect(queryOf(request)).toEqual({
      maxRange: '50000',
      pageSize: '10',
      pageNumber: '0',
      longitude: '2.35',
      latitude: '48.85',
      category: 'music',
      cityId: 'paris',
    });
    expect(request.headers['x-qv-token']).toBeUndefined();
    expect(idsOf('music')).toEqual(['1']);
    // The section belongs to its category, so nothing may appear under the trigger's own key;
    // otherwise several categories would overwrite each other.
    expect(section('__byCategory')).toBeUndefined();
  });

  // Both cases end without a page, one for lack of preferences and one in the default branch, so
  // the event list stays empty. Without preferences there is no category id, hence the trigger's
  // key is used for storing.
  it.each([
    { name: 'a by-category trigger without preferences', key: homeSections.byCategory },
    { name: 'a key no section has', key: '__social' },
  ])('Given $name, when fetched, then nothing is asked and an empty section is stored under the key', async ({ key }) => {
    await fetchSection({ key });
    expect(fetcher.sent).toEqual([]);
    expect(section(key)).toEqual({ events: [], eventsLoaded: true });
  });

  it('Given a failing by-category request, when fetched, then the empty section is under the category id', async () => {
    // The rejected request lands in the saga's catch; the store key was worked out before the try,
    // so the failure is still stored under 'music'.
    fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await fetchSection({ key: homeSections.byCategory, preferences: { category: 'music', subCategories: [] } });
    expect(section('music')).toEqual({ events: [], eventsLoaded: true });
    expect(section('__byCategory')).toBeUndefined();
  });

  it('Given a position in the trigger, when the events around the user are fetched, then that position is asked for, without token', async () => {
    store.dispatch(setUser({ id: 'u1', token: 'tok' }));
    // This position differs from the 48.85 and 2.35 in the store, so the query shows which of the
    // two wins.
    await fetchSection({ key: homeSections.byProximity, position: { latitude: 45.76, longitude: 4.83 } });
    const request = fetcher.last();
    expect(pathOf(request)).toBe('/v1.10/events/aroundMe');
    expect(queryOf(request)).toEqual({ pageNumber: '0', pageSize: '10', latitude: '45.76', longitude: '4.83', cityId: 'paris' });
    expect(request.headers['x-qv-token']).toBeUndefined();
    expect(idsOf('__byProximity')).toEqual(['1']);
  });

  it('Given an answer without an events list, when fetched, then the section is loaded and empty', async () => {
    fetcher.answerWith(() => jsonResponse({ error: 'x' }, 500));
    await fetchSection({ key: homeSections.byProximity });
    expect(section('__byProximity')).toEqual({ events: [], eventsLoaded: true });
  });

  it('Given the tops still loading, when another section is asked for, then it loads meanwhile', async () => {
    // Does nothing until the tops request arrives and replaces it with the function that resolves
    // that request.
    let release: () => void = () => undefined;
    fetcher.answerWith((request) =>
      request.url.includes('/tops')
        ? new Promise((resolve) => (release = () => resolve(jsonResponse({ events: [upcomingEvent('t')] }))))
        : jsonResponse({ events: [upcomingEvent('p')] }),
    );
    await fetchSection({ key: homeSections.tops });
    await fetchSection({ key: homeSections.byProximity });
    expect(idsOf('__byProximity')).toEqual(['p']);
    // Still undefined here, which proves that the second section was stored while the first was
    // waiting and not after it.
    expect(section('__tops')).toBeUndefined();
    release();
    await settle(20);
    expect(idsOf('__tops')).toEqual(['t']);
  });
});
