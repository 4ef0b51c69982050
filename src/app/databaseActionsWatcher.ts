/*
 * Carries out database jobs: marking events as favourite, default or deleted, and counting
 * interactions. Jobs of type ASYNC_DATABASE_ACTION reach saga_databaseAction through a serial
 * queue, and the job's code picks a step from a table or the tracking loop. The steps defined here
 * write to the database first and update the store afterwards, inside a wrapper that turns a
 * failure into an alert. Where only the favourite flag changes, a failure also triggers a
 * comparison of the store's id set with the database. Errors are caught at several levels, so a
 * failed job doesn't stop the ones behind it.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { qvConstants } from '@/core/constants';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { copyEvent } from '@/core/qvEvents';
import type { User } from '@/core/User';
import { countInteraction } from '@/analytics/trackEventRows';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { dbAdapterSingleton, type DBAdapter } from '@/services/DBAdapter';
import {
  ASYNC_MARK_EVENT_AS_DEFAULT_ONLY,
  ASYNC_MARK_EVENT_AS_DELETED_ONLY,
  ASYNC_MARK_EVENT_AS_FAVORITE_ONLY,
} from '@/store/cardDetail/actions';
import {
  addEventToFavorite,
  async_fetchAddFavoritesEvent,
  async_fetchDeleteFavoriteEvent,
  removeEventFromFavorite,
  setFavoriteIds,
} from '@/store/favorite/actions';
import { selector_user } from '@/store/menu/selectors';
import { serialQueue } from '@/store/policies';
import {
  ASYNC_DATABASE_ACTION,
  ASYNC_MARK_DEFAULT_AS_DELETED,
  ASYNC_MARK_DEFAULT_AS_FAVORITE,
  ASYNC_MARK_FAVORITE_AS_DEFAULT,
  ASYNC_MARK_FAVORITE_AS_DELETED,
  ASYNC_TRACK_EVENT_MANAGER,
  showNewFavoriteNotification,
} from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import {
  saga_markEvenAsDefaultOnly,
  saga_markEvenAsDeletedOnly,
  saga_markEvenAsFavoriteOnly,
} from '@/workflows/localFavoriteSteps';

export { selector_appHasBeenStartedAtLeastOnce } from '@/store/app/selectors';
export const selector_position = (state: RootState) => state.gps.position;
export const selector_categoriesArray = (state: RootState) => state.filter.categoriesArray;
export const selector_selectedCategory = (state: RootState) => state.filter.selectedCategory;
export const selector_selectedSubCategories = (state: RootState) => state.search.selectedSubCategories;

/**
 * The quotient is not rounded, so a timestamp can carry a fraction of a second.
 */
const nowInSeconds = () => Date.now() / qvConstants.millisecondsInASecond;

/**
 * A transition's steps run in order; the first failure ends it with its code, earlier steps stay done.
 * Completes with whether every step was done.
 */
function* guarded(code: string, steps: () => SagaIterator<void>): SagaIterator<boolean> {
  try {
    // Blocks until the nested generator returns, and an error thrown by its database calls or
    // dispatches surfaces here.
    yield call(steps);
    return true;
  } catch (error) {
    QVLog(`databaseAction ${code}:err`, String(error));
    alertGenericMessage(code);
    // The error ends here as a plain false, so a caller that has something to repair must check
    // the result.
    return false;
  }
}

const selectFavoriteIds = (state: RootState) => state.favorite.favoriteIds;

/**
 * The detail's heart changed the id map before the job ran: after a failure it shows again
 * whether the database holds the event as a favourite.
 */
function* favoriteIdAsStored(event: Event, db: DBAdapter): SagaIterator<void> {
  // The repair has its own catch: if the database can't be read either, the id set stays as the
  // heart left it and only a log entry is written.
  try {
    const stored: Event[] = yield call([db, db.getAllFavorite]);
    // Read after the database has answered, so the correction starts from the current ids and
    // keeps changes made during the wait.
    const ids: ReadonlySet<string> = yield select(selectFavoriteIds);
    const isStored = stored.some(({ id }) => id === event.id);
    // Nothing is dispatched when both sides agree. If the heart added "7" but the row was never
    // written, ids has it and isStored is false, so "7" is taken out below.
    if (ids.has(event.id) === isStored) return;
    // The set in the store is never edited in place; a copy gives the state a new reference.
    const next = new Set(ids);
    if (isStored) next.add(event.id);
    else next.delete(event.id);
    yield put(setFavoriteIds(next));
  } catch (error) {
    QVLog('favoriteIdAsStored:err', String(error));
  }
}

export function* saga_markDefaultAsFavorite(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  const done: boolean = yield call(guarded, codeError.SAGA_MARK_DEFAULT_AS_FAVORITE, function* () {
    // A copy carries the time to the saved row and the store; the record the caller holds stays as it was.
    const favorite = copyEvent(event);
    favorite.favoriteTimestamp = nowInSeconds();
    // The row is saved before the store hears of it, so a failed write leaves the favourite list,
    // the badge and the follow-up request untouched.
    yield call([db, db.addFavorite], favorite);
    yield put(addEventToFavorite(favorite));
    // The action creator may return nothing, in which case there is no badge to dispatch.
    const badge = showNewFavoriteNotification(true);
    if (badge) yield put(badge);
    // The clock is read again here, so this time may be slightly later than the one on the saved
    // row.
    yield put(async_fetchAddFavoritesEvent([{ eventId: favorite.id, timestamp: nowInSeconds() }]));
  });
  // Runs after a failure at any step. If the row was saved and a later step failed, the event
  // counts as stored and its id stays in the set.
  if (!done) yield call(favoriteIdAsStored, event, db);
}

