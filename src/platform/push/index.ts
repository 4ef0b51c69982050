import { createPushRecorder, type PushRecorder } from './recorder';
import type { PushApi } from './types';

export type { PushApi, PushNotificationEvent, PushNotificationListener, PushSubscription } from './types';
export type { PushRecorder } from './recorder';

declare global {
  interface Window {
    /** Browser tests give the app a push token and send it notifications through this. */
    quivellePush?: PushRecorder;
  }
}

/**
 * A browser has no push vendor: the SDK records what it is asked, and its token stays empty
 * unless a test sets one.
 */
export const webPush = createPushRecorder() satisfies PushApi;

if (import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined') window.quivellePush = webPush;

let current: PushApi = webPush;

/** The push SDK the app calls; it forwards to the installed implementation. */
export const push: PushApi = {
  start: () => current.start(),
  getLastKnownPushToken: () => current.getLastKnownPushToken(),
  addNotificationListener: (listener) => current.addNotificationListener(listener),
  getInitialNotification: () => current.getInitialNotification(),
};

/** Puts another implementation (a test's fake) behind `push`; the returned function puts back the previous one. */
export function installPush(next: PushApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** The last push token the SDK knows, unchanged: undefined (or empty) while it has none. */
export function getLastKnownPushToken(): Promise<string | undefined> {
  return current.getLastKnownPushToken();
}

/** The same reader under the name the core helpers use. */
export const lastKnownPushToken = getLastKnownPushToken;
