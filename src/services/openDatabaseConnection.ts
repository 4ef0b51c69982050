import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { Storage } from '@/platform/storage';
import { DatabaseVersion, DatabaseVersionKey, dbAdapterSingleton, type DBAdapter } from './DBAdapter';

function storedVersionNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Opens the local database once per process and brings it to the schema version: an older stored
 * version drops and recreates it; a fresh installation is taken to be at the current one.
 * Catches nothing: the start-up answers a failure.
 */
export function* saga_openDatabaseConnection(
  version: number = DatabaseVersion,
  db: DBAdapter = dbAdapterSingleton,
): SagaIterator<void> {
  const alreadyOpen: boolean = yield call([db, db.openConnection]);
  if (alreadyOpen) return;
  const stored: string | null = yield call([Storage, Storage.getItem], DatabaseVersionKey);
  if (!stored) {
    yield call([Storage, Storage.setItem], DatabaseVersionKey, String(version));
    return;
  }
  const storedVersion = storedVersionNumber(stored);
  if (storedVersion === undefined || storedVersion >= version) return;
  yield call([db, db.atStart], async () => {
    await db.dropDatabase();
    await db.createDatabase();
  });
  // Written last: when the drop or create fails, the next start-up tries again.
  yield call([Storage, Storage.setItem], DatabaseVersionKey, String(version));
}
