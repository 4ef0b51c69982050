/*
 * Adds typed filters to the analytics recorder, so a test can ask for the calls of one kind.
 */
import { createGoogleAnalyticsRecorder, type GoogleAnalyticsRecorder } from './recorder';
import type { GoogleAnalyticsCall } from './types';

type CallOf<Kind extends GoogleAnalyticsCall['kind']> = Extract<GoogleAnalyticsCall, { kind: Kind }>;

export interface FakeGoogleAnalytics extends GoogleAnalyticsRecorder {
  screenViews(): CallOf<'screenView'>[];
  events(): CallOf<'event'>[];
  ofKind<Kind extends GoogleAnalyticsCall['kind']>(kind: Kind): CallOf<Kind>[];
}

/** A Google Analytics client that keeps every call for tests to inspect. */
export function createFakeGoogleAnalytics(): FakeGoogleAnalytics {
  const recorder = createGoogleAnalyticsRecorder();
  // Filters anew at each request: the array returned is a separate one that later calls do not
  // join. The type guard lets a test read the kind's own fields without a cast.
  const ofKind = <Kind extends GoogleAnalyticsCall['kind']>(kind: Kind) =>
    recorder.calls.filter((call): call is CallOf<Kind> => call.kind === kind);
  return {
    ...recorder,
    ofKind,
    screenViews: () => ofKind('screenView'),
    events: () => ofKind('event'),
  };
}
