import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the facade, as a page has it before the reports' code has come.
async function freshFacade() {
  vi.resetModules();
  const facade = await import('./Analytics');
  const { Vero } = await import('./Vero');
  Vero.queueEvents = [];
  return { ...facade, sentToVero: () => Vero.queueEvents.map(({ payload }) => payload.event_name) };
}

describe('Analytics facade', () => {
  it('Given reports made before the reports code has come, then each call settles at once, and once the code comes all go out in the order made', async () => {
    const { Analytics, loadAnalytics, sentToVero } = await freshFacade();
    // A workflow that waits for its report goes on without the code.
    await Analytics.trackSplashScreen();
    await Analytics.trackHomeScreen();
    expect(sentToVero()).toEqual([]);
    // The names callers read are there before the code.
    expect(Analytics.shareChannel).toEqual(expect.any(Object));

    await loadAnalytics();
    await Analytics.trackMapScreen();
    await expect.poll(sentToVero).toEqual(['splashScreen', 'HomeScreen', 'MapScreen']);
  });

  it('Given the reports code has come, then a field set through the facade is the one its reports read', async () => {
    const { Analytics, loadAnalytics } = await freshFacade();
    const { AnalyticsReports } = await loadAnalytics().then(() => import('./AnalyticsReports'));
    Analytics.numberOfViewMore = 4;
    expect(AnalyticsReports.numberOfViewMore).toBe(4);
  });
});
