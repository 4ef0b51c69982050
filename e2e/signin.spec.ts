import { expect, test, type Page } from '@playwright/test';

const onTop = (page: Page) => page.locator('[data-top="true"]');

test('a first start reaches the sign-in screen, and a mail login with the seed account reaches the tab host', async ({ page }) => {
  await page.goto('/');
  const signIn = onTop(page).getByTestId('SIGNIN_SCREEN');
  await expect(signIn).toBeVisible({ timeout: 20_000 });
  await expect(signIn.getByText('Me connecter plus tard')).toBeVisible();
  await expect(signIn.getByTestId('PROFILE_NEWS_LETTER_CHECKBOX_CHECK')).toBeVisible();

  await signIn.getByTestId('SIGNIN_MAIL_LOGIN_BTN').click();
  await onTop(page).getByTestId('CREATE_ACCOUNT_HAS_ACCOUNT_BTN').click();
  const login = onTop(page).getByTestId('MAIL_LOGIN_SCREEN');
  await expect(login).toBeVisible();
  await login.getByTestId('MAIL_LOGIN_INPUT_MAIL').fill('camille@quivelle.test');
  await login.getByTestId('MAIL_LOGIN_INPUT_PWD').fill('Quivelle-2024');
  await login.getByTestId('MAIL_LOGIN_BTN_LOGIN').click();

  // A first start ends on the tab host alone.
  await expect(onTop(page).getByTestId('TAB_HOME_BTN')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-component-id]')).toHaveCount(1);
  const stored = await page.evaluate(() => window.localStorage.getItem('user'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ email: 'camille@quivelle.test' });
});

test('a wrong password keeps the mail login open behind its popup', async ({ page }) => {
  await page.goto('/');
  await onTop(page).getByTestId('SIGNIN_MAIL_LOGIN_BTN').click({ timeout: 20_000 });
  await onTop(page).getByTestId('CREATE_ACCOUNT_HAS_ACCOUNT_BTN').click();
  const login = onTop(page).getByTestId('MAIL_LOGIN_SCREEN');
  await login.getByTestId('MAIL_LOGIN_INPUT_MAIL').fill('camille@quivelle.test');
  await login.getByTestId('MAIL_LOGIN_INPUT_PWD').fill('pas-le-bon');
  await login.getByTestId('MAIL_LOGIN_BTN_LOGIN').click();

  const popup = page.getByTestId('MAIL_LOGIN_POPUP_WRONG_PWD');
  await expect(popup.getByText('Compte inexistant ou mot de passe incorrect.')).toBeVisible();
  await page.getByTestId('NAVIGATION_POPUP_BTN_0').click();
  await expect(popup).toBeHidden();
  await expect(login.getByTestId('MAIL_LOGIN_INPUT_MAIL')).toHaveValue('camille@quivelle.test');
});
