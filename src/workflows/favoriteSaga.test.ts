/*
 * Runs favoriteSaga alone over a real store, a fake SQLite table and a fake fetch, and checks the
 * slice, the table and the requests sent. Cases dispatch the saga's triggers, or plain store
 * actions to set up or change the list, since no database job runs here. Page requests go through
 * pageAnswer, which reads serverFavorites by default, and other requests get an empty success.
 * Where a run ends in a store change the cases wait for it; where nothing should happen they let a
 * fixed settle pass before checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { DBAdapter } from '@/services/DBAdapter';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import {
  addEventToFavorite,
  async_fetchAddFavoritesEvent,
  async_fetchDeleteFavoriteEvent,
  async_fetchFavoritesEvents,
  async_updateFavoritesOnLogin,
  removeEventFromFavorite,
  setFavoriteIds,
  setFavoritesEvents,
} from '@/store/favorite/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { favoriteSaga } from './favoriteSaga';

/**
 * The index sets both fields, so entry 22 is srv22 with timestamp 1_700_000_022.
 */
const serverEntry = (index: number) => ({ eventModel: { id: `srv${index}`, t: `Soirée ${index}` }, timestamp: 1_700_000_000 + index });
const pathOf = (request: SentRequest) => new URL(request.url).pathname;

