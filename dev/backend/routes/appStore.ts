import type { Reply } from '../http';

// The stand-in plays the app stores for the app's version lookup. The version each browser sees
// lives in a cookie that the test switch sets: browser tests run side by side against one server,
// and a store version for all of them would put the new-version offer over every other journey.

export const STORE_ROOT = '/store';
export const STORE_SWITCH = '/__test/store';
const STORE_COOKIE = 'qv_store_version';

/** The cookie's decoded value; one whose escape is malformed was not set by the switch and reads as absent. */
function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** GET /store/lookup?id=…: the version the store publishes for the app, or none. */
export function storeLookup(path: string, cookies: string | undefined): Reply | undefined {
  if (path !== '/lookup') return undefined;
  const version = cookieValue(cookies, STORE_COOKIE);
  return { status: 200, json: version ? { version } : {} };
}

/** POST /__test/store {"version": "…"}: this browser's store publishes that version; without one, none. */
export function storeSwitch(version: unknown): Reply {
  const cookie =
    typeof version === 'string' && version !== ''
      ? `${STORE_COOKIE}=${encodeURIComponent(version)}; Path=/; SameSite=Lax`
      : `${STORE_COOKIE}=; Path=/; Max-Age=0; SameSite=Lax`;
  return { status: 200, json: { ok: true }, headers: { 'set-cookie': cookie } };
}
