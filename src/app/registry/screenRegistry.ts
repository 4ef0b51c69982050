import { ScreenNames } from '@/core/ScreenNames';
import { Navigation } from '@/platform/navigation';
import type { ComponentProvider, LazyComponentProvider, NavigationApi, NavigationEngine } from '@/platform/navigation';
import { StoreProvider } from '@/store/StoreProvider';
import { QvTabContainer } from '../qvTab/QvTabContainer';
import { SplashContainer } from '../splash/SplashContainer';
import { FavoriteTab, MenuTab } from './tabContents';
import { orImportAgain } from '@/platform/scripts';

type Registrar = Pick<NavigationApi, 'registerComponent'>;

/** Bound screens are created inside the store's provider; plain ones live on their request's properties. */
export type ScreenKind = 'store' | 'plain';

export interface ScreenRegistration {
  id: string;
  kind: ScreenKind;
  register: (navigation: Registrar, id: string) => void;
  /** Off the start path: its code is fetched on demand, or ahead into the cache once the home is drawn. */
  onDemand?: boolean;
  /** Cannot be shown without the properties of the request that opened it. */
  needsRequestProps?: boolean;
}

type Provider<P extends object> = ComponentProvider<P> | LazyComponentProvider<P>;

function bound<P extends object>(provide: Provider<P>) {
  return (navigation: Registrar, id: string) => navigation.registerComponent(id, provide, StoreProvider);
}

function plain<P extends object>(provide: Provider<P>) {
  return (navigation: Registrar, id: string) => navigation.registerComponent(id, provide);
}

/** A screen whose module is fetched on demand: the build puts it in a chunk of its own. */
const later = <P extends object>(load: LazyComponentProvider<P>['load']): LazyComponentProvider<P> => ({ load });

function boundOnDemand<P extends object>(id: string, load: LazyComponentProvider<P>['load']): ScreenRegistration {
  return { id, kind: 'store', register: bound(later(load)), onDemand: true };
}

/** Plain screens off the start path all live on the properties of the request that opened them. */
function plainOnDemand<P extends object>(id: string, load: LazyComponentProvider<P>['load']): ScreenRegistration {
  return { id, kind: 'plain', register: plain(later(load)), onDemand: true, needsRequestProps: true };
}

