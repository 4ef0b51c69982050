import type { NetworkApi } from './types';

export type { NetworkApi } from './types';

/** What the browser implementation needs of the page: the online flag and the events that tell its changes. */
export interface OnlineSource {
  navigator: Pick<Navigator, 'onLine'>;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export function createBrowserNetwork(page: OnlineSource): NetworkApi {
  return {
    fetchIsConnected: async () => page.navigator.onLine,
    addChangeListener(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      page.addEventListener('online', online);
      page.addEventListener('offline', offline);
      return () => {
        page.removeEventListener('online', online);
        page.removeEventListener('offline', offline);
      };
    },
  } satisfies NetworkApi;
}

let current: NetworkApi = createBrowserNetwork(window);

/** The reachability layer the app asks; it forwards to the installed implementation. */
export const Network: NetworkApi = {
  fetchIsConnected: () => current.fetchIsConnected(),
  addChangeListener: (listener) => current.addChangeListener(listener),
};

/** Puts another implementation (a test's fake) behind `Network`; the returned function puts back the previous one. */
export function installNetwork(next: NetworkApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
