import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { Storage } from '@/platform/storage';
import { API } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { hideOverlayLoader, showOverlayLoader } from '@/store/app/actions';
import { setUser, setUserPreferences, setUserToken } from '@/store/menu/actions';
import { selector_user } from '@/store/menu/selectors';
import { clearTicketList, setTicketListLoaded } from '@/store/ticketList/actions';
import { saga_initAnonymousUser } from './anonymousUser';
import { logout } from './logout';
import { saga_resetEvents } from './resetEvents';

/** Forgets the account on the device, then gives the install a fresh anonymous account with the same tracking id. */
export function* saga_logout(): SagaIterator {
  try {
    yield put(showOverlayLoader());
    const user: User | null = yield select(selector_user);
    if (!user) throw new Error('No user to log out');
    yield call([Storage, Storage.removeItem], storageKeys.user);
    yield put(setUser(null));
    yield call(saga_resetEvents);
    logout(user);
    // The former account's tickets go; the next opening of the list asks again with the new token.
    yield put(clearTicketList());
    yield put(setTicketListLoaded(false));
    yield call(saga_initAnonymousUser, user.trackingID);
    yield put(hideOverlayLoader());
    yield call(NavigationManager.popToScreen, ScreenNames.QVTAB);
  } catch (error) {
    QVLog('saga_logout:err', String(error));
    alertGenericMessage(codeError.SAGA_LOGOUT);
  } finally {
    yield put(hideOverlayLoader());
  }
}

/** Deletes the account on the server first; only then forgets it here and starts a fresh anonymous one. */
export function* saga_deleteAccount(): SagaIterator {
  try {
    yield put(showOverlayLoader());
    const user: User | null = yield select(selector_user);
    if (!user) throw new Error('No user to delete');
    const { trackingID } = user;
    yield call(API.deleteAccount, user.token ?? '');
    yield call([Storage, Storage.removeItem], storageKeys.user);
    yield put(setUser(null));
    yield put(setUserPreferences(null));
    yield call(saga_resetEvents);
    // The deleted account's tickets must not stay listed for the new anonymous one.
    yield put(clearTicketList());
    yield put(hideOverlayLoader());
    yield call(saga_initAnonymousUser, trackingID);
    yield call(NavigationManager.popToScreen, ScreenNames.QVTAB);
  } catch (error) {
    QVLog('saga_deleteAccount:err', String(error));
    yield put(hideOverlayLoader());
    alertGenericMessage(codeError.SAGA_DELETE_ACCOUNT);
  }
}

/** Trades the session token for a new one, in memory only; every failure is silent. */
export function* saga_refreshUserToken(): SagaIterator {
  const user: User | null = yield select(selector_user);
  const token = user?.token;
  if (!token) return;
  try {
    const response: Response = yield call(API.refreshUserToken, token);
    if (response.status !== 200) return;
    const refreshed: string = yield call(QVUtils.getStringBodyFromResponse, response);
    // A logout or sign-in may have replaced the account meanwhile: its token is not ours to change.
    const current: User | null = yield select(selector_user);
    if (!refreshed || current?.token !== token) return;
    yield put(setUserToken(refreshed));
  } catch (error) {
    QVLog('saga_refreshUserToken:err', String(error));
  }
}
