import type { ConnectionListener, NetworkApi } from './types';

export interface FakeNetwork extends NetworkApi {
  /** Changes the state; listeners hear it only when it differs from the last one. */
  setConnected(isConnected: boolean): void;
  /** The next state query fails with this error. */
  failNextQuery(error: Error): void;
  /** How many listeners are registered now. */
  readonly listenerCount: number;
}

export function createFakeNetwork(initiallyConnected = true): FakeNetwork {
  let connected = initiallyConnected;
  let nextFailure: Error | undefined;
  const listeners = new Set<ConnectionListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    setConnected(isConnected) {
      if (isConnected === connected) return;
      connected = isConnected;
      [...listeners].forEach((listener) => listener(isConnected));
    },
    failNextQuery(error) {
      nextFailure = error;
    },
    async isConnected() {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      return connected;
    },
    addListener(listener) {
      // A wrapper per registration, so the same function registered twice is removed once per call.
      const entry: ConnectionListener = (isConnected) => listener(isConnected);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
  };
}
