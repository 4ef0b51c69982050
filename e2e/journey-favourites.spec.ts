/*
 * Follows one event from the home to its detail, saves it, and looks for it in the favourites
 * before and after a reload. The title read from the card is the thread: the detail and the
 * favourites list are both compared with it, so the test does not depend on which event comes
 * first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './axe';
import { startedBefore } from './startedBefore';

const top = (page: Page) => page.locator('[data-top="true"]');

test('a later start goes from the home to an event, saves it, finds it in the favourites and keeps it after a reload', async ({ page }) => {
  await startedBefore(page);
  await page.goto('/');
  // Both attributes must match, so this finds the tab host only while no other screen covers it.
  // Waiting for it to be visible therefore also means that the detail has closed.
  const host = page.locator('[data-component-id="QVTAB"][data-top="true"]');
  await expect(host).toBeVisible();
  await expect(host.getByTestId('TAB_HOME_BTN')).toHaveAttribute('aria-selected', 'true');

  // The home shows the stand-in backend's events.
  const home = host.getByTestId('HOME');
  // Takes ids such as EVENT_CARD or EVENT_CARD3 and leaves out the parts inside a card, whose ids
  // go on with an underscore, such as EVENT_CARD_TITLE_.
  const firstCard = home.locator('[data-testid^="EVENT_CARD"]:not([data-testid^="EVENT_CARD_"])').first();
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  const cardTitle = (await firstCard.locator('[data-testid^="EVENT_CARD_TITLE_"]').first().innerText()).trim();
  // An empty title would make the later comparisons meaningless.
  expect(cardTitle).not.toBe('');
  await checkScreen(page, 'Accueil');

  // The card opens the event's detail on top, under the card's title.
  await firstCard.click();
  const detail = top(page).getByTestId('DETAIL');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('EVENT_DETAIL_TITLE')).toHaveText(cardTitle);
  await checkScreen(page, 'Détail');

  // The heart marks the event as saved.
  await detail.getByTestId('DETAIL_CTA_FAVORITE_NO_FAV').click();
  await expect(detail.getByTestId('DETAIL_CTA_FAVORITE_FAV')).toBeVisible();
  await expect(detail.getByTestId('DETAIL_CTA_FAVORITE_NO_FAV')).toHaveCount(0);
  // Both hearts share one place, above the label.
  const hearts = await detail.getByTestId('DETAIL_CTA_FAVORITE_FAV').evaluate((button) => {
    const pictures = [...button.querySelectorAll('img')].map((picture) => picture.getBoundingClientRect());
    // The innermost div with that text; its parents have the same textContent but also have
    // children.
    const label = [...button.querySelectorAll('div')].find((node) => node.textContent === 'Enregistrer' && node.children.length === 0);
    // Without a label this is 0, and hearts drawn within the viewport then fail aboveLabel.
    const labelTop = label?.getBoundingClientRect().top ?? 0;
    return {
      count: pictures.length,
      onePlace: pictures.every((box) => box.top === pictures[0]?.top && box.left === pictures[0]?.left),
      aboveLabel: pictures.every((box) => box.bottom <= labelTop),
    };
  });
  // The count matters because `every` is true for an empty list: with no picture at all, the other
  // two checks would pass.
  expect(hearts).toEqual({ count: 2, onePlace: true, aboveLabel: true });

  // Back on the tab host, the favourites tab lists it.
  await detail.getByTestId('DETAIL_BACK_BTN').click();
  await expect(host).toBeVisible();
  await host.getByTestId('TAB_BTN_FAVORITES').click();
  await expect(host.getByTestId('TAB_BTN_FAVORITES')).toHaveAttribute('aria-selected', 'true');
  const favourites = host.getByTestId('FAVORITE');
  await expect(favourites.getByText('Favoris', { exact: true })).toBeVisible();
  await expect(favourites.getByTestId('FAVORITE_LIST').getByText(cardTitle, { exact: true })).toBeVisible();
  await expect(favourites.getByTestId('FAVORITE_SCREEN_NO_FAVORITE')).toHaveCount(0);
  await checkScreen(page, 'Favoris');

  // The saved event lives in the browser's database: a reload still lists it.
  await page.reload();
  await expect(host).toBeVisible();
  await host.getByTestId('TAB_BTN_FAVORITES').click();
  await expect(host.getByTestId('FAVORITE').getByTestId('FAVORITE_LIST').getByText(cardTitle, { exact: true })).toBeVisible();
});
