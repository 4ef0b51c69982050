import { permissions, type PermissionName, type PermissionsApi, type PermissionStatus } from './types';

export { permissions } from './types';
export type { PermissionName, PermissionsApi, PermissionStatus } from './types';

/** What the browser implementation needs of the page's Notification API (absent on some browsers). */
export interface NotificationPermissionSource {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

const fromBrowser: Record<NotificationPermission, PermissionStatus> = {
  granted: permissions.status.authorized,
  denied: permissions.status.denied,
  default: permissions.status.undetermined,
};

/**
 * Only the notification permission is asked through this layer in the browser; a browser without the
 * Notification API can never grant it, and other names have no browser permission behind them.
 */
export function createBrowserPermissions(source: NotificationPermissionSource | undefined): PermissionsApi {
  return {
    async check(name: PermissionName) {
      if (name !== permissions.name.notification || !source) return permissions.status.restricted;
      return fromBrowser[source.permission];
    },
    async request(name: PermissionName) {
      if (name !== permissions.name.notification || !source) return permissions.status.restricted;
      if (source.permission !== 'default') return fromBrowser[source.permission];
      return fromBrowser[await source.requestPermission()];
    },
  } satisfies PermissionsApi;
}

let current: PermissionsApi = createBrowserPermissions(
  typeof Notification === 'undefined' ? undefined : Notification,
);

/** The permission layer the app calls; it forwards to the installed implementation. */
export const Permissions: PermissionsApi = {
  check: (name) => current.check(name),
  request: (name) => current.request(name),
};

/** Puts another implementation (a test's fake) behind `Permissions`; the returned function puts back the previous one. */
export function installPermissions(next: PermissionsApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
