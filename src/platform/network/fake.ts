import type { NetworkApi } from './types';

export interface FakeNetwork extends NetworkApi {
  /** Changes the connection and tells every listener. */
  setConnected(connected: boolean): void;
  /** The next `fetchIsConnected` fails with the error. */
  failNextFetch(error?: Error): void;
  readonly listenerCount: number;
}

export function createFakeNetwork(initial = true): FakeNetwork {
  let connected = initial;
  let failure: Error | undefined;
  const listeners = new Set<(value: boolean) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    async fetchIsConnected() {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      return connected;
    },
    addChangeListener(listener) {
      const entry = (value: boolean) => listener(value);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    setConnected(value) {
      connected = value;
      [...listeners].forEach((listener) => listener(value));
    },
    failNextFetch(error = new Error('reachability query failed')) {
      failure = error;
    },
  };
}
