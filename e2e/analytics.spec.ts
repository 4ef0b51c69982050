/*
 * Checks what one tracked screen and one tracked action send out, once for each platform. Google
 * Analytics and Adjust calls are read from the records kept on the page right after the tracking
 * button is pressed, while Vero is observed as network traffic once the flush button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { adjustEventTokens } from '../src/analytics/adjustEventTokens';

/**
 * Only the fields asserted below; those that depend on the kind of call are optional.
 */
interface Recorded {
  ga: { kind: string; screenName?: string; category?: string; customDimensions?: Record<string, string> }[];
  adjust: { kind: string; eventToken?: string }[];
}

// The vendor SDKs have no browser build: the page keeps what they were asked on window.__qv.analytics.
const recorded = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __qv: { analytics: Record<string, { calls: unknown[] }> } }).__qv.analytics;
    return { ga: hooks.googleAnalytics?.calls, adjust: hooks.adjust?.calls } as Recorded;
  });

test.describe('analytics in the browser', () => {
  for (const os of ['android', 'ios'] as const) {
    test(`on ${os}, a screen and an action reach GA and Adjust, and Vero gets them at the flush`, async ({ page }) => {
      await page.goto(`/harness.html?view=analytics&os=${os}`);
      await page.getByTestId('analytics-track').click();
      await expect(page.getByTestId('analytics-status')).toHaveText('suivi');

      // Read only after the status text has changed, so the tracking has run by then. The exact
      // lists below also fail on a duplicate call.
      const { ga, adjust } = await recorded(page);
      expect(ga.filter((call) => call.kind === 'screenView').map((call) => call.screenName)).toEqual(['home']);
      expect(ga.find((call) => call.kind === 'screenView')?.customDimensions).toMatchObject({ 5: 'false', 16: 'paris' });
      expect(ga.filter((call) => call.kind === 'event').map((call) => call.category)).toEqual(['categoryChanged']);
      expect(adjust.map((call) => call.eventToken)).toEqual([
        adjustEventTokens.trackHomeScreen[os],
        adjustEventTokens.trackCategoryChanged[os],
      ]);

      // Both watchers are set up before the flush is pressed; a response that came back earlier
      // would be missed. The promise is awaited after the click.
      const users = page.waitForResponse((r) => r.url().endsWith('/vero/api/v2/users/track'));
      const events: { name: unknown; status: number }[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('/vero/api/v2/events/track')) {
          events.push({ name: response.request().postDataJSON().event_name, status: response.status() });
        }
      });
      await page.getByTestId('analytics-flush').click();

      const userResponse = await users;
      expect(userResponse.status()).toBe(200);
      expect(userResponse.request().postDataJSON().channels).toEqual([
        { type: 'push', address: 'push-e2e', platform: os },
      ]);
      // Polled because the event responses arrive one by one; their order counts too.
      await expect.poll(() => events).toEqual([
        { name: 'HomeScreen', status: 200 },
        { name: 'categoryChanged', status: 200 },
      ]);
    });
  }
});
