import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_APPLE_SIGN_IN,
  ASYNC_CREATE_ACCOUNT,
  ASYNC_FACEBOOK_LOGIN,
  ASYNC_GOOGLE_LOGIN,
  ASYNC_LOGIN,
  ASYNC_SEND_MAIL_TO_RESET_PASSWORD,
  ASYNC_SIGNIN_LATER,
  setLoadingConnection,
} from '@/store/connection/actions';
import { onDemandWorkers } from '@/store/onDemandWorkers';
import { saga_signinLater } from './signinLater';
import { orImportAgain } from '@/platform/scripts';

// The sign-in code comes with the first sign-in tap; a fetch that fails ends as each workflow's failure.
export const signInCode = onDemandWorkers(() => orImportAgain(import('./signInWorkflows')));

/** The loader goes off before the alert, as after a failed request. */
function* failedWithLoaderOff(code: string): SagaIterator {
  yield put(setLoadingConnection(false));
  alertGenericMessage(code);
}

/** One run per sign-in trigger type at a time: a double tap sends one request. */
export function* connectionWatcher(): SagaIterator {
  yield all([
    takeFirst(ASYNC_CREATE_ACCOUNT, signInCode.run('sage_createAccount', () => failedWithLoaderOff(codeError.SAGA_CREATE_ACCOUNT))),
    takeFirst(ASYNC_LOGIN, signInCode.run('saga_login', () => failedWithLoaderOff(codeError.SAGA_LOGIN))),
    takeFirst(ASYNC_FACEBOOK_LOGIN, signInCode.run('saga_facebookLogin', () => failedWithLoaderOff(codeError.SAGA_FACEBOOK_LOGIN_A))),
    takeFirst(ASYNC_GOOGLE_LOGIN, signInCode.run('saga_googleLogin', () => failedWithLoaderOff(codeError.SAGA_GOOGLE_LOGIN_A))),
    takeFirst(ASYNC_SIGNIN_LATER, saga_signinLater),
    takeFirst(
      ASYNC_SEND_MAIL_TO_RESET_PASSWORD,
      signInCode.run('saga_sendMailToResetPassword', () => alertGenericMessage(codeError.SAGA_SEND_MAIL_TO_RESET_PASSWORD_A)),
    ),
    takeFirst(ASYNC_APPLE_SIGN_IN, signInCode.run('saga_apple_sign_in', () => failedWithLoaderOff(codeError.SAGA_APPLE_SIGN_IN_A))),
  ]);
}
