import { QVLogAnalytics } from '@/core/QVLog';
import { VERO_API_ROOT } from '@/core/settings';
import { getOS } from '@/platform/device';
import type { DeviceMetadata } from './deviceMetadata';
import { deviceLocale, deviceTimeZone } from './deviceMetadata';

export type VeroProperties = Record<string, unknown>;

export interface VeroChannel {
  type: 'push';
  address: string;
  platform: 'ios' | 'android';
}

/** A pending user update: profile properties, push channels, or both. */
export interface VeroUserPayload {
  data?: VeroProperties;
  channels?: VeroChannel[];
}

export interface VeroEventBody {
  event_name?: string;
  identity?: { id: string };
  data?: VeroProperties;
  extras?: { created_at: string };
  auth_token?: string;
}

/** One pending request: its path under the API root and its body. */
export interface VeroAPIPayload {
  route: string;
  payload: VeroEventBody;
}

export const USERS_TRACK_ROUTE = '/users/track';
export const EVENTS_TRACK_ROUTE = '/events/track';

/** A pending request stamped with the time it was made (ISO 8601, UTC, milliseconds). */
export function makeVeroAPIPayload(route: string, payload: VeroEventBody = {}, createdAt = new Date()): VeroAPIPayload {
  return { route, payload: { ...payload, extras: { created_at: createdAt.toISOString() } } };
}

async function post(route: string, body: object): Promise<void> {
  const response = await fetch(`${VERO_API_ROOT}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Vero answered ${response.status}`);
}

/** Customer-messaging client: user updates and events wait in memory until `flush` sends them. */
export class Vero {
  static authToken = '';
  static metadata: DeviceMetadata | undefined = undefined;
  static identity = '';
  static queueUsers: VeroUserPayload[] = [];
  static queueEvents: VeroAPIPayload[] = [];

  static init(authToken: string, metadata: DeviceMetadata): void {
    Vero.authToken = authToken;
    Vero.metadata = metadata;
  }

  static setIdentity(identity: string): void {
    Vero.identity = identity;
  }

  static identifyOrUpdateUser(properties?: VeroProperties): void {
    Vero.identifyOrUpdateUserInner({ data: properties });
  }

  static identifyOrUpdateUserInner(payload?: VeroUserPayload): void {
    if (payload) Vero.queueUsers.push(payload);
  }

  static updatePushToken(pushToken: string): void {
    Vero.identifyOrUpdateUserInner({
      channels: [{ type: 'push', address: pushToken, platform: getOS() === 'ios' ? 'ios' : 'android' }],
    });
  }

  /** `createdAt`: when the event happened, for a report queued before this client's code had come. */
  static trackEvent(eventName: string, properties?: VeroProperties, createdAt = new Date()): void {
    const body: VeroEventBody = { event_name: eventName, identity: { id: Vero.identity } };
    if (properties) body.data = properties;
    Vero.queueEvents.push(makeVeroAPIPayload(EVENTS_TRACK_ROUTE, body, createdAt));
  }

  /** Starts both sends side by side and returns at once; failures stay inside. */
  static async flush(): Promise<void> {
    void Vero.flushUserQueue();
    void Vero.flushEventsQueue();
  }

  static async flushUserQueue(): Promise<void> {
    if (Vero.queueUsers.length === 0) return;
    const batch = Vero.queueUsers;
    Vero.queueUsers = [];
    const data: VeroProperties = { ...Vero.metadata };
    const channels: VeroChannel[] = [];
    for (const payload of batch) {
      Object.assign(data, payload.data);
      channels.push(...(payload.channels ?? []));
    }
    data.locale = deviceLocale();
    data.timezoneString = deviceTimeZone();
    try {
      await post(USERS_TRACK_ROUTE, { auth_token: Vero.authToken, id: Vero.identity, data, channels });
    } catch (error) {
      // Nothing is retried: the updates of a failed send are gone.
      QVLogAnalytics('Vero.flushUserQueue:err', String(error));
    }
  }

  static async flushEventsQueue(): Promise<void> {
    if (Vero.queueEvents.length === 0) return;
    const batch = Vero.queueEvents;
    Vero.queueEvents = [];
    for (const { route, payload } of batch) {
      const body: VeroEventBody = { ...payload, auth_token: Vero.authToken, identity: { id: Vero.identity } };
      if (Vero.metadata) body.data = { ...payload.data, ...Vero.metadata };
      try {
        await post(route, body);
      } catch (error) {
        // Nothing is retried, and one failing event does not hold back the others of its batch.
        QVLogAnalytics('Vero.flushEventsQueue:err', String(error));
      }
    }
  }
}
