import { afterEach, beforeAll, beforeEach } from 'vitest';
import { createFakeAdjust } from '@/platform/adjust/fake';
import { installAdjust } from '@/platform/adjust';
import { setOS } from '@/platform/device';
import { createFakeGoogleAnalytics } from '@/platform/googleAnalytics/fake';
import { installGoogleAnalytics } from '@/platform/googleAnalytics';
import { resetApp } from '@/store/app/actions';
import { store } from '@/store/store';
import { Vero } from '../Vero';

/**
 * Puts fake vendor layers behind the facade for a whole test file (the facade keeps its tracker for the
 * process) and empties what they and the Vero queues hold before each test.
 */
export function setUpAnalyticsFakes() {
  const ga = createFakeGoogleAnalytics();
  const adjust = createFakeAdjust();
  beforeAll(() => {
    installGoogleAnalytics(ga);
    installAdjust(adjust);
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
