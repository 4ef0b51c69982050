import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select } from 'redux-saga/effects';
import type { AppConfig } from '@/core/AppConfig';
import { cities_qv, storageKeys } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import type { Event } from '@/core/Event';
import { isSignedIn, type User } from '@/core/User';
import { Analytics } from '@/analytics/Analytics';
import { Storage } from '@/platform/storage';
import { saga_updateUsersInfo } from '@/app/tab/updateUsersInfo';
import { startAlongside } from '@/app/tab/startAlongside';
import { saga_migration_forAnonymousUser } from '@/screens/account/anonymousUser';
import { saga_getUserPreferences } from '@/screens/account/preferenceProfile';
import { saga_restoreStoredUser } from '@/screens/account/userRecord';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { API } from '@/services/API';
import { saga_getAppConfig } from '@/services/appConfig';
import { codeError } from '@/services/codeError';
import { dbAdapterSingleton, type DBAdapter } from '@/services/DBAdapter';
import { newVersionIsAvailable } from '@/services/newVersionIsAvailable';
import { saga_openDatabaseConnection } from '@/services/openDatabaseConnection';
import { takeFirst } from '@/services/takeFirst';
import { setAppHasBeenStartedAtLeastOnce, setCity, setIsNewVersionAvailable } from '@/store/app/actions';
import { selector_appHasBeenStartedAtLeastOnce } from '@/store/app/selectors';
import { setDetailLotteryTutorialDone } from '@/store/cardDetail/actions';
import { setFavoriteIds } from '@/store/favorite/actions';
import { setGpsPermissionAlreadyAsk } from '@/store/gps/actions';
import { setCanReceiveNotification, setUser } from '@/store/menu/actions';
import { takeLatest } from '@/store/policies';
import { setIsImageProfileTutorialDone } from '@/store/profile/actions';
import { loadFromPersistanceShowNewFavoriteNotification } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { setIsPositionTutorialComplete } from '@/store/search/actions';
import { appInitFinished, ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN, ASYNC_INIT_APP } from '@/store/splash/actions';
import { NavigationManager } from '../NavigationManager';
import { NotificationManager } from '../NotificationManager';
import { saga_shouldShowGpsScreen } from '../onboarding/onBoardingSaga';

/** The push-permission manager's start-up check; completes with whether pushes can be shown. */
export const initNotificationManager = (): Promise<boolean> => NotificationManager.init();

function* reportedAlongside(name: string, step: () => Promise<unknown>): SagaIterator<void> {
  try {
    yield call(step);
  } catch (error) {
    QVLog(`${name}:err`, String(error));
  }
}

/** Sends a request now whose answer is taken later, in its turn; a failure waits for that turn too. */
function askAhead<T>(request: () => Promise<T>): { answer: () => Promise<T> } {
  const pending = request();
  pending.catch(() => undefined);
  return { answer: () => pending };
}

const selectAppConfig = (state: RootState): Partial<AppConfig> => state.app.appConfig;

/**
 * Restores what the app keeps on the device, opens the database and loads the user, the profile,
 * the configuration, the favourite ids and the push permission, each into the store as soon as it is
 * read. The steps with workflows of their own (account, users info, profile, configuration) report
 * or drop their failures themselves; any other failure skips the rest and shows the start-up alert.
 */
