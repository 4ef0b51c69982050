import type { NavigationEngine } from '@/platform/navigation';
import { ScreenNames } from '@/core/ScreenNames';
import { afterNextPaint } from '@/platform/timers';
import type { AppStore } from '@/store/store';
import { PopupTextField } from './onDemandView';
import { SCREEN_REGISTRY } from './screenRegistry';

/** What a first start shows after the splash, on either platform. */
export const FIRST_START_SCREENS: readonly string[] = [ScreenNames.SIGN_IN, ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS];

/** The home's usual next steps come first: a card, the other tabs, the search. */
const LIKELY_FIRST: readonly string[] = [ScreenNames.EVENT_DETAILS, ScreenNames.FAVORITE, ScreenNames.MENU, ScreenNames.SEARCH, ScreenNames.MAP_LIST];

/** When the page has nothing else to do, so a screen's code never holds up a tap or a scroll. */
function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 500 });
    else setTimeout(done, 0);
  });
}

/**
 * Once the home has its first section, and that is drawn, fetches the code of every screen off the
 * start path in the background, one screen at a time in idle moments, so that a tap never waits for it.
 * A fetch that fails is asked again when its screen is opened.
 */
export function prefetchOnceHomeDrawn(store: Pick<AppStore, 'getState' | 'subscribe'>, navigation: Pick<NavigationEngine, 'preload'>): Promise<void> {
  const onDemand = SCREEN_REGISTRY.filter((entry) => entry.onDemand).map((entry) => entry.id);
  const order = [...LIKELY_FIRST, ...onDemand.filter((id) => !LIKELY_FIRST.includes(id))];
  return new Promise<void>((drawn) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().homeSections.sectionsData.size === 0) return;
      unsubscribe();
      drawn();
    });
  }).then(async () => {
    // The first cards are on screen before the fetches start.
    await afterNextPaint();
    for (const id of order) {
      await whenIdle();
      await navigation.preload(id).catch(() => undefined);
    }
    await whenIdle();
    await PopupTextField.load().catch(() => undefined);
  });
}
