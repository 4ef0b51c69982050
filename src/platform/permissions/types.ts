/** The permission library's names and answers; each value equals its key. */
export const permissions = {
  name: {
    location: 'location',
    camera: 'camera',
    microphone: 'microphone',
    photo: 'photo',
    contacts: 'contacts',
    notification: 'notification',
    callPhone: 'callPhone',
  },
  status: {
    authorized: 'authorized',
    denied: 'denied',
    restricted: 'restricted',
    undetermined: 'undetermined',
  },
} as const;

export type PermissionName = (typeof permissions.name)[keyof typeof permissions.name];
export type PermissionStatus = (typeof permissions.status)[keyof typeof permissions.status];

/** Check and request of a named permission; the check never shows anything. */
export interface PermissionsApi {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Shows the system request while the answer is undetermined, then answers the status. */
  request(name: PermissionName): Promise<PermissionStatus>;
}
