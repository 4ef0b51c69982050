/*
 * Runs mail sign-up and login, the Facebook, Google and Apple sign-ins, and the password-reset
 * request as sagas. A sign-in turns the loader on, sends its request with the held user's
 * anonymous token, turns the answer into an account and hands it to `keepAndFinish`, which keeps
 * it before the after-sign-in steps run. The two mail flows share `mailSignIn` and differ only in
 * the record they pass to it. Thrown errors are caught in each workflow and end in an alert with a
 * code, and the sign-ins clear the loader in a `finally`.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import { qvConstants } from '@/core/constants';
import { kindOf, QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { isRecord } from '@/core/recordFields';
import { strings } from '@/core/strings';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { OAuthUtils, type FacebookProfile, type GoogleProfile } from '@/platform/socialSignIn/OAuthUtils';
import { API, EMAIL_LOGIN_CODE } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import {
  type async_appleSignIn,
  type async_createAccount,
  type async_login,
  type async_sendMailToResetPassword,
  type OnFinishNavigationCallback,
  setLoadingConnection,
} from '@/store/connection/actions';
import { selector_user } from '@/store/menu/selectors';
import { askedForNow, type AskedFor } from '@/store/stillAskedFor';
import { TestIDs } from '@/ui/TestIDs';
import { saga_afterSignUpOrSignInFinishedSuccessfully } from './afterSignIn';
import { sanitizeFacebookUser } from './sanitizeFacebookUser';
import { accountOf, anonymousTokenOf, saga_keepUser } from './userRecord';

/** The request alongside the minimum wait, so that the loader shows for at least a second. */
function* withMinimumDuration<T>(request: (anonymousToken: string | undefined) => Promise<T>): SagaIterator<T> {
  // Read as the request starts, so a Facebook or Google sign-in uses the user held once the
  // provider has answered, not the one held at the tap.
  const held: User | null = yield select(selector_user);
  // `all` waits for both: an answer after 300 ms is held for the rest of the minimum, while a
  // slower one gains no extra wait. A request that throws ends the `all` at once and cancels the
  // delay, so failures are reported without waiting. A 400 or 500 is still an answer and is held
  // back.
  const [answer]: [T, unknown] = yield all([
    call(request, anonymousTokenOf(held)),
    delay(qvConstants.min_loader_display_time),
  ]);
  return answer;
}

function* accountOfResponse(response: Response): SagaIterator<User> {
  // `json` needs its `Response` as `this`, hence the pair. A body that is not JSON throws here,
  // into the caller's `catch`.
  return accountOf(yield call([response, response.json]));
}

// The backend writes a missing phone as the text "null".
const withoutNullPhone = (user: User): User => (user.phone === 'null' ? { ...user, phone: '' } : user);

/** A thrown failure: the loader goes off before the alert, so nothing covers it; true tells the finally it is off. */
function* failWithLoaderOff(tag: string, error: unknown, code: string): SagaIterator<boolean> {
  QVLog(tag, kindOf(error));
  yield put(setLoadingConnection(false));
  alertGenericMessage(code);
  return true;
}

/** Keeps the account, then runs the after-sign-in steps with it. */
function* keepAndFinish(user: User, isSignedUp: boolean): SagaIterator {
  // Taken before `saga_keepUser` runs, because the after-sign-in steps need the token in force
  // until now; read later, it could already be the new account's.
  const former: AskedFor = yield call(askedForNow);
  yield call(saga_keepUser, user);
  yield call(saga_afterSignUpOrSignInFinishedSuccessfully, { user, isSignedUp, formerToken: former.token });
}

interface MailSignIn {
  /**
   * Called by `withMinimumDuration`, which supplies the token; everything else the request needs
   * is already closed over.
   */
  send: (anonymousToken: string | undefined) => Promise<Response>;
  isSignedUp: boolean;
  /** The `statusCode` of a 400 that the popup explains. */
  refusal: number;
  refusalTitle: string;
  refusalTestID: string;
  failureCode: string;
  /**
   * Gets the account only after `keepAndFinish` has ended; a refusal or a failed request never
   * calls it.
   */
  onFinishNavigationCallback?: OnFinishNavigationCallback;
}

