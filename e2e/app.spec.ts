/*
 * Smoke test: the root address must show the app name.
 */
import { expect, test } from './fixtures';

test('the page opens on the app name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quivelle', { exact: true })).toBeVisible();
});
