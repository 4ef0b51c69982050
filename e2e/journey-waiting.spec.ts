/*
 * Checks the accessibility of what a user meets while waiting at a start or on an event: the
 * splash, its alert, the placeholders of a detail and the new-version dialog. The first two tests
 * freeze the screen by holding a backend request, scan it with checkScreen, then release the
 * request with a failure or let it go on. The hold has to be set before the page opens, and
 * released after the waiting screen is scanned. The third test holds nothing and sets the store's
 * version before the start instead.
 */
import type { Page, Route } from '@playwright/test';
import { checkScreen } from './axe';
import { expect, test } from './fixtures';
import { laterStart, onTop } from './journeys';
import { startedBefore } from './startedBefore';

/** Holds the requests to a backend path, past the first `passed` ones, until `release` answers them. */
async function holdRequests(page: Page, pathname: string, passed = 0) {
  const held: Route[] = [];
  let seen = 0;
  const matches = (url: URL) => url.pathname === pathname;
  // The count is compared before it goes up: with passed at 1, the first request sees 0 < 1 and
  // continues, the second sees 1 < 1 and is held. A held route gets no answer at all, so the page
  // stays in its loading state.
  await page.route(matches, (route) => (seen++ < passed ? route.continue() : void held.push(route)));
  return {
    waitForOne: () => expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0),
    async release(answer: (route: Route) => Promise<void>) {
      // Splicing empties the list as it hands the routes over, so none is answered twice.
      // Unrouting needs the same function the route was set with; later requests to the path then
      // reach the backend.
      await Promise.all(held.splice(0).map(answer));
      await page.unroute(matches);
    },
  };
}

test('the splash, while its categories load and with the alert of their failure, is announced to a screen reader', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/v1\.10\/categories\?/);
  await startedBefore(page);
  const categories = await holdRequests(page, '/v1.10/categories');
  await page.goto('/');
  const splash = page.locator('[data-component-id="SPLASH"]');
  await expect(splash.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
  // A release with nothing held would answer nothing, and the alert awaited below would have no
  // failed request behind it.
  await categories.waitForOne();
  await checkScreen(page, 'Démarrage');

  await categories.release((route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"panne"}' }));
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(/Code : 1$/)).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'Démarrage et son alerte');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(onTop(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
});

test('an event opened by a link shows its placeholders until its record comes, announced to a screen reader', async ({ page }) => {
  await startedBefore(page);
  // The link's own look-up finds the event; the detail it opens on the bare id asks for it again.
  const record = await holdRequests(page, '/v1.10/events/one', 1);
  await page.goto(`/?deepLink=${encodeURIComponent('quivelle://details/paris-03')}`);
  const detail = onTop(page).getByTestId('DETAIL');
  await expect(detail.getByTestId('DETAIL_HEADER_SHIMMER')).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByTestId('DETAIL_SHIMMER')).toBeVisible();
  await record.waitForOne();
  await checkScreen(page, 'Détail en chargement');

  await record.release((route) => route.continue());
  await expect(detail.getByTestId('EVENT_DETAIL_TITLE')).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByTestId('DETAIL_SHIMMER')).toHaveCount(0);
});

test('the new-version offer is a dialog named by its title', async ({ page }) => {
  // The stand-in's store answers this browser alone: the other journeys run beside it.
  await page.request.post('/__test/store', { data: { version: '99.0.0' } });
  await laterStart(page);
  const offer = page.getByRole('dialog', { name: 'Une nouvelle version est sortie !' });
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'Offre de nouvelle version');
  await offer.getByTestId('NAVIGATION_POPUP_BTN_1').click();
  await expect(offer).toHaveCount(0);
});
