import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { Analytics } from '@/analytics/Analytics';
import { settleUploadedRows } from '@/analytics/trackEventRows';
import { Vero } from '@/analytics/Vero';
import { Storage } from '@/platform/storage';
import { ASYNC_CHANGE_CITY, ASYNC_FLUSH_TRACKING, setCity } from '@/store/app/actions';
import type { async_changeCity } from '@/store/app/actions';
import { dbAdapterSingleton, type DBAdapter } from './DBAdapter';
import { takeFirst } from './takeFirst';
import type { TrackEvent } from './TrackEvent';
import { TrackingEventApi } from './TrackingEventApi';

/** Sends the Vero queues and every interaction counter row; keeps the rows unless the backend took them. Never fails. */
export function* saga_flush_tracking(
  db: DBAdapter = dbAdapterSingleton,
  _trigger?: Action,
): SagaIterator<void> {
  QVLog('saga_flush_tracking');
  // Its outcome is not ours to wait for.
  Vero.flush().catch(() => undefined);
  try {
    const rows: TrackEvent[] = yield call([db, db.getAllTrackEvents]);
    if (rows.length === 0) {
      QVLog('saga_flush_tracking: no events to process');
      return;
    }
    const response: Response = yield call(TrackingEventApi.eventCount, rows);
    QVLog('saga_flush_tracking', String(response.status));
    if (response.status === 200) yield call(settleUploadedRows, db, rows);
  } catch (error) {
    QVLog('saga_flush_tracking:err', String(error));
  }
}

/** The new city goes to the store first, then to the key-value store and analytics; catches nothing. */
export function* saga_changeCity({ cityId }: ReturnType<typeof async_changeCity>): SagaIterator<void> {
  yield put(setCity(cityId));
  yield call([Storage, Storage.setItem], storageKeys.cityId, cityId);
  yield call([Analytics, Analytics.changeCity], cityId);
}

/** The tracking flush and the city change, each one at a time. */
export function* rootWatcher(db: DBAdapter = dbAdapterSingleton): SagaIterator {
  yield all([takeFirst(ASYNC_FLUSH_TRACKING, saga_flush_tracking, db), takeFirst(ASYNC_CHANGE_CITY, saga_changeCity)]);
}
