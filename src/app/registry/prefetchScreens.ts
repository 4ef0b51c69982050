import type { NavigationEngine } from '@/platform/navigation';
import { ScreenNames } from '@/core/ScreenNames';
import type { AppStore } from '@/store/store';
import { prefetchScreens } from './screenRegistry';

/** What a first start shows after the splash, on either platform. */
export const FIRST_START_SCREENS: readonly string[] = [ScreenNames.SIGN_IN, ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS];

/** After the frame that draws the latest change: the first cards are on screen before the fetches start. */
function afterNextDraw(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Once the home has its first section, and that is drawn, fetches the code of every screen off the
 * start path in the background, so that a tap never waits for it.
 */
export function prefetchOnceHomeDrawn(store: Pick<AppStore, 'getState' | 'subscribe'>, navigation: Pick<NavigationEngine, 'preload'>): Promise<void> {
  return new Promise((done) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().homeSections.sectionsData.size === 0) return;
      unsubscribe();
      afterNextDraw(() => void prefetchScreens(navigation).then(done));
    });
  });
}
