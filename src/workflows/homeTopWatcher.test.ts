/*
 * Runs the star event's watcher in a real store with a fake fetch and checks the request sent and
 * the resulting star state. Each test gets its own store, dispatches the trigger and waits before
 * reading the outcome. The cases cover the request's parameters and token, the answers that leave
 * no star, and a trigger that arrives during a running fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch, jsonResponse, type Answer } from '@/services/testing/fakeFetch';
import { setCity } from '@/store/app/actions';
import { setPosition } from '@/store/gps/actions';
import { async_fetchHomeStarEvent } from '@/store/homeStar/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { homeTopWatcher } from './homeTopWatcher';
import { pastEvent, upcomingEvent } from './testing/homeFeedEvents';

describe('homeTopWatcher', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;

  beforeEach(() => {
    store = createAppStore(rootSagaOf({ homeTopWatcher }));
    fetcher = installFakeFetch(() => jsonResponse({ event: upcomingEvent('star') }));
  });
  afterEach(() => vi.unstubAllGlobals());

  async function fetchStar() {
    store.dispatch(async_fetchHomeStarEvent());
    await settle(20);
  }

  it('Given no user, when the star is fetched, then it asks for the city and GPS position without a token and stores the star', async () => {
    // City and position are set before the trigger because the request takes both from the store.
    store.dispatch(setCity('lyon'));
    store.dispatch(setPosition({ latitude: 45.76, longitude: 4.83 }));
    await fetchStar();
    const request = fetcher.last();
    const query = new URL(request.url).searchParams;
    expect(new URL(request.url).pathname).toMatch(/\/events\/star$/);
    expect([query.get('cityId'), query.get('latitude'), query.get('longitude')]).toEqual(['lyon', '45.76', '4.83']);
    expect(request.headers['x-qv-token']).toBeUndefined();
    expect(store.getState().homeStar.starEvent?.id).toBe('star');
    expect(store.getState().homeStar.starEventLoaded).toBe(true);
  });

  it('Given a signed-in user, when the star is fetched, then the token goes along', async () => {
    store.dispatch(setUser({ id: 'u1', token: 'tok' }));
    await fetchStar();
    expect(fetcher.last().headers['x-qv-token']).toBe('tok');
  });

  // The 500 case carries a valid star, so its status must be what rejects it. In every case the
  // loaded flag still has to become true, with null as the star, so a failure cannot be mistaken
  // for a fetch still under way.
  it.each<[string, Answer]>([
    ['a star whose sessions are all over', () => jsonResponse({ event: pastEvent('over') })],
    ['an answer other than 200', () => jsonResponse({ event: upcomingEvent('star') }, 500)],
    ['an answer without event', () => jsonResponse({})],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('Given %s, when the star is fetched, then there is no star but it counts as loaded', async (_name, answer) => {
    fetcher.answerWith(answer);
    await fetchStar();
    expect(store.getState().homeStar).toEqual({ starEvent: null, starEventLoaded: true });
  });

  it('Given a star fetch under way, when a second trigger comes, then it is dropped', async () => {
    let release: () => void = () => undefined;
    // The answer is held until release is called, which keeps the first fetch running while the
    // second trigger is dispatched. A second request would replace release with its own resolver.
    fetcher.answerWith(() => new Promise((resolve) => (release = () => resolve(jsonResponse({ event: upcomingEvent('first') })))));
    await fetchStar();
    await fetchStar();
    release();
    await settle(20);
    // Counted after the release and another wait, so a second trigger that was merely queued until
    // the first fetch ended would show up here too.
    expect(fetcher.sent).toHaveLength(1);
    expect(store.getState().homeStar.starEvent?.id).toBe('first');
  });
});
