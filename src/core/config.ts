import {
  ADJUST_TOKEN_ANDROID,
  ADJUST_TOKEN_IOS,
  API_HOST,
  BUILD_KIND,
  GOOGLE_ANALYTICS_ID,
  IMAGE_HOST,
  NORMAL_IMAGE_HOST,
  PROFILE_PICTURES_BUCKET_HOST,
  SHARE_ROOT,
  VERO_AUTH_TOKEN,
  WEBSITE_ROOT,
} from './settings';

/** Root of the event, category, search, profile, favourite and tracking requests. */
export const MAIN_BACKEND_URL = `${API_HOST}/v1.10`;
const AUTH_ROOT = `${API_HOST}/auth`;
const BOOKINGS_ROOT = `${API_HOST}/bookings`;

/** The compiled-in configuration of this build. */
export const config = {
  /** Build kind: "e2e" hides the tooltips, "prod" gates Facebook photos on the app configuration. */
  config: BUILD_KIND,

  urlImages: IMAGE_HOST,
  urlImagesCategory: `${IMAGE_HOST}/categories`,
  urlImagesSocialProfilePictures: `${IMAGE_HOST}/profilepics`,
  urlImagesPublicApp: `${IMAGE_HOST}/public/app`,
  normalImageUrl: NORMAL_IMAGE_HOST,
  socialProfilePicturesBaseURL: PROFILE_PICTURES_BUCKET_HOST,

  urlEvent: `${MAIN_BACKEND_URL}/events`,
  urlEventMany: `${MAIN_BACKEND_URL}/events/many`,
  urlEventByCatAndBudget: `${MAIN_BACKEND_URL}/events/byCatAndBudget`,
  urlEventsAroundMe: `${MAIN_BACKEND_URL}/events/aroundMe`,
  urlEventOne: `${MAIN_BACKEND_URL}/events/one`,
  urlEventsSocial: `${MAIN_BACKEND_URL}/events/social`,
  urlSearch: `${MAIN_BACKEND_URL}/search`,
  urlPlayLottery: `${MAIN_BACKEND_URL}/lottery_v2/play`,
  urlUploadLottery: `${MAIN_BACKEND_URL}/lottery_v2/upload`,
  urlCanPlayLottery: `${MAIN_BACKEND_URL}/lottery_v2/hasAlreadyPlayed`,
  urlValidateLottery: `${MAIN_BACKEND_URL}/lottery_v2/validate`,
  urlLotteryCheckCodePromo: `${MAIN_BACKEND_URL}/lottery_v2/isValidCode`,
  /** Root of the chat requests. */
  socialUrl: `${MAIN_BACKEND_URL}/chat`,
  urlEventPlacesQuery: `${MAIN_BACKEND_URL}/places/v2`,
  urlAuth: AUTH_ROOT,
  urlUpdatePushToken: `${AUTH_ROOT}/account/updatePushToken`,
  urlUpdateUserToken: `${AUTH_ROOT}/users/refreshToken`,
  urlUpdateDeviceId: `${AUTH_ROOT}/account/updateDeviceId`,
  urlTogglePush: `${AUTH_ROOT}/users/toggleTransactionalPushes`,
  newsletterUrl: `${AUTH_ROOT}/users/newsletter`,
  urlProfile: `${MAIN_BACKEND_URL}/profile`,
  urlBooking: BOOKINGS_ROOT,
  urlGetTickets: `${BOOKINGS_ROOT}/tickets/getV2`,
  urlTrackingEvent: `${MAIN_BACKEND_URL}/tracking/eventCount`,
  urlFavourites: `${MAIN_BACKEND_URL}/favourites`,

  /** A share link is this root, "/" and the URI-encoded event id. */
  urlShareEvent: SHARE_ROOT,
  fortuneWheelURL_2: `${WEBSITE_ROOT}/jeu`,

  adjustKeyAndroid: ADJUST_TOKEN_ANDROID,
  adjustKeyIOS: ADJUST_TOKEN_IOS,
  adjustEnvironment: 'production',
  googleAnalyticsUA: GOOGLE_ANALYTICS_ID,
  veroAuthToken: VERO_AUTH_TOKEN,

  /** Version of the matching algorithm sent with the event requests. */
  matchingAlgo: 3,
  /** True: the new-version popup is never shown. */
  isTest: false,
};
