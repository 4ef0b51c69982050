import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { positionType, qvConstants, storageKeys } from '@/core/constants';
import { Analytics } from '@/analytics/Analytics';
import { GPSManager } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupAnswer, PopupRequest } from '@/app/NavigationPopup';
import { locationSettings } from '@/platform/locationSettings';
import { permissions, type PermissionStatus } from '@/platform/permissions/types';
import { Storage } from '@/platform/storage';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import {
  ASYNC_GET_POSITION,
  ASYNC_HANDLE_GPS_STATUS,
  ASYNC_SET_GPS_STATUS,
  ASYNC_SET_POSITION_TYPE,
  async_handleGpsStatus,
  setGpsPermissionAlreadyAsk,
  setGpsStatus,
  setPosition,
  setPositionType,
  type AsyncSetPositionTypeAction,
} from '@/store/gps/actions';
import { parisDefaultCoords } from '@/store/gps/reducer';
import { takeLatest } from '@/store/policies';
import {
  gpsNoPermissionIOSPopup,
  gpsNotEnabledAndroidPopup,
  gpsNotEnabledIOSPopup,
  gpsPermissionRefusedPopup,
} from './gpsPopups';
import { errorText } from './errorText';

/** The system settings page of the app itself (iOS). */
const APP_SETTINGS_URL = 'app-settings:';
const WAIT_BEFORE_FIRST_FIX_MS = 1000;
const POSITION_NOW_LIMIT_MS = 2000;

/** Reads the manager's status into the store; a watchable GPS starts the watch and becomes the position's source. */
export function* saga_setGPSStatus(): SagaIterator<void> {
  try {
    const status: number = yield call(GPSManager.getStatus);
    yield put(setGpsStatus(status));
    if (status === GPSManager.CAN_WATCH) {
      yield call(GPSManager.startWatch);
      yield put(setPositionType(positionType.POSITION_GPS));
    }
    const always: boolean = yield call(GPSManager.isGPSAlways);
    yield call([Analytics, Analytics.setIsGPSEnabled], status === GPSManager.CAN_WATCH);
    yield call([Analytics, Analytics.setIsGPSAlways], always);
  } catch (error) {
    QVLog('saga_setGPSStatus:err', errorText(error));
    alertGenericMessage(codeError.SAGA_SET_GPS_STATUS);
  }
}

/** Status read, a short wait, one fix, then the watch; nothing is shown when it fails. */
export function* saga_GPSCanWatch(): SagaIterator<void> {
  try {
    yield call(saga_setGPSStatus);
    yield delay(WAIT_BEFORE_FIRST_FIX_MS);
    const fix: Position | undefined = yield call(GPSManager.getPosition);
    if (fix) yield put(setPosition(fix));
    yield call(GPSManager.startWatch);
  } catch (error) {
    QVLog('saga_GPSCanWatch:err', errorText(error));
  }
}

/** Manual mode: the watch stops; GPS mode: the watch starts when it can, else the user is asked. */
export function* saga_setPositionType({ positionType: type }: { positionType: string }): SagaIterator<void> {
  try {
    yield put(setPositionType(type));
    if (type === positionType.POSITION_MANUAL) {
      yield call(GPSManager.clearWatch);
    } else if (type === positionType.POSITION_GPS) {
      const status: number = yield call(GPSManager.getStatus);
      if (status === GPSManager.CAN_WATCH) yield call(saga_GPSCanWatch);
      else yield put(async_handleGpsStatus());
    }
  } catch (error) {
    QVLog('saga_setPositionType:err', errorText(error));
    alertGenericMessage(codeError.SAGA_SET_POSITION_TYPE);
  }
}

/** Answer 0 of the settings popups; iOS has no screen of location sources, so it gets the app's settings page. */
function* openLocationSources(): SagaIterator<void> {
  const platform: string = yield call(QVUtils.getPlatform);
  if (platform === qvConstants.android) yield call(locationSettings.openLocationSourceSettings);
  else yield call(QVUtils.openUrl, APP_SETTINGS_URL);
}

/** Without location: the default position in manual mode, then the popup that leads to the settings. */
function* fallBackToDefaultPosition(popup: PopupRequest, firstButtonOpensSettings: boolean): SagaIterator<void> {
  try {
    yield put(setPosition(parisDefaultCoords));
    yield call(saga_setPositionType, { positionType: positionType.POSITION_MANUAL });
    const answer: PopupAnswer | undefined = yield call(NavigationManager.showPopUp, popup);
    if (firstButtonOpensSettings && answer === 0) yield call(openLocationSources);
  } catch (error) {
    QVLog('gps fallback:err', errorText(error));
    alertGenericMessage(codeError.SAGA_GPS_NOT_ENABLED);
  }
}

