/*
 * Checks that overlapping and repeated set-up calls leave one tracker and one Vero set-up behind,
 * and what that set-up stores. The tests depend on their order: the second makes no set-up call
 * and reads the metadata already held by Vero.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { getAppVersion, getWindowMetrics } from '@/platform/device';
import { Analytics } from './Analytics';
import { setUpAnalyticsFakes } from './testing/analyticsFakes';
import { Vero } from './Vero';

const { ga } = setUpAnalyticsFakes();

describe('set-up, once per process', () => {
  it('Given the launch set-up and then tracking calls, Then one tracker is made and Vero is set up once', async () => {
    const launch = Analytics.initialize();
    await Promise.all([Analytics.trackHomeScreen(), Analytics.incrementSessionCount(), launch]);
    // Kept by reference, so the toBe below fails if a later initialize builds a new object, even
    // one with equal fields.
    const firstMetadata = Vero.metadata;
    await Analytics.initialize();

    // trackHomeScreen sends a screen view of its own, so those are filtered out to leave just the
    // set-up calls, in order.
    expect(ga.calls.filter((call) => call.kind !== 'screenView')).toEqual([
      { kind: 'createTracker', trackingId: config.googleAnalyticsUA },
      { kind: 'dispatchInterval', seconds: 30 },
      { kind: 'dryRun', enabled: false },
    ]);
    expect(ga.screenViews()[0]?.trackingId).toBe(config.googleAnalyticsUA);
    expect(Vero.authToken).toBe(config.veroAuthToken);
    expect(Vero.metadata).toBe(firstMetadata);
  });

  it('The device metadata lists its fields in order, with the window read at set-up', () => {
    const { width, height, scale } = getWindowMetrics();
    expect(Object.keys(Vero.metadata ?? {})).toEqual([
      'appVersion', 'buildVersion', 'width', 'height', 'scale', 'os', 'osVersion', 'brand', 'apiLevel',
      'model', 'manufacturer', 'deviceType', 'systemName', 'systemVersion',
    ]);
    expect(Vero.metadata).toMatchObject({ appVersion: getAppVersion(), width, height, scale, os: 'android' });
  });
});