describe('favoriteSaga', () => {
  let db: DBAdapter;
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let serverFavorites: unknown[];
  let pageAnswer: (request: SentRequest) => Response | Promise<Response>;

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    await db.openConnection();
    serverFavorites = [];
    // Reads serverFavorites when the request comes, so a case may fill the list after this setup
    // has run.
    pageAnswer = (request) => {
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      return jsonResponse({ data: serverFavorites.slice(page * 10, page * 10 + 10) });
    };
    // The callback looks up pageAnswer on each request, so a case can replace it without
    // installing the fetch again. Uploads and deletions are answered but change nothing in
    // serverFavorites.
    fetcher = installFakeFetch((request) =>
      pathOf(request).endsWith('/getFavorites') ? pageAnswer(request) : jsonResponse({}),
    );
    store = createAppStore(rootSagaOf({ favoriteSaga: () => favoriteSaga(db) }));
  });
  afterEach(() => vi.unstubAllGlobals());

  const signIn = () => store.dispatch(setUser({ id: 'u1', token: 'jeton' }));
  const favorites = () => store.getState().favorite;
  const sentTo = (suffix: string) => fetcher.sent.filter((request) => pathOf(request).endsWith(suffix));
  // A run stores its page last: the next page is only asked once it has (one run at a time).
  const loadPage = async (page: number) => {
    // Taken before the dispatch and compared by identity: storing a page makes a new slice object,
    // even if its contents equal the old ones. A run that stores nothing would time out here.
    const before = favorites();
    store.dispatch(async_fetchFavoritesEvents(page));
    await vi.waitFor(() => expect(favorites()).not.toBe(before));
  };

  describe('pages', () => {
    it('Given 23 server favourites, when three pages load, then 10, 10 and 3 are stored, the last one ends the list and all ids are known', async () => {
      signIn();
      serverFavorites = Array.from({ length: 23 }, (_, index) => serverEntry(index));
      await loadPage(0);
      // Ten entries fill a page, so it cannot be known to be the last one.
      expect(favorites()).toMatchObject({ eventsLoaded: true, allEventsLoaded: false, pagination: 0 });
      expect(favorites().events).toHaveLength(10);
      await loadPage(1);
      expect(favorites()).toMatchObject({ allEventsLoaded: false, pagination: 1 });
      await loadPage(2);
      // Page 2 slices entries 20 to 29 and finds 3; fewer than 10 ends the list.
      expect(favorites()).toMatchObject({ allEventsLoaded: true, pagination: 2 });
      expect(favorites().favoriteIds.size).toBe(23);
      expect(favorites().events[22]).toMatchObject({ id: 'srv22', status: 'favorite', favoriteTimestamp: 1_700_000_022 });
      // Both sides are sorted as text, where srv10 comes before srv2, so neither the table's order
      // nor the numeric one matters.
      expect((await db.getAllFavorite()).map((event) => event.id).sort()).toEqual(
        serverFavorites.map((_, index) => `srv${index}`).sort(),
      );
      expect(sentTo('/getFavorites')[0].headers['x-qv-token']).toBe('jeton');
    });

    it('Given a stored favourite with a description and sessions, when the server sends it without them, then the table keeps them', async () => {
      signIn();
      const session = makeSession({ id: 's1', sts: 1_900_000_000, ets: 1_900_003_600 });
      // The table starts with more fields than the server will send; lat is in both with different
      // values, to show which side wins.
      await db.addFavorites([
        makeEvent({ id: 'srv0', desc: 'La description complète', sess: [session], cats: [{ cat: 'concerts', scat: 'jazz' }], lat: 48.85 }),
      ]);
      serverFavorites = [{ eventModel: { id: 'srv0', t: 'Soirée 0', lat: 48.86 }, timestamp: 1_700_000_000 }];
      await loadPage(0);
      const [stored] = await db.getAllFavorite();
      // Fields the server sent replace the stored ones, lat going from 48.85 to 48.86. The rest
      // survive because a server entry is saved without defaults for what it lacks.
      expect(stored).toMatchObject({
        t: 'Soirée 0',
        lat: 48.86,
        desc: 'La description complète',
        sess: [session],
        cats: [{ cat: 'concerts', scat: 'jazz' }],
        favoriteTimestamp: 1_700_000_000,
        status: 'favorite',
      });
    });

    it('Given a full page with one malformed entry, when it loads, then the entry is skipped and further pages are still asked for', async () => {
      signIn();
      // The first entry has no eventModel and yields no event, but the page still counts 10 raw
      // entries. Counting the 9 events instead would end the list early.
      serverFavorites = [{ timestamp: 1 }, ...Array.from({ length: 9 }, (_, index) => serverEntry(index))];
      await loadPage(0);
      expect(favorites().events).toHaveLength(9);
      expect(favorites().allEventsLoaded).toBe(false);
    });

    it('Given a page answered with 401, when page 0 loads, then the list and the ids are empty and complete', async () => {
      signIn();
      // An earlier favourite makes the emptying visible. It is listed both when the page is asked
      // and when it lands, with no change queued, so the store does not defend it.
      store.dispatch(setFavoritesEvents([makeEvent({ id: 'old' })], false, 0));
      pageAnswer = () => jsonResponse({ message: 'expired' }, 401);
      await loadPage(0);
      expect(favorites()).toMatchObject({ events: [], eventsLoaded: true, allEventsLoaded: true });
      expect(favorites().favoriteIds.size).toBe(0);
    });

    it('Given a network failure, when page 0 loads, then nothing is stored', async () => {
      signIn();
      pageAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
      store.dispatch(async_fetchFavoritesEvents(0));
      // loadPage cannot serve here, as it waits for a slice change that a failed run does not
      // make. The case waits for the request, then gives the rejection time to be caught.
      await vi.waitFor(() => expect(sentTo('/getFavorites')).toHaveLength(1));
      await settle(30);
      expect(favorites()).toMatchObject({ events: [], eventsLoaded: false });
    });

    it('Given page 0 on its way, when one favourite is saved, a heart pressed and a listed one removed before the answer, then the landed list keeps those changes', async () => {
      signIn();
      const listed = makeEvent({ id: 'srv1' });
      store.dispatch(setFavoritesEvents([listed], true, 0));
      serverFavorites = [serverEntry(1), serverEntry(2)];
      let answer = () => undefined as void;
      // The promise hands out its resolver at once, so answer is the real release before any
      // request can wait on held.
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      pageAnswer = async () => {
        await held;
        return jsonResponse({ data: serverFavorites.slice(0, 10) });
      };
      store.dispatch(async_fetchFavoritesEvents(0));
      // The saga notes the ids and the list before it sends the request, so the three changes
      // below are certain to come after that note.
      await vi.waitFor(() => expect(sentTo('/getFavorites')).toHaveLength(1));
      store.dispatch(addEventToFavorite(makeEvent({ id: 'saved' })));
      store.dispatch(setFavoriteIds(new Set([...favorites().favoriteIds, 'pressed'])));
      store.dispatch(removeEventFromFavorite(listed));
      answer();
      // The removed srv1 is filtered out of the page, and the saved event, unknown to the server,
      // goes to the head of the list.
      await vi.waitFor(() => expect(favorites().events.map(({ id }) => id)).toEqual(['saved', 'srv2']));
      // The pressed heart has an id but no event to list, so replacing the list would lose it; the
      // saga adds such ids back right after storing the page.
      expect([...favorites().favoriteIds].sort()).toEqual(['pressed', 'saved', 'srv2']);
      expect(favorites()).toMatchObject({ eventsLoaded: true, allEventsLoaded: true, pagination: 0 });
    });

    it('Given no token and 12 local favourites, when page 0 loads, then all 12 are stored as a complete list without a request', async () => {
      store.dispatch(setUser({ id: 'u1' }));
      // Twelve is more than one server page, which shows that the local table is read whole, not
      // cut at 10.
      await db.addFavorites(Array.from({ length: 12 }, (_, index) => makeEvent({ id: `loc${index}`, favoriteTimestamp: index })));
      await loadPage(0);
      expect(favorites().events).toHaveLength(12);
      expect(favorites()).toMatchObject({ eventsLoaded: true, allEventsLoaded: true });
      expect(fetcher.sent).toEqual([]);
    });
  });

  describe('add and delete', () => {
    it('Given a signed-in user, when a favourite is added and another deleted, then both reach the server', async () => {
      signIn();
      store.dispatch(async_fetchAddFavoritesEvent([{ eventId: 'e1', timestamp: 12.5 }]));
      store.dispatch(async_fetchDeleteFavoriteEvent('e2'));
      await settle(30);
      expect(sentTo('/favourites/add').map((request) => [request.method, JSON.parse(String(request.body))])).toEqual([
        ['PUT', [{ eventId: 'e1', timestamp: 12.5 }]],
      ]);
      const deletion = sentTo('/favourites/delete')[0];
      expect([deletion.method, new URL(deletion.url).searchParams.get('eventId')]).toEqual(['POST', 'e2']);
    });

    it('Given an add still waiting for the server, when a second favourite is added, then it is sent after the first', async () => {
      signIn();
      const releases: (() => void)[] = [];
      // Each request adds its own release and stays open until that is called, so the number of
      // requests sent shows how many the saga allows at once.
      fetcher.answerWith(() => new Promise((resolve) => releases.push(() => resolve(jsonResponse({})))));
      store.dispatch(async_fetchAddFavoritesEvent([{ eventId: 'e1', timestamp: 1 }]));
      store.dispatch(async_fetchAddFavoritesEvent([{ eventId: 'e2', timestamp: 2 }]));
      await settle(30);
      // The second add has been queued, but it is not sent until the first is answered.
      expect(sentTo('/favourites/add')).toHaveLength(1);
      releases[0]();
      await settle(30);
      expect(sentTo('/favourites/add').map((request) => JSON.parse(String(request.body))[0].eventId)).toEqual(['e1', 'e2']);
    });

    it('Given no token, when a favourite is added or deleted, then nothing is sent', async () => {
      // No user is set at all: the change still takes its turn in the queue and is dropped there
      // for want of a token.
      store.dispatch(async_fetchAddFavoritesEvent([{ eventId: 'e1', timestamp: 1 }]));
      store.dispatch(async_fetchDeleteFavoriteEvent('e1'));
      await settle(30);
      expect(fetcher.sent).toEqual([]);
    });
  });

  describe('after sign-in', () => {
    it('Given two favourites in the store, when signed in, then one add request carries both and page 0 is reloaded from the server', async () => {
      store.dispatch(addEventToFavorite(makeEvent({ id: 'b', favoriteTimestamp: 20 })));
      store.dispatch(addEventToFavorite(makeEvent({ id: 'a', favoriteTimestamp: 10.5 })));
      signIn();
      // Set before the trigger, because the reload follows the upload within the same run.
      serverFavorites = [serverEntry(1)];
      store.dispatch(async_updateFavoritesOnLogin());
      await vi.waitFor(() => expect(favorites().eventsLoaded).toBe(true));
      // One request carries the list in store order, newest first, so a precedes b although b was
      // added earlier. The fraction in 10.5 is sent unrounded.
      expect(sentTo('/favourites/add').map((request) => String(request.body))).toEqual([
        '[{"eventId":"a","timestamp":10.5},{"eventId":"b","timestamp":20}]',
      ]);
      expect(favorites()).toMatchObject({ eventsLoaded: true, allEventsLoaded: true, pagination: 0 });
      // The upload has left the queue before the page is asked, and a and b are listed both then
      // and at landing. The store therefore has no say, and the page replaces them, since this
      // fake server does not keep uploads.
      expect(favorites().events.map((event) => event.id)).toEqual(['srv1']);
    });

    it('Given an empty store list, when signed in, then no add request is sent and page 0 is still reloaded', async () => {
      signIn();
      store.dispatch(async_updateFavoritesOnLogin());
      await vi.waitFor(() => expect(favorites().eventsLoaded).toBe(true));
      expect(sentTo('/favourites/add')).toEqual([]);
      expect(sentTo('/getFavorites')).toHaveLength(1);
      expect(favorites().eventsLoaded).toBe(true);
    });

    // The arrange steps are functions because the table is built before any setup runs, when
    // fetcher has no value yet.
    it.each([
      ['no token', () => undefined],
      ['a failing upload', () => fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')))],
    ])('Given %s, when the upload runs, then the list stays marked not loaded and no page is asked for', async (_case, arrange) => {
      // Marks the list as loaded first, so the false checked below must come from the sign-in run
      // itself.
      store.dispatch(setFavoritesEvents([makeEvent({ id: 'a' })], true, 0));
      if (_case !== 'no token') signIn();
      arrange();
      store.dispatch(async_updateFavoritesOnLogin());
      await settle(30);
      // The run clears the flag before anything else, then stops: without a token before queueing
      // an upload, with a failed one once its turn reports no answer. Only a stored page would set
      // the flag again.
      expect(favorites().eventsLoaded).toBe(false);
      expect(sentTo('/getFavorites')).toEqual([]);
    });
  });
});
