import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
import { resetFavorite } from '@/store/favorite/actions';
import { resetSearch } from '@/store/search/actions';

/** The search results and the favourites go back to their initial values. */
export function* saga_resetEvents(): SagaIterator {
  try {
    yield put(resetSearch());
    yield put(resetFavorite());
  } catch (error) {
    QVLog('saga_resetEvents:err', String(error));
  }
}
