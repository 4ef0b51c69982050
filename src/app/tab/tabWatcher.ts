/*
 * Handles what happens around the main tab: first start, deep links, the new-version offer, city
 * changes and the start-up message. tabWatcher ties one action type to one saga, and a trigger
 * that arrives while its saga is still running is dropped. The sagas read their decisions from the
 * store, wait for popups, storage and requests through call, and pass results on as further
 * actions. Most catch their own errors, so a failure ends that run and leaves the watcher
 * listening.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { qvConstants, storageKeys } from '@/core/constants';
import { config } from '@/core/config';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { strings } from '@/core/strings';
import type { User } from '@/core/User';
import { Analytics } from '@/analytics/Analytics';
import { GPSManager, CAN_WATCH, type GPSStatus } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupAnswer } from '@/app/NavigationPopup';
import { NotificationManager } from '@/app/NotificationManager';
import { saga_handleUrl } from '@/app/deepLinks/handleUrl';
import { getOS } from '@/platform/device';
import { Storage } from '@/platform/storage';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { takeFirst } from '@/services/takeFirst';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import { selector_appHasBeenStartedAtLeastOnce, selector_cityId } from '@/store/app/selectors';
import { keepHeldCategories } from '@/store/filter/actions';
import { resetHomeSections } from '@/store/homeSections/actions';
import { async_fetchHomeStarEvent, resetHomeStar } from '@/store/homeStar/actions';
import { resetSearchListEvents } from '@/store/listSearch/actions';
import { selector_user } from '@/store/menu/selectors';
import {
  ASYNC_DISPLAY_STARTUP_MESSAGE,
  ASYNC_HANDLE_URL,
  ASYNC_ON_CITY_CHANGED,
  ASYNC_ON_QVTAB_MOUNT,
  ASYNC_SHOW_NEW_VERSION_POPUP,
  type displayStartupMessage,
  type async_showNewVersionPopUp,
} from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { resetSearch } from '@/store/search/actions';
import { saga_fetchCategories } from '@/workflows/filterWatcher';
import { TestIDs } from '@/ui/TestIDs';
import { saga_updatePushToken } from './updateUsersInfo';

/**
 * Taken from the action creator's return type, so a changed payload shows up here as a type error
 * in the saga that reads it.
 */
type ShowNewVersionPopupAction = ReturnType<typeof async_showNewVersionPopUp>;
type DisplayStartupMessageAction = ReturnType<typeof displayStartupMessage>;

const selectIsNewVersionAvailable = (state: RootState) => state.app.isNewVersionAvailable;

/** The answer of the new-version popup's "Mettre à jour" button. */
const GO_TO_STORE = 0;

/** Completes the first start: stores the started-once flag and reports onboarding to analytics. */
export function* saga_onBoardingComplete(): SagaIterator {
  try {
    // Asked before anything is stored: if this check throws, the flag stays unset and the next
    // mount goes through onboarding again.
    const canReceiveNotification: boolean = yield call(NotificationManager.checkIfCanReceiveNotification);
    // Storage comes before the store. When the write is rejected, the put below is skipped, so the
    // running app does not believe in a flag that was not kept.
    yield call([Storage, Storage.setBoolean], storageKeys.appHasBeenStartedAtLeastOnce, true);
    yield put(setAppHasBeenStartedAtLeastOnce(true));
    yield call([Analytics, Analytics.setIsOnboardingComplete], true);
    // The context is "android" on both platforms, as the reports have always had it.
    yield call([Analytics, Analytics.trackPushNotificationsPermissionGranted], qvConstants.android, canReceiveNotification);
    const user: User | null = yield select(selector_user);
    const gpsStatus: GPSStatus = yield call(GPSManager.getStatus);
    // Asked again and not reused from above, so the onboarding event carries the permission as it
    // stands after the awaited steps.
    const canReceiveNow: boolean = yield call(NotificationManager.checkIfCanReceiveNotification);
    // Not awaited, so the saga ends without waiting for this report, and a later rejection would
    // not reach the catch below.
    void Analytics.trackOnboardingComplete(gpsStatus === CAN_WATCH, canReceiveNow, !!user);
  } catch (error) {
    QVLog('saga_onBoardingComplete:err', String(error));
    alertGenericMessage(codeError.SAGA_ONBOARDING_COMPLETE);
  }
}

