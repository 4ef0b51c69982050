/*
 * Follows the sign-in screen of a first start along its ways out: a mail login that succeeds, one
 * refused for its password, and leaving without an account while the sign-in script is blocked.
 * The successful ways must end with a single mounted screen, counted by data-component-id, and the
 * refused one must leave the form as it was. The first two tests also pass the screens they meet
 * to checkScreen.
 */
import { checkScreen } from './axe';
import { expect, test } from './fixtures';
import { allowRefusedScripts, firstStart, onTop, openMailLogin, refuseScript } from './journeys';

test('a first start reaches the sign-in screen, and a mail login with the seed account reaches the tab host', async ({ page }) => {
  const signIn = await firstStart(page);
  await expect(signIn.getByText('Me connecter plus tard')).toBeVisible();
  await expect(signIn.getByTestId('PROFILE_NEWS_LETTER_CHECKBOX_CHECK')).toBeVisible();
  await checkScreen(page, 'Connexion');

  await signIn.getByTestId('SIGNIN_MAIL_LOGIN_BTN').click();
  await expect(onTop(page).getByTestId('CREATE_ACCOUNT')).toBeVisible();
  await checkScreen(page, 'Création de compte');
  await onTop(page).getByTestId('CREATE_ACCOUNT_HAS_ACCOUNT_BTN').click();
  const login = onTop(page).getByTestId('MAIL_LOGIN_SCREEN');
  await expect(login).toBeVisible();
  await checkScreen(page, 'Connexion par mail');
  await login.getByTestId('MAIL_LOGIN_INPUT_MAIL').fill('camille@quivelle.test');
  await login.getByTestId('MAIL_LOGIN_INPUT_PWD').fill('Quivelle-2024');
  await login.getByTestId('MAIL_LOGIN_BTN_LOGIN').click();

  // A first start ends on the tab host alone.
  await expect(onTop(page).getByTestId('TAB_HOME_BTN')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-component-id]')).toHaveCount(1);
  // With nothing stored, the fallback parses to null and the match fails. toMatchObject compares
  // the e-mail alone, so the stored user may hold other fields.
  const stored = await page.evaluate(() => window.localStorage.getItem('user'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ email: 'camille@quivelle.test' });
});

test('a wrong password keeps the mail login open behind its popup', async ({ page, consoleErrors }) => {
  // The stand-in refuses the password with a 400, which the browser reports.
  consoleErrors.allow(/status of 400 \(Bad Request\) \(http:\/\/127\.0\.0\.1:\d+\/auth\/login\/mailLogin\?/);
  // The 400 is allowed before any login is sent, and its pattern accepts any port because E2E_PORT
  // can change it.
  await firstStart(page);
  const login = await openMailLogin(page);
  await login.getByTestId('MAIL_LOGIN_INPUT_MAIL').fill('camille@quivelle.test');
  await login.getByTestId('MAIL_LOGIN_INPUT_PWD').fill('pas-le-bon');
  await login.getByTestId('MAIL_LOGIN_BTN_LOGIN').click();

  const popup = page.getByTestId('MAIL_LOGIN_POPUP_WRONG_PWD');
  await expect(popup.getByText('Compte inexistant ou mot de passe incorrect.')).toBeVisible();
  await checkScreen(page, 'Popup de connexion');
  await page.getByTestId('NAVIGATION_POPUP_BTN_0').click();
  await expect(popup).toBeHidden();
  // The address typed earlier is still there, so closing the popup has not reset the form.
  await expect(login.getByTestId('MAIL_LOGIN_INPUT_MAIL')).toHaveValue('camille@quivelle.test');
});

for (const way of ['"Me connecter plus tard"', 'the back key'] as const) {
  test(`a first start whose sign-in code cannot come still goes on to the home with ${way}`, async ({ page, os, consoleErrors }) => {
    // The config runs this file for Android and for iOS: two ways on two systems make four runs,
    // of which this one is skipped.
    test.skip(os === 'ios' && way === 'the back key', 'an iPhone has no back key');
    allowRefusedScripts(consoleErrors);
    // The refusal is in place before the start, so that the script cannot arrive first.
    await refuseScript(page, 'signInWorkflows');
    const signIn = await firstStart(page);
    if (way === 'the back key') await page.keyboard.press('Escape');
    else await signIn.getByText('Me connecter plus tard').click();
    await expect(onTop(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
    // A count of one shows that the sign-in screen has gone, not merely been covered by the home.
    await expect(page.locator('[data-component-id]')).toHaveCount(1);
  });
}
