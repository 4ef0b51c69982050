import type { Category } from './Category';
import {
  ANDROID_PACKAGE_NAME,
  CONTACT_MAIL,
  FACEBOOK_PAGE_ID,
  FACEBOOK_PAGE_URL,
  IOS_APP_STORE_ID,
  IOS_APP_STORE_PAGE_URL,
  WEBSITE_ROOT,
} from './settings';
import { LocalizableFr, strings } from './strings';

/** Application constants. Times are Unix seconds, prices integer cents, distances metres. */
export const qvConstants = {
  /** Pseudo-category that stands for every category. */
  categoryAllId: 'all',
  categorySocialId: 'social',
  /** Default position (Paris), in degrees. */
  defaultLatitude: 48.8640811,
  defaultLongitude: 2.3591221,
  millisecondsInASecond: 1000,
  secondsInAnHour: 3600,
  minutesInAnHour: 60,
  secondsInADay: 86400,
  /** `op` of an event that starts at a fixed time; any other value means open over a range. */
  hourModeTimeRestricted: 0,
  number_of_subunit_in_currency: 100,
  maximumBookablePlace: 9,
  /** Milliseconds a sign-in or profile loader shows at least. */
  min_loader_display_time: 1000,
  mapMaxDistanceCategory: 2000,
  mapMaxDistanceSubcategory: 50000,
  defaultPercentageDisplayThreshold: 70,
  android: 'android',
  ios: 'ios',
  appStateActive: 'active',
  appStateBackground: 'background',
  contactMail: CONTACT_MAIL,
  quivelleLegalUrl: `${WEBSITE_ROOT}/legal`,
  quivellePrivacyPolicyURL: `${WEBSITE_ROOT}/privacypolicy`,
  quivelleBecomeAPartnerURL: `${WEBSITE_ROOT}/partners`,
  qvFacebookPage: FACEBOOK_PAGE_URL,
  qvFacebookPageID: FACEBOOK_PAGE_ID,
  facebookAppUriAndroid: 'fb://page/',
  // The iOS app link really is this one, not "fb://page/".
  facebookAppUriIOS: 'fb://android/',
  easterEggMailObject: 'TECH INFO',
  easterEggPushToken: 'Last known push token: ',
  packageName: ANDROID_PACKAGE_NAME,
  iTunesConnectAppID: IOS_APP_STORE_ID,
  iTunesConnectAppPageURL: IOS_APP_STORE_PAGE_URL,
} as const;

/** Keys of the key-value store; each value equals its key. */
export const storageKeys = {
  user: 'user',
  cityId: 'cityId',
  newFavoriteNotification: 'newFavoriteNotification',
  gpsPermissionAlreadyAsked: 'gpsPermissionAlreadyAsked',
  appHasBeenStartedAtLeastOnce: 'appHasBeenStartedAtLeastOnce',
  canReceiveNotification: 'canReceiveNotification',
  isPositionTutorialComplete: 'isPositionTutorialComplete',
  isImageProfileTutorialDone: 'isImageProfileTutorialDone',
  lotteryTutorialDone: 'lotteryTutorialDone',
  didPushUserToVero: 'didPushUserToVero',
} as const;

/** Local status of an event; dismissed events live in a table of their own. */
export const eventStatus = {
  DEFAULT: 'default',
  FAVORITE: 'favorite',
} as const;

export const mapConst = {
  /** Duration of the map's move to the event of the card swiped to. */
  animationDelayInMS: 500,
} as const;

export const positionType = {
  POSITION_GPS: 'POSITION_GPS',
  POSITION_MANUAL: 'POSITION_MANUAL',
} as const;

/** Booking types, the values of an event's `bt`. */
export const bookingType = {
  NOBOOKING: 'NOBOOKING',
  BOOKABLE: 'BOOKABLE',
  BOOKABLE_V2: 'BOOKABLE_V2',
  PHONE: 'PHONE',
  ORDERLINK: 'ORDERLINK',
  TICKET: 'TICKET',
  TICKET_V2: 'TICKET_V2',
  TICKET_V2_REDIRECT: 'TICKET_V2_REDIRECT',
  MOREDETAILS: 'MOREDETAILS',
  PRODUCTS: 'PRODUCTS',
  BOOKANDPAY: 'BOOKANDPAY',
} as const;

export const currencySymbol = {
  EUR: 'EUR',
} as const;

/** Symbol written right after an amount. */
export const mapCurrencyToSymbol = {
  EUR: '€',
} as const;

/** City ids; Paris is the default city. */
export const cities_qv = {
  paris: 'paris',
  lyon: 'lyon',
} as const;

/** Display name of each city, also looked up by an id held in a variable. */
export const cities_string: Readonly<Record<string, string | undefined>> = {
  [cities_qv.paris]: strings.city_paris,
  [cities_qv.lyon]: strings.city_lyon,
};

/** Keys of the home sections and of the home-section feed. */
export const homeSections = {
  tops: '__tops',
  byProximity: '__byProximity',
  byCategory: '__byCategory',
} as const;

/** Client-side category of the home's tops section and its "more" list. */
export const categoryTop: Category = {
  id: 'tops',
  displayNameSingular: LocalizableFr.v14_top_events,
  displayNameSingularEN: LocalizableFr.v14_top_events,
  displayNamePluralEN: LocalizableFr.v14_top_events,
  subCategories: [],
  subCategories2: [],
  clientSideCategory: true,
  excludeFromPreferencesScreen: true,
  disableFilter: true,
};

const AROUND_ME_NAME = 'À proximité';

/** Client-side category of the proximity section's "more" list. */
export const categoryAroundMe: Category = {
  id: 'around_me',
  displayNameSingular: AROUND_ME_NAME,
  displayNameSingularEN: AROUND_ME_NAME,
  displayNamePluralEN: AROUND_ME_NAME,
  subCategories: [],
  subCategories2: [],
  clientSideCategory: true,
  excludeFromPreferencesScreen: true,
  disableFilter: true,
  disableMap: true,
};
