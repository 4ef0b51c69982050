import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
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
  type async_fetchAddFavoritesEvent,
  type async_fetchDeleteFavoriteEvent,
  type async_fetchFavoritesEvents,
  type FavoriteUpload,
  setFavoriteIds,
  setFavoritesEvents,
  setFavoriteTodayLoaded,
} from '@/store/favorite/actions';
import type { FavoriteSlice } from '@/store/favorite/reducer';
import { selector_favorite } from '@/store/favorite/selectors';
import { serialQueue } from '@/store/policies';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { selector_userToken } from './userToken';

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

/**
 * Page 0 as it lands: it replaces the list, but it was read before the saves and removals made while
 * it travelled (a heart pressed as the favourites tab opens, its save still on its way to the server).
 * Those stay as made: a favourite saved meanwhile stays listed, one removed meanwhile does not come back.
 */
function firstPageWithChangesSince(page: Event[], idsAsked: ReadonlySet<string>, now: FavoriteSlice): Event[] {
  const inPage = new Set(page.map(({ id }) => id));
  const savedMeanwhile = now.events.filter(({ id }) => now.favoriteIds.has(id) && !idsAsked.has(id) && !inPage.has(id));
  return [...savedMeanwhile, ...page.filter(({ id }) => !idsAsked.has(id) || now.favoriteIds.has(id))];
}

function* loadPage(db: DBAdapter, pagination: number): SagaIterator<void> {
  const { token, account }: AskedFor = yield call(askedForNow);
  const { favoriteIds: idsAsked }: FavoriteSlice = yield select(selector_favorite);
  // Without an account the local table is the whole list.
  const { events, lastPage }: Page = token
    ? yield call(serverPage, token, pagination)
    : { events: yield call([db, db.getAllFavorite]), lastPage: true };
  // A page of an account logged out meanwhile belongs neither to the next user's list nor to the device's.
  const holds: boolean = yield call(stillAskedFor, { account });
  if (!holds) return;
  // The local table learns every server favourite, so the ids restored at the next start include them.
  if (token && events.length > 0) yield call([db, db.addFavorites], events);
  if (pagination !== 0) {
    yield put(addFavoritesEvents(events, lastPage, pagination));
    return;
  }
  const now: FavoriteSlice = yield select(selector_favorite);
  const listed = firstPageWithChangesSince(events, idsAsked, now);
  yield put(setFavoritesEvents(listed, lastPage, pagination));
  // A heart pressed meanwhile whose save has not run yet has its id only: it keeps it until the save lists it.
  const pressed = [...now.favoriteIds].filter((id) => !idsAsked.has(id) && !listed.some((event) => event.id === id));
  if (pressed.length > 0) {
    const { favoriteIds }: FavoriteSlice = yield select(selector_favorite);
    yield put(setFavoriteIds(new Set([...favoriteIds, ...pressed])));
  }
}

/** One page of favourites for the favourites tab; a failure stores nothing. */
export function* saga_fetchFavoriteEvents(db: DBAdapter, { pagination }: PageTrigger): SagaIterator<void> {
  try {
    yield call(loadPage, db, pagination);
  } catch (error) {
    QVLog('saga_fetchFavoriteEvents:err', String(error));
  }
}

/** Best effort for a signed-in user: the answer is not read and a failure is only logged. */
function* sendWithToken(name: string, send: (token: string) => Promise<Response>): SagaIterator<void> {
  try {
    const token: string = yield select(selector_userToken);
    if (token) yield call(send, token);
  } catch (error) {
    QVLog(`${name}:err`, String(error));
  }
}

/** Tells the server about new favourites. */
export function* saga_fetchAddFavorites({ favorites }: AddTrigger): SagaIterator<void> {
  yield call(sendWithToken, 'saga_fetchAddFavorites', (token: string) => API.addFavorites(token, favorites));
}

/** Tells the server a favourite is gone. */
export function* saga_fetchDeleteFavorites({ eventId }: DeleteTrigger): SagaIterator<void> {
  yield call(sendWithToken, 'saga_fetchDeleteFavorites', (token: string) => API.deleteFavourite(token, eventId));
}

/** After a sign-in: the favourites made before it go to the new account, then page 0 is loaded again. */
export function* saga_updateFavoriteOnLogin(db: DBAdapter, _trigger?: Action): SagaIterator<void> {
  try {
    yield put(setFavoriteTodayLoaded(false));
    const token: string = yield select(selector_userToken);
    if (!token) return;
    const { events }: FavoriteSlice = yield select(selector_favorite);
    if (events.length > 0) {
      const uploads: FavoriteUpload[] = events.map((event) => ({
        eventId: event.id,
        timestamp: event.favoriteTimestamp ?? 0,
      }));
      yield call(API.addFavorites, token, uploads);
    }
    yield call(loadPage, db, 0);
  } catch (error) {
    QVLog('saga_updateFavoriteOnLogin:err', String(error));
  }
}

/**
 * Pages and the sign-in upload run one at a time. Adds and deletes are queued rather than dropped:
 * a change made while the previous request still waits must reach the server too.
 */
export function* favoriteSaga(db: DBAdapter = dbAdapterSingleton): SagaIterator {
  yield all([
    takeFirst(ASYNC_FETCH_FAVORITES_EVENTS, saga_fetchFavoriteEvents, db),
    serialQueue(ASYNC_FETCH_ADD_FAVORITES, saga_fetchAddFavorites),
    serialQueue(ASYNC_FETCH_DELETE_FAVORITE, saga_fetchDeleteFavorites),
    takeFirst(ASYNC_UPDATE_FAVORITES_ON_LOGIN, saga_updateFavoriteOnLogin, db),
  ]);
}
