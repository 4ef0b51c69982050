/*
 * Checks the boundary between the app and the plain pages served beside it: the legal page opens
 * in a frame without another app inside, and an unknown address gets an error, not the app's HTML.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const onTop = (page: Page) => page.locator('[data-top="true"]');

test('a first start opens the legal page as a plain page; the sign-in still waits after a reload', async ({ page }) => {
  await page.goto('/');
  const signIn = onTop(page).getByTestId('SIGNIN_SCREEN');
  await expect(signIn).toBeVisible({ timeout: 20_000 });

  await signIn.getByText('CGU', { exact: true }).click();
  const site = onTop(page).frameLocator('iframe');
  await expect(site.getByRole('heading', { name: 'Mentions légales' })).toBeVisible();
  // The frame holds the web site's page, not a second copy of the app.
  await expect(site.locator('[data-component-id]')).toHaveCount(0);
  // Reading the legal page must not count as a completed start; with the flag set, the reload
  // below would skip the sign-in.
  expect(await page.evaluate(() => window.localStorage.getItem('appHasBeenStartedAtLeastOnce'))).toBeNull();

  await page.reload();
  await expect(onTop(page).getByTestId('SIGNIN_SCREEN')).toBeVisible({ timeout: 20_000 });
});

test('the stand-in answers an unknown address with a 404, not the app', async ({ request }) => {
  const response = await request.get('/favoris/123');
  expect(response.status()).toBe(404);
  expect(await response.text()).not.toContain('<script');
});
