/*
 * Fills the map's event list in answer to store actions, and stores the map's filter and the end
 * of its position tutorial. A search takes a run number, empties the list, settles on a position,
 * asks the API and stores the events only if its run is still the newest and its city still asked
 * for. An empty category answer leads to a wider search for the closest events, either directly or
 * after a popup. One SearchRuns object is shared by both kinds of search, which may overlap.
 * Storing a filter does not start a search.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import type { AppConfig } from '@/core/AppConfig';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';
import { categoryTop, qvConstants, storageKeys } from '@/core/constants';
import { strings } from '@/core/strings';
import { GPSManager } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupAnswer } from '@/app/NavigationPopup';
import { Storage } from '@/platform/storage';
import { API, type EventPage } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import { selector_cityId } from '@/store/app/selectors';
import { async_updatePreferenceProfileOnFilter } from '@/store/filter/actions';
import { setPosition } from '@/store/gps/actions';
import { LIST_SORT_ENUM } from '@/store/listSearch/actions';
import { selector_user } from '@/store/menu/selectors';
import { takeEvery } from '@/store/policies';
import { stillAskedFor } from '@/store/stillAskedFor';
import {
  ASYNC_FETCH_EVENTS_BY_CATEGORY,
  ASYNC_FETCH_EVENTS_BY_SUBCATEGORY,
  ASYNC_ON_POSITION_TUTORIAL_COMPLETE,
  ASYNC_SET_MAP_FILTER,
  async_fetchEventsByCategory,
  setIsPositionTutorialComplete,
  setMapEvents,
  setMapEventsLoaded,
  setMapFilter,
  setShowClosestEvents,
  type async_fetchEventsBySubcategory,
  type async_setMapFilter,
  type FetchEventsByCategoryParams,
  type MapFilter,
} from '@/store/search/actions';
import {
  selector_categoriesLoaded,
  selector_categoriesMap,
  selector_position,
  selector_searchDate,
  selector_selectAppConfig,
  selector_selectedCategory,
  slector_selectedSubCategories,
} from './discoverySelectors';
import { eventsOfAnswer } from './eventsOfAnswer';
import { errorText } from './errorText';
import { SearchRuns } from './searchRuns';

const FRESH_FIX_LIMIT_MS = 500;
/**
 * Counted from the reply and not from the request, and used for category searches only; tops and
 * subcategory searches store their events without it.
 */
const WAIT_AFTER_CATEGORY_REPLY_MS = 2000;
const CLOSEST_EVENTS_PAGE_SIZE = 50;

/** A fresh fix within the limit is stored and used; without one, the stored position stands. */
function* freshPositionOr(stored: Position): SagaIterator<Position> {
  // The saga is held up here for the fix, so the search that called it may already be replaced
  // when it goes on.
  const fix: Position | undefined = yield call(GPSManager.getPosition, FRESH_FIX_LIMIT_MS);
  if (!fix) return stored;
  // Keeps the stored position equal to the one the search uses.
  yield put(setPosition(fix));
  return fix;
}

/**
 * Takes neither a radius nor a date, so the request's maxDistance has no effect on tops.
 */
function* fetchTopEvents(position: Position, cityId: string, token: string): SagaIterator<Event[]> {
  const answer: EventPage | undefined = yield call(API.getTopEvents, {
    cityId,
    lat: position.latitude,
    lon: position.longitude,
    sortMode: LIST_SORT_ENUM.BY_SESSION,
    token,
  });
  return eventsOfAnswer(answer);
}

/**
 * The optional fields go through as they are: a closest-events request has no maxDistance, so
 * maxRange is undefined and no radius is sent.
 */
function* fetchEventsByCategory(
  category: string,
  request: FetchEventsByCategoryParams,
  position: Position,
  cityId: string,
  date: string,
  token: string,
): SagaIterator<Event[]> {
  const answer: EventPage = yield call(API.getEventsByCategory, {
    cat: category,
    lat: position.latitude,
    lon: position.longitude,
    token,
    maxRange: request.maxDistance,
    pageSize: request.pageSize,
    pageNumber: request.pageNumber,
    cityId,
    date,
    isToday: QVUtils.isToday(date),
  });
  // The answer is read after the wait, so one without an event list raises its error 2000 ms late.
  // A newer search may start during the wait, which is why the caller checks the run afterwards.
  yield delay(WAIT_AFTER_CATEGORY_REPLY_MS);
  return eventsOfAnswer(answer);
}

