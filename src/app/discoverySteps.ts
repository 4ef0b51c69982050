import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { Event } from '@/core/Event';
import { async_fetchEventCardDetail } from '@/store/cardDetail/actions';

// Until the detail load is importable the shell hands its trigger over; its own watcher then runs it.
export function* saga_fetchEventCardDetail(action: { event: Event }): SagaIterator {
  yield put(async_fetchEventCardDetail(action.event));
}
