/** One notification event as the push SDK hands it over while the app runs. */
export interface PushNotificationEvent {
  /** The notification's data object, as the sender put it; read it with care. */
  data?: unknown;
}

export type PushNotificationListener = (notification: PushNotificationEvent) => void;

export interface PushSubscription {
  remove(): void;
}

/** What the app asks of the push-notification SDK. */
export interface PushApi {
  /** Starts the SDK; the launch does it once. */
  start(): void;
  /** The push token the SDK last received from the system; undefined while it has none. */
  getLastKnownPushToken(): Promise<string | undefined>;
  /** Notifications received while the app runs, in arrival order. */
  addNotificationListener(listener: PushNotificationListener): PushSubscription;
  /** The notification the app was opened from, if any. */
  getInitialNotification(): Promise<PushNotificationEvent | undefined>;
}
