import type { Page } from '@playwright/test';

export const STARTED_ONCE = 'appHasBeenStartedAtLeastOnce';

/**
 * Every page load starts as a later start. The script runs in every frame too, and a frame on the
 * browser's own error page (an unreachable web page) may not touch storage: only the app's page does.
 */
export async function startedBefore(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, 'true');
  }, STARTED_ONCE);
}