export function* saga_onQvTabMount(): SagaIterator {
  try {
    const startedBefore: boolean = yield select(selector_appHasBeenStartedAtLeastOnce);
    if (!startedBefore) {
      // Handles its own errors and returns normally, so the steps after it also run when
      // onboarding failed.
      yield call(saga_onBoardingComplete);
      if (getOS() === qvConstants.ios) {
        const user: User | null = yield select(selector_user);
        // Not awaited: it reports its own failures.
        yield spawn(saga_updatePushToken, user);
      }
    }
    yield call([Analytics, Analytics.incrementSessionCount]);
  } catch (error) {
    QVLog('saga_onQvTabMount:err', String(error));
    alertGenericMessage(codeError.SAGA_ON_QVTAB_MOUNT);
  }
}

/** The new-version popup; completes with the pressed button's answer. */
export function newVersionPopup(message?: string): Promise<PopupAnswer | undefined> {
  // The order of the buttons is part of the contract: the answer is an index, and GO_TO_STORE
  // expects the store button at 0. An empty message gets the standard text, just like a missing
  // one.
  return NavigationManager.showPopUp({
    title: strings.design_v13_update_popup_title,
    message: message ? message : strings.design_v13_update_popup_message,
    buttons: [strings.design_v13_update_popup_go_to_store, strings.design_v13_no_thanks],
    options: { testID: TestIDs.NEW_VERSION_POPUP },
  });
}

function storePageAddress(): string {
  return getOS() === qvConstants.ios
    ? qvConstants.iTunesConnectAppPageURL
    : `market://details?id=${qvConstants.packageName}`;
}

export function* saga_showNewVersionPopup(action: ShowNewVersionPopupAction): SagaIterator {
  try {
    // Checked first, so a test build leaves before the store is even read.
    if (config.isTest) return;
    const isNewVersionAvailable: boolean = yield select(selectIsNewVersionAvailable);
    if (!isNewVersionAvailable) return;
    const answer: PopupAnswer | undefined = yield call(newVersionPopup, action.message);
    // Answer 1 and a popup that closes without an answer both end here. If opening the page
    // throws, the error is only logged and the user sees no alert.
    if (answer === GO_TO_STORE) yield call(QVUtils.openUrl, storePageAddress());
  } catch (error) {
    QVLog('saga_showNewVersionPopup:err', String(error));
  }
}

/**
 * Empties the discovery results of the former city, then loads the new city's categories and star event.
 * A change made while the categories load is dropped by the trigger policy, so the reload runs again
 * until the city it loaded is still the store's. Without the new city's own categories the held ones
 * stand for it, as a new list: the home's sections built on them load again for the new city.
 */
export function* saga_onCityChanged(): SagaIterator {
  try {
    // Starts as undefined, which no city id equals, so the first round runs even though the city
    // has already changed in the store.
    let loaded: string | undefined;
    let stored = false;
    let current: string = yield select(selector_cityId);
    while (current !== loaded) {
      loaded = current;
      yield put(resetSearch());
      yield put(resetSearchListEvents());
      yield put(resetHomeStar());
      yield put(resetHomeSections());
      // Holds the result of the latest round only. If Lyon loads but the city is Marseille by
      // then, a second round follows, and when that one fails stored is false although Lyon's list
      // came in.
      stored = yield call(saga_fetchCategories);
      current = yield select(selector_cityId);
    }
    if (!stored) yield put(keepHeldCategories());
    yield put(async_fetchHomeStarEvent());
  } catch (error) {
    QVLog('saga_onCityChanged:err', String(error));
  }
}

export function* displayStartupMessageSaga(action: DisplayStartupMessageAction): SagaIterator {
  // One of the two is enough to show the popup. The missing one becomes an empty string, so "Info"
  // without a text gives title "Info" and message "".
  if (!action.title && !action.text) return;
  yield call(NavigationManager.showPopUp, { title: action.title ?? '', message: action.text ?? '' });
}

export function* tabWatcher(): SagaIterator {
  // The entries run side by side, so an offer waiting for its button holds back further offers but
  // not a mount or a city change.
  yield all([
    takeFirst(ASYNC_ON_QVTAB_MOUNT, saga_onQvTabMount),
    takeFirst(ASYNC_HANDLE_URL, saga_handleUrl),
    takeFirst(ASYNC_SHOW_NEW_VERSION_POPUP, saga_showNewVersionPopup),
    takeFirst(ASYNC_ON_CITY_CHANGED, saga_onCityChanged),
    takeFirst(ASYNC_DISPLAY_STARTUP_MESSAGE, displayStartupMessageSaga),
  ]);
}
