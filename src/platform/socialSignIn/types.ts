/** The Facebook access token as the SDK holds it. */
export interface FacebookAccessToken {
  accessToken: string;
  permissions: readonly string[];
}

/** A Graph request's outcome: the SDK answers either an error record or the reply. */
export type GraphAnswer = { error: unknown } | { result: unknown };

/** What the app asks of the Facebook SDK. */
export interface FacebookSdk {
  logOut(): void;
  /** Shows the SDK's dialog; completes with whether the person cancelled it. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Runs one Graph request with the current token; fails only when it cannot be started. */
  graphRequest(path: string): Promise<GraphAnswer>;
}

/** The interactive Google sign-in's answer. */
export interface GoogleSignInAnswer {
  idToken: string | null;
  user: {
    email: string;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
}

/** A sign-in error of the Google or Apple libraries: they tell a cancel by its code. */
export interface SignInError extends Error {
  code: string;
}

/** What the app asks of Google sign-in. */
export interface GoogleSignInSdk {
  /** The library's code for a sign-in the person cancelled. */
  readonly signInCancelledCode: string;
  configure(): void;
  /** Fails when the Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInAnswer>;
  signOut(): Promise<void>;
}

export type AppleScope = 'EMAIL' | 'FULL_NAME';

/** The platform's Sign in with Apple answer, passed on whole to the backend. */
export interface AppleSignInResponse {
  identityToken?: string | null;
  [field: string]: unknown;
}

/** What the app asks of Sign in with Apple. */
export interface AppleSignInSdk {
  /** The service's error code for a cancel by the person. */
  readonly cancelledCode: string;
  isSupported(): boolean;
  isSignUpButtonSupported(): boolean;
  /** A log-in operation with the given scopes. */
  performLogin(scopes: readonly AppleScope[]): Promise<AppleSignInResponse>;
}

/** The three social sign-in SDKs. */
export interface SocialSignInApi {
  facebook: FacebookSdk;
  google: GoogleSignInSdk;
  apple: AppleSignInSdk;
}

/** One call the app made into an SDK, as recorded by the browser layer and the fake. */
export type SocialSignInCall =
  | { sdk: 'facebook'; operation: 'logOut' | 'getCurrentAccessToken' }
  | { sdk: 'facebook'; operation: 'logInWithPermissions'; permissions: readonly string[] }
  | { sdk: 'facebook'; operation: 'graphRequest'; path: string }
  | { sdk: 'google'; operation: 'configure' | 'hasPlayServices' | 'signIn' | 'signOut' }
  | { sdk: 'apple'; operation: 'performLogin'; scopes: readonly AppleScope[] };
