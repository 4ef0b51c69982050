import type { Action } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, take } from 'redux-saga/effects';
import { eventStatus } from '@/core/constants';
import type { Event } from '@/core/Event';
import { QVLog } from '@/core/QVLog';
import { readEvent } from '@/core/readEvent';
import { isRecord, number } from '@/core/recordFields';
import { API } from '@/services/API';
import { dbAdapterSingleton, type DBAdapter } from '@/services/DBAdapter';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_FETCH_ADD_FAVORITES,
  ASYNC_FETCH_DELETE_FAVORITE,
  ASYNC_FETCH_FAVORITES_EVENTS,
  ASYNC_UPDATE_FAVORITES_ON_LOGIN,
  addFavoritesEvents,
  async_fetchAddFavoritesEvent,
  type async_fetchDeleteFavoriteEvent,
  type async_fetchFavoritesEvents,
  type FavoriteUpload,
  setFavoriteIds,
  setFavoritesEvents,
  setFavoriteTodayLoaded,
} from '@/store/favorite/actions';
import type { FavoriteSlice } from '@/store/favorite/reducer';
import { selector_favorite } from '@/store/favorite/selectors';
import type { HeldAccount } from '@/store/menu/actions';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';

/** Events per server page; a shorter page is the last one. */
export const FAVORITES_PAGE_SIZE = 10;

type PageTrigger = ReturnType<typeof async_fetchFavoritesEvents>;
type AddTrigger = ReturnType<typeof async_fetchAddFavoritesEvent>;
type DeleteTrigger = ReturnType<typeof async_fetchDeleteFavoriteEvent>;

/**
 * A server entry as the app keeps it: the fields the server sent, a favourite since the entry's time;
 * nothing when malformed. No defaults are added: saved, they would overwrite what the table holds
 * for the fields the server left out (a description, the lists' texts).
 */
function favoriteOf(entry: unknown): Event | undefined {
  const event = isRecord(entry) ? readEvent(entry.eventModel) : undefined;
  const timestamp = isRecord(entry) ? number(entry.timestamp) : undefined;
  if (!event || typeof timestamp !== 'number') return undefined;
  return { ...event, favoriteTimestamp: timestamp, status: eventStatus.FAVORITE };
}

interface Page {
  events: Event[];
  lastPage: boolean;
}

function* serverPage(token: string, pagination: number): SagaIterator<Page> {
  const response: Response = yield call(API.getFavorites, token, pagination);
  if (response.status !== 200) return { events: [], lastPage: true };
  const body: unknown = yield call([response, response.json]);
  const data: unknown = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const entries: unknown[] = Array.isArray(data) ? data : [];
  const events = entries.map(favoriteOf).filter((event) => event !== undefined);
  // A malformed entry is skipped, but it still took its place on the server's page.
  return { events, lastPage: entries.length < FAVORITES_PAGE_SIZE };
}

/** A server change waiting its turn, with the account it was made under. */
interface ServerChange {
  trigger: AddTrigger | DeleteTrigger;
  account: HeldAccount;
  /** Told, once the change's turn is over, whether the server answered it. */
  settled?: (answered: boolean) => void;
}

/** The adds and deletes waiting their turn, and how many of them each event has queued or on its way. */
interface ServerQueue {
  changes: Channel<ServerChange>;
  unsent: Map<string, number>;
}

const idsOf = ({ trigger }: ServerChange): string[] =>
  trigger.type === ASYNC_FETCH_ADD_FAVORITES ? trigger.favorites.map(({ eventId }) => eventId) : [trigger.eventId];

function enqueue(queue: ServerQueue, change: ServerChange): void {
  for (const id of idsOf(change)) queue.unsent.set(id, (queue.unsent.get(id) ?? 0) + 1);
  queue.changes.put(change);
}

function turnOver(queue: ServerQueue, change: ServerChange): void {
  for (const id of idsOf(change)) {
    const left = (queue.unsent.get(id) ?? 1) - 1;
    if (left > 0) queue.unsent.set(id, left);
    else queue.unsent.delete(id);
  }
}

/** What the store held when a page was asked. */
interface PageAsked {
  favoriteIds: ReadonlySet<string>;
  listed: ReadonlySet<string>;
  unsent: ReadonlySet<string>;
}

