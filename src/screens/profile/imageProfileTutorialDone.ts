import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import { Storage } from '@/platform/storage';
import { setIsImageProfileTutorialDone } from '@/store/profile/actions';

/**
 * The picture tip has been seen: for good, so the flag is stored before the store hears of it. It needs
 * nothing of the profile code, so it comes with the start: the tip closes even when that code cannot come.
 */
export function* saga_imageProfileTutorialDone(): SagaIterator {
  try {
    yield call([Storage, Storage.setBoolean], storageKeys.isImageProfileTutorialDone, true);
    yield put(setIsImageProfileTutorialDone(true));
  } catch {
    // The tip simply shows again next time.
  }
}
