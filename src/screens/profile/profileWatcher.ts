import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_IMAGE_PROFILE_TUTORIAL_DONE,
  ASYNC_UPDATE_PICTURE_FROM_GALLERY,
  ASYNC_UPDATE_PICTURES,
  ASYNC_UPDATE_PROFILE,
  type async_updateProfile,
} from '@/store/profile/actions';
import {
  saga_imageProfileTutorialDone,
  saga_updatePictures,
  saga_updateProfile,
  saga_updateProfilePictureFromGallery,
} from './profileWorkflows';

/** The profile editor's workflows, each trigger type one at a time: repeats while one runs are dropped. */
export function* profileWatcher(): SagaIterator {
  yield all([
    takeFirst(ASYNC_UPDATE_PROFILE, (action: ReturnType<typeof async_updateProfile>) => saga_updateProfile(action)),
    takeFirst(ASYNC_UPDATE_PICTURE_FROM_GALLERY, saga_updateProfilePictureFromGallery),
    takeFirst(ASYNC_UPDATE_PICTURES, saga_updatePictures),
    takeFirst(ASYNC_IMAGE_PROFILE_TUTORIAL_DONE, saga_imageProfileTutorialDone),
  ]);
}
