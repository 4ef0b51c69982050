/*
 * Cuts off the image service and checks that neither the home nor an event's detail leaves a
 * broken picture on show. The route is set before the start, so no picture can load ahead of it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { laterStart, onTop } from './journeys';

/** Pictures on show whose load failed: the browser draws its broken-picture mark for each. */
async function brokenPictures(page: Page): Promise<string[]> {
  // A failed load also counts as complete, so this ends even with the service cut off. Until then
  // a width of 0 could just mean a picture still loading.
  await expect.poll(() => page.evaluate(() => [...document.images].filter((picture) => !picture.complete).length)).toBe(0);
  return page.evaluate(() =>
    [...document.images]
      .filter((picture) => picture.naturalWidth === 0 && picture.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((picture) => picture.src),
  );
}

test('with the image service cut off before the pictures load, the home and a detail show no broken picture', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource: net::ERR_FAILED \(http:\/\/127\.0\.0\.1:\d+\/img\//);
  await page.route((url) => url.pathname.startsWith('/img/'), (route) => route.abort());
  await laterStart(page);
  const home = onTop(page).getByTestId('HOME');
  await expect(home.getByTestId('CATEGORY_ITEM0')).toBeVisible();
  // The second part of the selector drops ids such as EVENT_CARD_IMAGE, which name pieces of a
  // card, so the click lands on a card itself.
  const firstCard = home.locator('[data-testid^="EVENT_CARD"]:not([data-testid^="EVENT_CARD_"])').first();
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  expect(await brokenPictures(page)).toEqual([]);

  await firstCard.click();
  await expect(onTop(page).getByTestId('DETAIL').getByTestId('EVENT_CARD_IMAGE').first()).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);
});
