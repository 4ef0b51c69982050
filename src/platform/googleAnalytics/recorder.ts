/*
 * Turns each analytics request into a plain entry of one log, which the returned client also
 * exposes for reading.
 */
import { createRecordedCalls, type RecordedCalls } from '../recordedCalls';
import type { GoogleAnalyticsApi, GoogleAnalyticsCall } from './types';

export type GoogleAnalyticsRecorder = GoogleAnalyticsApi & RecordedCalls<GoogleAnalyticsCall>;

/** A client that sends nothing and records every call, options copied as they were given. */
export function createGoogleAnalyticsRecorder(limit?: number): GoogleAnalyticsRecorder {
  const log = createRecordedCalls<GoogleAnalyticsCall>(limit);
  return {
    ...log,
    createTracker(trackingId) {
      log.record({ kind: 'createTracker', trackingId });
      // Trackers hold no list of their own: each adds its tracking id and writes to the client's
      // shared log.
      return {
        trackScreenView(screenName, options = {}) {
          log.record({ kind: 'screenView', trackingId, screenName, ...options });
        },
        trackEvent(category, action, options = {}) {
          // An absent label leaves no key in the entry. The copy is shallow, so a dimensions
          // object stays the caller's own.
          log.record({ kind: 'event', trackingId, category, action, ...options });
        },
        setUser(userId) {
          log.record({ kind: 'userId', trackingId, userId });
        },
      };
    },
    setDispatchInterval(seconds) {
      log.record({ kind: 'dispatchInterval', seconds });
    },
    setDryRun(enabled) {
      log.record({ kind: 'dryRun', enabled });
    },
  };
}
