import type { PushApi, PushNotificationEvent, PushNotificationListener } from './types';

/** A push SDK that reaches no vendor: it records what it was asked and delivers what it is given. */
export interface PushRecorder extends PushApi {
  /** How many times the SDK was started. */
  readonly startCount: number;
  /** The token that the system would have handed to the SDK; undefined or empty for none. */
  setLastKnownPushToken(token: string | undefined): void;
  /** Delivers a notification to every listener, as one received while the app runs. */
  receive(notification: PushNotificationEvent): void;
  setInitialNotification(notification: PushNotificationEvent | undefined): void;
  /** How many notification listeners are subscribed. */
  readonly listenerCount: number;
}

export function createPushRecorder(): PushRecorder {
  let startCount = 0;
  let token: string | undefined;
  let initial: PushNotificationEvent | undefined;
  const listeners = new Set<PushNotificationListener>();

  return {
    get startCount() {
      return startCount;
    },
    get listenerCount() {
      return listeners.size;
    },
    start() {
      startCount += 1;
    },
    async getLastKnownPushToken() {
      return token;
    },
    addNotificationListener(listener) {
      // A wrapper per subscription, so the same function subscribed twice is removed once per remove.
      const entry: PushNotificationListener = (notification) => listener(notification);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    async getInitialNotification() {
      return initial;
    },
    setLastKnownPushToken(next) {
      token = next;
    },
    receive(notification) {
      [...listeners].forEach((listener) => listener(notification));
    },
    setInitialNotification(notification) {
      initial = notification;
    },
  };
}
