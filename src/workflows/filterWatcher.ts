import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import type { Category } from '@/core/Category';
import { categoryAroundMe, cities_qv, qvConstants, storageKeys } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { NavigationManager, type NavigationManagerClass } from '@/app/NavigationManager';
import { Storage } from '@/platform/storage';
import { alertGenericMessage, alertGenericMessageUntilClosed } from '@/services/alertGenericMessage';
import { API, type PreferredCategories } from '@/services/API';
import { codeError } from '@/services/codeError';
import { PreferenceApi } from '@/services/PreferenceApi';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_CHANGE_SELECTED_CATEGORY,
  ASYNC_FETCH_CATEGORIES,
  ASYNC_FETCH_PREFERRED_CATEGORIES,
  ASYNC_SET_NUMBER_OF_EVENTS_FOR_SUBCAT,
  ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE,
  ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER,
  async_fetchCategories,
  async_updatePreferencesProfileOnCategoryChange,
  setCategories,
  setNumberOfEventsForSubcat,
  setPreferredCategories,
  setSelectedCategory,
} from '@/store/filter/actions';
import type {
  async_changeSelectedCategories,
  async_setNumberOfEventsForSubcat,
  async_updatePreferenceProfileOnFilter,
} from '@/store/filter/actions';
import { selector_filter } from '@/store/filter/selectors';
import type { FilterSlice } from '@/store/filter/reducer';
import { resetSearchListEvents } from '@/store/listSearch/actions';
import { takeLatest } from '@/store/policies';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { setMapFilter, setSearchIsCategorySelected, setShowClosestEvents } from '@/store/search/actions';
import { onCategoriesLoadedFromBackend } from '@/store/splash/actions';
import type { SplashSlice } from '@/store/splash/reducer';
import { selector_splash } from '@/store/splash/selectors';
import { arrayOfCategoriesToMapAndNumberOfCats } from './categoriesMap';
import { saga_reportToProfile } from './reportToProfile';

const NO_BUDGET_LIMIT = -1;

type CategorySelection = Pick<ReturnType<typeof async_changeSelectedCategories>, 'category' | 'subCategory'>;

/** Shows the load's failure; until a first load has succeeded the start waits for it, so closing the alert asks again. */
function* alertThenAskAgain(): SagaIterator<void> {
  yield call(alertGenericMessageUntilClosed, codeError.SAGA_FETCH_CATEGORIES);
  const { categoriesLoaded }: SplashSlice = yield select(selector_splash);
  if (!categoriesLoaded) yield put(async_fetchCategories());
}

/** Loads the catalogue of the stored city; nothing is stored unless the whole load succeeds. Tells whether it was stored. */
export function* saga_fetchCategories(): SagaIterator<boolean> {
  try {
    const storedCity: string | null = yield call([Storage, Storage.getItem], storageKeys.cityId);
    const answer: unknown = yield call(API.getCategories, storedCity || cities_qv.paris);
    if (!Array.isArray(answer)) throw new Error('categories: the answer is not a list');
    const categories: Category[] = answer;
    const data = arrayOfCategoriesToMapAndNumberOfCats([...categories, { ...categoryAroundMe }]);
    const sorted = [...categories];
    QVUtils.sortCategoryArrayByOrder(sorted);
    yield put(setCategories(sorted, data));
    yield put(onCategoriesLoadedFromBackend());
    return true;
  } catch (error) {
    QVLog('saga_fetchCategories:err', String(error));
    // Detached: a connection or a return to the front may ask again while the alert is open.
    yield spawn(alertThenAskAgain);
    return false;
  }
}

/** A one-id filter for a known sub-category of a server category; null (the whole category) otherwise. */
function subCategoryFilter(categoriesMap: CategoryMap, category: Category, subCategory: string): string[] | null {
  const known = categoriesMap.get(category.id);
  if (!known || known.clientSideCategory === true || subCategory === qvConstants.categoryAllId) return null;
  const sub = categoriesMap.get(subCategory);
  return sub ? [sub.id] : null;
}

