import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { kindOf, QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import { NavigationManager } from '@/app/NavigationManager';
import { selector_appHasBeenStartedAtLeastOnce, selector_screenOnCancel } from './connectionSelectors';

/**
 * Puts signing in off: onboarding goes on to the tab host, any later opening back to where it came from.
 * It only navigates, so it comes with the start: putting sign-in off never waits for the sign-in code.
 */
export function* saga_signinLater(): SagaIterator {
  try {
    const startedOnce: boolean = yield select(selector_appHasBeenStartedAtLeastOnce);
    if (!startedOnce) {
      yield call(NavigationManager.setRootStackComponent, ScreenNames.QVTAB);
      return;
    }
    const screenOnCancel: string = yield select(selector_screenOnCancel);
    yield call(NavigationManager.popToScreen, screenOnCancel);
  } catch (error) {
    QVLog('saga_signinLater:err', kindOf(error));
  }
}
