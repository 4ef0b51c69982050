/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  /** "true" in the build the browser tests run against. */
  readonly VITE_E2E: string;
  /** "android" (default) or "ios": the platform whose branches the app takes. */
  readonly VITE_OS?: string;
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
