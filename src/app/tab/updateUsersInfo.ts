import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { User } from '@/core/User';
import { Analytics } from '@/analytics/Analytics';
import { DeviceId } from '@/platform/deviceId';
import { getLastKnownPushToken } from '@/platform/push';
import { API } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { selector_cityId } from '@/store/app/selectors';
import { selector_user } from '@/store/menu/selectors';
import { startAlongside } from './startAlongside';

function reportFailure(name: string, error: unknown): void {
  console.warn(`${name} failed`, error instanceof Error ? error.message : String(error));
  alertGenericMessage(codeError.SAGA_UPDATE_USER_INFO);
}

/** Hands the push SDK's token to Vero and, for a signed-in session, to the backend. */
export function* saga_updatePushToken(user: User | null | undefined): SagaIterator {
  try {
    const pushToken: string | undefined = yield call(getLastKnownPushToken);
    if (!pushToken) return;
    yield startAlongside('updatePushToken:analytics', () => Analytics.updatePushToken(pushToken));
    const userToken = user?.token;
    if (!userToken) return;
    // The answer is not read: a refused upload is tried again at the next initialisation.
    yield startAlongside('updatePushToken:backend', () => API.updatePushToken(pushToken, userToken));
  } catch (error) {
    reportFailure('saga_updatePushToken', error);
  }
}

/** Reports the signed-in user to analytics and sends the push token and the device id to the backend. */
export function* saga_updateUsersInfo(): SagaIterator {
  try {
    const user: User | null = yield select(selector_user);
    const userToken = user?.token;
    if (!user || !userToken) return;
    const cityId: string = yield select(selector_cityId);
    yield startAlongside('updateUsersInfo:analytics', () => Analytics.trackUser(user, false, cityId));
    yield call(saga_updatePushToken, user);
    const deviceId: string | undefined = yield call(DeviceId.getId);
    if (deviceId) yield startAlongside('updateUsersInfo:deviceId', () => API.updateDeviceId(deviceId, userToken));
  } catch (error) {
    reportFailure('saga_updateUsersInfo', error);
  }
}
