import { exposeForE2E } from '../recordedCalls';
import { createLinkEmitter } from './linkEmitter';
import type { DeepLinkModule, QVDeepLinkApi } from './types';

export type { DeepLinkModule, LinkListener, LinkSubscription, QVDeepLinkApi } from './types';

/** The query parameter of the page address that carries a launch link: `?deepLink=quivelle://details/123`. */
export const LAUNCH_LINK_PARAMETER = 'deepLink';

type BrowserDeepLink = DeepLinkModule & { open(url: string): void };

/** A page opened with a launch link in its address is the browser's app opened from a link. */
export function createBrowserDeepLink(address: () => string): BrowserDeepLink {
  const links = createLinkEmitter();
  return {
    async getInitialUrl() {
      return new URL(address()).searchParams.get(LAUNCH_LINK_PARAMETER);
    },
    // A browser has no second launch link.
    async getSystemInitialUrl() {
      return undefined;
    },
    addLinkListener: links.addLinkListener,
    open: links.open,
  } satisfies BrowserDeepLink;
}

const browserDeepLink = createBrowserDeepLink(() => window.location.href);
// Browser tests open links while the app runs through this.
exposeForE2E('deepLink', 'links', { open: browserDeepLink.open });

let current: DeepLinkModule = browserDeepLink;

/** Empty texts and "null" stand for no link. */
function linkOrNothing(value: string | null | undefined): string | undefined {
  return value && value !== 'null' ? value : undefined;
}

/** The launch-link reader the app calls; a failure of the module reaches the caller unchanged. */
export const QVDeepLink: QVDeepLinkApi = {
  getInitialUrl: async () => linkOrNothing(await current.getInitialUrl()),
  getSystemInitialUrl: async () => linkOrNothing(await current.getSystemInitialUrl()),
  addLinkListener: (listener) => current.addLinkListener(listener),
};

/** Puts another implementation (a test's fake) behind `QVDeepLink`; the returned function puts back the previous one. */
export function installDeepLink(next: DeepLinkModule): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
