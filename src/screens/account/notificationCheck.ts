/*
 * Brings the notification permission into the store and, where it is off, leads the person towards
 * switching it on. The entry saga picks a platform saga, which stores what it found before doing
 * anything else. Both platforms can then show the same kind of how-to popup, whose answer decides
 * whether the settings open. On iOS an undecided permission is requested instead of explained.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { qvConstants } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupAnswer } from '@/app/NavigationPopup';
import { NotificationManager } from '@/app/NotificationManager';
import { Analytics } from '@/analytics/Analytics';
import { AppSettings } from '@/platform/appSettings';
import { getOS } from '@/platform/device';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { setCanReceiveNotification } from '@/store/menu/actions';

/** The "iOS settings" address of the app's own page. */
const IOS_APP_SETTINGS_URL = 'app-settings:';
/**
 * Position of the settings button in the popup's buttons list; the two must change together, or
 * "Annuler" would open the settings.
 */
const OPEN_SETTINGS_ANSWER = 0;

/** How to switch notifications on, with a button to the settings first and "Annuler" second. */
function* askToOpenSettings(title: string, steps: readonly string[]): SagaIterator<boolean> {
  // The saga is suspended here until the popup is answered, so the watcher drops further checks
  // for as long as it stays open.
  const answer: PopupAnswer | undefined = yield call(NavigationManager.showPopUp, {
    title,
    message: steps.join('\n\n'),
    buttons: [strings.v14_settings, strings.cancel],
  });
  // An undefined answer gives false, the same as "Annuler".
  return answer === OPEN_SETTINGS_ANSWER;
}

export function* saga_checkNotificationPermissionIOS(): SagaIterator {
  try {
    const status: PermissionStatus | undefined = yield call(NotificationManager.checkPermissionIOS);
    // Stored before the branches, so the store is already right while a popup waits. Any status
    // other than authorized, undefined included, counts as false.
    yield put(setCanReceiveNotification(status === permissions.status.authorized));
    if (status === permissions.status.undetermined) {
      const answer: PermissionStatus | undefined = yield call(NotificationManager.requestPermissionIOS);
      const granted = answer === permissions.status.authorized;
      // The report is not awaited, so the store update below does not depend on how long it takes.
      void Analytics.trackPushNotificationsPermissionGranted(ScreenNames.MENU, granted);
      // Put at once, not left to the manager's next foreground check: the banner and the switches follow now.
      yield put(setCanReceiveNotification(granted));
      // Ends here even after a refusal, so the system's question is not followed at once by the
      // how-to popup. A later check that reads denied shows it.
      return;
    }
    if (status === permissions.status.authorized) return;
    const open: boolean = yield call(askToOpenSettings, strings.v14_notification_permission_denied_title_ios, [
      strings.v14_notification_permission_denied_step1_ios,
      strings.v14_notification_permission_denied_step2_ios,
      strings.v14_notification_permission_denied_step3_ios,
    ]);
    // A failure to open the address lands in the catch below and gives the same alert code as a
    // failed permission read.
    if (open) yield call(QVUtils.openUrl, IOS_APP_SETTINGS_URL);
  } catch (error) {
    QVLog('saga_checkNotificationPermissionIOS:err', String(error));
    alertGenericMessage(codeError.SAGA_CHECK_PUSH_NOTIFICATION_PERMISSION);
  }
}

export function* saga_checkNotificationEnabledAndroid(): SagaIterator {
  try {
    const enabled: boolean | undefined = yield call(NotificationManager.isEnabledAndroid);
    // An undefined result is stored as false and, being falsy, goes on to the popup as well.
    yield put(setCanReceiveNotification(enabled === true));
    if (enabled) return;
    const open: boolean = yield call(askToOpenSettings, strings.v14_notification_not_enabled_title_android, [
      strings.v14_notification_not_enabled_android_step_1,
      strings.v14_notification_not_enabled_android_step_2,
      strings.v14_notification_not_enabled_android_step_3,
    ]);
    // The array form calls the method with AppSettings as its this.
    if (open) yield call([AppSettings, AppSettings.openAppDetails]);
  } catch (error) {
    QVLog('saga_checkNotificationEnabledAndroid:err', String(error));
    alertGenericMessage(codeError.SAGA_CHANGE_PUSH_NOTIFICATION_STATE);
  }
}

/** Reads the notification permission into the store; asks for it, or explains how to switch it on. */
export function* saga_checkNotificationEnable(): SagaIterator {
  try {
    if (getOS() === qvConstants.ios) yield call(saga_checkNotificationPermissionIOS);
    else yield call(saga_checkNotificationEnabledAndroid);
  } catch (error) {
    // The platform sagas catch and alert for themselves, so what arrives here was thrown outside
    // their try blocks, by getOS for example. It is logged without an alert.
    QVLog('saga_checkNotificationEnable:err', String(error));
  }
}