/** Nothing around: offer the closest events or a move of the map. */
function* offerClosestEvents(position: Position, runs: SearchRuns, run: number): SagaIterator<void> {
  // Waits until the user has answered, which can take any length of time. The answer is the index
  // of the pressed button.
  const answer: PopupAnswer | undefined = yield call(NavigationManager.showPopUp, {
    title: strings.v14_ops,
    message: strings.v14_map_no_event_for_zone,
    buttons: [strings.v14_map_load_closest_events, strings.v14_map_change_position],
  });
  // The run is checked after the popup closes: if run 1 opened it and run 2 has started since,
  // pressing button 0 does nothing. Any answer other than 0 ends the search too.
  if (answer === 0 && runs.isCurrent(run)) yield put(closestEventsRequest(position));
}

/**
 * Whether a failed search still has something to say: a replaced one, or one for a city the user has
 * left, fails over results it never asked for, so its alert goes with it.
 */
function* failureStillAsked(runs: SearchRuns, run: number | undefined, cityId: string | undefined): SagaIterator<boolean> {
  // An undefined run means the failure came before a number was taken, so there is nothing to
  // compare and the check goes on to the city.
  if (run !== undefined && !runs.isCurrent(run)) return false;
  if (cityId === undefined) return true;
  return yield call(stillAskedFor, { cityId });
}

/** The first page of the 50 events nearest the position, without a radius. */
const closestEventsRequest = (position: Position) =>
  async_fetchEventsByCategory({ position, pageNumber: 0, pageSize: CLOSEST_EVENTS_PAGE_SIZE, showClosestEvents: true });

/**
 * The selected category's events around a position, with the closest events as fallback. The map's
 * fetches, category and subcategory alike, share one numbering: only the newest may fill the map,
 * so a slow search of an earlier filter cannot replace the results of the current one.
 */
export function* saga_fetchEventsByCategory(runs: SearchRuns, request: FetchEventsByCategoryParams): SagaIterator<void> {
  // Both are declared outside the try so that the catch can tell how far the search got; undefined
  // means that step was not reached.
  let run: number | undefined;
  let cityId: string | undefined;
  try {
    const categoriesLoaded: boolean = yield select(selector_categoriesLoaded);
    // Returns before a number is taken, so an ignored request neither outdates a running search
    // nor empties the list.
    if (!categoriesLoaded) return;
    // From here on older searches are outdated. The number must be taken before the list is
    // emptied, or an older search could still fill it in between.
    run = runs.start();
    const category: string = yield select(selector_selectedCategory);
    const date: string = yield select(selector_searchDate);
    yield put(setMapEvents([], false));
    const user: User | null = yield select(selector_user);
    const asked: string = yield select(selector_cityId);
    // The city is kept as it was at the start, for the request, for the check after the answer and
    // for the catch.
    cityId = asked;
    const stored: Position = yield select(selector_position);
    let position: Position;
    if (request.position) {
      // A given position replaces the stored one, and no fix is asked for.
      position = request.position;
      yield put(setPosition(request.position));
    } else {
      position = yield call(freshPositionOr, stored);
    }
    const token = user?.token ?? '';
    const events: Event[] =
      category === categoryTop.id
        ? yield call(fetchTopEvents, position, asked, token)
        : yield call(fetchEventsByCategory, category, request, position, asked, date, token);
    // The answer and the wait take time in which the user may change city or filter. The run
    // number is compared last, after this call has returned, so a search started during the call
    // is noticed too.
    const cityHolds: boolean = yield call(stillAskedFor, { cityId: asked });
    if (!runs.isCurrent(run) || !cityHolds) return;
    // An ordinary search sets the flag back to false; only a closest-events request sets it to
    // true.
    yield put(setShowClosestEvents(request.showClosestEvents === true));
    if (events.length > 0) {
      yield put(setMapEvents(events, true));
    } else if (request.firstLoad) {
      // The list stays not loaded here, because this request starts a new run that empties it
      // again and finishes the loading.
      yield put(closestEventsRequest(position));
    } else {
      // Has to come before the popup, or the map would count as loading until the user answers.
      yield put(setMapEventsLoaded(true));
      yield call(offerClosestEvents, position, runs, run);
    }
  } catch (error) {
    QVLog('saga_fetchEventsByCategory:err', errorText(error));
    const stillAsked: boolean = yield call(failureStillAsked, runs, run, cityId);
    if (stillAsked) alertGenericMessage(codeError.SAGA_FETCH_FIRST_EVENTS_BY_CATEGORY);
  }
}

