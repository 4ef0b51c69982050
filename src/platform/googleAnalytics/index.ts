import { exposeForE2E } from '../recordedCalls';
import { createGoogleAnalyticsRecorder } from './recorder';
import type { GoogleAnalyticsApi } from './types';

export type {
  CustomDimensions,
  CustomMetrics,
  EventOptions,
  GoogleAnalyticsApi,
  GoogleAnalyticsCall,
  GoogleAnalyticsTracker,
  ScreenViewOptions,
} from './types';

// The native SDK has no browser build: the web keeps the last calls so that browser tests can read them.
const browserRecorder = createGoogleAnalyticsRecorder(200);
exposeForE2E('analytics', 'googleAnalytics', browserRecorder);

let current: GoogleAnalyticsApi = browserRecorder;

/** The Google Analytics client the app calls; it forwards to the installed implementation. */
export const googleAnalytics: GoogleAnalyticsApi = {
  createTracker: (trackingId) => current.createTracker(trackingId),
  setDispatchInterval: (seconds) => current.setDispatchInterval(seconds),
  setDryRun: (enabled) => current.setDryRun(enabled),
};

/** Puts another implementation (a test's fake) behind `googleAnalytics`; returns the undo. */
export function installGoogleAnalytics(next: GoogleAnalyticsApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
