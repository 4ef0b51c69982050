/*
 * Binds the account menu's action types to the sagas that carry them out, with one takeFirst per
 * type joined in a single all effect. Since the types are watched separately, a running logout
 * does not hold back a preferences load.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_CHECK_NOTIFICATION_ENABLE,
  ASYNC_DELETE_ACCOUNT,
  ASYNC_GET_USER_PREFERENCES,
  ASYNC_INIT_PREFERENCE_PROFILE_AND_POP,
  ASYNC_LOGOUT,
  ASYNC_REFRESH_USER_TOKEN,
  ASYNC_RESET_PROFILE,
  ASYNC_UPDATE_NOTIFICATION_PREFERENCES,
  type async_updateNotificationPreferences,
} from '@/store/menu/actions';
import { saga_deleteAccount, saga_logout, saga_refreshUserToken } from './accountMaintenance';
import { saga_checkNotificationEnable } from './notificationCheck';
import { saga_updateNotificationPreferences } from './notificationPreferences';
import { saga_getUserPreferences, saga_initPreferenceProfileAndPop, saga_resetProfile } from './preferenceProfile';

/**
 * Derived from the action creator, so a change to what the creator returns shows up as a type
 * error in the handler below.
 */
type NotificationUpdate = ReturnType<typeof async_updateNotificationPreferences>;

/** The account menu's workflows, each trigger type one at a time: repeats while one runs are dropped. */
export function* menuWatcher(): SagaIterator {
  // An error that escapes from one branch also cancels the others, so a saga listed here should
  // deal with its own failures.
  yield all([
    takeFirst(ASYNC_LOGOUT, saga_logout),
    takeFirst(ASYNC_DELETE_ACCOUNT, saga_deleteAccount),
    takeFirst(ASYNC_REFRESH_USER_TOKEN, saga_refreshUserToken),
    takeFirst(ASYNC_INIT_PREFERENCE_PROFILE_AND_POP, saga_initPreferenceProfileAndPop),
    takeFirst(ASYNC_GET_USER_PREFERENCES, saga_getUserPreferences),
    takeFirst(ASYNC_RESET_PROFILE, saga_resetProfile),
    takeFirst(ASYNC_CHECK_NOTIFICATION_ENABLE, saga_checkNotificationEnable),
    // The watcher's runs own the overlay loader: no options.
    takeFirst(ASYNC_UPDATE_NOTIFICATION_PREFERENCES, (action: NotificationUpdate) =>
      saga_updateNotificationPreferences(action),
    ),
  ]);
}
