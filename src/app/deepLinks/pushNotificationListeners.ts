import { qvConstants } from '@/core/constants';
import { QVLogSocial } from '@/core/QVLog';
import { isRecord } from '@/core/recordFields';
import { getOS } from '@/platform/device';
import { push, type PushNotificationEvent } from '@/platform/push';
import { async_handleUrl } from '@/store/qvTab/actions';
import { store } from '@/store/store';

/** The link a notification carries under data.deep_link; nothing for any other shape. */
export function deepLinkOfNotification(notification: PushNotificationEvent): string | undefined {
  const { data } = notification;
  if (!isRecord(data) || !isRecord(data.data)) return undefined;
  const link = data.data.deep_link;
  return typeof link === 'string' && link ? link : undefined;
}

/**
 * On iOS, routes the link of each notification received while the app runs. Subscribed once at launch;
 * on Android the push SDK opens its own links.
 */
export async function registerPushNotificationListeners(
  dispatch: (action: ReturnType<typeof async_handleUrl>) => unknown = store.dispatch,
): Promise<void> {
  if (getOS() !== qvConstants.ios) return;
  push.addNotificationListener((notification) => {
    const link = deepLinkOfNotification(notification);
    if (link) dispatch(async_handleUrl(link));
  });
  // The launch notification is read, but its link is not routed.
  const initial: PushNotificationEvent | undefined = await push.getInitialNotification();
  QVLogSocial('registerPushNotificationListeners: launch notification', initial !== undefined);
}
