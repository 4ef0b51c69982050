import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { homeSections } from '@/core/constants';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { API, type EventPage } from '@/services/API';
import { selector_cityId } from '@/store/app/selectors';
import { ASYNC_FETCH_HOME_SECTION_DATA, setHomeSectionData } from '@/store/homeSections/actions';
import type { async_fetchHomeSectionData, HomeSectionPreferences } from '@/store/homeSections/actions';
import { LIST_SORT_ENUM } from '@/store/listSearch/actions';
import { takeEvery } from '@/store/policies';
import { stillAskedFor } from '@/store/stillAskedFor';
import { selector_position } from './discoverySelectors';
import { selector_userToken } from './userToken';

const SECTION_PAGE_SIZE = 10;

interface SectionQuery {
  key: string;
  preferences?: HomeSectionPreferences;
  cityId: string;
  position: Position;
  token: string;
}

/** The page of one section by its key; nothing for a key without a request. */
function fetchSectionPage({ key, preferences, cityId, position, token }: SectionQuery): Promise<EventPage | undefined> {
  const lat = position.latitude;
  const lon = position.longitude;
  switch (key) {
    case homeSections.tops:
      return API.getTopEvents({ cityId, lat, lon, sortMode: LIST_SORT_ENUM.BY_SESSION, token });
    case homeSections.byCategory:
      return preferences
        ? API.getHomeEventsByCategories({
            cityId,
            lat,
            lon,
            category: preferences.category,
            subCategories: preferences.subCategories,
          })
        : Promise.resolve(undefined);
    case homeSections.byProximity:
      return API.getEventsAroundMe({
        cityId,
        latitude: lat,
        longitude: lon,
        pageNumber: 0,
        pageSize: SECTION_PAGE_SIZE,
      });
    default:
      return Promise.resolve(undefined);
  }
}

/** Each by-category section is kept under its own category's id. */
function storeKeyOf(key: string, preferences?: HomeSectionPreferences): string {
  return key === homeSections.byCategory && preferences ? preferences.category : key;
}

/** One home section's events, once each and still to come; every failure stores an empty section. */
export function* saga_fetchHomeSectionData({
  key,
  preferences,
  position,
}: ReturnType<typeof async_fetchHomeSectionData>): SagaIterator<void> {
  const storeKey = storeKeyOf(key, preferences);
  const cityId: string = yield select(selector_cityId);
  let events: Event[] = [];
  try {
    const gpsPosition: Position = yield select(selector_position);
    const token: string = yield select(selector_userToken);
    const page: EventPage | null | undefined = yield call(fetchSectionPage, {
      key,
      preferences,
      cityId,
      position: position ?? gpsPosition,
      token,
    });
    const received = page?.events;
    if (Array.isArray(received)) {
      events = QVUtils.removeDuplicateEvents(received).filter((event) => QVUtils.hasAnyValidSession(event));
    }
  } catch (error) {
    QVLog('saga_fetchHomeSectionData:err', storeKey, String(error));
  }
  // A former city's section must not land over the current one's: the new city's items ask for their own.
  const holds: boolean = yield call(stillAskedFor, { cityId });
  if (holds) yield put(setHomeSectionData(storeKey, events));
}

/** Every section loads at once, side by side. */
export function* homeSectionWatcher(): SagaIterator {
  yield takeEvery(ASYNC_FETCH_HOME_SECTION_DATA, saga_fetchHomeSectionData);
}
