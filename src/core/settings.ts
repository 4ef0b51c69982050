// Build settings: every host, web address and vendor token comes from the build's environment.
// The defaults point at the stand-in backend, which serves everything on the page's own origin.

const env = import.meta.env;

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function address(value: string | undefined, fallback: string): string {
  return withoutTrailingSlash(setting(value, fallback));
}

const pageOrigin = globalThis.location?.origin ?? 'http://localhost:8080';

/** Scheme and host of the backend, e.g. "https://api.example.com". */
export const API_HOST = address(env.VITE_API_HOST, pageOrigin);
/** Root of the image service. */
export const IMAGE_HOST = address(env.VITE_IMAGE_HOST, `${pageOrigin}/img`);
/** Root of the plain image host, the fallback of the star event's picture. */
export const NORMAL_IMAGE_HOST = address(env.VITE_NORMAL_IMAGE_HOST, `${pageOrigin}/img/plain`);
/** Host name (no scheme) of the bucket that holds user pictures. */
export const PROFILE_PICTURES_BUCKET_HOST = setting(
  env.VITE_PROFILE_PICTURES_BUCKET_HOST,
  'profile-pictures.quivelle.invalid',
);
/** Root of the public event pages that share links point to. */
export const SHARE_ROOT = address(env.VITE_SHARE_ROOT, `${pageOrigin}/share`);
/** Root of the product web site (legal pages, partners, lottery game). */
export const WEBSITE_ROOT = address(env.VITE_WEBSITE_ROOT, `${pageOrigin}/site`);

/** The app stores' version lookup, asked with "?id=" and the platform's store id; the stand-in plays the stores. */
export const APP_STORE_LOOKUP_URL = address(env.VITE_APP_STORE_LOOKUP_URL, `${pageOrigin}/store/lookup`);

/** Roots of the Google Maps web site and of Apple Maps. */
export const GOOGLE_MAPS_WEB_ROOT = address(env.VITE_GOOGLE_MAPS_WEB_ROOT, 'https://www.google.com');
export const APPLE_MAPS_ROOT = address(env.VITE_APPLE_MAPS_ROOT, 'https://maps.apple.com');

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_CREDIT =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';
const ownTiles = setting(env.VITE_MAP_TILE_URL, '');

/** Tile address of the in-app maps ("{z}/{x}/{y}" form): OpenStreetMap's standard tiles unless set. */
export const MAP_TILE_URL = ownTiles || OSM_TILES;
/** The credit the tiles' owner asks for, as HTML; a tile server of one's own names its own, if any. */
export const MAP_TILE_ATTRIBUTION = ownTiles ? setting(env.VITE_MAP_TILE_ATTRIBUTION, '') : OSM_CREDIT;

/** "prod", "e2e" or any other kind a build names. */
export const BUILD_KIND = setting(env.VITE_BUILD_KIND, env.VITE_E2E === 'true' ? 'e2e' : 'prod');

// Vendor tokens: never commit real ones; the defaults only have the right form.
export const ADJUST_TOKEN_ANDROID = setting(env.VITE_ADJUST_TOKEN_ANDROID, 'fakeandroid0');
export const ADJUST_TOKEN_IOS = setting(env.VITE_ADJUST_TOKEN_IOS, 'fakeios00000');
export const GOOGLE_ANALYTICS_ID = setting(env.VITE_GOOGLE_ANALYTICS_ID, 'UA-00000000-0');
export const VERO_AUTH_TOKEN = setting(env.VITE_VERO_AUTH_TOKEN, 'FAKEVEROTOKEN'.padEnd(108, '0'));
/** Root of the customer-messaging REST API (version 2); the stand-in answers under /vero. */
export const VERO_API_ROOT = address(env.VITE_VERO_API_ROOT, `${pageOrigin}/vero/api/v2`);

// The operator's own addresses and store ids.
export const CONTACT_MAIL = setting(env.VITE_CONTACT_MAIL, 'contact@quivelle.invalid');
export const FACEBOOK_PAGE_URL = address(env.VITE_FACEBOOK_PAGE_URL, 'https://www.facebook.com/quivelle');
export const FACEBOOK_PAGE_ID = setting(env.VITE_FACEBOOK_PAGE_ID, '100000000000000');
export const ANDROID_PACKAGE_NAME = setting(env.VITE_ANDROID_PACKAGE_NAME, 'com.quivelle.app');
export const IOS_APP_STORE_ID = setting(env.VITE_IOS_APP_STORE_ID, '1000000000');
export const IOS_APP_STORE_PAGE_URL = address(
  env.VITE_IOS_APP_STORE_PAGE_URL,
  `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`,
);
