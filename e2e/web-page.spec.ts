/*
 * Loads the harness's web view and checks what its frames may show and reach. Two pages must draw,
 * the app's own page must be cut off from storage, and a script address must be reported as failed
 * without running.
 */
import { expect, test } from './fixtures';

test('the web view shows pages in frames, keeps the app\'s own pages out of its origin and refuses a script address', async ({ page }) => {
  const sandboxWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('sandbox')) sandboxWarnings.push(message.text());
  });
  await page.goto('/harness.html?view=webPage');
  await expect(page.getByTestId('HARNESS_WEB_FAILED')).toHaveText('javascript:document.title="ran"');
  const frames = page.locator('iframe');
  await expect(frames).toHaveCount(2);
  await expect(frames.nth(0).contentFrame().getByTestId('EVENT_CARD')).toBeVisible();
  await expect(frames.nth(1).contentFrame().getByRole('heading', { name: 'Mentions légales' })).toBeVisible();

  // The app's own page runs in an origin of its own: neither its storage nor the app's is in reach.
  const own = page.frames().find((frame) => frame.url().endsWith('/site/legal'));
  // Each read is tried by itself, so one refusal does not hide the other. If the frame is not
  // found, reach is undefined and the comparison fails.
  const reach = await own?.evaluate(() =>
    [() => window.localStorage.length, () => window.parent.localStorage.length].map((read) => {
      try {
        read();
        return 'read';
      } catch {
        return 'refused';
      }
    }),
  );
  expect(reach).toEqual(['refused', 'refused']);
  expect(await page.title()).not.toBe('ran');
  expect(sandboxWarnings).toEqual([]);
});
