import type { Page } from '@playwright/test';
import { checkScreen } from './axe';
import { expect, type ConsoleErrors } from './fixtures';
import { startedBefore } from './startedBefore';

export const onTop = (page: Page) => page.locator('[data-top="true"]');

/** A later start, on the tab host's home. */
export async function laterStart(page: Page): Promise<void> {
  await startedBefore(page);
  await page.goto('/');
  await expect(onTop(page).getByTestId('TAB_HOME_BTN')).toBeVisible({ timeout: 20_000 });
}

/**
 * A first start, on the sign-in screen. On iOS, whose push permission was never asked, the push
 * screen comes first and is declined.
 */
export async function firstStart(page: Page) {
  await page.goto('/');
  if (new URL(page.url()).searchParams.get('os') === 'ios') {
    const noThanks = onTop(page).getByText('Non, merci', { exact: true });
    await expect(noThanks).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'Notifications push');
    await noThanks.click();
  }
  const signIn = onTop(page).getByTestId('SIGNIN_SCREEN');
  await expect(signIn).toBeVisible({ timeout: 20_000 });
  return signIn;
}

/** From the sign-in screen of a first start, to the mail login form. */
export async function openMailLogin(page: Page) {
  await onTop(page).getByTestId('SIGNIN_SCREEN').getByTestId('SIGNIN_MAIL_LOGIN_BTN').click();
  await onTop(page).getByTestId('CREATE_ACCOUNT_HAS_ACCOUNT_BTN').click();
  const login = onTop(page).getByTestId('MAIL_LOGIN_SCREEN');
  await expect(login).toBeVisible();
  return login;
}

/** A first start signed in with the stand-in's seed account, on the tab host. */
export async function signInWithSeedAccount(page: Page): Promise<void> {
  await firstStart(page);
  const login = await openMailLogin(page);
  await login.getByTestId('MAIL_LOGIN_INPUT_MAIL').fill('camille@quivelle.test');
  await login.getByTestId('MAIL_LOGIN_INPUT_PWD').fill('Quivelle-2024');
  await login.getByTestId('MAIL_LOGIN_BTN_LOGIN').click();
  await expect(onTop(page).getByTestId('TAB_HOME_BTN')).toBeVisible({ timeout: 15_000 });
}

/**
 * Refuses the build's script of that name, as when the connection is lost, until the returned function
 * lets it through again. Routing also keeps the browser from answering it from its cache.
 */
export async function refuseScript(page: Page, name: string): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname.startsWith(`/assets/${name}-`) && url.pathname.endsWith('.js');
  const abort: Parameters<Page['route']>[1] = (route) => route.abort('internetdisconnected');
  await page.route(matches, abort);
  return () => page.unroute(matches, abort);
}

/** The refused scripts, as the browser reports them. */
export function allowRefusedScripts(consoleErrors: ConsoleErrors): void {
  consoleErrors.allow(/net::ERR_INTERNET_DISCONNECTED/);
  consoleErrors.allow(/Failed to fetch dynamically imported module/);
}
