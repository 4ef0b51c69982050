/*
 * Opens an event while the script of its detail screen is refused, and checks that the user is not
 * stuck on the loader. Leaving must remove the waiting screen, and once the script is let through
 * the screen must appear without another press.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { laterStart, onTop, allowRefusedScripts, refuseScript } from './journeys';

const firstCard = (page: Page) => onTop(page).getByTestId('HOME').locator('[data-testid^="EVENT_CARD"]:not([data-testid^="EVENT_CARD_"])').first();
const home = (page: Page) => page.locator('[data-component-id="QVTAB"][data-top="true"]');
const loaderOnTop = (page: Page) => onTop(page).getByRole('progressbar');

// The refused script causes errors on the page, which would otherwise fail the test at its end.
test.beforeEach(({ consoleErrors }) => allowRefusedScripts(consoleErrors));

test('an event opened while its screen cannot come shows its back arrow over the loader, which leads back to the home, and the screen once its code comes', async ({ page, os }) => {
  // Set before the app starts, so the script cannot have been loaded already.
  const letThrough = await refuseScript(page, 'CardDetailContainer');
  await laterStart(page);
  await firstCard(page).click();
  await expect(loaderOnTop(page)).toBeVisible();

  await onTop(page).getByRole('button', { name: 'Retour' }).click();
  await expect(home(page).getByTestId('HOME')).toBeVisible();
  // Counted and not just hidden: the waiting screen must be gone from the page, not merely
  // covered.
  await expect(page.locator('[data-component-id="EVENT_DETAILS"]')).toHaveCount(0);

  // Escape is tried on Android only, and must lead back just as the arrow did.
  if (os === 'android') {
    await firstCard(page).click();
    await expect(loaderOnTop(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(home(page).getByTestId('HOME')).toBeVisible();
    await expect(page.locator('[data-component-id="EVENT_DETAILS"]')).toHaveCount(0);
  }

  // Back online, the loader gives way to the screen by itself.
  await firstCard(page).click();
  await expect(loaderOnTop(page)).toBeVisible();
  await letThrough();
  await expect(onTop(page).getByTestId('DETAIL')).toBeVisible({ timeout: 10_000 });
  await onTop(page).getByTestId('DETAIL_BACK_BTN').click();
  await expect(home(page).getByTestId('HOME')).toBeVisible();
});
