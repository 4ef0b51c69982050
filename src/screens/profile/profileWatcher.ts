import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { hideOverlayLoader } from '@/store/app/actions';
import { onDemandWorkers } from '@/store/onDemandWorkers';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_IMAGE_PROFILE_TUTORIAL_DONE,
  ASYNC_UPDATE_PICTURE_FROM_GALLERY,
  ASYNC_UPDATE_PICTURES,
  ASYNC_UPDATE_PROFILE,
  type UpdateProfileParams,
} from '@/store/profile/actions';
import { saga_imageProfileTutorialDone } from './imageProfileTutorialDone';
import { CODE_FAILED, CODE_PICTURES, CODE_UPLOAD } from './profileCodes';
import { orImportAgain } from '@/platform/scripts';

// The profile editor's code comes with its first save; a fetch that fails ends as each workflow's failure.
export const profileCode = onDemandWorkers(() => orImportAgain(import('./profileWorkflows')));

function* failedUnderLoader(code: string, useLoader = true): SagaIterator {
  if (useLoader) yield put(hideOverlayLoader());
  alertGenericMessage(code);
}

/** The profile editor's workflows, each trigger type one at a time: repeats while one runs are dropped. */
export function* profileWatcher(): SagaIterator {
  yield all([
    takeFirst(
      ASYNC_UPDATE_PROFILE,
      profileCode.run('saga_updateProfile', ({ useLoader }: UpdateProfileParams) =>
        failedUnderLoader(CODE_FAILED, useLoader),
      ),
    ),
    takeFirst(ASYNC_UPDATE_PICTURE_FROM_GALLERY, profileCode.run('saga_updateProfilePictureFromGallery', () => failedUnderLoader(CODE_UPLOAD))),
    takeFirst(ASYNC_UPDATE_PICTURES, profileCode.run('saga_updatePictures', () => failedUnderLoader(CODE_PICTURES))),
    takeFirst(ASYNC_IMAGE_PROFILE_TUTORIAL_DONE, saga_imageProfileTutorialDone),
  ]);
}
