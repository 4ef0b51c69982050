/** Whether the device can reach the network. */
export interface NetworkApi {
  /** The current answer, once. */
  fetchIsConnected(): Promise<boolean>;
  /** Called with the new answer on every change; returns the unsubscribe. */
  addChangeListener(listener: (connected: boolean) => void): () => void;
}
