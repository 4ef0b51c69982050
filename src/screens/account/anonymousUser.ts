import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, select } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';
import { Analytics } from '@/analytics/Analytics';
import { Storage } from '@/platform/storage';
import { API } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { async_updateNotificationPreferences } from '@/store/menu/actions';
import { selector_cityId } from '@/store/app/selectors';
import { selector_user } from '@/store/menu/selectors';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { saga_updateNotificationPreferences } from './notificationPreferences';
import { accountOf, saga_keepUser, saga_keepUserAskedFor } from './userRecord';

/** Creates and keeps a fresh anonymous account, unless a user is already held. */
export function* saga_initAnonymousUser(trackingID?: string): SagaIterator {
  const held: User | null = yield select(selector_user);
  if (held) return;
  const { account }: AskedFor = yield call(askedForNow);
  try {
    const pushToken: string | undefined = yield call(QVUtils.lastKnownPushToken);
    const reply: unknown = yield call(API.createAnonymousUser, trackingID, pushToken);
    const user = accountOf(reply);
    // Asked while no user was held: a sign-in that finished first stands. The new account replaces none.
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) yield call(saga_keepUser, user);
  } catch (error) {
    QVLog('saga_initAnonymousUser:err', String(error));
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(codeError.SAGA_INIT_ANONYMOUS_USER);
  }
}

/** Replaces the held and stored user by the backend's copy of it. */
export function* saga_refreshUser(): SagaIterator {
  const { token, account }: AskedFor = yield call(askedForNow);
  if (!token) return;
  try {
    const reply: unknown = yield call(API.refreshUser, token);
    yield call(saga_keepUserAskedFor, account, accountOf(reply));
  } catch (error) {
    QVLog('saga_refreshUser:err', String(error));
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(codeError.SAGA_REFRESH_USER);
  }
}

/**
 * Run once per start: makes sure an account exists (records from before tracking ids are refreshed),
 * then, once per install, reports the user and sends notification choices matching what is known.
 * Fails when no account could be had for that report, so the start-up shows its own error.
 */
export function* saga_migration_forAnonymousUser(): SagaIterator {
  const stored: User | null = yield select(selector_user);
  if (!stored) yield call(saga_initAnonymousUser);
  else if (!stored.trackingID) yield call(saga_refreshUser);

  const user: User | null = yield select(selector_user);
  const alreadyPushed: boolean = yield call([Storage, Storage.getBoolean], storageKeys.didPushUserToVero, false);
  if (alreadyPushed) return;

  const pushToken: string | undefined = yield call(QVUtils.lastKnownPushToken);
  const cityId: string = yield select(selector_cityId);
  const report: Task = yield fork([Analytics, Analytics.trackUser], user, false, cityId);

  if (!user) throw new Error('No account to report');
  const push = !!pushToken;
  const mail = !!user.email;
  yield call(
    saga_updateNotificationPreferences,
    async_updateNotificationPreferences({
      emailTop: mail,
      emailCustom: mail,
      pushCustomEvents: push,
      pushGoodDealEvents: push,
      pushAmazingEvents: push,
    }),
  );
  // A failed report leaves the flag unset, so the next start reports again.
  yield join(report);
  yield call([Storage, Storage.setBoolean], storageKeys.didPushUserToVero, true);
}
