import { afterEach, beforeAll, beforeEach } from 'vitest';
import { deviceSignals } from '@/app/deviceSignals';
import { createFakeAdjust } from '@/platform/adjust/fake';
import { installAdjust } from '@/platform/adjust';
import { setOS } from '@/platform/device';
import { createFakeGoogleAnalytics } from '@/platform/googleAnalytics/fake';
import { installGoogleAnalytics } from '@/platform/googleAnalytics';
import { resetApp } from '@/store/app/actions';
import { store } from '@/store/store';
import { registerDeviceSignals } from '../appSignals';
import { Vero } from '../Vero';

/**
 * Puts fake vendor layers behind the facade for a whole test file (the facade keeps its tracker for the
 * process), wires the app's device managers in as its start does, and empties what the fakes and the
 * Vero queues hold before each test.
 */
export function setUpAnalyticsFakes() {
  const ga = createFakeGoogleAnalytics();
  const adjust = createFakeAdjust();
  beforeAll(() => {
    installGoogleAnalytics(ga);
    installAdjust(adjust);
    registerDeviceSignals(deviceSignals);
  });
  beforeEach(() => {
    ga.clear();
    adjust.clear();
    Vero.queueEvents = [];
    Vero.queueUsers = [];
    setOS('android');
  });
  afterEach(() => {
    store.dispatch(resetApp());
  });
  return {
    ga,
    adjust,
    /** Queued Vero events as name and properties. */
    veroEvents: () => Vero.queueEvents.map(({ payload }) => ({ name: payload.event_name, data: payload.data })),
    /** Queued Vero profile properties, one record per update. */
    veroUserData: () => Vero.queueUsers.map((payload) => payload.data),
  };
}