const listedIds = ({ events }: FavoriteSlice): ReadonlySet<string> => new Set(events.map(({ id }) => id));

/**
 * Where the store has the last word over a page: for an event changed since the page was asked (a
 * heart pressed as the favourites tab opens, or its save listed while the page travelled, the heart's
 * id set before the page was asked), or whose change was still queued or on its way to the server
 * then or now. The page may not show such a change yet.
 */
function storeDecides(asked: PageAsked, queue: ServerQueue, now: FavoriteSlice): (id: string) => boolean {
  const listedNow = listedIds(now);
  return (id) =>
    asked.unsent.has(id) ||
    queue.unsent.has(id) ||
    asked.favoriteIds.has(id) !== now.favoriteIds.has(id) ||
    asked.listed.has(id) !== listedNow.has(id);
}

/** The page without the events the store no longer holds as favourites although the server still did. */
function stillFavorites(page: Event[], decides: (id: string) => boolean, now: FavoriteSlice): Event[] {
  return page.filter(({ id }) => !decides(id) || now.favoriteIds.has(id));
}

/**
 * Page 0 as it lands replaces the list: the favourites saved in the store that the server did not
 * know of yet stay listed, at the head.
 */
function firstPageWithUnsentSaves(page: Event[], decides: (id: string) => boolean, now: FavoriteSlice): Event[] {
  const inPage = new Set(page.map(({ id }) => id));
  const savedMeanwhile = now.events.filter(({ id }) => now.favoriteIds.has(id) && decides(id) && !inPage.has(id));
  return [...savedMeanwhile, ...page];
}

function* loadPage(db: DBAdapter, queue: ServerQueue, pagination: number): SagaIterator<void> {
  const { token, account }: AskedFor = yield call(askedForNow);
  const before: FavoriteSlice = yield select(selector_favorite);
  const asked: PageAsked = { favoriteIds: before.favoriteIds, listed: listedIds(before), unsent: new Set(queue.unsent.keys()) };
  // Without an account the local table is the whole list.
  const { events, lastPage }: Page = token
    ? yield call(serverPage, token, pagination)
    : { events: yield call([db, db.getAllFavorite]), lastPage: true };
  // A page of an account logged out meanwhile belongs neither to the next user's list nor to the device's.
  const holds: boolean = yield call(stillAskedFor, { account });
  if (!holds) return;
  const landed: FavoriteSlice = yield select(selector_favorite);
  const page = stillFavorites(events, storeDecides(asked, queue, landed), landed);
  // The local table learns every server favourite, so the ids restored at the next start include them.
  if (token && page.length > 0) yield call([db, db.addFavorites], page);
  if (pagination !== 0) {
    yield put(addFavoritesEvents(page, lastPage, pagination));
    return;
  }
  const now: FavoriteSlice = yield select(selector_favorite);
  const decides = storeDecides(asked, queue, now);
  const listed = firstPageWithUnsentSaves(stillFavorites(page, decides, now), decides, now);
  yield put(setFavoritesEvents(listed, lastPage, pagination));
  // A heart pressed meanwhile whose save has not run yet has its id only: it keeps it until the save lists it.
  const pressed = [...now.favoriteIds].filter((id) => decides(id) && !listed.some((event) => event.id === id));
  if (pressed.length > 0) {
    const { favoriteIds: idsNow }: FavoriteSlice = yield select(selector_favorite);
    yield put(setFavoriteIds(new Set([...idsNow, ...pressed])));
  }
}

/** One page of favourites for the favourites tab; a failure stores nothing. */
export function* saga_fetchFavoriteEvents(
  db: DBAdapter,
  queue: ServerQueue,
  { pagination }: PageTrigger,
): SagaIterator<void> {
  try {
    yield call(loadPage, db, queue, pagination);
  } catch (error) {
    QVLog('saga_fetchFavoriteEvents:err', String(error));
  }
}

/**
 * Best effort, with the session token of the moment (a refresh keeps the account): a change made by a
 * former account is not sent to the next one, whose sign-in upload carries over the favourites the
 * store still holds. Completes with whether the server answered; the answer is not read.
 */
