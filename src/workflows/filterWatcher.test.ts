/*
 * Runs the category sagas end to end: a test dispatches a trigger on a real store whose root saga
 * is built from filterWatcher, lets the work settle, then reads the slices, the requests sent, the
 * alerts shown and the screens pushed. Navigation, fetch, alerts and the date are fakes renewed
 * before each test, so no state passes from one test to the next through them. A test that needs
 * another server answer replaces the default routes before its dispatch. The selection tests load
 * the catalogue first, because the sub-category filter is looked up in the stored map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import { storageKeys } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { NavigationManagerClass } from '@/app/NavigationManager';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { createFakeNavigation, type FakeNavigation } from '@/platform/navigation/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import {
  async_changeSelectedCategories,
  async_fetchCategories,
  async_fetchPreferredCategories,
  async_setNumberOfEventsForSubcat,
  async_updatePreferenceProfileOnFilter,
  async_updatePreferencesProfileOnCategoryChange,
} from '@/store/filter/actions';
import { setEventsForSearchList } from '@/store/listSearch/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { filterWatcher } from './filterWatcher';

/**
 * The given fields are spread last, so they win over the default order of 0.
 */
const makeCategory = (id: string, fields: Partial<Category> = {}): Category => ({ id, order: 0, ...fields });

const jazz = makeCategory('jazz', { parent: 'music' });
/**
 * Order 2 against cinema's 1, while the fake server sends music first: the sorted list must differ
 * from the answer, or a missing sort would go unnoticed. The nested jazz is the one sub-category
 * of the catalogue.
 */
const music = makeCategory('music', { order: 2, includeInAll: true, subCategories2: [jazz] });
const cinema = makeCategory('cinema', { order: 1 });
const profile = { declared: { music: true } };

type Route = (request: SentRequest) => Response | Promise<Response>;
/**
 * The first key contained in the URL wins, in the order the routes are written. '/profile/'
 * therefore serves both '/profile/search' and '/profile/filter'; a URL matching no key gets a 404
 * with an empty object.
 */
const byPath =
  (routes: Record<string, Route>): Route =>
  (request) => {
    const path = Object.keys(routes).find((part) => request.url.includes(part));
    return path ? routes[path](request) : jsonResponse({}, 404);
  };

