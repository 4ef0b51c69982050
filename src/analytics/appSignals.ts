import { selector_app, selector_appHasBeenStartedAtLeastOnce } from '@/store/app/selectors';
import { selector_menu } from '@/store/menu/selectors';
import { store } from '@/store/store';

/** What the facade reads of the rest of the app, each read afresh at every call. */
export const appSignals = {
  cityId: (): string => selector_app(store.getState()).cityId,
  hasBeenStartedOnce: (): boolean => selector_appHasBeenStartedAtLeastOnce(store.getState()),
  /** Any user record counts, an anonymous one included. */
  hasUser: (): boolean => selector_menu(store.getState()).user != null,
  // Stand-ins until the push-permission and location managers land.
  canReceiveNotification: (): boolean => false,
  isGPSEnabled: (): boolean => false,
  isGPSAlways: (): boolean => false,
};
