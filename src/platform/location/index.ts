import type { Position } from '@/core/MapUtils';
import { permissions, type PermissionStatus } from '@/platform/permissions/types';
import { orAfter } from '@/platform/timers/detachedTimeout';
import type { LocationApi } from './types';

export type { LocationApi, LocationStatus } from './types';

/** What the browser implementation needs of the page: geolocation and, where there is one, the Permissions API. */
export interface LocationSources {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

const DEFAULT_TIME_LIMIT_MS = 10_000;
const PERMISSION_DENIED = 1;

// A page is never shown the browser's question again once it was refused: only the settings can undo it.
const fromBrowser: Record<PermissionState, PermissionStatus> = {
  granted: permissions.status.authorized,
  denied: permissions.status.restricted,
  prompt: permissions.status.undetermined,
};

const toPosition = ({ coords }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export function createBrowserLocation({ geolocation, permissions: permissionQuery }: LocationSources): LocationApi {
  async function queryPermission(): Promise<PermissionStatus | undefined> {
    if (!permissionQuery) return undefined;
    try {
      return fromBrowser[(await permissionQuery.query({ name: 'geolocation' })).state];
    } catch {
      // Some browsers know the Permissions API but not this name.
      return undefined;
    }
  }

  // Without the Permissions API, the last position request is the only answer the page has seen.
  let answered: PermissionStatus | undefined;

  async function checkPermission(): Promise<PermissionStatus> {
    if (!geolocation) return permissions.status.restricted;
    return (await queryPermission()) ?? answered ?? permissions.status.undetermined;
  }

  function currentPosition(
    geo: Geolocation,
    timeLimitMs: number,
  ): Promise<GeolocationPosition | GeolocationPositionError> {
    return new Promise<GeolocationPosition | GeolocationPositionError>((resolve) => {
      geo.getCurrentPosition(resolve, resolve, { timeout: timeLimitMs, maximumAge: 0 });
    }).then((answer) => {
      if ('coords' in answer) answered = permissions.status.authorized;
      else if (answer.code === PERMISSION_DENIED) answered = permissions.status.restricted;
      return answer;
    });
  }

  return {
    async getStatus() {
      if (!geolocation) return 'not-enabled';
      return (await checkPermission()) === permissions.status.authorized ? 'can-watch' : 'not-authorised';
    },
    async isEnabled() {
      return geolocation !== undefined;
    },
    checkPermission,
    async requestPermission() {
      if (!geolocation) return permissions.status.restricted;
      // The browser asks the user on the first position request.
      const answer = await currentPosition(geolocation, DEFAULT_TIME_LIMIT_MS);
      if ('coords' in answer) return permissions.status.authorized;
      if (answer.code === PERMISSION_DENIED) return permissions.status.denied;
      return checkPermission();
    },
    getPosition(timeLimitMs = DEFAULT_TIME_LIMIT_MS) {
      if (!geolocation) return Promise.resolve(undefined);
      const position = async () => {
        // As on a phone, one position never asks the person: only `requestPermission` does. Without the
        // Permissions API the page cannot tell, and the browser may ask.
        const known = await queryPermission();
        if (known !== undefined && known !== permissions.status.authorized) return undefined;
        const answer = await currentPosition(geolocation, timeLimitMs);
        return 'coords' in answer ? toPosition(answer) : undefined;
      };
      // A browser does not count its open question in its own timeout.
      return orAfter(position().catch(() => undefined), timeLimitMs, undefined);
    },
    watch(onPosition) {
      if (!geolocation) return () => undefined;
      const id = geolocation.watchPosition((position) => onPosition(toPosition(position)), () => undefined);
      return () => geolocation.clearWatch(id);
    },
    onStatusChange(listener) {
      let stopped = false;
      let status: PermissionStatusLike | undefined;
      permissionQuery
        ?.query({ name: 'geolocation' })
        .then((found) => {
          if (stopped) return;
          status = found;
          found.addEventListener('change', listener);
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        status?.removeEventListener('change', listener);
      };
    },
  } satisfies LocationApi;
}

type PermissionStatusLike = Pick<globalThis.PermissionStatus, 'addEventListener' | 'removeEventListener'>;

let current: LocationApi = createBrowserLocation(
  typeof navigator === 'undefined' ? {} : { geolocation: navigator.geolocation, permissions: navigator.permissions },
);

/** The location layer the app calls; it forwards to the installed implementation. */
export const location: LocationApi = {
  getStatus: () => current.getStatus(),
  isEnabled: () => current.isEnabled(),
  checkPermission: () => current.checkPermission(),
  requestPermission: () => current.requestPermission(),
  getPosition: (timeLimitMs) => current.getPosition(timeLimitMs),
  watch: (onPosition) => current.watch(onPosition),
  onStatusChange: (listener) => current.onStatusChange(listener),
};

/** Puts another implementation (a test's fake) behind `location`; the returned function puts back the previous one. */
export function installLocation(next: LocationApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