/**
 * Sorts the answer three ways: 200 keeps the account, a 400 carrying the expected `statusCode`
 * shows the popup, and anything else gets the generic alert with `failureCode`.
 */
function* mailSignIn(attempt: MailSignIn): SagaIterator {
  // Stays false on every path but the `catch`, so the loader is switched off exactly once.
  let loaderOff = false;
  try {
    yield put(setLoadingConnection(true));
    const response: Response = yield call(withMinimumDuration, attempt.send);
    if (response.status === 200) {
      // The phone is cleaned before the account is kept, so the text "null" reaches neither the
      // kept user nor the callback.
      const user = withoutNullPhone(yield call(accountOfResponse, response));
      yield call(keepAndFinish, user, attempt.isSignedUp);
      attempt.onFinishNavigationCallback?.(user);
      return;
    }
    if (response.status === 400) {
      const body: unknown = yield call([response, response.json]);
      // A 400 with another `statusCode`, or with a body that is no record, falls through to the
      // generic alert below.
      if (isRecord(body) && body.statusCode === attempt.refusal) {
        // The loader stays until the person has read why.
        yield call(NavigationManager.showPopUp, {
          title: attempt.refusalTitle,
          message: '',
          buttons: [strings.msg_ok],
          options: { testID: attempt.refusalTestID },
        });
        return;
      }
    }
    alertGenericMessage(attempt.failureCode);
  } catch (error) {
    loaderOff = yield call(failWithLoaderOff, 'mailSignIn:err', error, attempt.failureCode);
  } finally {
    // Also reached by the early returns above and when the saga is cancelled, so the loader cannot
    // stay on.
    if (!loaderOff) yield put(setLoadingConnection(false));
  }
}

/** Mail sign-up. */
export function* sage_createAccount(action: ReturnType<typeof async_createAccount>): SagaIterator {
  yield call(mailSignIn, {
    send: (anonymousToken) =>
      API.createAccount(action.firstName, action.lastName, action.email, action.password, anonymousToken),
    isSignedUp: true,
    refusal: EMAIL_LOGIN_CODE.ALREADY_EXIST,
    refusalTitle: strings.v14_alert_mail_exist,
    refusalTestID: TestIDs.CREATE_ACCOUNT_POPUP_ALREADY_EXIST,
    failureCode: codeError.SAGA_CREATE_ACCOUNT,
    onFinishNavigationCallback: action.onFinishNavigationCallback,
  });
}

/** Mail login. */
export function* saga_login(action: ReturnType<typeof async_login>): SagaIterator {
  yield call(mailSignIn, {
    send: (anonymousToken) => API.login(action.email, action.password, anonymousToken),
    isSignedUp: false,
    refusal: EMAIL_LOGIN_CODE.WRONG_MAIL_OR_PWD,
    refusalTitle: strings.v14_alert_wrong_mail_pwd,
    refusalTestID: TestIDs.MAIL_LOGIN_POPUP_WRONG_PWD,
    failureCode: codeError.SAGA_LOGIN,
    onFinishNavigationCallback: action.onFinishNavigationCallback,
  });
}

