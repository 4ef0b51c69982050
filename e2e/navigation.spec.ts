/*
 * Drives the navigation view of the harness page through its stack of screens and its popups, with
 * real clicks, keys and browser history. Each test starts from a fresh load of that view, so none
 * depends on the screens or popups another left open. The results are read from the page itself:
 * which screen is marked as top, what is hidden or gone, and which answer the page prints.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?view=navigation');
});

test('a root stack, a push, and the browser back button popping the top screen', async ({ page }) => {
  // A locator is looked up again at each use, so this one follows whichever screen is on top after
  // a push or a pop.
  const top = page.locator('[data-top="true"]');
  await expect(top.getByText('Accueil')).toBeVisible();

  await top.getByRole('button', { name: 'Ouvrir le détail' }).click();
  await expect(top.getByText('Détail : Concert')).toBeVisible();
  const home = page.locator('[data-component-id="HARNESS_HOME"]');
  await expect(home).toBeHidden();
  // A covered screen stays in the document, so being hidden is not enough: inert also keeps focus
  // and clicks out of it.
  await expect(home).toHaveAttribute('inert', '');

  await page.goBack();
  await expect(top.getByText('Accueil')).toBeVisible();
  // A popped screen is removed, not merely hidden as the covered home was.
  await expect(page.getByText('Détail : Concert')).toHaveCount(0);
  await expect(page).toHaveURL(/view=navigation/);
});

test('a popup answered by a click, which the back key does not close', async ({ page }) => {
  await page.getByRole('button', { name: 'Afficher le popup' }).click();
  const popup = page.getByTestId('NAVIGATION_POPUP');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Confirmer')).toBeVisible();
  await expect(popup.getByText('On y va ?')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();

  await expect(page.getByTestId('NAVIGATION_POPUP_BTN_YES')).toHaveText('OUI');
  await page.getByTestId('NAVIGATION_POPUP_BTN_YES').click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByText('Réponse : YES')).toBeVisible();
});

test('a long message scrolls inside the popup while its title and button stay in view', async ({ page }) => {
  await page.getByRole('button', { name: 'Afficher un long message' }).click();
  const popup = page.getByTestId('NAVIGATION_POPUP');
  await expect(popup.getByText('Conditions', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('NAVIGATION_POPUP_BTN_0')).toBeInViewport();
  // The message is taller than the page, so it can only be shown by scrolling inside the card.
  const message = await popup.getByText(/Ligne 120 des conditions/).boundingBox();
  // A missing box gives undefined here, which fails the comparison instead of passing it.
  expect(message?.height).toBeGreaterThan(page.viewportSize()?.height ?? 0);
  await page.getByTestId('NAVIGATION_POPUP_BTN_0').click();
  await expect(popup).toHaveCount(0);
});