describe('filterWatcher', () => {
  let store: AppStore;
  let navigation: FakeNavigation;
  let manager: NavigationManagerClass;
  let clock: { now: number };
  let fetcher: ReturnType<typeof installFakeFetch>;
  let alerts: FakeAlert;
  let undoAlert: () => void;

  beforeEach(async () => {
    // Date alone is faked, so timers and promises run on real time while "today" stays put.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: the selection tests expect '21-12-2026'.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
    window.localStorage.clear();
    navigation = createFakeNavigation();
    const Blank = () => null;
    [ScreenNames.HOME, ScreenNames.MAP_LIST].forEach((name) => navigation.registerComponent(name, () => Blank));
    // The manager reads the time through this object, so a test lets time pass by raising `now`
    // instead of waiting.
    clock = { now: 10_000 };
    manager = new NavigationManagerClass(navigation, () => clock.now);
    await manager.setRootStackComponent(ScreenNames.HOME);
    // Puts ten seconds of the manager's time between setting the root and the first push a test
    // causes.
    clock.now += 10_000;
    // The watcher is wrapped to receive this test's manager; called without an argument it would
    // fall back to the app's own NavigationManager.
    store = createAppStore(rootSagaOf({ filterWatcher: () => filterWatcher(manager) }));
    fetcher = installFakeFetch(
      byPath({
        '/categories': () => jsonResponse([music, cinema]),
        '/profile/': () => jsonResponse(profile),
        '/search/preferredCategories': () => jsonResponse({ catsAndSubCats: [{ cat: 'music', scat: 'jazz' }] }),
      }),
    );
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
  });
  afterEach(() => {
    undoAlert();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The token matters more than the id here: the sagas that talk for a user send nothing without
  // one.
  const signIn = (token = 'tok') => store.dispatch(setUser({ id: 'u1', token }));
  const sentTo = (part: string) => fetcher.sent.filter((request) => request.url.includes(part));
  // Takes what follows 'Code : ' in the message, so an alert is recognised by its error code and
  // not by its wording.
  const alertCodes = () => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);
  const pushes = () => navigation.callsOf('push').length;

  async function loadCatalogue() {
    store.dispatch(async_fetchCategories());
    await settle(20);
  }

  describe('catalogue load', () => {
    it.each([
      { stored: undefined, city: 'paris' },
      { stored: 'lyon', city: 'lyon' },
    ])('Given $stored under "cityId", when loaded, then the categories of $city are asked for', async ({ stored, city }) => {
      // The undefined case writes nothing, which leaves the storage empty and makes the saga fall
      // back to Paris.
      if (stored) await Storage.setItem(storageKeys.cityId, stored);
      await loadCatalogue();
      expect(new URL(fetcher.last().url).searchParams.get('cityId')).toBe(city);
      expect(fetcher.last().headers['x-qv-token']).toBeUndefined();
    });

    it('Given a server list, when loaded, then the slice holds the sorted list, the map and the counts, and both flags are set', async () => {
      await loadCatalogue();
      const { filter, splash } = store.getState();
      // Cinema (order 1) comes before music (order 2), although the server sent them the other way
      // round.
      expect(filter.categoriesArray.map((c) => c.id)).toEqual(['cinema', 'music']);
      // Jazz has a key of its own beside its parent, so a sub-category is found by id directly.
      // The around-me entry comes from the saga, which appends it to the list before mapping but
      // leaves it out of the sorted array.
      expect([...filter.categoriesMap.keys()]).toEqual(['jazz', 'music', 'cinema', 'around_me', 'tops']);
      // The saga hands over three categories: music, cinema and the appended around-me. Jazz is
      // counted apart, as the single sub-category.
      expect(filter.numberOfCategories).toBe(3);
      expect(filter.numberOfSubcategories).toBe(1);
      expect(filter.allCategories).toEqual(['music']);
      // Two actions set these flags, one for the filter slice and one for the splash slice; the
      // second is put after the categories are stored.
      expect(filter.categoriesLoaded).toBe(true);
      expect(splash.categoriesLoaded).toBe(true);
      expect(alerts.shown).toEqual([]);
    });

    it('Given an empty server list, when loaded, then only the pseudo-categories are mapped and both flags are set', async () => {
      // An empty array passes the saga's list check, so this is a successful load and must not
      // raise the alert.
      fetcher.answerWith(() => jsonResponse([]));
      await loadCatalogue();
      const { filter, splash } = store.getState();
      expect(filter.categoriesArray).toEqual([]);
      expect([...filter.categoriesMap.keys()].sort()).toEqual(['around_me', 'tops']);
      expect([filter.categoriesLoaded, splash.categoriesLoaded]).toEqual([true, true]);
    });

    // Three ways to end in the same catch: an answer that is not an array, a body that cannot be
    // parsed, and a rejected fetch. They all happen before the first put, which is why no slice is
    // half filled.
    it.each<[string, Route]>([
      ['an error body that is not a list', () => jsonResponse({ error: 'boom' }, 500)],
      ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
      ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('Given %s, when loaded, then the alert "1" shows and nothing is stored', async (_name, answer) => {
      fetcher.answerWith(answer);
      await loadCatalogue();
      const { filter, splash } = store.getState();
      // One code and no more: the saga asks again only once the alert is closed, and nobody closes
      // it here.
      expect(alertCodes()).toEqual(['1']);
      expect([filter.categoriesLoaded, splash.categoriesLoaded, filter.categoriesMap.size]).toEqual([false, false, 0]);
    });
  });

  describe('category selection', () => {
    // Without a loaded map even a known sub-category would give null, and the 'jazz' case below
    // could not pass.
    beforeEach(loadCatalogue);

    const select = async (category: Category, subCategory: string) => {
      store.dispatch(async_changeSelectedCategories(category, subCategory));
      await settle(20);
    };

    // The filter holds one id when the category is a known server category and the sub-category is
    // in the map: music with jazz gives ['jazz']. The tops and around me give null despite the
    // known jazz, since they are client-side categories; 'opera' and 'circus' fail the lookup.
    it.each([
      { name: 'a whole category', category: music, sub: 'all', filter: null },
      { name: 'a known sub-category', category: music, sub: 'jazz', filter: ['jazz'] },
      { name: 'a sub-category the map lacks', category: music, sub: 'opera', filter: null },
      { name: 'the tops with a sub-category', category: makeCategory('tops'), sub: 'jazz', filter: null },
      { name: 'around me with a sub-category', category: makeCategory('around_me'), sub: 'jazz', filter: null },
      { name: 'a category the map lacks', category: makeCategory('circus'), sub: 'jazz', filter: null },
    ])('Given $name, when selected, then the search filter is $filter, no budget and today', async ({ category, sub, filter }) => {
      await select(category, sub);
      const { search } = store.getState();
      // Holds for 'circus' too: the id is stored even when the map lacks the category.
      expect(store.getState().filter.selectedCategory).toBe(category.id);
      expect(search.selectedSubCategories).toEqual(filter);
      expect(search.budgetFilter).toBe(-1);
      expect(search.date).toBe('21-12-2026');
    });

    it('Given the home on top, when a category is selected, then the list restarts, the results are pushed and the profile hears of it', async () => {
      signIn();
      // Seeds an old result, so that the empty list below proves a reset and not just an untouched
      // initial state.
      store.dispatch(setEventsForSearchList([makeEvent({ id: 'old' })], false, 1));
      await select(music, 'all');
      const { search, listSearch, menu } = store.getState();
      expect(listSearch.events).toEqual([]);
      expect([search.showClosestEvents, search.isCategorySelected]).toEqual([false, true]);
      expect(manager.screen).toBe(ScreenNames.MAP_LIST);
      // The report is the saga's last put, handled by another trigger of the same watcher; its
      // answer is what ends up in userPreferences.
      const [report] = sentTo('/profile/search');
      expect(report.method).toBe('PUT');
      expect(new URL(report.url).searchParams.get('category')).toBe('music');
      expect(report.headers['x-qv-token']).toBe('tok');
      expect(menu.userPreferences).toEqual(profile);
    });

    it('Given the results already on top, when a category is selected, then the list stays and nothing is pushed', async () => {
      await manager.pushScreen(ScreenNames.MAP_LIST);
      clock.now += 10_000;
      // Taken after the test's own push, so that push is not mistaken for one made by the saga.
      const before = pushes();
      store.dispatch(setEventsForSearchList([makeEvent({ id: 'kept' })], false, 1));
      await select(music, 'jazz');
      expect(store.getState().listSearch.events.map((e) => e.id)).toEqual(['kept']);
      // The flag is set on both paths; just the reset and the push depend on the screen on top.
      expect(store.getState().search.isCategorySelected).toBe(true);
      expect(pushes()).toBe(before);
    });

    it('Given no category record, when selected, then the alert "34" shows and nothing changes', async () => {
      const before = store.getState();
      // Reading the id of an undefined category throws while the filter is computed, ahead of the
      // first put.
      await select(undefined as unknown as Category, 'all');
      expect(alertCodes()).toEqual(['34']);
      // toBe compares references: the slice is the very same object, so no action changed it.
      expect(store.getState().filter).toBe(before.filter);
      expect(store.getState().search).toBe(before.search);
      expect(pushes()).toBe(0);
    });
  });

  describe('profile reports', () => {
    it('Given no signed-in user, when a category is reported, then nothing is sent', async () => {
      store.dispatch(async_updatePreferencesProfileOnCategoryChange('music'));
      await settle(20);
      expect(sentTo('/profile/')).toEqual([]);
    });

    // An error status and a 200 whose body is a bare string must both be kept out of the profile.
    // The request does go out; the answer is what gets refused.
    it.each([
      { status: 500, body: { error: 'x' } },
      { status: 200, body: 'not a profile' },
    ])('Given an answer $status with $body, when a category is reported, then the profile stays', async ({ status, body }) => {
      signIn();
      fetcher.answerWith(() => jsonResponse(body, status));
      store.dispatch(async_updatePreferencesProfileOnCategoryChange('music'));
      await settle(20);
      expect(sentTo('/profile/search')).toHaveLength(1);
      expect(store.getState().menu.userPreferences).toBeNull();
    });

    it('Given a failing network, when a filter is reported, then nothing shows and the next report still goes', async () => {
      signIn();
      // The worker catches the rejection itself. If it escaped, the watcher would end and the
      // second report would never be sent.
      fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
      store.dispatch(async_updatePreferenceProfileOnFilter(['jazz']));
      await settle(20);
      fetcher.answerWith(() => jsonResponse(profile));
      store.dispatch(async_updatePreferenceProfileOnFilter(['jazz', 'rock']));
      await settle(20);
      const reports = sentTo('/profile/filter');
      expect(reports.map((r) => [r.method, r.body])).toEqual([
        ['PUT', '["jazz"]'],
        ['PUT', '["jazz","rock"]'],
      ]);
      // A failed filter report is logged and not shown to the user.
      expect(alerts.shown).toEqual([]);
      expect(store.getState().menu.userPreferences).toEqual(profile);
    });

    it('Given a category report under way, when a second one comes, then only the first reaches the profile', async () => {
      signIn();
      let release: () => void = () => undefined;
      // Keeps the first answer pending: `release` becomes a real resolver once the request has
      // been made, hence the settle before it is used.
      fetcher.answerWith(() => new Promise((resolve) => (release = () => resolve(jsonResponse(profile)))));
      store.dispatch(async_updatePreferencesProfileOnCategoryChange('music'));
      await settle(20);
      // Dispatched while the first worker still waits. The takeFirst policy drops it instead of
      // queueing it, so 'cinema' is not sent after the release either.
      store.dispatch(async_updatePreferencesProfileOnCategoryChange('cinema'));
      release();
      await settle(20);
      expect(sentTo('/profile/search').map((r) => new URL(r.url).searchParams.get('category'))).toEqual(['music']);
    });
  });

  describe('preferred categories', () => {
    it('Given no signed-in user, when asked, then nothing is sent and they stay unloaded', async () => {
      store.dispatch(async_fetchPreferredCategories());
      await settle(20);
      // Compares the whole list of requests: the saga returns on the missing token before calling
      // the API.
      expect(fetcher.sent).toEqual([]);
      expect(store.getState().filter.preferredCategoriesLoaded).toBe(false);
    });

    // An answer without catsAndSubCats is stored as an empty list and still counts as loaded,
    // unlike the signed-out case above, where the flag stays false.
    it.each([
      { name: 'a list', body: { catsAndSubCats: [{ cat: 'music', scat: 'jazz' }] }, stored: [{ cat: 'music', scat: 'jazz' }] },
      { name: 'no list', body: { error: 'x' }, stored: [] },
    ])('Given a signed-in user and an answer with $name, when asked, then that list is stored as loaded', async ({ body, stored }) => {
      signIn();
      fetcher.answerWith(() => jsonResponse(body, 200));
      store.dispatch(async_fetchPreferredCategories());
      await settle(20);
      expect(fetcher.last().headers['x-qv-token']).toBe('tok');
      expect(store.getState().filter.preferredCategories).toEqual(stored);
      expect(store.getState().filter.preferredCategoriesLoaded).toBe(true);
    });
  });

  describe('events per sub-category', () => {
    // Jazz occurs in events 1 and 2, so it counts 2; rock occurs in event 1 alone. Event 3 has
    // undefined categories and is read as an empty list rather than failing the whole count.
    it('Given events with category pairs and one without any, when counted, then each sub-category has its count and no alert shows', async () => {
      const events = [
        makeEvent({ id: '1', cats: [{ cat: 'music', scat: 'jazz' }, { cat: 'music', scat: 'rock' }] }),
        makeEvent({ id: '2', cats: [{ cat: 'music', scat: 'jazz' }] }),
        makeEvent({ id: '3', cats: undefined }),
      ];
      store.dispatch(async_setNumberOfEventsForSubcat(events));
      await settle(20);
      expect(store.getState().filter.numberOfEventsForSubcat).toEqual(new Map([['jazz', 2], ['rock', 1]]));
      expect(alerts.shown).toEqual([]);
    });
  });
});