export function* saga_GPSNotEnabledAndroid(): SagaIterator<void> {
  yield call(fallBackToDefaultPosition, gpsNotEnabledAndroidPopup(), true);
}

export function* saga_GPSNotEnabledIOS(): SagaIterator<void> {
  yield call(fallBackToDefaultPosition, gpsNotEnabledIOSPopup(), false);
}

/** The permission was refused for good: only the system settings can grant it now. */
export function* saga_permissioNDeniedAndroid(): SagaIterator<void> {
  yield call(fallBackToDefaultPosition, gpsPermissionRefusedPopup(), true);
}

/** iOS refused the permission: the popup leads to the app's settings; the position stays as it is. */
export function* saga_GPSNoPermissionIOS(): SagaIterator<void> {
  try {
    const answer: PopupAnswer | undefined = yield call(NavigationManager.showPopUp, gpsNoPermissionIOSPopup());
    if (answer === 0) yield call(QVUtils.openUrl, APP_SETTINGS_URL);
  } catch (error) {
    QVLog('saga_GPSNoPermissionIOS:err', errorText(error));
  }
}

/** The system's permission request; a refusal changes nothing but the stored flag. */
function* askPermission(): SagaIterator<void> {
  const answer: PermissionStatus = yield call(GPSManager.requestPermission);
  yield put(setGpsPermissionAlreadyAsk(true));
  yield call([Storage, Storage.setItem], storageKeys.gpsPermissionAlreadyAsked, 'true');
  if (answer === GPSManager.permissionAuthorized) {
    const always: boolean = yield call(GPSManager.isGPSAlways);
    void Analytics.trackGPSPermissionChanged(ScreenNames.HOME, true, always);
    yield call(saga_GPSCanWatch);
  } else {
    void Analytics.trackGPSPermissionChanged(ScreenNames.HOME, false, false);
  }
}

/** The user asked for location: watch, ask the system, or show the way to the settings. */
export function* saga_handleGPSStatus(): SagaIterator<void> {
  try {
    const status: number = yield call(GPSManager.getStatus);
    const platform: string = yield call(QVUtils.getPlatform);
    if (status === GPSManager.NOT_ENABLED) {
      yield call(platform === qvConstants.android ? saga_GPSNotEnabledAndroid : saga_GPSNotEnabledIOS);
    } else if (status === GPSManager.NOT_AUTHORIZED) {
      const permission: PermissionStatus = yield call(GPSManager.checkPermission);
      if (platform === qvConstants.ios && permission === permissions.status.denied) yield call(saga_GPSNoPermissionIOS);
      else if (permission === permissions.status.restricted) yield call(saga_permissioNDeniedAndroid);
      else yield call(askPermission);
    } else if (status === GPSManager.CAN_WATCH) {
      yield call(saga_GPSCanWatch);
    }
  } catch (error) {
    QVLog('saga_handleGPSStatus:err', errorText(error));
    alertGenericMessage(codeError.SAGA_HANDLE_GPS_STATUS);
  }
}

/** One fresh fix while the GPS can be watched; a fix on a zero axis is not a real one. */
export function* saga_getPosition(): SagaIterator<void> {
  try {
    const status: number = yield call(GPSManager.getStatus);
    if (status !== GPSManager.CAN_WATCH) return;
    const fix: Position | undefined = yield call(GPSManager.getPosition, POSITION_NOW_LIMIT_MS);
    if (fix && fix.latitude !== 0 && fix.longitude !== 0) yield put(setPosition(fix));
  } catch (error) {
    QVLog('saga_getPosition:err', errorText(error));
  }
}

export function* gpsWatcher(): SagaIterator {
  yield all([
    takeLatest(ASYNC_SET_GPS_STATUS, saga_setGPSStatus),
    takeLatest(ASYNC_HANDLE_GPS_STATUS, saga_handleGPSStatus),
    takeLatest<[], AsyncSetPositionTypeAction>(ASYNC_SET_POSITION_TYPE, saga_setPositionType),
    takeLatest(ASYNC_GET_POSITION, saga_getPosition),
  ]);
}