export function* saga_facebookLogin(): SagaIterator {
  let loaderOff = false;
  try {
    yield put(setLoadingConnection(true));
    const profile: FacebookProfile | false = yield call([OAuthUtils, OAuthUtils.facebookLogin]);
    // No profile means nothing to send: the workflow ends without an alert, and the `finally`
    // still clears the loader.
    if (profile === false) return;
    // The return value is not used: the profile is changed in place, so this has to come before
    // the request that sends it.
    sanitizeFacebookUser(profile);
    const response: Response = yield call(withMinimumDuration, (anonymousToken) =>
      API.facebookLogin(profile, anonymousToken),
    );
    // An answer other than 200 alerts with the B code and a thrown error with the A code, which
    // tells the two apart in a report.
    if (response.status !== 200) {
      alertGenericMessage(codeError.SAGA_FACEBOOK_LOGIN_B);
      return;
    }
    const user: User = yield call(accountOfResponse, response);
    // The same button signs up and logs in, so the account itself says which happened; a missing
    // `justSignedUp` counts as a login.
    yield call(keepAndFinish, user, user.justSignedUp === true);
  } catch (error) {
    loaderOff = yield call(failWithLoaderOff, 'saga_facebookLogin:err', error, codeError.SAGA_FACEBOOK_LOGIN_A);
  } finally {
    if (!loaderOff) yield put(setLoadingConnection(false));
  }
}

export function* saga_googleLogin(): SagaIterator {
  let loaderOff = false;
  try {
    yield put(setLoadingConnection(true));
    const profile: GoogleProfile | false = yield call([OAuthUtils, OAuthUtils.googleLogin]);
    if (profile === false) return;
    const response: Response = yield call(withMinimumDuration, (anonymousToken) =>
      API.googleLogin(profile, anonymousToken),
    );
    if (response.status !== 200) {
      alertGenericMessage(codeError.SAGA_GOOGLE_LOGIN_B);
      return;
    }
    const user = withoutNullPhone(yield call(accountOfResponse, response));
    yield call(keepAndFinish, user, user.justSignedUp === true);
  } catch (error) {
    loaderOff = yield call(failWithLoaderOff, 'saga_googleLogin:err', error, codeError.SAGA_GOOGLE_LOGIN_A);
  } finally {
    if (!loaderOff) yield put(setLoadingConnection(false));
  }
}

/** Sends the platform's Sign in with Apple answer whole; the backend reads its identity token. */
export function* saga_apple_sign_in(action: ReturnType<typeof async_appleSignIn>): SagaIterator {
  try {
    yield put(setLoadingConnection(true));
    const { payload } = action;
    // A payload that is no record ends the workflow silently, with no request sent.
    if (!isRecord(payload)) return;
    // Unlike the other sign-ins, there is no `Response` to check or read here: the reply goes
    // straight to `accountOf`.
    const reply: unknown = yield call(withMinimumDuration, (anonymousToken) => API.appleSignIn(payload, anonymousToken));
    const user = accountOf(reply);
    yield call(keepAndFinish, user, user.justSignedUp === true);
  } catch (error) {
    QVLog('saga_apple_sign_in:err', kindOf(error));
    alertGenericMessage(codeError.SAGA_APPLE_SIGN_IN_A);
  } finally {
    yield put(setLoadingConnection(false));
  }
}

/** Asks for the password-reset mail; on success says so and leaves the forgotten-password screen if still on it. */
export function* saga_sendMailToResetPassword(action: ReturnType<typeof async_sendMailToResetPassword>): SagaIterator {
  try {
    const response: Response = yield call(API.sendMailToResetPassword, action.mail);
    if (response.status !== 200) {
      alertGenericMessage(codeError.SAGA_SEND_MAIL_TO_RESET_PASSWORD_A);
      return;
    }
    yield call(QVUtils.alert, strings.v14_sendMailToresetPwd_success_alert, '', ['OK'], false);
    // The screen has no loader: the person may have gone back while the mail was asked for.
    if (NavigationManager.screen === ScreenNames.FORGOT_PASSWORD) yield call(NavigationManager.popScreen);
  } catch (error) {
    QVLog('saga_sendMailToResetPassword:err', kindOf(error));
    // Same code as for an answer other than 200, so the alert does not tell the two cases apart.
    alertGenericMessage(codeError.SAGA_SEND_MAIL_TO_RESET_PASSWORD_A);
  }
}
