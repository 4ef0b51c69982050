import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

/** What the browser implementation needs of the page's navigator. */
export interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

export function createBrowserClipboard(nav: ClipboardNavigator): ClipboardApi {
  return {
    async setString(text) {
      // Pages served without https (or an old browser) have no clipboard at all.
      if (!nav.clipboard) throw new Error('No clipboard on this page');
      await nav.clipboard.writeText(text);
    },
  } satisfies ClipboardApi;
}

let current: ClipboardApi = createBrowserClipboard(navigator);

/** The clipboard layer the app calls; it forwards to the installed implementation. */
export const clipboard: ClipboardApi = {
  setString: (text) => current.setString(text),
};

/** Puts another implementation (a test's fake) behind `clipboard`; the returned function puts back the previous one. */
export function installClipboard(next: ClipboardApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
