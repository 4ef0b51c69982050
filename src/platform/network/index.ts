import type { ConnectionListener, NetworkApi, NetworkSubscription } from './types';

export type { ConnectionListener, NetworkApi, NetworkSubscription } from './types';

/** What the browser implementation needs of the page. */
export type ConnectionSource = Pick<Window, 'navigator' | 'addEventListener' | 'removeEventListener'>;

/** The page's own view of the connection: `navigator.onLine` and its online and offline events. */
export function createBrowserNetwork(win: ConnectionSource): NetworkApi {
  return {
    isConnected: async () => win.navigator.onLine,
    addListener(listener: ConnectionListener): NetworkSubscription {
      const online = () => listener(true);
      const offline = () => listener(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return {
        remove() {
          win.removeEventListener('online', online);
          win.removeEventListener('offline', offline);
        },
      };
    },
  };
}

let current: NetworkApi = createBrowserNetwork(window);

/** The connection state the app reads; it forwards to the installed implementation. */
export const network: NetworkApi = {
  isConnected: () => current.isConnected(),
  addListener: (listener) => current.addListener(listener),
};

/** Puts another implementation (a test's fake) behind `network`; returns the undo. */
export function installNetwork(next: NetworkApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
