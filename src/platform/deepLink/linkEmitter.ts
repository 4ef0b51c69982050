import type { LinkListener, LinkSubscription } from './types';

export interface LinkEmitter {
  addLinkListener(listener: LinkListener): LinkSubscription;
  /** Delivers a link to every listener, as one opened while the app runs. */
  open(url: string): void;
  readonly listenerCount: number;
}

export function createLinkEmitter(): LinkEmitter {
  const listeners = new Set<LinkListener>();
  return {
    addLinkListener(listener) {
      // A wrapper per subscription, so the same function subscribed twice is removed once per remove.
      const entry: LinkListener = (url) => listener(url);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    open(url) {
      [...listeners].forEach((listener) => listener(url));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
