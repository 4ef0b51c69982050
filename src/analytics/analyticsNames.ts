/** Vero event names, exactly as sent (three begin with a capital letter). */
export const veroEvents = {
  SplashScreen: 'splashScreen',
  CategoryChanged: 'categoryChanged',
  Filter: 'filter',
  DetailsEventScreen: 'detailsScreen',
  FavoritesScreen: 'favoritesScreen',
  HomeScreen: 'HomeScreen',
  SearchScreen: 'searchScreen',
  MapScreen: 'MapScreen',
  ListScreen: 'ListScreen',
  BookingConfirmation: 'bookingConfirmationScreen',
  MyProfileScreen: 'myProfileScreen',
  SignOut: 'signOut',
  AccountDeleted: 'accountDeleted',
  MenuScreen: 'menuScreen',
  ProductsChoiceScreen: 'productsChoiceScreen',
  SignInScreen: 'signInScreen',
  PreferencesScreen: 'preferencesScreen',
  NotificationPreferencesScreen: 'notificationPreferencesScreen',
  PreferencesSet: 'preferencesSet',
  OnboardingCompleted: 'onboardingCompleted',
  sessionStarted: 'sessionStarted',
  SessionFinished: 'sessionFinished',
  ShareScreen: 'shareScreen',
  NewsletterOnboarding: 'newsletterOnboarding',
  EmailGiven: 'emailGiven',
  EmailRefused: 'emailRefused',
  GPSPermissionChanged: 'gpsPermissionChanged',
  PushPermissionChanged: 'pushPermissionChanged',
  cta_itinerary: 'cta_itinerary',
  cta_favorite: 'cta_favorite',
  cta_book: 'cta_book',
  changeMapPosition: 'change_map_position',
  changeMapPositionValidate: 'change_map_position_validate',
} as const;

/** Google Analytics screen names. */
export const screens = {
  onboardingCity: 'onboarding city',
  gps_screen: 'gps screen',
  notification_screen: 'notification screen',
  splash: 'splash',
  home: 'home',
  map: 'map',
  list: 'list',
  profile: 'profile',
  edit_profile: 'edit profile',
  detail: 'detail',
  product_choice: 'product choice',
  booking_confirmation: 'booking confirmation',
  ticket_detail: 'ticket detail',
  sign_in: 'sign in',
  create_account: 'create account',
  mail_login: 'mail login',
  forgot_password: 'forgot password',
  share: 'share',
  preferences: 'preferences',
  notification_preferences: 'notification preferences',
  search: 'search',
} as const;

/** Google Analytics event categories. */
export const gaEvents = {
  preferencesSet: 'Preferences set',
  onboardingComplete: 'Onboarding complete',
  sessionFinished: 'Session finished',
  filter: 'filter',
  cta_itinerary: 'cta_itinerary',
  cta_favorite: 'cta_favorite',
  cta_book: 'cta_book',
  cta_share_fb: 'cta_share_fb',
  cta_share_fb_messenger: 'cta_share_fb_messenger',
  cta_share_sms: 'cta_share_sms',
  cta_share_whatsapp: 'cta_share_whatsapp',
  cta_share_mail: 'cta_share_mail',
  cta_share_copy: 'cta_share_copy',
  cta_share_other: 'cta_share_other',
  mapPinClicked: 'Pin click',
  swipeToEventInMap: 'Map Swipe',
  viewMoreClick: 'View more click',
  signOut: 'Sign out',
  accountDelete: 'Account delete',
  city_changed: 'city_changed',
  newsletter_onboarding: 'newsletter_onboarding',
  email_refused: 'email_refused',
  email_given: 'email_given',
} as const;

/** Share channel names of the share screen's buttons. */
export const shareChannel = {
  fb: 'fb',
  fb_messenger: 'fb_messenger',
  sms: 'sms',
  whatsapp: 'whatsapp',
  mail: 'mail',
  copy: 'copy',
  other: 'other',
} as const;

/** Custom dimension indexes; Google Analytics receives the index itself as the key. */
export const gaKeys = {
  isGPSEnabled: 1,
  isGPSAlways: 2,
  isOnboardingComplete: 3,
  isPushedEnabled: 4,
  isSignedIn: 5,
  appVersion: 6,
  appBuildVersion: 7,
  category: 8,
  subCategory: 9,
  bookingType: 10,
  context: 11,
  categories: 12,
  subCategories: 13,
  cityId: 16,
} as const;

/** Custom metric indexes. */
export const gaMetricsKeys = {
  numberOfFavorites: 1,
} as const;

/** Vero user property telling whether a real account is signed in (an anonymous user is not). */
export const IsSignedIn = 'isSignedIn';

/** Feature-usage flags of the Vero profile; each value is its own name. */
export const featureUsage = {
  did_use_main: 'did_use_main',
  did_use_home: 'did_use_home',
  did_use_map: 'did_use_map',
  did_use_list: 'did_use_list',
  did_use_favourites: 'did_use_favourites',
  did_use_details: 'did_use_details',
  did_activate_transactional_pushes: 'did_activate_transactional_pushes',
  did_use_filter: 'did_use_filter',
  did_set_preferences: 'did_set_preferences',
  did_use_cta_book: 'did_use_cta_book',
  did_use_cta_itinerary: 'did_use_cta_itinerary',
  did_use_cta_share: 'did_use_cta_share',
  did_use_cta_favourites: 'did_use_cta_favourites',
} as const;
