import { ScreenNames } from '@/core/ScreenNames';
import { prefetchLaterCode } from '@/platform/navigation';
import { afterNextPaint } from '@/platform/timers';
import type { AppStore } from '@/store/store';

/** What a first start shows after the splash, on either platform. */
export const FIRST_START_SCREENS: readonly string[] = [ScreenNames.SIGN_IN, ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS];

/** When the page has nothing else to do, so the fetches never hold up a tap or a scroll. */
function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 500 });
    else setTimeout(done, 0);
  });
}

/**
 * Once the home has its first section, and that is drawn, has the code of every screen off the start
 * path fetched into the browser's cache in the background, so that a tap never waits for the network.
 * None of it runs before its screen opens: run ahead, the screens' modules held about a MiB of memory.
 */
export function prefetchOnceHomeDrawn(store: Pick<AppStore, 'getState' | 'subscribe'>, page?: Document): Promise<void> {
  return new Promise<void>((drawn) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().homeSections.sectionsData.size === 0) return;
      unsubscribe();
      drawn();
    });
  }).then(async () => {
    // The first cards are on screen before the fetches start.
    await afterNextPaint();
    await whenIdle();
    prefetchLaterCode(page);
  });
}
