/*
 * Two journeys through the account and search screens, with an accessibility check on the way. A
 * screen is awaited through an element of its own before checkScreen runs, otherwise axe could
 * examine the screen before it. The findings of checkScreen are soft, so a journey goes on to its
 * end and still fails. Going back between menu entries matters, because the locators are looked up
 * again at each use and the menu has to be on top once more.
 */
import { checkScreen } from './axe';
import { expect, test } from './fixtures';
import { firstStart, laterStart, onTop, openMailLogin } from './journeys';

test('the seed account goes from a forgotten password to its menu, profile, preferences, notifications, settings and legal terms', async ({ page }) => {
  await firstStart(page);
  const login = await openMailLogin(page);
  await login.getByText('Mot de passe oublié?').click();
  await expect(onTop(page).getByText('Confirme ton adresse email')).toBeVisible();
  await checkScreen(page, 'Mot de passe oublié');
  await page.goBack();

  // The same locator as before the detour: after going back it finds the login form again.
  await login.getByTestId('MAIL_LOGIN_INPUT_MAIL').fill('camille@quivelle.test');
  await login.getByTestId('MAIL_LOGIN_INPUT_PWD').fill('Quivelle-2024');
  await login.getByTestId('MAIL_LOGIN_BTN_LOGIN').click();
  const host = onTop(page);
  // Longer wait, as the click has to hold until the sign-in has brought up the tab host.
  await host.getByTestId('TAB_BTN_PROFILE').click({ timeout: 15_000 });
  const menu = host.getByTestId('MENU');
  await expect(menu.getByTestId('MENU_USER_NAME')).toHaveText('Camille Martin');
  await checkScreen(page, 'Mon compte');

  await menu.getByTestId('MENU_PROFILE_BTN').click();
  await expect(onTop(page).getByTestId('PROFILE_GENDER_FEMALE')).toBeVisible();
  await checkScreen(page, 'Profil');
  await page.goBack();

  await menu.getByText('Personnalisation', { exact: true }).click();
  await expect(onTop(page).getByTestId('PREFERENCES_SCREEN')).toBeVisible();
  await checkScreen(page, 'Personnalisation');
  await page.goBack();

  await menu.getByText('Notifications', { exact: true }).click();
  await expect(onTop(page).getByText('Notifications', { exact: true })).toBeVisible();
  await checkScreen(page, 'Notifications');
  await page.goBack();

  await menu.getByTestId('TOOLBAR_PREFERENCE_BTN').click();
  const settings = onTop(page).getByTestId('SETTINGS');
  await expect(settings).toBeVisible();
  await checkScreen(page, 'Réglages');
  await settings.getByText("Conditions Générales d'Utilisation", { exact: true }).click();
  // Exactly one frame, which the frame lookup below needs in order to be unambiguous.
  await expect(onTop(page).locator('iframe')).toHaveCount(1);
  await expect(page.frameLocator('iframe').getByText('Mentions légales', { exact: true })).toBeVisible();
  await checkScreen(page, 'Conditions générales');
});

test('a later start narrows a search by subcategory and opens an event’s pictures', async ({ page }) => {
  await laterStart(page);
  await onTop(page).getByTestId('HOME_TOOLBAR_SEARCH').click();
  await onTop(page).getByTestId('CATEGORY').getByTestId('CATEGORY_ITEM0').click();
  const list = onTop(page).getByTestId('SEARCH_LIST_SCREEN');
  // The results have to be there before the filter is opened over them.
  await list.getByTestId(/^EVENT_CARD\d+$/).first().waitFor({ timeout: 15_000 });

  await onTop(page).getByText('Filtrer', { exact: true }).click();
  await expect(page.getByText('Tout', { exact: true })).toBeVisible();
  await checkScreen(page, 'Filtre par sous-catégorie');
  await page.getByText('Annuler', { exact: true }).click();
  // Waits until the filter has gone, so that the next click reaches a card and not the layer above
  // it.
  await expect(page.getByText('Tout', { exact: true })).toHaveCount(0);

  await list.getByTestId(/^EVENT_CARD\d+$/).first().click();
  const detail = onTop(page).getByTestId('DETAIL');
  await detail.getByTestId('EVENT_CARD_IMAGE').first().click();
  await expect(onTop(page).getByTestId('IMAGE_FULLSCREEN')).toBeVisible();
  await checkScreen(page, 'Galerie');
});
