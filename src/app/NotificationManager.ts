import { qvConstants, storageKeys } from '@/core/constants';
import { getOS } from '@/platform/device';
import { Permissions, permissions, type PermissionStatus } from '@/platform/permissions';
import { Storage } from '@/platform/storage';

/** The app's own notification switch on Android; in the browser, the page's notification permission. */
export class NotificationManagerAndroid {
  static async areNotificationsEnabled(): Promise<boolean> {
    return (await Permissions.check(permissions.name.notification)) === permissions.status.authorized;
  }
}

const isIOS = () => getOS() === qvConstants.ios;

/** May the app show push notifications on this device: the last answer, a persisted copy, change reports. */
export class _NotificationManager {
  /** Not yet known until the first `init` completes. */
  canReceiveNotification: boolean | undefined = undefined;
  /** Called with the new answer when a check finds it changed. */
  onStatusChanged: ((canReceiveNotification: boolean) => void) | undefined = undefined;

  private platformCheck = async (): Promise<boolean> => {
    if (!isIOS()) return NotificationManagerAndroid.areNotificationsEnabled();
    return (await Permissions.check(permissions.name.notification)) === permissions.status.authorized;
  };

  /** The start-up check: a change against the copy of an earlier run is reported. */
  init = async (): Promise<boolean> => {
    const persisted = await Storage.getBoolean(storageKeys.canReceiveNotification);
    const answer = await this.platformCheck();
    await Storage.setBoolean(storageKeys.canReceiveNotification, answer);
    if (persisted !== null && persisted !== answer) this.onStatusChanged?.(answer);
    this.canReceiveNotification = answer;
    return answer;
  };

  /** The re-check: a change against the in-memory answer (after this check's own waits) is reported. */
  checkPermissionStatus = async (): Promise<void> => {
    if (this.canReceiveNotification === undefined) return;
    const answer = await this.platformCheck();
    await Storage.setBoolean(storageKeys.canReceiveNotification, answer);
    if (answer !== this.canReceiveNotification) this.onStatusChanged?.(answer);
    this.canReceiveNotification = answer;
  };

  onAppStateChange = (state: string): void => {
    if (state !== qvConstants.appStateActive) return;
    // Nobody waits for this re-check: its failure goes no further.
    this.checkPermissionStatus().catch(() => undefined);
  };

  private takeIOSStatus(status: PermissionStatus): PermissionStatus {
    this.canReceiveNotification = status === permissions.status.authorized;
    return status;
  }

  /** Shows the system request while undetermined; nothing on Android. */
  requestPermissionIOS = async (): Promise<PermissionStatus | undefined> => {
    if (!isIOS()) return undefined;
    return this.takeIOSStatus(await Permissions.request(permissions.name.notification));
  };

  /** The status without asking; an empty status on Android. */
  checkPermissionIOS = async (): Promise<PermissionStatus | undefined> => {
    if (!isIOS()) return undefined;
    return this.takeIOSStatus(await Permissions.check(permissions.name.notification));
  };

  hasPermissionIOS = async (): Promise<boolean | undefined> => {
    if (!isIOS()) return undefined;
    return (await this.checkPermissionIOS()) === permissions.status.authorized;
  };

  isEnabledAndroid = async (): Promise<boolean | undefined> => {
    if (isIOS()) return undefined;
    this.canReceiveNotification = await NotificationManagerAndroid.areNotificationsEnabled();
    return this.canReceiveNotification;
  };

  checkIfCanReceiveNotification = async (): Promise<boolean> =>
    (isIOS() ? await this.hasPermissionIOS() : await this.isEnabledAndroid()) === true;
}

export const NotificationManager = new _NotificationManager();