/** Every screen of the app, in the order of registration. */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  { id: ScreenNames.SPLASH, kind: 'store', register: bound(() => SplashContainer) },
  boundOnDemand(ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS, () => orImportAgain(import('../onboarding/NotificationIOSContainer')).then((module) => module.NotificationIOSContainer)),
  { id: ScreenNames.QVTAB, kind: 'store', register: bound(() => QvTabContainer) },
  boundOnDemand(ScreenNames.MENU, MenuTab.load),
  boundOnDemand(ScreenNames.SETTINGS, () => orImportAgain(import('@/screens/profile/settings/SettingsContainer')).then((module) => module.SettingsContainer)),
  boundOnDemand(ScreenNames.PROFILE, () => orImportAgain(import('@/screens/profile/ProfileContainer')).then((module) => module.ProfileContainer)),
  boundOnDemand(ScreenNames.NOTIFICATION, () => orImportAgain(import('@/screens/profile/NotificationScreenContainer')).then((module) => module.NotificationScreenContainer)),
  boundOnDemand(ScreenNames.PREFERENCES, () => orImportAgain(import('@/screens/profile/PreferenceScreenContainer')).then((module) => module.PreferenceScreenContainer)),
  boundOnDemand(ScreenNames.EVENT_DETAILS, () => orImportAgain(import('@/screens/eventDetail/CardDetailContainer')).then((module) => module.CardDetailContainer)),
  // The browser's responder system carries the map's gestures: no gesture root view is needed here.
  boundOnDemand(ScreenNames.MAP_LIST, () => orImportAgain(import('@/screens/search/MapListContainer')).then((module) => module.MapListContainer)),
  boundOnDemand(ScreenNames.SUBCAT_FILTER, () => orImportAgain(import('@/screens/search/subcatFilter/SubcatFilterContainer')).then((module) => module.SubcatFilterContainer)),
  boundOnDemand(ScreenNames.FAVORITE, FavoriteTab.load),
  boundOnDemand(ScreenNames.SEARCH, () => orImportAgain(import('@/screens/search/CategoriesContainer')).then((module) => module.CategoriesContainer)),
  boundOnDemand(ScreenNames.SIGN_IN, () => orImportAgain(import('@/screens/account/ConnectionContainer')).then((module) => module.ConnectionContainer)),
  boundOnDemand(ScreenNames.CREATE_ACCOUNT, () => orImportAgain(import('@/screens/account/CreateAccountContainer')).then((module) => module.CreateAccountContainer)),
  boundOnDemand(ScreenNames.EMAIL_LOGIN, () => orImportAgain(import('@/screens/account/LoginWithMailContainer')).then((module) => module.LoginWithMailContainer)),
  boundOnDemand(ScreenNames.FORGOT_PASSWORD, () => orImportAgain(import('@/screens/account/ForgotPasswordContainer')).then((module) => module.ForgotPasswordContainer)),
  boundOnDemand(ScreenNames.TICKET_LIST, () => orImportAgain(import('@/screens/booking/TicketListContainer')).then((module) => module.TicketListContainer)),
  boundOnDemand(ScreenNames.PRODUCTS_CHOICE, () => orImportAgain(import('@/screens/booking/ProductsChoiceContainer')).then((module) => module.ProductsChoiceContainer)),
  boundOnDemand(ScreenNames.BOOKING_CONFIRMATION, () => orImportAgain(import('@/screens/booking/BookingConfirmationContainer')).then((module) => module.BookingConfirmationContainer)),
  boundOnDemand(ScreenNames.TICKET_DETAILS, () => orImportAgain(import('@/screens/booking/TicketDetailContainer')).then((module) => module.TicketDetailContainer)),
  boundOnDemand(ScreenNames.WEBVIEW_SCREEN, () => orImportAgain(import('@/screens/eventDetail/WebviewScreenContainer')).then((module) => module.WebviewScreenContainer)),
  boundOnDemand(ScreenNames.SHARE_EVENT, () => orImportAgain(import('@/screens/eventDetail/ShareScreenContainer')).then((module) => module.ShareScreenContainer)),
  plainOnDemand(ScreenNames.IMAGE_FULLSCREEN, () => orImportAgain(import('@/screens/eventDetail/ImageFullscreen')).then((module) => module.ImageFullscreen)),
  plainOnDemand(ScreenNames.REPORT_EVENT_POPUP, () => orImportAgain(import('@/screens/eventDetail/ReportEvent')).then((module) => module.ReportEvent)),
  plainOnDemand(ScreenNames.PHOTO_PICKER, () => orImportAgain(import('@/screens/profile/PhotoPicker')).then((module) => module.PhotoPicker)),
  boundOnDemand(ScreenNames.MAP_DEBUG, () => orImportAgain(import('@/screens/search/map/MapDebugContainer')).then((module) => module.MapDebugContainer)),
  boundOnDemand(ScreenNames.PUSH_TUTO, () => orImportAgain(import('../pushTutorial/PushTutoContainer')).then((module) => module.PushTutoContainer)),
  boundOnDemand(ScreenNames.APP_DOWN, () => orImportAgain(import('../outage/AppDownContainer')).then((module) => module.AppDownContainer)),
];

/** Makes every screen known to the navigation layer under its screen id; once, before any root. */
export function registerComponent(navigation: Registrar = Navigation): void {
  SCREEN_REGISTRY.forEach(({ id, register }) => register(navigation, id));
}

/**
 * Fetches the code of these screens off the start path, so that opening one does not wait for the
 * network. A failed fetch is asked again when the screen is opened.
 */
export function prefetchScreens(navigation: Pick<NavigationEngine, 'preload'>, ids: readonly string[]): Promise<void> {
  const wanted = SCREEN_REGISTRY.filter((entry) => entry.onDemand && ids.includes(entry.id));
  return Promise.allSettled(wanted.map((entry) => navigation.preload(entry.id))).then(() => undefined);
}

/** A screen that can be made a root again on its own, without the request that first opened it. */
export function isRestorableScreen(id: string): boolean {
  return SCREEN_REGISTRY.some((entry) => entry.id === id && !entry.needsRequestProps);
}
