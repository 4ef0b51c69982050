/**
 * Defines the onboarding triggers as plain actions: components dispatch what the creators return,
 * and the onboarding saga listens for the type constants and does the work.
 */
export const ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN = 'ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN';
// The text is older than the name; it stays as the watchers take it.
export const ASYNC_ON_PRESS_ONBOARDING_CITY = 'ASYNC_ON_PRESS_DISCOVER_APP';
export const ASYNC_ON_PRESS_ONBOARDING_ACTIVATE_GPS = 'ASYNC_ON_PRESS_ONBOARDING_ACTIVATE_GPS';
export const ASYNC_SHOULD_SHOW_NOTIFICATION_SCREEN = 'ASYNC_SHOULD_SHOW_NOTIFICATION_SCREEN';

/**
 * `as const` keeps the type a literal rather than a plain string, here and in the creators below.
 */
export const async_onPressMainNotificationScreen = () => ({ type: ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN }) as const;
export const async_onPressOnboardingCity = (cityId: string) => ({ type: ASYNC_ON_PRESS_ONBOARDING_CITY, cityId }) as const;
export const async_onPressOnboardingActivateGps = () => ({ type: ASYNC_ON_PRESS_ONBOARDING_ACTIVATE_GPS }) as const;
export const async_shouldShowNotificationScreen = () => ({ type: ASYNC_SHOULD_SHOW_NOTIFICATION_SCREEN }) as const;
