/*
 * Sends notification choices to analytics and to the backend, then keeps the account that comes
 * back in place of the held one. The account current at the start is remembered and checked again
 * when the reply or an error arrives, so that a change of user in between leaves the new user's
 * screens alone. The overlay loader is handled here unless the caller owns it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import type { NotificationFlags, User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { Analytics } from '@/analytics/Analytics';
import { API } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { hideOverlayLoader, showOverlayLoader } from '@/store/app/actions';
import type { async_updateNotificationPreferences } from '@/store/menu/actions';
import { selector_user } from '@/store/menu/selectors';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { accountOf, saga_keepUserAskedFor } from './userRecord';

export interface NotificationUpdateOptions {
  /** The booking runs the update as one of its steps and owns the overlay loader meanwhile. */
  leaveLoaderShown?: boolean;
}

/** Sends the notification choices of the action and keeps the account the backend returns. */
export function* saga_updateNotificationPreferences(
  action: ReturnType<typeof async_updateNotificationPreferences>,
  options: NotificationUpdateOptions = {},
): SagaIterator {
  const ownsLoader = !options.leaveLoaderShown;
  const { args } = action;
  // Taken before the request, since afterwards the current account could already be a different
  // one.
  const { account }: AskedFor = yield call(askedForNow);
  try {
    if (ownsLoader) yield put(showOverlayLoader());
    const held: User | null = yield select(selector_user);
    // Without a token there is nothing to send for; this return still passes through finally,
    // which hides the loader.
    if (!held?.token) return;
    const flags: NotificationFlags = {
      emailTop: args.emailTop,
      emailCustom: args.emailCustom,
      pushGoodDealEvents: args.pushGoodDealEvents,
      pushCustomEvents: args.pushCustomEvents,
      pushAmazingEvents: args.pushAmazingEvents,
    };
    // flags holds just the five choices, so popScreen reaches neither analytics nor the backend.
    yield call([Analytics, Analytics.updateNotificationPreferences], { ...flags, email: args.email });
    const pushToken: string | undefined = yield call(QVUtils.lastKnownPushToken);
    const reply: unknown = yield call(API.updatePushPreferences, {
      ...flags,
      token: held.token,
      email: args.email,
      firstName: args.firstName,
      pushToken,
    });
    // A reply that is not an account ends in the catch below, so nothing is stored and the screen
    // stays open.
    const kept: boolean = yield call(saga_keepUserAskedFor, account, accountOf(reply));
    // A reply not kept was the former account's: the next user's screens stay.
    if (args.popScreen && kept) yield call(NavigationManager.popScreen);
  } catch (error) {
    QVLog('saga_updateNotificationPreferences:err', String(error));
    // An error that belongs to a former account is logged but raises no alert for the current one.
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(codeError.SAGA_UPDATE_NOTIFICATION_PREFERENCES);
  } finally {
    // In finally, so that success, the early return, an error and a cancelled saga all release the
    // loader.
    if (ownsLoader) yield put(hideOverlayLoader());
  }
}