export function* saga_initApp(db: DBAdapter = dbAdapterSingleton, _trigger?: Action): SagaIterator<void> {
  try {
    yield startAlongside('trackSessionStarted', () => Analytics.trackSessionStarted());
    // A read of the store that nothing before it changes: asked now, it is not waited for at its turn.
    const newVersionLookup: ReturnType<typeof askAhead<boolean>> = yield call(askAhead<boolean>, newVersionIsAvailable);

    const startedOnce: boolean = yield call([Storage, Storage.getBoolean], storageKeys.appHasBeenStartedAtLeastOnce, false);
    yield put(setAppHasBeenStartedAtLeastOnce(startedOnce));

    yield call(saga_openDatabaseConnection, undefined, db);
    // The first steps to read the stored tables: a copy damaged past its first page, or without the
    // declared tables, fails them and is set aside.
    yield call([db, db.atStart], () => Promise.all([db.clearInvalidEventsFromDeleted(), db.clearInvalidEventsFromFavorite()]));

    const newVersion: boolean = yield call(newVersionLookup.answer);
    yield put(setIsNewVersionAvailable(newVersion));
    // Depends on nothing read below: it travels while the account steps wait for theirs.
    const appConfig: ReturnType<typeof askAhead<Response>> = yield call(askAhead<Response>, API.getAppConfig);

    // Only a text that is no JSON object counts as no user, kept aside: the account step then makes a fresh one.
    const user: User | null = yield call(saga_restoreStoredUser);
    yield put(setUser(user));

    yield call(saga_migration_forAnonymousUser);
    yield call(saga_updateUsersInfo);
    yield call(saga_getUserPreferences);
    yield startAlongside('setIsSignedIn', () => Analytics.setIsSignedIn(isSignedIn(user)));

    const newFavorite: string | null = yield call([Storage, Storage.getItem], storageKeys.newFavoriteNotification);
    yield put(loadFromPersistanceShowNewFavoriteNotification(newFavorite));
    const gpsAsked: string | null = yield call([Storage, Storage.getItem], storageKeys.gpsPermissionAlreadyAsked);
    yield put(setGpsPermissionAlreadyAsk(gpsAsked === 'true'));
    const positionTutorial: boolean | null = yield call([Storage, Storage.getBoolean], storageKeys.isPositionTutorialComplete);
    // Never written: the store keeps its own value.
    if (positionTutorial !== null) yield put(setIsPositionTutorialComplete(positionTutorial));
    const imageTutorial: boolean = yield call([Storage, Storage.getBoolean], storageKeys.isImageProfileTutorialDone, false);
    yield put(setIsImageProfileTutorialDone(imageTutorial));
    const lotteryTutorial: boolean = yield call([Storage, Storage.getBoolean], storageKeys.lotteryTutorialDone, false);
    yield put(setDetailLotteryTutorialDone(lotteryTutorial));

    const storedCity: string | null = yield call([Storage, Storage.getItem], storageKeys.cityId);
    const cityId = storedCity || cities_qv.paris;
    yield put(setCity(cityId));
    // Attached, not awaited: the run stays busy until the report is done.
    yield fork(reportedAlongside, 'changeCity', () => Analytics.changeCity(cityId));

    yield call(saga_getAppConfig, appConfig.answer);

    const favorites: Event[] = yield call([db, db.atStart], () => db.getAllFavorite());
    yield put(setFavoriteIds(new Set(favorites.map((event) => event.id))));

    const canReceiveNotification: boolean = yield call(initNotificationManager);
    yield put(setCanReceiveNotification(canReceiveNotification));

    yield put(appInitFinished());
  } catch (error) {
    QVLog('saga_initApp:err', String(error));
    alertGenericMessage(codeError.SAGA_INIT_APP);
  }
}

/** Once both start-up jobs are done: the outage screen, the onboarding of a first launch, or the tabs. */
export function* saga_afterCategoriesLoadSplashScreen(): SagaIterator<void> {
  try {
    const appConfig: Partial<AppConfig> = yield select(selectAppConfig);
    if (appConfig.isDown === true) {
      yield call(NavigationManager.setRootStackComponent, ScreenNames.APP_DOWN);
      return;
    }
    const startedOnce: boolean = yield select(selector_appHasBeenStartedAtLeastOnce);
    if (!startedOnce) {
      yield call(saga_shouldShowGpsScreen);
      yield call([Analytics, Analytics.setIsOnboardingComplete], false);
      return;
    }
    yield call(NavigationManager.setRootStackComponent, ScreenNames.QVTAB);
  } catch (error) {
    QVLog('saga_afterCategoriesLoadSplashScreen:err', String(error));
    alertGenericMessage(codeError.SAGA_AFTER_CATEGORIES_LOADED);
  }
}

/** The splash's two workflows: the routing latest wins, the initialisation one at a time. */
export function* splashWatcher(db: DBAdapter = dbAdapterSingleton): SagaIterator {
  yield all([
    takeLatest(ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN, saga_afterCategoriesLoadSplashScreen),
    takeFirst(ASYNC_INIT_APP, saga_initApp, db),
  ]);
}
