import { exposeForE2E } from '../recordedCalls';
import { createBadgeRecorder } from './recorder';
import type { BadgeApi } from './types';

export type { BadgeApi } from './types';

// A page has no app icon: the web records the numbers so that browser tests can read them.
const browserRecorder = createBadgeRecorder(50);
exposeForE2E('platform', 'badge', browserRecorder);

let current: BadgeApi = browserRecorder satisfies BadgeApi;

/** The icon badge the app sets; it forwards to the installed implementation. */
export const badge: BadgeApi = {
  setApplicationIconBadgeNumber: (count) => current.setApplicationIconBadgeNumber(count),
};

/** Puts another implementation (a test's fake) behind `badge`; returns the undo. */
export function installBadge(next: BadgeApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
