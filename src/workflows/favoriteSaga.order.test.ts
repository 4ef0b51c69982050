/*
 * Checks the order in which favourite changes reach the server, and what a page shows when it
 * crosses them on the way. Saves and removals enter as database jobs, which update the table and
 * the store and then hand an add or delete to favoriteSaga; some cases dispatch those triggers
 * directly. The fake server can hold a named change or page, which fixes the interleaving. Because
 * timers and frames are faked, nothing moves unless a case awaits one of the helpers built on
 * until.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { databaseActionsWatcher } from '@/app/databaseActionsWatcher';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { DBAdapter } from '@/services/DBAdapter';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import {
  ASYNC_FETCH_ADD_FAVORITES,
  ASYNC_FETCH_DELETE_FAVORITE,
  async_fetchAddFavoritesEvent,
  async_fetchDeleteFavoriteEvent,
  async_fetchFavoritesEvents,
  async_updateFavoritesOnLogin,
  setFavoriteIds,
} from '@/store/favorite/actions';
import { setUser } from '@/store/menu/actions';
import { ASYNC_MARK_DEFAULT_AS_FAVORITE, ASYNC_MARK_FAVORITE_AS_DEFAULT, async_databaseAction } from '@/store/qvTab/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { favoriteSaga } from './favoriteSaga';

/**
 * A favourites server that keeps each token's favourites. A held change is on its way: it reaches the
 * server, and is answered, only once released, so changes sent after it may arrive first.
 */
function favouritesServer() {
  // Token, then event id, then timestamp: two accounts share no favourites, and adding an id twice
  // leaves one entry with the later time.
  const kept = new Map<string, Map<string, number>>();
  const left: string[] = [];
  const heard: string[] = [];
  const held = new Map<string, Promise<void>>();
  const releases = new Map<string, () => void>();
  // The first use of a token stores an empty map and returns that same map, so later writes
  // through it are kept.
  const of = (token: string) => kept.get(token) ?? kept.set(token, new Map()).get(token)!;

  const answer = async ({ url, headers, body }: SentRequest): Promise<Response> => {
    const address = new URL(url);
    const token = headers['x-qv-token'] ?? '';
    if (address.pathname.endsWith('/getFavorites')) {
      const page = Number(address.searchParams.get('pageNumber'));
      const entries = [...of(token)].map(([id, timestamp]) => ({ eventModel: { id, t: `Soirée ${id}` }, timestamp }));
      // Read as asked, answered once released.
      await held.get(`page ${page}`);
      // Page 1 covers entries 10 to 19; a page past the end is an empty list, not an error.
      return jsonResponse({ data: entries.slice(page * 10, page * 10 + 10) });
    }
    const adding = address.pathname.endsWith('/favourites/add');
    const records = adding ? (JSON.parse(String(body)) as { eventId: string; timestamp: number }[]) : [];
    const deleted = address.searchParams.get('eventId') ?? '';
    // This text is both the key a case holds and the entry it later expects. A batch joins its ids
    // in the order sent, such as "add b,a", so a hold must name the whole batch.
    const change = adding ? `add ${records.map(({ eventId }) => eventId).join(',')}` : `delete ${deleted}`;
    // Logged before the wait, while heard is logged after it: a held change shows in left alone,
    // which is how the cases tell sent from received.
    left.push(`${token}: ${change}`);
    await held.get(change);
    if (adding) for (const { eventId, timestamp } of records) of(token).set(eventId, timestamp);
    else of(token).delete(deleted);
    heard.push(`${token}: ${change}`);
    return jsonResponse({});
  };

  return {
    answer,
    /** Every change as it left the app, with the token it went with. */
    left,
    /** Every change in the order it reached the server. */
    heard,
    idsOf: (token: string) => [...of(token).keys()].sort(),
    hold(change: string) {
      // The promise runs its callback at once, so the release is registered before hold returns. A
      // released hold stays in the map already resolved, and a later change with the same text
      // passes straight through.
      held.set(change, new Promise((resolve) => releases.set(change, resolve)));
    },
    release: (change: string) => releases.get(change)?.(),
  };
}

// Taken before the test clock replaces it: a real task lets the platform's own promises settle.
const realSetTimeout = globalThis.setTimeout;

/**
 * Moves frames and timers on, one step and one real task at a time, until the check holds. It counts
 * steps, not time, so a busy machine only makes it slower.
 */
