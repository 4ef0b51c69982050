import { qvConstants } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { appStore } from '@/platform/appStore';

/** The dot-separated parts of a version as numbers, a missing part counting as 0; null when a part is not a number. */
function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/** Whether `published` is a later version than `running`, part by part; versions that do not read as numbers are not later. */
function isNewerVersion(published: string, running: string): boolean {
  const store = versionParts(published);
  const app = versionParts(running);
  if (!store || !app) return false;
  for (let index = 0; index < Math.max(store.length, app.length); index += 1) {
    const difference = (store[index] ?? 0) - (app[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * Whether the platform's store offers a newer version than the running one. A store that cannot be
 * asked offers nothing: the start-up must not stop on it.
 */
export async function newVersionIsAvailable(): Promise<boolean> {
  const platform = await QVUtils.getPlatform();
  const storeId = platform === qvConstants.android ? qvConstants.packageName : qvConstants.iTunesConnectAppID;
  let published: string | undefined;
  try {
    published = await appStore.getPublishedVersion(storeId);
  } catch (error) {
    QVLog('newVersionIsAvailable:err', String(error));
    return false;
  }
  const running = QVUtils.getAppVersion();
  if (!published || !running) return false;
  return isNewerVersion(published, running);
}
