import { expect, test } from './fixtures';

test('the web view shows a web page in a frame and refuses a script address', async ({ page }) => {
  await page.goto('/harness.html?view=webPage');
  await expect(page.getByTestId('HARNESS_WEB_FAILED')).toHaveText('javascript:document.title="ran"');
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.frameLocator('iframe').getByTestId('EVENT_CARD')).toBeVisible();
  expect(await page.title()).not.toBe('ran');
});
