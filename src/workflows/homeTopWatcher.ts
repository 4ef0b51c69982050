import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { API, type OneEvent } from '@/services/API';
import { selector_cityId } from '@/store/app/selectors';
import { takeFirst } from '@/services/takeFirst';
import { ASYNC_FETCH_HOME_STAR_EVENT, setHomeStarEvent } from '@/store/homeStar/actions';
import { stillAskedFor } from '@/store/stillAskedFor';
import { selector_position } from './discoverySelectors';
import { selector_userToken } from './userToken';

/** The star event of this city near the user; any failure, or a star already over, gives none. */
function* fetchStar(cityId: string): SagaIterator<Event | null> {
  try {
    const token: string = yield select(selector_userToken);
    const position: Position = yield select(selector_position);
    const answer: OneEvent | null | undefined = yield call(API.getStarEvent, {
      token,
      cityId,
      lat: position.latitude,
      lon: position.longitude,
    });
    const event = answer?.event;
    if (event && QVUtils.hasAnyValidSession(event)) return event;
  } catch (error) {
    QVLog('saga_fetchHomeStarEvent:err', String(error));
  }
  return null;
}

/**
 * The city's star event near the user. The city's reload asks for the new city's star while a fetch for
 * the former one may still wait, and one fetch at a time drops that ask: so the run asks again for the
 * city of the moment until the answer it has is that city's.
 */
export function* saga_fetchHomeStarEvent(): SagaIterator<void> {
  for (;;) {
    const cityId: string = yield select(selector_cityId);
    const star: Event | null = yield call(fetchStar, cityId);
    const holds: boolean = yield call(stillAskedFor, { cityId });
    if (holds) {
      yield put(setHomeStarEvent(star));
      return;
    }
  }
}

/** The star event, one fetch at a time. */
export function* homeTopWatcher(): SagaIterator {
  yield takeFirst(ASYNC_FETCH_HOME_STAR_EVENT, saga_fetchHomeStarEvent);
}
