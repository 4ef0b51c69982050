import { ScreenNames } from '@/core/ScreenNames';
import { Navigation } from '@/platform/navigation';
import type { ComponentProvider, NavigationApi } from '@/platform/navigation';
import { ConnectionContainer } from '@/screens/account/ConnectionContainer';
import { CreateAccountContainer } from '@/screens/account/CreateAccountContainer';
import { ForgotPasswordContainer } from '@/screens/account/ForgotPasswordContainer';
import { LoginWithMailContainer } from '@/screens/account/LoginWithMailContainer';
import { BookingConfirmationContainer } from '@/screens/booking/BookingConfirmationContainer';
import { ProductsChoiceContainer } from '@/screens/booking/ProductsChoiceContainer';
import { TicketDetailContainer } from '@/screens/booking/TicketDetailContainer';
import { TicketListContainer } from '@/screens/booking/TicketListContainer';
import { CardDetailContainer } from '@/screens/eventDetail/CardDetailContainer';
import { ImageFullscreen } from '@/screens/eventDetail/ImageFullscreen';
import { ReportEvent } from '@/screens/eventDetail/ReportEvent';
import { ShareScreenContainer } from '@/screens/eventDetail/ShareScreenContainer';
import { WebviewScreenContainer } from '@/screens/eventDetail/WebviewScreenContainer';
import { FavoriteContainer } from '@/screens/favorites/FavoriteContainer';
import { NotificationScreenContainer } from '@/screens/profile/NotificationScreenContainer';
import { PhotoPicker } from '@/screens/profile/PhotoPicker';
import { PreferenceScreenContainer } from '@/screens/profile/PreferenceScreenContainer';
import { ProfileContainer } from '@/screens/profile/ProfileContainer';
import { SettingsContainer } from '@/screens/profile/settings/SettingsContainer';
import { CategoriesContainer } from '@/screens/search/CategoriesContainer';
import { MapListContainer } from '@/screens/search/MapListContainer';
import { MapDebugContainer } from '@/screens/search/map/MapDebugContainer';
import { SubcatFilterContainer } from '@/screens/search/subcatFilter/SubcatFilterContainer';
import { StoreProvider } from '@/store/StoreProvider';
import { MenuContainer } from '../menu/MenuContainer';
import { NotificationIOSContainer } from '../onboarding/NotificationIOSContainer';
import { AppDownContainer } from '../outage/AppDownContainer';
import { PushTutoContainer } from '../pushTutorial/PushTutoContainer';
import { QvTabContainer } from '../qvTab/QvTabContainer';
import { SplashContainer } from '../splash/SplashContainer';

type Registrar = Pick<NavigationApi, 'registerComponent'>;

/** Bound screens are created inside the store's provider; plain ones live on their request's properties. */
export type ScreenKind = 'store' | 'plain';

export interface ScreenRegistration {
  id: string;
  kind: ScreenKind;
  register: (navigation: Registrar, id: string) => void;
  /** Cannot be shown without the properties of the request that opened it. */
  needsRequestProps?: boolean;
}

function bound<P extends object>(provide: ComponentProvider<P>) {
  return (navigation: Registrar, id: string) => navigation.registerComponent(id, provide, StoreProvider);
}

function plain<P extends object>(provide: ComponentProvider<P>) {
  return (navigation: Registrar, id: string) => navigation.registerComponent(id, provide);
}

/** Every screen of the app, in the order of registration. */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  { id: ScreenNames.SPLASH, kind: 'store', register: bound(() => SplashContainer) },
  { id: ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS, kind: 'store', register: bound(() => NotificationIOSContainer) },
  { id: ScreenNames.QVTAB, kind: 'store', register: bound(() => QvTabContainer) },
  { id: ScreenNames.MENU, kind: 'store', register: bound(() => MenuContainer) },
  { id: ScreenNames.SETTINGS, kind: 'store', register: bound(() => SettingsContainer) },
  { id: ScreenNames.PROFILE, kind: 'store', register: bound(() => ProfileContainer) },
  { id: ScreenNames.NOTIFICATION, kind: 'store', register: bound(() => NotificationScreenContainer) },
  { id: ScreenNames.PREFERENCES, kind: 'store', register: bound(() => PreferenceScreenContainer) },
  { id: ScreenNames.EVENT_DETAILS, kind: 'store', register: bound(() => CardDetailContainer) },
  // The browser's responder system carries the map's gestures: no gesture root view is needed here.
  { id: ScreenNames.MAP_LIST, kind: 'store', register: bound(() => MapListContainer) },
  { id: ScreenNames.SUBCAT_FILTER, kind: 'store', register: bound(() => SubcatFilterContainer) },
  { id: ScreenNames.FAVORITE, kind: 'store', register: bound(() => FavoriteContainer) },
  { id: ScreenNames.SEARCH, kind: 'store', register: bound(() => CategoriesContainer) },
  { id: ScreenNames.SIGN_IN, kind: 'store', register: bound(() => ConnectionContainer) },
  { id: ScreenNames.CREATE_ACCOUNT, kind: 'store', register: bound(() => CreateAccountContainer) },
  { id: ScreenNames.EMAIL_LOGIN, kind: 'store', register: bound(() => LoginWithMailContainer) },
  { id: ScreenNames.FORGOT_PASSWORD, kind: 'store', register: bound(() => ForgotPasswordContainer) },
  { id: ScreenNames.TICKET_LIST, kind: 'store', register: bound(() => TicketListContainer) },
  { id: ScreenNames.PRODUCTS_CHOICE, kind: 'store', register: bound(() => ProductsChoiceContainer) },
  { id: ScreenNames.BOOKING_CONFIRMATION, kind: 'store', register: bound(() => BookingConfirmationContainer) },
  { id: ScreenNames.TICKET_DETAILS, kind: 'store', register: bound(() => TicketDetailContainer) },
  { id: ScreenNames.WEBVIEW_SCREEN, kind: 'store', register: bound(() => WebviewScreenContainer) },
  { id: ScreenNames.SHARE_EVENT, kind: 'store', register: bound(() => ShareScreenContainer) },
  { id: ScreenNames.IMAGE_FULLSCREEN, kind: 'plain', register: plain(() => ImageFullscreen), needsRequestProps: true },
  { id: ScreenNames.REPORT_EVENT_POPUP, kind: 'plain', register: plain(() => ReportEvent), needsRequestProps: true },
  { id: ScreenNames.PHOTO_PICKER, kind: 'plain', register: plain(() => PhotoPicker), needsRequestProps: true },
  { id: ScreenNames.MAP_DEBUG, kind: 'store', register: bound(() => MapDebugContainer) },
  { id: ScreenNames.PUSH_TUTO, kind: 'store', register: bound(() => PushTutoContainer) },
  { id: ScreenNames.APP_DOWN, kind: 'store', register: bound(() => AppDownContainer) },
];

/** Makes every screen known to the navigation layer under its screen id; once, before any root. */
export function registerComponent(navigation: Registrar = Navigation): void {
  SCREEN_REGISTRY.forEach(({ id, register }) => register(navigation, id));
}

/** A screen that can be made a root again on its own, without the request that first opened it. */
export function isRestorableScreen(id: string): boolean {
  return SCREEN_REGISTRY.some((entry) => entry.id === id && !entry.needsRequestProps);
}
