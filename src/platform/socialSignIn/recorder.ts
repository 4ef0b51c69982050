import { createRecordedCalls } from '../recordedCalls';
import type {
  AppleSignInResponse,
  FacebookAccessToken,
  GoogleSignInAnswer,
  SignInError,
  SocialSignInApi,
  SocialSignInCall,
} from './types';

// The codes the native libraries use for a cancel.
export const GOOGLE_SIGN_IN_CANCELLED = '12501';
export const APPLE_SIGN_IN_CANCELLED = '1001';

/** What the next sign-in of a provider answers; it holds until changed. */
export type SignInOutcome<T> = { kind: 'answer'; value: T } | { kind: 'cancel' } | { kind: 'error'; code: string };

/** Social sign-in SDKs that reach no provider: they record each call and answer as told, a cancel until then. */
export interface SocialSignInRecorder extends SocialSignInApi {
  readonly calls: readonly SocialSignInCall[];
  /** The Facebook dialog grants and the SDK then holds this token. */
  facebookSignsIn(token: FacebookAccessToken): void;
  facebookCancels(): void;
  /** The Facebook dialog fails with this message. */
  facebookFails(message: string): void;
  /** The token the SDK holds now (null for none). */
  setFacebookToken(token: FacebookAccessToken | null): void;
  /** A Graph request on exactly this path answers `result`. */
  graphAnswers(path: string, result: unknown): void;
  /** A Graph request on exactly this path answers this error record. */
  graphFails(path: string, error: unknown): void;
  googleSignsIn(answer: GoogleSignInAnswer): void;
  googleCancels(): void;
  /** The Google sign-in fails with this status code. */
  googleFails(code: string): void;
  appleSignsIn(response: AppleSignInResponse): void;
  appleCancels(): void;
  /** The Apple log-in fails with this error code. */
  appleFails(code: string): void;
  setAppleAvailability(isSupported: boolean, isSignUpButtonSupported: boolean): void;
  /** Forgets the calls and every answer given. */
  clear(): void;
}

function signInError(code: string, message = ''): SignInError {
  return Object.assign(new Error(message), { code });
}

function outcomeOf<T>(outcome: SignInOutcome<T>, cancelledCode: string): Promise<T> {
  if (outcome.kind === 'answer') return Promise.resolve(outcome.value);
  return Promise.reject(signInError(outcome.kind === 'cancel' ? cancelledCode : outcome.code));
}

export function createSocialSignInRecorder(): SocialSignInRecorder {
  const recorded = createRecordedCalls<SocialSignInCall>(200);
  const record = (call: SocialSignInCall) => recorded.record(call);
  let facebookLogin: SignInOutcome<FacebookAccessToken> = { kind: 'cancel' };
  let facebookToken: FacebookAccessToken | null = null;
  let graph = new Map<string, { error: unknown } | { result: unknown }>();
  let google: SignInOutcome<GoogleSignInAnswer> = { kind: 'cancel' };
  let apple: SignInOutcome<AppleSignInResponse> = { kind: 'cancel' };
  let appleAvailability = { isSupported: false, isSignUpButtonSupported: false };

  return {
    calls: recorded.calls,
    facebook: {
      logOut() {
        record({ sdk: 'facebook', operation: 'logOut' });
        facebookToken = null;
      },
      async logInWithPermissions(permissions) {
        record({ sdk: 'facebook', operation: 'logInWithPermissions', permissions: [...permissions] });
        if (facebookLogin.kind === 'error') throw new Error(facebookLogin.code);
        if (facebookLogin.kind === 'cancel') return { isCancelled: true };
        facebookToken = facebookLogin.value;
        return { isCancelled: false };
      },
      async getCurrentAccessToken() {
        record({ sdk: 'facebook', operation: 'getCurrentAccessToken' });
        return facebookToken;
      },
      async graphRequest(path) {
        record({ sdk: 'facebook', operation: 'graphRequest', path });
        return graph.get(path) ?? { error: { message: 'No Graph answer for this path' } };
      },
    },
    google: {
      signInCancelledCode: GOOGLE_SIGN_IN_CANCELLED,
      configure() {
        record({ sdk: 'google', operation: 'configure' });
      },
      async hasPlayServices() {
        record({ sdk: 'google', operation: 'hasPlayServices' });
        return true;
      },
      signIn() {
        record({ sdk: 'google', operation: 'signIn' });
        return outcomeOf(google, GOOGLE_SIGN_IN_CANCELLED);
      },
      async signOut() {
        record({ sdk: 'google', operation: 'signOut' });
      },
    },
    apple: {
      cancelledCode: APPLE_SIGN_IN_CANCELLED,
      isSupported: () => appleAvailability.isSupported,
      isSignUpButtonSupported: () => appleAvailability.isSignUpButtonSupported,
      performLogin(scopes) {
        record({ sdk: 'apple', operation: 'performLogin', scopes: [...scopes] });
        return outcomeOf(apple, APPLE_SIGN_IN_CANCELLED);
      },
    },
    facebookSignsIn(token) {
      facebookLogin = { kind: 'answer', value: token };
    },
    facebookCancels() {
      facebookLogin = { kind: 'cancel' };
    },
    facebookFails(message) {
      facebookLogin = { kind: 'error', code: message };
    },
    setFacebookToken(token) {
      facebookToken = token;
    },
    graphAnswers(path, result) {
      graph.set(path, { result });
    },
    graphFails(path, error) {
      graph.set(path, { error });
    },
    googleSignsIn(answer) {
      google = { kind: 'answer', value: answer };
    },
    googleCancels() {
      google = { kind: 'cancel' };
    },
    googleFails(code) {
      google = { kind: 'error', code };
    },
    appleSignsIn(response) {
      apple = { kind: 'answer', value: response };
    },
    appleCancels() {
      apple = { kind: 'cancel' };
    },
    appleFails(code) {
      apple = { kind: 'error', code };
    },
    setAppleAvailability(isSupported, isSignUpButtonSupported) {
      appleAvailability = { isSupported, isSignUpButtonSupported };
    },
    clear() {
      recorded.clear();
      facebookLogin = { kind: 'cancel' };
      facebookToken = null;
      graph = new Map();
      google = { kind: 'cancel' };
      apple = { kind: 'cancel' };
      appleAvailability = { isSupported: false, isSignUpButtonSupported: false };
    },
  };
}
