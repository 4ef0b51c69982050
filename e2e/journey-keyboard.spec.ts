/*
 * Walks screens with the Tab key and checks the stops it collects. Each walk makes two kinds of
 * checks: a soft one that no stop is faulty, and firm ones on the names of the stops, which show
 * that the walk really reached the screen and did not stray into a tab behind it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstStart, laterStart, onTop } from './journeys';
import { faultyStops, walkFocus } from './keyboard';

/** Walks the screen on top with Tab and expects every stop to be seen and announced. */
async function expectEveryStopShown(page: Page, screen: string): Promise<string[]> {
  // Works on whatever has focus order at that moment, so callers first wait for the screen they
  // mean.
  const stops = await walkFocus(page);
  // Soft, so the remaining screens are still walked after a failure.
  expect.soft(faultyStops(stops), `focus stops of ${screen} that cannot be seen or heard`).toEqual([]);
  return stops.map((stop) => stop.what);
}

test('on a later start, every focus stop of the home, the menu tab and the favourites tab is drawn where it is seen, with a role or a name', async ({ page }) => {
  await laterStart(page);
  const host = onTop(page);
  const firstCard = host.getByTestId('HOME').locator('[data-testid="EVENT_CARD"]').first();
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  // A known control must be among the stops; a walk that found nothing would have no faulty stop
  // to show.
  expect(await expectEveryStopShown(page, 'Accueil')).toContainEqual(expect.stringContaining('[HOME_TOOLBAR_SEARCH]'));

  await host.getByTestId('TAB_BTN_PROFILE').click();
  await expect(host.getByTestId('MENU')).toBeVisible();
  const menuStops = await expectEveryStopShown(page, 'Mon compte');
  expect(menuStops).toContainEqual(expect.stringContaining('[MENU_PROFILE_BTN]'));
  // The home tab has been left, so none of its controls may still take focus.
  expect(menuStops.filter((stop) => stop.includes('[HOME_'))).toEqual([]);

  // A favourite to walk past: its row hides two trash buttons under the card.
  await host.getByTestId('TAB_HOME_BTN').click();
  // Back on the home tab, the locator finds the first card again.
  await firstCard.click();
  const detail = onTop(page).getByTestId('DETAIL');
  await detail.getByTestId('DETAIL_CTA_FAVORITE_NO_FAV').click();
  await expect(detail.getByTestId('DETAIL_CTA_FAVORITE_FAV')).toBeVisible();
  await detail.getByTestId('DETAIL_BACK_BTN').click();
  await host.getByTestId('TAB_BTN_FAVORITES').click();
  // The id has to match a single card, so the list must hold just the favourite saved above.
  await expect(host.getByTestId('FAVORITE_LIST').getByTestId('EVENT_CARD')).toBeVisible({ timeout: 15_000 });
  const favouriteStops = await expectEveryStopShown(page, 'Favoris');
  // Both buttons of that one row must be reachable by keyboard, even though the card lies over
  // them.
  expect(favouriteStops.filter((stop) => stop.includes('Supprimer des favoris'))).toHaveLength(2);
  expect(favouriteStops.filter((stop) => stop.includes('[HOME_'))).toEqual([]);
});

test('on a first start, every focus stop of the sign-in, account creation and mail login screens is drawn where it is seen, with a role or a name', async ({ page }) => {
  await firstStart(page);
  expect(await expectEveryStopShown(page, 'Connexion')).toContainEqual(expect.stringContaining('[SIGNIN_MAIL_LOGIN_BTN]'));

  await onTop(page).getByTestId('SIGNIN_SCREEN').getByTestId('SIGNIN_MAIL_LOGIN_BTN').click();
  await expect(onTop(page).getByTestId('CREATE_ACCOUNT')).toBeVisible();
  expect(await expectEveryStopShown(page, 'Création de compte')).toContainEqual(expect.stringContaining('[CREATE_ACCOUNT_BTN]'));

  await onTop(page).getByTestId('CREATE_ACCOUNT_HAS_ACCOUNT_BTN').click();
  await expect(onTop(page).getByTestId('MAIL_LOGIN_SCREEN')).toBeVisible();
  expect(await expectEveryStopShown(page, 'Connexion par mail')).toContainEqual(expect.stringContaining('[MAIL_LOGIN_BTN_LOGIN]'));
});
