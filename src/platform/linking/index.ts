import { CannotOpenURLError, canOpenInBrowser, schemeOf } from './schemes';
import type { LinkingApi } from './types';

export type { LinkingApi } from './types';
export { CannotOpenURLError } from './schemes';

/** What the browser implementation needs of the page's window. */
export interface LinkingWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

// Mail, phone and SMS links go to their handler through the page's location; the page stays.
const handledInPlace = new Set(['mailto', 'tel', 'sms']);

export function createBrowserLinking(win: LinkingWindow): LinkingApi {
  return {
    async canOpenURL(url) {
      return canOpenInBrowser(url);
    },
    async openURL(url) {
      const scheme = schemeOf(url);
      if (!canOpenInBrowser(url)) throw new CannotOpenURLError(scheme);
      if (handledInPlace.has(scheme)) win.location.assign(url);
      else win.open(url, '_blank', 'noopener,noreferrer');
    },
  } satisfies LinkingApi;
}

let current: LinkingApi = createBrowserLinking(window);

/** The linking layer the app calls; it forwards to the installed implementation. */
export const linking: LinkingApi = {
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
};

/** Puts another implementation (a test's fake) behind `linking`; the returned function puts back the previous one. */
export function installLinking(next: LinkingApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
