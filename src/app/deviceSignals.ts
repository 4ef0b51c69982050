import type { DeviceSignals } from '@/analytics/appSignals';
import { GPSManager } from './GPSManager';
import { NotificationManager } from './NotificationManager';

/** The managers' flags as analytics reads them; registered by the app's start. */
export const deviceSignals: DeviceSignals = {
  canReceiveNotification: () => NotificationManager.canReceiveNotification === true,
  isGPSEnabled: () => GPSManager._isEnabled,
  isGPSAlways: () => GPSManager._isAlways,
};
