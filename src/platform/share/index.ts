import { linking } from '@/platform/linking';
import { createRecordedCalls, exposeForE2E } from '@/platform/recordedCalls';
import type { FacebookLinkContent, ShareApi } from './types';

export type { FacebookLinkContent, ShareApi, ShareContent, SmsSendMode } from './types';

/** What the browser implementation needs of the page's navigator (the Web Share API). */
export interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/** A browser has no Facebook SDK: its dialog is never offered, and asking for it is only recorded. */
export const facebookDialogRequests = createRecordedCalls<FacebookLinkContent>(20);
exposeForE2E('share', 'facebookDialog', facebookDialogRequests);

export function createBrowserShare(nav: ShareNavigator): ShareApi {
  return {
    async open({ title, message }) {
      if (!nav.share) throw new Error('No share sheet in this browser');
      await nav.share({ title, text: message });
    },
    async canShowFacebookDialog() {
      return false;
    },
    async showFacebookDialog(content) {
      facebookDialogRequests.record(content);
    },
    composeSms(phoneNumber, text, _mode, onError) {
      // The browser's sms: handler plays the composer: the text is filled in, the user sends.
      const url = `sms:${encodeURIComponent(phoneNumber)}?body=${encodeURIComponent(text)}`;
      linking.openURL(url).catch(onError);
    },
  } satisfies ShareApi;
}

let current: ShareApi = createBrowserShare(navigator);

/** The share layer the app calls; it forwards to the installed implementation. */
export const share: ShareApi = {
  open: (content) => current.open(content),
  canShowFacebookDialog: (content) => current.canShowFacebookDialog(content),
  showFacebookDialog: (content) => current.showFacebookDialog(content),
  composeSms: (phoneNumber, text, mode, onError) => current.composeSms(phoneNumber, text, mode, onError),
};

/** Puts another implementation (a test's fake) behind `share`; the returned function puts back the previous one. */
export function installShare(next: ShareApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