async function until(check: () => void, steps = 500): Promise<void> {
  // The check runs before the first step and again after each one. With 500 steps of 20 ms it
  // gives up after 10 seconds of fake time and rethrows the last assertion error, so the failure
  // names the expectation that did not hold.
  for (let step = 0; ; step += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (step >= steps) throw error;
    }
    await vi.advanceTimersByTimeAsync(20);
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  }
}

describe('favoriteSaga: the order the server hears', () => {
  let db: DBAdapter;
  let store: AppStore;
  let server: ReturnType<typeof favouritesServer>;
  let typesSeen: () => string[];
  let sent: SentRequest[];

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    // The connection opens on the real clock, before the timers are replaced.
    await db.openConnection();
    // The database jobs wait for drawn frames and durable saves: the test moves both on itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    server = favouritesServer();
    ({ sent } = installFakeFetch(server.answer));
    // Both watchers share one database and one store, so a single job runs the whole way from
    // table and list to the request.
    ({ store, typesSeen } = createRecordingStore({
      favoriteSaga: () => favoriteSaga(db),
      databaseActionsWatcher: () => databaseActionsWatcher(db),
    }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const signIn = (id: string, token: string) => store.dispatch(setUser({ id, token }));
  const job = (code: string, event: Event) => store.dispatch(async_databaseAction(code, { event }));
  const save = (event: Event) => job(ASYNC_MARK_DEFAULT_AS_FAVORITE, event);
  const unsave = (event: Event) => job(ASYNC_MARK_FAVORITE_AS_DEFAULT, event);
  // A transition ends with its request handed over: what it changed locally is then done.
  const handedOver = (type: string, count: number) =>
    until(() => expect(typesSeen().filter((seen) => seen === type)).toHaveLength(count));
  // The length must match exactly: one request too many makes this wait fail just as one too few
  // does.
  const leftCount = (count: number) => until(() => expect(server.left).toHaveLength(count));
  const heardCount = (count: number) => until(() => expect(server.heard).toHaveLength(count));
  const favorites = () => store.getState().favorite;
  const tableIds = async () => (await db.getAllFavorite()).map(({ id }) => id);

  it('Given the add of A held by the server, when B is saved then removed before A is answered, then the server hears add A, add B, delete B and page 0 does not bring B back', async () => {
    signIn('u1', 'jeton');
    const [a, b] = [makeEvent({ id: 'a' }), makeEvent({ id: 'b' })];
    server.hold('add a');
    save(a);
    // A must be on its way before B is touched, otherwise the hold would not be what keeps B's
    // changes back.
    await leftCount(1);
    save(b);
    unsave(b);
    await handedOver(ASYNC_FETCH_DELETE_FAVORITE, 1);
    // All three changes have been handed over, yet one has left: the add and delete of B wait in
    // the queue for A's answer.
    expect(server.left).toEqual(['jeton: add a']);

    server.release('add a');
    await heardCount(3);
    expect(server.heard).toEqual(['jeton: add a', 'jeton: add b', 'jeton: delete b']);
    expect(server.idsOf('jeton')).toEqual(['a']);

    store.dispatch(async_fetchFavoritesEvents(0));
    await until(() => expect(favorites().eventsLoaded).toBe(true));
    expect(favorites().events.map(({ id }) => id)).toEqual(['a']);
    expect([...favorites().favoriteIds]).toEqual(['a']);
    expect(await tableIds()).toEqual(['a']);
  });

  it.each([
    ['three adds', ['add e1', 'add e2', 'add e3']],
    ['adds and deletes mixed', ['add e1', 'delete e2', 'add e3', 'delete e1', 'add e2']],
  ])('Given the first change held by the server, when %s follow, then every one arrives, in the order made', async (_case, changes) => {
    signIn('u1', 'jeton');
    server.hold(changes[0]);
    // These triggers follow one another with no await between them while the first request hangs,
    // so a saga that took its next trigger only after an answer would miss the rest.
    for (const change of changes) {
      const [kind, id] = change.split(' ');
      store.dispatch(kind === 'add' ? async_fetchAddFavoritesEvent([{ eventId: id, timestamp: 1 }]) : async_fetchDeleteFavoriteEvent(id));
    }
    await leftCount(1);
    server.release(changes[0]);
    await heardCount(changes.length);
    expect(server.heard).toEqual(changes.map((change) => `jeton: ${change}`));
  });

  it('Given a former account\'s saves still queued, when another account signs in, then they do not reach it and its sign-in upload carries the favourites', async () => {
    signIn('u1', 'jeton1');
    server.hold('add a');
    save(makeEvent({ id: 'a' }));
    await leftCount(1);
    save(makeEvent({ id: 'b' }));
    // Waits until the add of B is queued under the first account; only then does the sign-in below
    // change the account it is compared with.
    await handedOver(ASYNC_FETCH_ADD_FAVORITES, 2);
    signIn('u2', 'jeton2');
    server.release('add a');
    store.dispatch(async_updateFavoritesOnLogin());
    await until(() => expect(favorites().eventsLoaded).toBe(true));
    // B's own add is dropped when its turn comes, because its account no longer holds. The upload
    // sends the whole store list in list order, so it also carries A, which only the first
    // account's server knew.
    expect(server.heard).toEqual(['jeton1: add a', 'jeton2: add b,a']);
    expect(favorites().events.map(({ id }) => id).sort()).toEqual(['a', 'b']);
  });

  it('Given the sign-in upload held by the server, when one of its favourites is removed, then the server hears the removal after the upload and keeps it removed', async () => {
    const a = makeEvent({ id: 'a' });
    // Saved with nobody signed in, so its own add is not sent and the server first hears of A
    // through the upload.
    save(a);
    await handedOver(ASYNC_FETCH_ADD_FAVORITES, 1);
    signIn('u1', 'jeton');
    server.hold('add a');
    store.dispatch(async_updateFavoritesOnLogin());
    await leftCount(1);
    unsave(a);
    await handedOver(ASYNC_FETCH_DELETE_FAVORITE, 1);
    server.release('add a');
    await heardCount(2);
    expect(server.heard).toEqual(['jeton: add a', 'jeton: delete a']);
    expect(server.idsOf('jeton')).toEqual([]);
    // The page after the upload is asked while the removal may still be on its way.
    await until(() => expect(favorites().eventsLoaded).toBe(true));
    // Whether the page is read before or after the deletion lands, A stays out: while the deletion
    // is unsent the store decides, and afterwards the server no longer has it.
    expect(favorites().events).toEqual([]);
  });

  it('Given a removal and a save still on their way to the server, when page 0 lands, then the removed favourite comes back neither in the list, the hearts nor the table, and the saved one stays listed', async () => {
    signIn('u1', 'jeton');
    const [a, b] = [makeEvent({ id: 'a' }), makeEvent({ id: 'b' })];
    save(b);
    await heardCount(1);
    server.hold('delete b');
    unsave(b);
    await leftCount(2);
    save(a);
    await handedOver(ASYNC_FETCH_ADD_FAVORITES, 2);

    store.dispatch(async_fetchFavoritesEvents(0));
    // The list already reads A alone before the page lands, so the next check would pass too early
    // without this wait for the page's action.
    await until(() => expect(typesSeen()).toContain('SET_FAVORITES_EVENTS'));
    await until(() => expect(favorites().events.map(({ id }) => id)).toEqual(['a']));
    // The page still holds B and lacks A. Both have unsent changes, so the store decides: B is
    // filtered out as no longer a favourite, and A is put back at the head.
    expect([...favorites().favoriteIds]).toEqual(['a']);
    expect(await tableIds()).toEqual(['a']);

    server.release('delete b');
    await heardCount(3);
    expect(server.idsOf('jeton')).toEqual(['a']);
  });

  it('Given a heart pressed before page 0 was asked, when its save reaches the server before the page lands, then the page read without it keeps it listed', async () => {
    signIn('u1', 'jeton');
    const e1 = makeEvent({ id: 'e1' });
    // The press sets the heart's id at once; the save job runs a frame later.
    store.dispatch(setFavoriteIds(new Set(['e1'])));
    server.hold('page 0');
    store.dispatch(async_fetchFavoritesEvents(0));
    // The server reads its entries when asked, so waiting for the request fixes a page without e1
    // before the save starts.
    await until(() => expect(sent.some(({ url }) => url.includes('/getFavorites'))).toBe(true));
    save(e1);
    await heardCount(1);

    server.release('page 0');
    await until(() => expect(typesSeen()).toContain('SET_FAVORITES_EVENTS'));
    // The heart's id was set both when the page was asked and when it landed, and the answered
    // save has left the queue. What keeps e1 is that it was not listed then and is listed now.
    expect(favorites().events.map(({ id }) => id)).toEqual(['e1']);
    expect([...favorites().favoriteIds]).toEqual(['e1']);
  });
});