/** The events of every selected subcategory, one request after the other, nearest first. */
export function* saga_fetchEventsBySubcategory(runs: SearchRuns): SagaIterator<void> {
  // Takes its number from the same object as the category searches, so starting one kind outdates
  // the other.
  const run = runs.start();
  let cityId: string | undefined;
  try {
    const user: User | null = yield select(selector_user);
    const subCategories: string[] | null = yield select(slector_selectedSubCategories);
    yield put(setMapEvents([], false));
    const stored: Position = yield select(selector_position);
    const position: Position = yield call(freshPositionOr, stored);
    // Ends in the catch with cityId still undefined, so only the run number decides about the
    // alert. An empty array is not null: it passes, sends no request and stores an empty, loaded
    // list.
    if (!subCategories) throw new Error('No subcategory is selected');
    const asked: string = yield select(selector_cityId);
    cityId = asked;
    const result: Event[] = [];
    for (const subCategory of subCategories) {
      const appConfig: Partial<AppConfig> = yield select(selector_selectAppConfig);
      const date: string = yield select(selector_searchDate);
      const answer: EventPage = yield call(API.getEventsByCategory, {
        cat: subCategory,
        lat: position.latitude,
        lon: position.longitude,
        token: user?.token ?? '',
        maxRange: appConfig.mapMaxDistanceSubcategory ?? qvConstants.mapMaxDistanceSubcategory,
        cityId: asked,
        date,
        isToday: QVUtils.isToday(date),
      });
      // Appends without looking for duplicates, so an event returned for jazz and for rock is
      // listed twice. An error in any request leaves the loop, and the events collected so far are
      // dropped.
      result.push(...eventsOfAnswer(answer));
    }
    const cityHolds: boolean = yield call(stillAskedFor, { cityId: asked });
    if (!runs.isCurrent(run) || !cityHolds) return;
    // Sorts the array in place, so it must run before the list is stored.
    QVUtils.sortEventsByDistance(result, position);
    yield put(setMapEvents(result, true));
  } catch (error) {
    QVLog('saga_fetchEventsBySubcategory:err', errorText(error));
    const stillAsked: boolean = yield call(failureStillAsked, runs, run, cityId);
    if (stillAsked) alertGenericMessage(codeError.SAGA_FETCH_EVENTS_BY_SUBCAT);
  }
}

/** Stores the filter of the subcategory overlay and reports it to the preference profile; the screens fetch. */
export function* saga_setMapFilter(request: MapFilter): SagaIterator<void> {
  try {
    const selected = request.selectedSubcategories ?? null;
    yield put(setMapFilter({ selectedSubcategories: selected, budgetFilter: request.budgetFilter, date: request.date }));
    // An empty array counts as a list here: it clears the flag and is reported as empty. Only null
    // or undefined leads to the subcategories of the selected category.
    if (selected) yield put(setShowClosestEvents(false));
    let reported: string[];
    if (selected) {
      // A copy, so the reported action does not share its array with the stored filter.
      reported = [...selected];
    } else {
      const categoriesMap: ReadonlyMap<string, Category> = yield select(selector_categoriesMap);
      const category: string = yield select(selector_selectedCategory);
      // The map may not hold the category; get then gives undefined, which is reported as an empty
      // list.
      reported = QVUtils.getSubCategoriesIdFromCategory(categoriesMap.get(category));
    }
    yield put(async_updatePreferenceProfileOnFilter(reported));
  } catch (error) {
    QVLog('saga_setMapFilter:err', errorText(error));
    alertGenericMessage(codeError.SAGA_SET_SELECTED_SUBCAT);
  }
}

/** The map's position tutorial is not shown again, in this run or later ones. */
export function* saga_onPositionTutorialComplete(): SagaIterator<void> {
  try {
    // The flag is set before the write, so if storing fails the tutorial still counts as seen in
    // this run; the error is only logged.
    yield put(setIsPositionTutorialComplete(true));
    yield call([Storage, Storage.setBoolean], storageKeys.isPositionTutorialComplete, true);
  } catch (error) {
    QVLog('saga_onPositionTutorialComplete:err', errorText(error));
  }
}

export function* searchWatcher(): SagaIterator {
  // Created once for each start of the watcher and handed to both fetch sagas ahead of the action.
  // Two separate objects would let a slow category search overwrite newer subcategory results,
  // since each would count as the newest in its own numbering.
  const runs = new SearchRuns();
  yield all([
    takeEvery<[SearchRuns], ReturnType<typeof async_fetchEventsByCategory>>(
      ASYNC_FETCH_EVENTS_BY_CATEGORY,
      saga_fetchEventsByCategory,
      runs,
    ),
    takeEvery<[SearchRuns], ReturnType<typeof async_fetchEventsBySubcategory>>(
      ASYNC_FETCH_EVENTS_BY_SUBCATEGORY,
      saga_fetchEventsBySubcategory,
      runs,
    ),
    takeFirst<[], ReturnType<typeof async_setMapFilter>>(ASYNC_SET_MAP_FILTER, saga_setMapFilter),
    takeFirst(ASYNC_ON_POSITION_TUTORIAL_COMPLETE, saga_onPositionTutorialComplete),
  ]);
}