export function* saga_markFavoriteAsDefault(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  const done: boolean = yield call(guarded, codeError.SAGA_MARK_FAVORITE_AS_DEFAULT, function* () {
    // The pair form of call keeps db as the receiver, which a bare method reference would lose.
    yield call([db, db.removeFavorites], event);
    yield put(removeEventFromFavorite(event));
    yield put(async_fetchDeleteFavoriteEvent(event.id));
  });
  if (!done) yield call(favoriteIdAsStored, event, db);
}

export function* saga_markFavoriteAsDeleted(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  // Both database writes come before the store changes, so the event leaves the favourite list
  // only once it is also recorded as deleted.
  yield call(guarded, codeError.SAGA_MARK_FAVORITE_AS_DELETED, function* () {
    yield call([db, db.removeFavorites], event);
    yield call([db, db.addDeleted], event);
    yield put(removeEventFromFavorite(event));
    yield put(async_fetchDeleteFavoriteEvent(event.id));
  });
}

export function* saga_markDefaultAsDeleted(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  yield call(guarded, codeError.SAGA_MARK_DEFAULT_AS_DELETED, function* () {
    yield call([db, db.addDeleted], event);
  });
}

/** One key counted for each event in turn; a failure stops the job silently at that event. */
export function* saga_trackEventManager(
  key: string,
  events: readonly Event[] | undefined,
  db: DBAdapter = dbAdapterSingleton,
): SagaIterator<void> {
  if (!Array.isArray(events)) return;
  // User and position are read once, so the whole batch is counted with the same values even if
  // the state changes meanwhile.
  const user: User | null = yield select(selector_user);
  const position: Position = yield select(selector_position);
  try {
    // Each count finishes before the next starts. With three events and a failure on the second,
    // the first stays counted and the third is not tried.
    for (const event of events) yield call(countInteraction, db, key, event, user, position);
  } catch (error) {
    QVLog('saga_trackEventManager:err', String(error));
  }
}

type EventStep = (event: Event, db: DBAdapter) => SagaIterator<void>;

/**
 * Steps share one signature, so a new job code needs only an entry here, provided its step takes
 * the event and then the database.
 */
const eventSteps: Record<string, EventStep> = {
  [ASYNC_MARK_DEFAULT_AS_FAVORITE]: saga_markDefaultAsFavorite,
  [ASYNC_MARK_FAVORITE_AS_DEFAULT]: saga_markFavoriteAsDefault,
  [ASYNC_MARK_FAVORITE_AS_DELETED]: saga_markFavoriteAsDeleted,
  [ASYNC_MARK_DEFAULT_AS_DELETED]: saga_markDefaultAsDeleted,
  [ASYNC_MARK_EVENT_AS_DEFAULT_ONLY]: saga_markEvenAsDefaultOnly,
  [ASYNC_MARK_EVENT_AS_FAVORITE_ONLY]: saga_markEvenAsFavoriteOnly,
  [ASYNC_MARK_EVENT_AS_DELETED_ONLY]: saga_markEvenAsDeletedOnly,
};

/**
 * Only a text id is checked; other fields may still be absent. The null test is needed because
 * typeof null is also "object".
 */
const isEvent = (value: unknown): value is Event =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** Runs one job by its code; whatever escapes a step is swallowed so the queue goes on. */
export function* saga_databaseAction(job: UnknownAction, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  try {
    const code = typeof job.action === 'string' ? job.action : '';
    if (code === ASYNC_TRACK_EVENT_MANAGER) {
      const key = typeof job.trackEventAction === 'string' ? job.trackEventAction : '';
      // Entries without a text id are dropped: [{ id: "1" }, null, { id: 2 }] leaves just the
      // first. A value that isn't an array becomes undefined, which ends the tracking at once.
      yield call(saga_trackEventManager, key, Array.isArray(job.events) ? job.events.filter(isEvent) : undefined, db);
      return;
    }
    // The own-key test keeps a code such as "constructor" from resolving to a function inherited
    // from Object.prototype.
    const step = Object.hasOwn(eventSteps, code) ? eventSteps[code] : undefined;
    // A favourite job without its event has nothing to change.
    if (step && isEvent(job.event)) yield call(step, job.event, db);
  } catch (error) {
    QVLog('saga_databaseAction:err', String(error));
  }
}

/**
 * Adapts the argument order: the queue is given db as a leading argument and adds the job after
 * it.
 */
function* runJob(db: DBAdapter, job: UnknownAction): SagaIterator<void> {
  yield call(saga_databaseAction, job, db);
}

/** Every database job, one at a time, in dispatch order; none is ever dropped. */
export function* databaseActionsWatcher(db: DBAdapter = dbAdapterSingleton): SagaIterator {
  yield serialQueue(ASYNC_DATABASE_ACTION, runJob, db);
}
