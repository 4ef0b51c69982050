import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { kindOf, QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import { saga_updateUsersInfo } from '@/app/tab/updateUsersInfo';
import { selector_cityId } from '@/store/app/selectors';
import { setConnectionActionOnFinish, setShouldPushOnConnectionFinish } from '@/store/connection/actions';
import { async_updateFavoritesOnLogin } from '@/store/favorite/actions';
import { async_updateNotificationPreferences } from '@/store/menu/actions';
import { clearTicketList, setTicketListLoaded } from '@/store/ticketList/actions';
import {
  selector_actionOnFinish,
  selector_appHasBeenStartedAtLeastOnce,
  selector_screenOnFinish,
  selector_shouldPop,
  selector_shouldPush,
  selector_subscribeToNewsLetter,
} from './connectionSelectors';
import { saga_updateNotificationPreferences } from './notificationPreferences';
import { saga_getUserPreferences } from './preferenceProfile';

export interface AfterSignInArgs {
  /** The account just kept. */
  user: User;
  /** This sign-in created the account. */
  isSignedUp: boolean;
  /** The session token held before this sign-in (the empty text for none). */
  formerToken: string;
}

/** Every choice switched on, with the account's e-mail and first name when it has them. */
function newsletterChoices(user: User) {
  return async_updateNotificationPreferences({
    pushAmazingEvents: true,
    pushCustomEvents: true,
    pushGoodDealEvents: true,
    emailTop: true,
    emailCustom: true,
    popScreen: false,
    ...(user.email ? { email: user.email } : {}),
    ...(user.firstName ? { firstName: user.firstName } : {}),
  });
}

/**
 * What every successful sign-in ends with: the account's data reloaded and reported, the newsletter
 * choice applied, the install's data uploaded, then on to where the caller asked. Never fails to its caller.
 */
export function* saga_afterSignUpOrSignInFinishedSuccessfully({
  user,
  isSignedUp,
  formerToken,
}: AfterSignInArgs): SagaIterator {
  try {
    if (formerToken !== (user.token ?? '')) {
      // Another account: the list loaded for the former one (even empty) is not this one's.
      yield put(clearTicketList());
      yield put(setTicketListLoaded(false));
    }
    // Read once: a caller recording another target meanwhile does not change this run.
    const screenOnFinish: string = yield select(selector_screenOnFinish);
    const shouldPush: boolean = yield select(selector_shouldPush);
    const actionOnFinish: Action | null = yield select(selector_actionOnFinish);
    const shouldPop: boolean | null = yield select(selector_shouldPop);

    yield call(saga_getUserPreferences);
    const startedOnce: boolean = yield select(selector_appHasBeenStartedAtLeastOnce);
    const cityId: string = yield select(selector_cityId);
    yield call([Analytics, Analytics.trackUser], user, isSignedUp, cityId);

    const subscribe: boolean = yield select(selector_subscribeToNewsLetter);
    if (subscribe) yield call(saga_updateNotificationPreferences, newsletterChoices(user));

    if (!startedOnce) {
      // Onboarding: the tab host becomes the only screen; the uploads wait for the next start.
      yield call(NavigationManager.setRootStackComponent, ScreenNames.QVTAB);
      return;
    }
    yield call(saga_updateUsersInfo);
    yield put(async_updateFavoritesOnLogin());

    if (shouldPush) {
      yield call(NavigationManager.pushScreen, screenOnFinish);
      yield put(setShouldPushOnConnectionFinish(false));
    } else if (actionOnFinish) {
      yield put(actionOnFinish);
      if (shouldPop === true) yield call(NavigationManager.popScreen);
      yield put(setConnectionActionOnFinish(null, null));
    } else {
      yield call(NavigationManager.popToScreen, screenOnFinish);
    }
  } catch (error) {
    QVLog('saga_afterSignUpOrSignInFinishedSuccessfully:err', kindOf(error));
  }
}
