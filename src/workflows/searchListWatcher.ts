/*
 * Fetches the list search one page at a time and stores the result. A run takes a snapshot of the
 * search settings from the store, picks the endpoint that suits the selected category, and waits
 * for both the answer and the loader's minimum time. Runs may overlap, so they share one
 * `SearchRuns`: a first page or a reset starts a new search, and an answer belonging to an earlier
 * one is thrown away. Later pages are also checked against the stored page number before they are
 * appended.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';
import { categoryAroundMe, categoryTop, qvConstants } from '@/core/constants';
import { API, type EventPage } from '@/services/API';
import { selector_cityId } from '@/store/app/selectors';
import {
  ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST,
  LIST_SORT_ENUM,
  RESET_SEARCH_LIST_EVENTS,
  addEventsForSearchList,
  setEventsForSearchList,
  setSearchListEventsLoaded,
  type ListSort,
  type async_fetchEventsForSearchList,
  type resetSearchListEvents,
} from '@/store/listSearch/actions';
import type { ListSearchSlice } from '@/store/listSearch/reducer';
import { selector_listSearch } from '@/store/listSearch/selectors';
import { selector_user } from '@/store/menu/selectors';
import { takeEvery } from '@/store/policies';
import {
  selector_budget,
  selector_categoriesMap,
  selector_position,
  selector_searchDate,
  selector_selectedCategory,
  slector_selectedSubCategories,
} from './discoverySelectors';
import { eventsOfAnswer } from './eventsOfAnswer';
import { errorText } from './errorText';
import { SearchRuns } from './searchRuns';

/**
 * Both the size asked of the server and the measure of the end: a page with fewer distinct events
 * than this is taken as the last.
 */
const PAGE_SIZE = 20;
/**
 * Below `PAGE_SIZE`, so a tops answer always counts as the last page and no second one follows.
 */
const TOP_EVENTS_SHOWN = 10;

/**
 * What the dispatched action carries. Pages count from 0, and 0 means a new search.
 */
interface PageRequest {
  pagination: number;
  sort: ListSort;
}

/** What one page is asked with, read from the store when the run starts. */
interface ListQuery extends PageRequest {
  category: Category;
  categories: string[];
  date: string;
  position: Position;
  /**
   * Undefined when the store has no user; the search is still sent.
   */
  token: string | undefined;
  budget: number;
  cityId: string;
}

/** A request behind the list's loader, which never lasts less than the loader's shortest showing. */
function* atLeastLoaderTime<T>(request: () => Promise<T>): SagaIterator<T> {
  // `all` waits for both, so a quick answer is held until the delay ends and a slow one is passed
  // on as it arrives. If the request fails, `all` fails at once without waiting for the delay.
  const [answer]: [T, unknown] = yield all([call(request), delay(qvConstants.min_loader_display_time)]);
  return answer;
}

/**
 * Ignores the asked sort and page: tops are sorted by session and are a single short list.
 */
function* fetchTopEvents({ cityId, position, token }: ListQuery): SagaIterator<Event[]> {
  const answer: EventPage | undefined = yield call(atLeastLoaderTime, () =>
    API.getTopEvents({
      cityId,
      lat: position.latitude,
      lon: position.longitude,
      sortMode: LIST_SORT_ENUM.BY_SESSION,
      token,
    }),
  );
  return eventsOfAnswer(answer).slice(0, TOP_EVENTS_SHOWN);
}

/**
 * Sends neither token, date nor sort, so a change of sort repeats the same question for this
 * category.
 */
function* fetchEventsAroundMe({ cityId, position, pagination }: ListQuery): SagaIterator<Event[]> {
  const answer: EventPage = yield call(atLeastLoaderTime, () =>
    API.getEventsAroundMe({
      pageSize: PAGE_SIZE,
      pageNumber: pagination,
      latitude: position.latitude,
      longitude: position.longitude,
      cityId,
    }),
  );
  return eventsOfAnswer(answer);
}

/**
 * The one route that uses the whole query, with the budget preference turned into a maximum and
 * the date also sent as an is-today flag.
 */
function* fetchEventsByCategory(query: ListQuery): SagaIterator<Event[]> {
  const answer: EventPage = yield call(atLeastLoaderTime, () =>
    API.getEventsByCategoryAndBudget({
      categories: query.categories,
      date: query.date,
      maxBudget: QVUtils.mapPricePrefToMaxBudget(query.budget),
      pageSize: PAGE_SIZE,
      pageNumber: query.pagination,
      lat: query.position.latitude,
      lon: query.position.longitude,
      token: query.token,
      cityId: query.cityId,
      sortMode: query.sort,
      isToday: QVUtils.isToday(query.date),
    }),
  );
  return eventsOfAnswer(answer);
}

