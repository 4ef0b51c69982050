import type { Position } from '@/core/MapUtils';
import type { PermissionStatus } from '@/platform/permissions/types';

/** Whether positions can be watched: service on and permitted, service off, or permission missing. */
export type LocationStatus = 'can-watch' | 'not-enabled' | 'not-authorised';

export interface LocationApi {
  getStatus(): Promise<LocationStatus>;
  /** Whether the location service exists at all on this device. */
  isEnabled(): Promise<boolean>;
  /** "restricted" once the system will not ask the user again. */
  checkPermission(): Promise<PermissionStatus>;
  /** Shows the system request when it can, then answers the status. */
  requestPermission(): Promise<PermissionStatus>;
  /** One position within the time limit (the layer's own without one); undefined when none comes. */
  getPosition(timeLimitMs?: number): Promise<Position | undefined>;
  /** Every new position until the returned stop is called. */
  watch(onPosition: (position: Position) => void): () => void;
  /** Called when the status may have changed; returns the unsubscribe. */
  onStatusChange(listener: () => void): () => void;
}
