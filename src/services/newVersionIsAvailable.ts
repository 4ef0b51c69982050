import { qvConstants } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import { appStore } from '@/platform/appStore';

/**
 * Whether the platform's store offers a newer version than the running one. The texts are compared
 * character by character, as the store pages have always been read. A failed lookup reaches the caller.
 */
export async function newVersionIsAvailable(): Promise<boolean> {
  const platform = await QVUtils.getPlatform();
  const storeId = platform === qvConstants.android ? qvConstants.packageName : qvConstants.iTunesConnectAppID;
  const published = await appStore.getPublishedVersion(storeId);
  const running = QVUtils.getAppVersion();
  if (!published || !running) return false;
  return published > running;
}
