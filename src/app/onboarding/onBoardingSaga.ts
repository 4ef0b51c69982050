import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { qvConstants } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { saga_changeCity } from '@/services/rootWatcher';
import { async_changeCity } from '@/store/app/actions';
import { takeLatest } from '@/store/policies';
import { GPSManager } from '../GPSManager';
import { NavigationManager } from '../NavigationManager';
import { NotificationManager } from '../NotificationManager';
import {
  ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN,
  ASYNC_ON_PRESS_ONBOARDING_ACTIVATE_GPS,
  ASYNC_ON_PRESS_ONBOARDING_CITY,
  ASYNC_SHOULD_SHOW_NOTIFICATION_SCREEN,
  type async_onPressOnboardingCity,
} from './actions';

/** Onboarding steps end quietly on a failure: the screen shown stays, and the user may try again. */
function* dropped(name: string, steps: () => SagaIterator): SagaIterator<void> {
  try {
    yield call(steps);
  } catch (error) {
    QVLog(`${name}:err`, String(error));
  }
}

function* navigateToSignIn(): SagaIterator<void> {
  yield call(NavigationManager.setRootStackComponent, ScreenNames.SIGN_IN);
}

function* showNotificationScreenOrSignIn(): SagaIterator<void> {
  const platform: string = yield call(QVUtils.getPlatform);
  const status: PermissionStatus | undefined = yield call(NotificationManager.checkPermissionIOS);
  if (platform === qvConstants.ios && status === permissions.status.undetermined) {
    yield call(NavigationManager.setRootComponent, ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS);
    return;
  }
  yield call(navigateToSignIn);
}

/** The sign-in screen as the bottom of a new stack. */
export function* saga_shouldNavigateToSigninScreen(): SagaIterator<void> {
  yield call(dropped, 'saga_shouldNavigateToSigninScreen', navigateToSignIn);
}

/** The iOS push screen while the push permission was never asked, else the sign-in screen. */
export function* saga_shouldShowNotificationScreen(): SagaIterator<void> {
  yield call(dropped, 'saga_shouldShowNotificationScreen', showNotificationScreenOrSignIn);
}

/** The location step of the onboarding: no screen of its own, it goes straight on. */
export function* saga_shouldShowGpsScreen(): SagaIterator<void> {
  yield call(saga_shouldShowNotificationScreen);
}

/** The push screen's main button: the system dialog, then the sign-in screen whatever the answer. */
export function* saga_onPressMainNotificationScreen(): SagaIterator<void> {
  yield call(dropped, 'saga_onPressMainNotificationScreen', function* askThenSignIn(): SagaIterator<void> {
    yield call(NotificationManager.requestPermissionIOS);
    yield call(navigateToSignIn);
  });
}

export function* saga_onPressOnboardingCity(action: ReturnType<typeof async_onPressOnboardingCity>): SagaIterator<void> {
  yield call(dropped, 'saga_onPressOnboardingCity', function* changeCityThenGps(): SagaIterator<void> {
    yield call(saga_changeCity, async_changeCity(action.cityId));
    yield call(saga_shouldShowGpsScreen);
  });
}

export function* saga_onPressActiveGps(): SagaIterator<void> {
  yield call(dropped, 'saga_onPressActiveGps', function* askThenNotifications(): SagaIterator<void> {
    yield call(GPSManager.requestPermission);
    yield call(saga_shouldShowNotificationScreen);
  });
}

/** The onboarding triggers, each latest wins. */
export function* onBoardingSaga(): SagaIterator {
  yield all([
    takeLatest(ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN, saga_onPressMainNotificationScreen),
    takeLatest(ASYNC_ON_PRESS_ONBOARDING_CITY, saga_onPressOnboardingCity),
    takeLatest(ASYNC_SHOULD_SHOW_NOTIFICATION_SCREEN, saga_shouldShowNotificationScreen),
    takeLatest(ASYNC_ON_PRESS_ONBOARDING_ACTIVATE_GPS, saga_onPressActiveGps),
  ]);
}
