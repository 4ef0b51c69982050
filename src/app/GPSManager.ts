import type { Position } from '@/core/MapUtils';
import { location, type LocationStatus } from '@/platform/location';
import { permissions, type PermissionStatus } from '@/platform/permissions/types';

// The statuses kept in the store's `gps.status`, where 0 means "not read yet".
export const CAN_WATCH = 1;
export const NOT_ENABLED = 2;
export const NOT_AUTHORIZED = 3;
export type GPSStatus = typeof CAN_WATCH | typeof NOT_ENABLED | typeof NOT_AUTHORIZED;

/** The answer of `requestPermission` when the user granted it. */
export const permissionAuthorized = permissions.status.authorized;

const statusOf: Record<LocationStatus, GPSStatus> = {
  'can-watch': CAN_WATCH,
  'not-enabled': NOT_ENABLED,
  'not-authorised': NOT_AUTHORIZED,
};

/** The one process-wide object behind the device's location service. */
export class _GPSManager {
  readonly CAN_WATCH = CAN_WATCH;
  readonly NOT_ENABLED = NOT_ENABLED;
  readonly NOT_AUTHORIZED = NOT_AUTHORIZED;
  readonly permissionAuthorized = permissionAuthorized;

  /** Called when the status may have changed. */
  onGPSStatusChanged?: () => void;
  /** Called with each new position while watching. */
  onPositionChange?: (position: Position) => void;
  /** Last known flags, read synchronously by analytics. */
  _isEnabled = false;
  _isAlways = false;

  private stopWatch?: () => void;
  private stopStatusListener?: () => void;

  init = (): void => {
    this.stopStatusListener?.();
    this.stopStatusListener = location.onStatusChange(() => this.onGPSStatusChanged?.());
  };

  getStatus = async (): Promise<GPSStatus> => {
    const status = statusOf[await location.getStatus()];
    this._isEnabled = status !== NOT_ENABLED;
    return status;
  };

  isEnabled = async (): Promise<boolean> => {
    this._isEnabled = await location.isEnabled();
    return this._isEnabled;
  };

  checkPermission = (): Promise<PermissionStatus> => location.checkPermission();

  requestPermission = async (): Promise<PermissionStatus> => {
    const answer = await location.requestPermission();
    // The answer may have changed what can be watched.
    this.onGPSStatusChanged?.();
    return answer;
  };

  /** A web page is never given the position in the background. */
  isGPSAlways = async (): Promise<boolean> => {
    this._isAlways = false;
    return this._isAlways;
  };

  /** Starting while already watching keeps the one watch. */
  startWatch = (): void => {
    if (this.stopWatch) return;
    this.stopWatch = location.watch((position) => this.onPositionChange?.(position));
  };

  clearWatch = (): void => {
    this.stopWatch?.();
    this.stopWatch = undefined;
  };

  getPosition = (timeLimitMs?: number): Promise<Position | undefined> => location.getPosition(timeLimitMs);
}

export const GPSManager = new _GPSManager();
