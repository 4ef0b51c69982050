/*
 * Checks where the app lands once the splash is over, according to the system and to the
 * started-once flag in local storage. A first start leads to sign-in on Android and to the push
 * onboarding on iOS; a later one leads to the tab host. Screens are recognised by
 * data-component-id and data-top, and calls to the native side are read from the recorders the
 * page exposes as window.__qv.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { STARTED_ONCE, startedBefore } from './startedBefore';

/**
 * Types just the part of window.__qv used here. The casts go through unknown, so nothing checks
 * this shape against the page when the tests run.
 */
interface QvHooks {
  navigation: { relaunch: () => void };
  platform: Record<string, { calls: unknown[] }>;
}

const top = (page: Page) => page.locator('[data-top="true"]');

test('a first start on Android goes from the splash to the sign-in screen, and signing in later ends it on the tab host', async ({ page }) => {
  await page.goto('/');
  const signIn = page.locator('[data-component-id="SIGN_IN"][data-top="true"]');
  await expect(signIn).toBeVisible();
  await expect(page.locator('[data-component-id]')).toHaveCount(1);
  // The flag is still absent while the sign-in shows: reaching that screen does not complete a
  // first start.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), STARTED_ONCE)).toBeNull();

  await signIn.getByTestId('SIGNIN_LATER').click();
  await expect(page.locator('[data-component-id="QVTAB"][data-top="true"]')).toBeVisible();
  // The tab host's first mount completes the onboarding.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), STARTED_ONCE)).toBe('true');
});

test('a first start on iOS goes from the splash to the push onboarding and stores no started-once flag', async ({ page }) => {
  await page.goto('/?os=ios');
  await expect(page.locator('[data-component-id="ONBOARDING_PUSH_NOTIFICATIONS_IOS"][data-top="true"]')).toBeVisible();
  await expect(top(page).getByText('Activer les push personnalisés')).toBeVisible();
  await expect(page.locator('[data-component-id="SPLASH"]')).toHaveCount(0);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), STARTED_ONCE)).toBeNull();
});

test('a later start goes from the splash to the tab host, whose tabs switch between home and the account menu', async ({ page }) => {
  // Registered before goto, so the flag is already stored when the app's own scripts read it.
  await startedBefore(page);
  await page.goto('/');
  const host = page.locator('[data-component-id="QVTAB"][data-top="true"]');
  await expect(host).toBeVisible();
  // A count of zero means the splash is unmounted, not just hidden under the tab host.
  await expect(page.locator('[data-component-id="SPLASH"]')).toHaveCount(0);
  await expect(host.getByTestId('TAB_HOME_BTN')).toHaveAttribute('aria-selected', 'true');

  await host.getByTestId('TAB_BTN_PROFILE').click();
  await expect(host.getByTestId('MENU')).toBeVisible();
  await expect(host.getByText('Mon compte')).toBeVisible();
  await expect(host.getByTestId('TAB_BTN_PROFILE')).toHaveAttribute('aria-selected', 'true');

  // The browser's back key on another tab than Home selects Home again.
  await page.keyboard.press('Escape');
  await expect(host.getByTestId('MENU')).toHaveCount(0);
  await expect(host.getByTestId('TAB_HOME_BTN')).toHaveAttribute('aria-selected', 'true');
});

test('a later start on iOS clears the icon badge and switches the keyboard manager on without its tool bar', async ({ page }) => {
  await startedBefore(page);
  await page.goto('/?os=ios');
  await expect(page.locator('[data-component-id="QVTAB"][data-top="true"]')).toBeVisible();
  // evaluate returns a serialised copy, so the recorded calls are a snapshot of that moment.
  const recorded = await page.evaluate(() => {
    const hooks = (window as unknown as { __qv: QvHooks }).__qv;
    return { badge: hooks.platform.badge.calls, keyboard: hooks.platform.keyboardManager.calls };
  });
  // The whole list is compared: one call with 0, so a second clearing at startup would fail here.
  // The keyboard calls below are likewise checked for number and order.
  expect(recorded.badge).toEqual([0]);
  expect(recorded.keyboard).toEqual([
    { kind: 'setEnable', enabled: true },
    { kind: 'setEnableAutoToolbar', enabled: false },
  ]);
});

test('a relaunch of the native side after the tab host has shown mounts the tab host again, alone, on the tab last selected', async ({ page }) => {
  await startedBefore(page);
  await page.goto('/?os=ios');
  const host = page.locator('[data-component-id="QVTAB"][data-top="true"]');
  // Leaves the default Home tab, so that finding the menu after the relaunch proves the selection
  // was kept.
  await host.getByTestId('TAB_BTN_PROFILE').click();
  await expect(host.getByTestId('MENU')).toBeVisible();

  // Past the navigation manager's 500 ms window, so the new root is not taken for a repeat of the routing's.
  await page.waitForTimeout(600);
  await page.evaluate(() => (window as unknown as { __qv: QvHooks }).__qv.navigation.relaunch());
  // Each mount of the tab host clears the badge: a second entry means a second mount.
  const badgeClears = () => page.evaluate(() => (window as unknown as { __qv: QvHooks }).__qv.platform.badge.calls);
  // This wait comes before the checks below because the old tab host would satisfy them too: it is
  // also alone and showing the menu. The list grows from [0] to [0, 0] when the new one mounts.
  await expect.poll(badgeClears).toEqual([0, 0]);
  await expect(page.locator('[data-component-id]')).toHaveCount(1);
  await expect(host.getByTestId('MENU')).toBeVisible();
  await expect(page.locator('[data-component-id="SPLASH"]')).toHaveCount(0);
});