/** Selects a category for the search results and opens them unless they are already on top. */
export function* saga_changeSelectedCategory(
  { category, subCategory }: CategorySelection,
  navigation: NavigationManagerClass = NavigationManager,
): SagaIterator<void> {
  try {
    const { categoriesMap }: FilterSlice = yield select(selector_filter);
    const selectedSubcategories = subCategoryFilter(categoriesMap, category, subCategory);
    yield put(setSelectedCategory(category.id));
    yield put(
      setMapFilter({ selectedSubcategories, budgetFilter: NO_BUDGET_LIMIT, date: QVUtils.getTodayAsDDMMYYYY() }),
    );
    yield put(setShowClosestEvents(false));
    // On the results already: their list stays and nothing is pushed.
    const onResults = navigation.screen === ScreenNames.MAP_LIST;
    if (!onResults) yield put(resetSearchListEvents());
    yield put(setSearchIsCategorySelected(true));
    if (!onResults) yield call(navigation.pushScreen, ScreenNames.MAP_LIST);
    yield put(async_updatePreferencesProfileOnCategoryChange(category.id));
  } catch (error) {
    QVLog('saga_changeSelectedCategory:err', String(error));
    alertGenericMessage(codeError.SAGA_SET_SELECTED_CATEGORY);
  }
}

/** Counts the given events per sub-category; an event without categories counts for none. */
export function* saga_setNumberOfEventsForSubcat({
  events,
}: ReturnType<typeof async_setNumberOfEventsForSubcat>): SagaIterator<void> {
  try {
    const counts = new Map<string, number>();
    for (const event of events) {
      for (const { scat } of event.cats ?? []) counts.set(scat, (counts.get(scat) ?? 0) + 1);
    }
    yield put(setNumberOfEventsForSubcat(counts));
  } catch (error) {
    QVLog('saga_setNumberOfEventsForSubcat:err', String(error));
    alertGenericMessage(codeError.SAGA_SET_NUMBER_OF_EVENT_FOR_SUBCAT);
  }
}

/** Best effort: a lost category report is not worth telling the user about. */
export function* saga_updatePreferencesProfileOnCategoryChange({
  category,
}: ReturnType<typeof async_updatePreferencesProfileOnCategoryChange>): SagaIterator<void> {
  try {
    yield call(saga_reportToProfile, (token) => PreferenceApi.v2Search(token, category));
  } catch {
    // Dropped: the next report brings the profile up to date.
  }
}

export function* saga_updatePreferencesProfileOnFiter({
  selectedSubcategories,
}: ReturnType<typeof async_updatePreferenceProfileOnFilter>): SagaIterator<void> {
  try {
    yield call(saga_reportToProfile, (token) => PreferenceApi.v2Filter(token, selectedSubcategories));
  } catch (error) {
    QVLog('saga_updatePreferencesProfileOnFiter:err', String(error));
  }
}

/** The signed-in user's preferred categories for the search tab; an answer without a list gives none. */
export function* saga_fetchPreferredCategories(): SagaIterator<void> {
  try {
    const { token, account }: AskedFor = yield call(askedForNow);
    if (!token) return;
    const answer: PreferredCategories | null | undefined = yield call(API.getPreferredCategories, token);
    const preferred = answer?.catsAndSubCats;
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) yield put(setPreferredCategories(Array.isArray(preferred) ? preferred : []));
  } catch {
    // Dropped: the search tab asks again on its next mount.
  }
}

/** The category triggers, each with its policy; `navigation` is the app's unless a test gives its own. */
export function* filterWatcher(navigation: NavigationManagerClass = NavigationManager): SagaIterator {
  yield all([
    takeFirst(ASYNC_FETCH_CATEGORIES, saga_fetchCategories),
    takeLatest(ASYNC_CHANGE_SELECTED_CATEGORY, (action: ReturnType<typeof async_changeSelectedCategories>) =>
      saga_changeSelectedCategory(action, navigation),
    ),
    takeLatest(ASYNC_SET_NUMBER_OF_EVENTS_FOR_SUBCAT, saga_setNumberOfEventsForSubcat),
    takeFirst(ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE, saga_updatePreferencesProfileOnCategoryChange),
    takeFirst(ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER, saga_updatePreferencesProfileOnFiter),
    takeFirst(ASYNC_FETCH_PREFERRED_CATEGORIES, saga_fetchPreferredCategories),
  ]);
}
