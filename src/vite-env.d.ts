/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  /** "true" in the build the browser tests run against. */
  readonly VITE_E2E: string;
  /** "android" (default) or "ios": the platform whose branches the app takes. */
  readonly VITE_OS?: string;
  readonly VITE_APP_VERSION?: string;
  // Hosts and web addresses (defaults: the page's own origin, where the stand-in serves everything).
  readonly VITE_API_HOST?: string;
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_NORMAL_IMAGE_HOST?: string;
  readonly VITE_PROFILE_PICTURES_BUCKET_HOST?: string;
  readonly VITE_SHARE_ROOT?: string;
  readonly VITE_WEBSITE_ROOT?: string;
  readonly VITE_GOOGLE_MAPS_WEB_ROOT?: string;
  readonly VITE_APPLE_MAPS_ROOT?: string;
  /** Tile address of the in-app maps, e.g. "https://tiles.example.com/{z}/{x}/{y}.png"; empty: OpenStreetMap's. */
  readonly VITE_MAP_TILE_URL?: string;
  /** The app stores' version lookup (default: the stand-in's, on the page's origin). */
  readonly VITE_APP_STORE_LOOKUP_URL?: string;
  /** The credit shown for the tiles of VITE_MAP_TILE_URL, as HTML. */
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  /** Build kind: "prod" (default) or "e2e" (default when VITE_E2E is "true"). */
  readonly VITE_BUILD_KIND?: string;
  // Vendor tokens (fake defaults; real ones only from the build's environment).
  readonly VITE_ADJUST_TOKEN_ANDROID?: string;
  readonly VITE_ADJUST_TOKEN_IOS?: string;
  readonly VITE_GOOGLE_ANALYTICS_ID?: string;
  readonly VITE_VERO_AUTH_TOKEN?: string;
  /** Root of the Vero REST API, version 2 (default: the page origin + "/vero/api/v2"). */
  readonly VITE_VERO_API_ROOT?: string;
  // The operator's addresses and store ids.
  readonly VITE_CONTACT_MAIL?: string;
  readonly VITE_FACEBOOK_PAGE_URL?: string;
  readonly VITE_FACEBOOK_PAGE_ID?: string;
  readonly VITE_ANDROID_PACKAGE_NAME?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
  readonly VITE_IOS_APP_STORE_PAGE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
