import { ScreenNames } from '@/core/ScreenNames';
import { Navigation } from '@/platform/navigation';
import type { ComponentProvider, LazyComponentProvider, NavigationApi, NavigationEngine } from '@/platform/navigation';
import { FavoriteContainer } from '@/screens/favorites/FavoriteContainer';
import { StoreProvider } from '@/store/StoreProvider';
import { MenuContainer } from '../menu/MenuContainer';
import { QvTabContainer } from '../qvTab/QvTabContainer';
import { SplashContainer } from '../splash/SplashContainer';

type Registrar = Pick<NavigationApi, 'registerComponent'>;

/** Bound screens are created inside the store's provider; plain ones live on their request's properties. */
export type ScreenKind = 'store' | 'plain';

export interface ScreenRegistration {
  id: string;
  kind: ScreenKind;
  register: (navigation: Registrar, id: string) => void;
  /** Off the start path: its code is fetched on demand, or ahead by `prefetchScreens`. */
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

/** Every screen of the app, in the order of registration. */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  { id: ScreenNames.SPLASH, kind: 'store', register: bound(() => SplashContainer) },
  {
    id: ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS,
    kind: 'store',
    register: bound(later(() => import('../onboarding/NotificationIOSContainer').then((module) => module.NotificationIOSContainer))),
    onDemand: true,
  },
  { id: ScreenNames.QVTAB, kind: 'store', register: bound(() => QvTabContainer) },
  { id: ScreenNames.MENU, kind: 'store', register: bound(() => MenuContainer) },
  {
    id: ScreenNames.SETTINGS,
    kind: 'store',
    register: bound(later(() => import('@/screens/profile/settings/SettingsContainer').then((module) => module.SettingsContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.PROFILE,
    kind: 'store',
    register: bound(later(() => import('@/screens/profile/ProfileContainer').then((module) => module.ProfileContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.NOTIFICATION,
    kind: 'store',
    register: bound(later(() => import('@/screens/profile/NotificationScreenContainer').then((module) => module.NotificationScreenContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.PREFERENCES,
    kind: 'store',
    register: bound(later(() => import('@/screens/profile/PreferenceScreenContainer').then((module) => module.PreferenceScreenContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.EVENT_DETAILS,
    kind: 'store',
    register: bound(later(() => import('@/screens/eventDetail/CardDetailContainer').then((module) => module.CardDetailContainer))),
    onDemand: true,
  },
  // The browser's responder system carries the map's gestures: no gesture root view is needed here.
  {
    id: ScreenNames.MAP_LIST,
    kind: 'store',
    register: bound(later(() => import('@/screens/search/MapListContainer').then((module) => module.MapListContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.SUBCAT_FILTER,
    kind: 'store',
    register: bound(later(() => import('@/screens/search/subcatFilter/SubcatFilterContainer').then((module) => module.SubcatFilterContainer))),
    onDemand: true,
  },
  { id: ScreenNames.FAVORITE, kind: 'store', register: bound(() => FavoriteContainer) },
  {
    id: ScreenNames.SEARCH,
    kind: 'store',
    register: bound(later(() => import('@/screens/search/CategoriesContainer').then((module) => module.CategoriesContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.SIGN_IN,
    kind: 'store',
    register: bound(later(() => import('@/screens/account/ConnectionContainer').then((module) => module.ConnectionContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.CREATE_ACCOUNT,
    kind: 'store',
    register: bound(later(() => import('@/screens/account/CreateAccountContainer').then((module) => module.CreateAccountContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.EMAIL_LOGIN,
    kind: 'store',
    register: bound(later(() => import('@/screens/account/LoginWithMailContainer').then((module) => module.LoginWithMailContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.FORGOT_PASSWORD,
    kind: 'store',
    register: bound(later(() => import('@/screens/account/ForgotPasswordContainer').then((module) => module.ForgotPasswordContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.TICKET_LIST,
    kind: 'store',
    register: bound(later(() => import('@/screens/booking/TicketListContainer').then((module) => module.TicketListContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.PRODUCTS_CHOICE,
    kind: 'store',
    register: bound(later(() => import('@/screens/booking/ProductsChoiceContainer').then((module) => module.ProductsChoiceContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.BOOKING_CONFIRMATION,
    kind: 'store',
    register: bound(later(() => import('@/screens/booking/BookingConfirmationContainer').then((module) => module.BookingConfirmationContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.TICKET_DETAILS,
    kind: 'store',
    register: bound(later(() => import('@/screens/booking/TicketDetailContainer').then((module) => module.TicketDetailContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.WEBVIEW_SCREEN,
    kind: 'store',
    register: bound(later(() => import('@/screens/eventDetail/WebviewScreenContainer').then((module) => module.WebviewScreenContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.SHARE_EVENT,
    kind: 'store',
    register: bound(later(() => import('@/screens/eventDetail/ShareScreenContainer').then((module) => module.ShareScreenContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.IMAGE_FULLSCREEN,
    kind: 'plain',
    register: plain(later(() => import('@/screens/eventDetail/ImageFullscreen').then((module) => module.ImageFullscreen))),
    onDemand: true,
    needsRequestProps: true
  },
  {
    id: ScreenNames.REPORT_EVENT_POPUP,
    kind: 'plain',
    register: plain(later(() => import('@/screens/eventDetail/ReportEvent').then((module) => module.ReportEvent))),
    onDemand: true,
    needsRequestProps: true
  },
  {
    id: ScreenNames.PHOTO_PICKER,
    kind: 'plain',
    register: plain(later(() => import('@/screens/profile/PhotoPicker').then((module) => module.PhotoPicker))),
    onDemand: true,
    needsRequestProps: true
  },
  {
    id: ScreenNames.MAP_DEBUG,
    kind: 'store',
    register: bound(later(() => import('@/screens/search/map/MapDebugContainer').then((module) => module.MapDebugContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.PUSH_TUTO,
    kind: 'store',
    register: bound(later(() => import('../pushTutorial/PushTutoContainer').then((module) => module.PushTutoContainer))),
    onDemand: true,
  },
  {
    id: ScreenNames.APP_DOWN,
    kind: 'store',
    register: bound(later(() => import('../outage/AppDownContainer').then((module) => module.AppDownContainer))),
    onDemand: true,
  },
];

/** Makes every screen known to the navigation layer under its screen id; once, before any root. */
export function registerComponent(navigation: Registrar = Navigation): void {
  SCREEN_REGISTRY.forEach(({ id, register }) => register(navigation, id));
}

/**
 * Fetches the code of the screens off the start path, by default all of them, so that opening one
 * does not wait for the network. A failed fetch is asked again when the screen is opened.
 */
export function prefetchScreens(navigation: Pick<NavigationEngine, 'preload'>, ids?: readonly string[]): Promise<void> {
  const wanted = SCREEN_REGISTRY.filter((entry) => entry.onDemand && (!ids || ids.includes(entry.id)));
  return Promise.allSettled(wanted.map((entry) => navigation.preload(entry.id))).then(() => undefined);
}

/** A screen that can be made a root again on its own, without the request that first opened it. */
export function isRestorableScreen(id: string): boolean {
  return SCREEN_REGISTRY.some((entry) => entry.id === id && !entry.needsRequestProps);
}
