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
import { selector_position } from './discoverySelectors';
import { selector_userToken } from './userToken';

/** The city's star event near the user; any failure, or a star already over, shows no star. */
export function* saga_fetchHomeStarEvent(): SagaIterator<void> {
  let star: Event | null = null;
  try {
    const token: string = yield select(selector_userToken);
    const cityId: string = yield select(selector_cityId);
    const position: Position = yield select(selector_position);
    const answer: OneEvent | null | undefined = yield call(API.getStarEvent, {
      token,
      cityId,
      lat: position.latitude,
      lon: position.longitude,
    });
    const event = answer?.event;
    if (event && QVUtils.hasAnyValidSession(event)) star = event;
  } catch (error) {
    QVLog('saga_fetchHomeStarEvent:err', String(error));
  }
  yield put(setHomeStarEvent(star));
}

/** The star event, one fetch at a time. */
export function* homeTopWatcher(): SagaIterator {
  yield takeFirst(ASYNC_FETCH_HOME_STAR_EVENT, saga_fetchHomeStarEvent);
}