/**
 * Server categories go first; the two client-side ones with an endpoint are recognised by id. Any
 * other gets an empty page with no request and no loader wait, which the caller stores as a last
 * page.
 */
function* fetchPage(query: ListQuery): SagaIterator<Event[]> {
  if (!query.category.clientSideCategory) return yield call(fetchEventsByCategory, query);
  if (query.category.id === categoryTop.id) return yield call(fetchTopEvents, query);
  if (query.category.id === categoryAroundMe.id) return yield call(fetchEventsAroundMe, query);
  return [];
}

/**
 * Reads the settings before the request leaves, so a filter changed during the wait does not alter
 * a page already asked.
 */
function* readQuery(request: PageRequest): SagaIterator<ListQuery> {
  const selected: string = yield select(selector_selectedCategory);
  const categoriesMap: ReadonlyMap<string, Category> = yield select(selector_categoriesMap);
  const category = categoriesMap.get(selected);
  // Thrown inside the caller's try, so an unknown category is logged like a failed request and
  // nothing is sent.
  if (!category) throw new Error(`Unknown category ${selected}`);
  const subCategories: string[] | null = yield select(slector_selectedSubCategories);
  const date: string = yield select(selector_searchDate);
  const position: Position = yield select(selector_position);
  const user: User | null = yield select(selector_user);
  const budget: number = yield select(selector_budget);
  const cityId: string = yield select(selector_cityId);
  // The subcategories replace the category when set: ['jazz', 'rock'] is sent alone, while null
  // gives [selected]. An empty array is not null and goes out as it is.
  return {
    ...request,
    category,
    categories: subCategories ?? [selected],
    date,
    position,
    token: user?.token,
    budget,
    cityId,
  };
}

/**
 * One page of the list mode's results; a failure leaves the list as it was, without a message. Each
 * first page (or emptied list) starts a new search: a page answered for an older one is dropped
 * rather than mixed into the new list.
 */
export function* saga_fetchEventsForSearchList(runs: SearchRuns, { pagination, sort }: PageRequest): SagaIterator<void> {
  try {
    if (pagination === 0) {
      runs.start();
      yield put(setSearchListEventsLoaded(false));
    }
    // Must be read after `start()`, or a first page would hold the number of the search it has
    // just replaced and drop its own answer. A later page joins the search already running.
    const run = runs.current;
    const query: ListQuery = yield call(readQuery, { pagination, sort });
    const fetched: Event[] = yield call(fetchPage, query);
    // Checked after the wait and before any write, since a new search may have started in the
    // meantime.
    if (!runs.isCurrent(run)) return;
    // Duplicates go before the page is measured: 20 events with one repeat leave 19, which marks
    // the end.
    const page = QVUtils.removeDuplicateEvents(fetched);
    const last = page.length < PAGE_SIZE;
    // A first page replaces the list whatever was stored, so it needs no check of the page number.
    if (pagination === 0) {
      yield put(setEventsForSearchList(page, last, 0));
      return;
    }
    // A page asked twice, or one whose predecessor is missing, would repeat or skip cards.
    const stored: ListSearchSlice = yield select(selector_listSearch);
    // With page 1 stored only page 2 is accepted: a second page 1 or an early page 3 is dropped.
    // The number is read after the answer came, so of two equal requests the first to finish wins.
    if (pagination === stored.pagination + 1) yield put(addEventsForSearchList(page, last, pagination));
  } catch (error) {
    // The error stops here, so one failed page does not end the watcher. After a failed first page
    // the loaded flag stays false.
    console.error('saga_fetchEventsForSearchList failed', errorText(error));
  }
}

export function* searchListWatcher(): SagaIterator {
  // One instance for the life of the watcher, shared by both listeners below: this is how a reset
  // can outdate a page still being fetched.
  const runs = new SearchRuns();
  // Page requests are not limited to one at a time, so a new sort is asked at once instead of
  // waiting for the old answer. Ordering is left to the checks inside the run.
  yield all([
    takeEvery<[SearchRuns], ReturnType<typeof async_fetchEventsForSearchList>>(
      ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST,
      saga_fetchEventsForSearchList,
      runs,
    ),
    takeEvery<[], ReturnType<typeof resetSearchListEvents>>(RESET_SEARCH_LIST_EVENTS, runs.start),
  ]);
}
