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
  it('Given reports made before the reports code has come, then they wait, and once it comes all go out in the order made, each call settling then', async () => {
    const { Analytics, loadAnalytics, sentToVero } = await freshFacade();
    const settled: string[] = [];
    const made = [
      Analytics.trackSplashScreen().then(() => settled.push('splash')),
      Analytics.trackHomeScreen().then(() => settled.push('home')),
    ];
    await Promise.resolve();
    expect([sentToVero(), settled]).toEqual([[], []]);
    // The names callers read are there before the code.
    expect(Analytics.shareChannel).toEqual(expect.any(Object));

    await loadAnalytics();
    void Analytics.trackMapScreen();
    await Promise.all(made);
    expect(sentToVero()).toEqual(['splashScreen', 'HomeScreen', 'MapScreen']);
    expect(settled).toEqual(['splash', 'home']);
  });

  it('Given the reports code has come, then a field set through the facade is the one its reports read', async () => {
    const { Analytics, loadAnalytics } = await freshFacade();
    const { AnalyticsReports } = await loadAnalytics().then(() => import('./AnalyticsReports'));
    Analytics.numberOfViewMore = 4;
    expect(AnalyticsReports.numberOfViewMore).toBe(4);
  });
});
