/** Called with the new state each time the device goes on or off line. */
export type ConnectionListener = (isConnected: boolean) => void;

export interface NetworkSubscription {
  remove(): void;
}

/** Whether the device can reach the Internet, now and as it changes. */
export interface NetworkApi {
  /** The current state; may fail, in which case nothing is known. */
  isConnected(): Promise<boolean>;
  /** Changes only, not the current state. */
  addListener(listener: ConnectionListener): NetworkSubscription;
}
