import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_APPLE_SIGN_IN,
  ASYNC_CREATE_ACCOUNT,
  ASYNC_FACEBOOK_LOGIN,
  ASYNC_GOOGLE_LOGIN,
  ASYNC_LOGIN,
  ASYNC_SEND_MAIL_TO_RESET_PASSWORD,
  ASYNC_SIGNIN_LATER,
} from '@/store/connection/actions';
import {
  sage_createAccount,
  saga_apple_sign_in,
  saga_facebookLogin,
  saga_googleLogin,
  saga_login,
  saga_sendMailToResetPassword,
  saga_signinLater,
} from './signInWorkflows';

/** One run per sign-in trigger type at a time: a double tap sends one request. */
export function* connectionWatcher(): SagaIterator {
  yield all([
    takeFirst(ASYNC_CREATE_ACCOUNT, sage_createAccount),
    takeFirst(ASYNC_LOGIN, saga_login),
    takeFirst(ASYNC_FACEBOOK_LOGIN, saga_facebookLogin),
    takeFirst(ASYNC_GOOGLE_LOGIN, saga_googleLogin),
    takeFirst(ASYNC_SIGNIN_LATER, saga_signinLater),
    takeFirst(ASYNC_SEND_MAIL_TO_RESET_PASSWORD, saga_sendMailToResetPassword),
    takeFirst(ASYNC_APPLE_SIGN_IN, saga_apple_sign_in),
  ]);
}