function* sendFor(
  account: HeldAccount,
  name: string,
  send: (token: string) => Promise<Response>,
): SagaIterator<boolean> {
  try {
    const { token }: AskedFor = yield call(askedForNow);
    const holds: boolean = yield call(stillAskedFor, { account });
    if (!token || !holds) return false;
    yield call(send, token);
    return true;
  } catch (error) {
    QVLog(`${name}:err`, String(error));
    return false;
  }
}

/** Tells the server about new favourites. */
export function* saga_fetchAddFavorites(account: HeldAccount, { favorites }: AddTrigger): SagaIterator<boolean> {
  return yield call(sendFor, account, 'saga_fetchAddFavorites', (token: string) => API.addFavorites(token, favorites));
}

/** Tells the server a favourite is gone. */
export function* saga_fetchDeleteFavorites(account: HeldAccount, { eventId }: DeleteTrigger): SagaIterator<boolean> {
  const send = (token: string) => API.deleteFavourite(token, eventId);
  return yield call(sendFor, account, 'saga_fetchDeleteFavorites', send);
}

/** Queues a change behind those made before it; completes once the server has answered it or it was dropped. */
function inTurn(queue: ServerQueue, account: HeldAccount, trigger: AddTrigger): Promise<boolean> {
  return new Promise((settled) => enqueue(queue, { trigger, account, settled }));
}

/** After a sign-in: the favourites made before it go to the new account, then page 0 is loaded again. */
export function* saga_updateFavoriteOnLogin(db: DBAdapter, queue: ServerQueue, _trigger?: Action): SagaIterator<void> {
  try {
    yield put(setFavoriteTodayLoaded(false));
    const { token, account }: AskedFor = yield call(askedForNow);
    if (!token) return;
    const { events }: FavoriteSlice = yield select(selector_favorite);
    if (events.length > 0) {
      const uploads: FavoriteUpload[] = events.map((event) => ({
        eventId: event.id,
        timestamp: event.favoriteTimestamp ?? 0,
      }));
      // Queued as the list is read: a favourite removed after this moment is deleted after its upload.
      const answered: boolean = yield call(inTurn, queue, account, async_fetchAddFavoritesEvent(uploads));
      if (!answered) return;
    }
    yield call(loadPage, db, queue, 0);
  } catch (error) {
    QVLog('saga_updateFavoriteOnLogin:err', String(error));
  }
}

/**
 * Each add or delete is queued as it is asked for, with the account of that moment. Nothing here
 * waits (a read of the store, a put into an unbounded buffer), so no trigger goes by untaken.
 */
function* queueServerChanges(queue: ServerQueue): SagaIterator {
  for (;;) {
    const trigger: AddTrigger | DeleteTrigger = yield take([ASYNC_FETCH_ADD_FAVORITES, ASYNC_FETCH_DELETE_FAVORITE]);
    const { account }: AskedFor = yield call(askedForNow);
    yield call(enqueue, queue, { trigger, account });
  }
}

/** The server hears adds and deletes one at a time, in the order they were made; a failure does not stop the rest. */
function* sendServerChanges(queue: ServerQueue): SagaIterator {
  for (;;) {
    const change: ServerChange = yield take(queue.changes);
    const { trigger, account, settled } = change;
    const answered: boolean =
      trigger.type === ASYNC_FETCH_ADD_FAVORITES
        ? yield call(saga_fetchAddFavorites, account, trigger)
        : yield call(saga_fetchDeleteFavorites, account, trigger);
    turnOver(queue, change);
    settled?.(answered);
  }
}

/**
 * Pages and the sign-in upload run one at a time. Adds, deletes and the upload's add share one queue:
 * a favourite saved and removed while an earlier request waits reaches the server as saved, then removed.
 */
export function* favoriteSaga(db: DBAdapter = dbAdapterSingleton): SagaIterator {
  const changes: Channel<ServerChange> = yield call(channel, buffers.expanding<ServerChange>());
  const queue: ServerQueue = { changes, unsent: new Map() };
  yield all([
    takeFirst(ASYNC_FETCH_FAVORITES_EVENTS, saga_fetchFavoriteEvents, db, queue),
    fork(queueServerChanges, queue),
    fork(sendServerChanges, queue),
    takeFirst(ASYNC_UPDATE_FAVORITES_ON_LOGIN, saga_updateFavoriteOnLogin, db, queue),
  ]);
}
