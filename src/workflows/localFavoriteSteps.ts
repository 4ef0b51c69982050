import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { Event } from '@/core/Event';
import { QVLog } from '@/core/QVLog';
import { dbAdapterSingleton, type DBAdapter } from '@/services/DBAdapter';

// Local-only favourite changes: the two local tables move, the store and the backend are not told,
// and a failure is dropped without a message.

/** Neither a favourite nor deleted, locally. */
export function* saga_markEvenAsDefaultOnly(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  try {
    yield call([db, db.removeFavorites], event);
    yield call([db, db.removeDeleted], event);
  } catch (error) {
    QVLog('saga_markEvenAsDefaultOnly:err', String(error));
  }
}

/** A favourite, locally, and no longer deleted. */
export function* saga_markEvenAsFavoriteOnly(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  try {
    yield call([db, db.addFavorite], event);
    yield call([db, db.removeDeleted], event);
  } catch (error) {
    QVLog('saga_markEvenAsFavoriteOnly:err', String(error));
  }
}

/** Deleted, locally, and no longer a favourite. */
export function* saga_markEvenAsDeletedOnly(event: Event, db: DBAdapter = dbAdapterSingleton): SagaIterator<void> {
  try {
    yield call([db, db.addDeleted], event);
    yield call([db, db.removeFavorites], event);
  } catch (error) {
    QVLog('saga_markEvenAsDeletedOnly:err', String(error));
  }
}
