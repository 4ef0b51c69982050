import { exposeForE2E } from '../recordedCalls';
import { createAdjustRecorder } from './recorder';
import type { AdjustApi } from './types';

export type { AdjustApi, AdjustCall, AdjustConfig, AdjustEnvironment } from './types';

// The native SDK has no browser build: the web keeps the last calls so that browser tests can read them,
// and converts no universal link.
const browserRecorder = createAdjustRecorder(200);
exposeForE2E('analytics', 'adjust', browserRecorder);

let current: AdjustApi = browserRecorder;

/** The attribution SDK the app calls; it forwards to the installed implementation. */
export const adjust: AdjustApi = {
  create: (config) => current.create(config),
  trackEvent: (eventToken) => current.trackEvent(eventToken),
  convertUniversalLink: (url, scheme) => current.convertUniversalLink(url, scheme),
};

/** Puts another implementation (a test's fake) behind `adjust`; returns the undo. */
export function installAdjust(next: AdjustApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
