/*
 * Checks the shape of recorded analytics hits and the limit on how many are kept.
 */
import { describe, expect, it } from 'vitest';
import { createGoogleAnalyticsRecorder } from './recorder';

describe('Google Analytics recorder', () => {
  it('records hits with their tracker and keeps only the last calls', () => {
    // Creating the tracker counts as a call too: of the four made here, room for two leaves only
    // the event and the user id.
    const recorder = createGoogleAnalyticsRecorder(2);
    const tracker = recorder.createTracker('UA-1');
    tracker.trackScreenView('home', { customDimensions: { 1: 'true' } });
    tracker.trackEvent('filter', 'concert', { label: 'jazz; ' });
    tracker.setUser('u-1');

    expect(recorder.calls).toEqual([
      { kind: 'event', trackingId: 'UA-1', category: 'filter', action: 'concert', label: 'jazz; ' },
      { kind: 'userId', trackingId: 'UA-1', userId: 'u-1' },
    ]);
  });
});
