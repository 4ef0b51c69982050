/*
 * Builds the plain-text body of the testers' debug mail from the facts passed in and the device
 * metadata read at the moment of the call. It sends nothing itself: the settings screen puts the
 * result in a mail link.
 */
import { appBuildVersion, readDeviceMetadata } from '@/analytics/deviceMetadata';
import { CAN_WATCH } from '@/app/GPSManager';
import type { AppConfig } from '@/core/AppConfig';
import { qvConstants } from '@/core/constants';
import type { Position } from '@/core/MapUtils';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';

export interface DebugFacts {
  pushToken: string | undefined;
  user: User | null;
  position: Position;
  gpsStatus: number;
  appConfig: Partial<AppConfig>;
}

/** The facts a tester mails us, one per line; the session token never goes in. */
export function debugEmailBody({ pushToken, user, position, gpsStatus, appConfig }: DebugFacts): string {
  const device = readDeviceMetadata();
  // User fields are picked by name, so a field added to the user does not leak in by itself.
  // Without a user the three lines are left out; a missing single value leaves its label with
  // nothing after it.
  const lines = [
    `${qvConstants.easterEggPushToken}${pushToken ?? ''}`,
    `Width: ${device.width}, height: ${device.height}, scale: ${device.scale}`,
    `OS: ${device.os}, version: ${device.systemVersion}`,
    `App version: v${device.appVersion} (${appBuildVersion()})`,
    `Brand: ${QVUtils.capitalizeFirstLetter(device.brand)}`,
    `Device name: ${device.model}`,
    ...(user ? [`User ID: ${user.id ?? ''}`, `User type: ${user.userType ?? ''}`, `Tracking ID: ${user.trackingID ?? ''}`] : []),
    `Position: ${position.latitude}, ${position.longitude}`,
    `GPS: ${gpsStatus === CAN_WATCH}`,
    `Config version: ${appConfig.version ?? ''}`,
  ];
  return lines.join('\r\n');
}
