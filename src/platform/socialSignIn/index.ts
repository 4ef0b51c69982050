import { exposeForE2E } from '../recordedCalls';
import { createSocialSignInRecorder, type SocialSignInRecorder } from './recorder';
import type { SocialSignInApi } from './types';

export type * from './types';

// No provider SDK runs in a browser: each sign-in answers as cancelled, and the calls are kept.
// Browser tests answer in the provider's place through the controls put on the page.
const browserSocialSignIn = createSocialSignInRecorder();

const e2eControls = [
  'facebookSignsIn',
  'facebookCancels',
  'facebookFails',
  'setFacebookToken',
  'graphAnswers',
  'graphFails',
  'googleSignsIn',
  'googleCancels',
  'googleFails',
  'appleSignsIn',
  'appleCancels',
  'appleFails',
  'setAppleAvailability',
  'clear',
] as const satisfies readonly (keyof SocialSignInRecorder)[];
for (const name of e2eControls) exposeForE2E('socialSignIn', name, browserSocialSignIn[name]);
exposeForE2E('socialSignIn', 'calls', browserSocialSignIn.calls);

let current: SocialSignInApi = browserSocialSignIn;

/** The social sign-in SDKs the app calls; each forwards to the installed implementation. */
export const socialSignIn = {
  facebook: {
    logOut: () => current.facebook.logOut(),
    logInWithPermissions: (permissions) => current.facebook.logInWithPermissions(permissions),
    getCurrentAccessToken: () => current.facebook.getCurrentAccessToken(),
    graphRequest: (path) => current.facebook.graphRequest(path),
  },
  google: {
    get signInCancelledCode() {
      return current.google.signInCancelledCode;
    },
    configure: () => current.google.configure(),
    hasPlayServices: () => current.google.hasPlayServices(),
    signIn: () => current.google.signIn(),
    signOut: () => current.google.signOut(),
  },
  apple: {
    get cancelledCode() {
      return current.apple.cancelledCode;
    },
    isSupported: () => current.apple.isSupported(),
    isSignUpButtonSupported: () => current.apple.isSignUpButtonSupported(),
    performLogin: (scopes) => current.apple.performLogin(scopes),
  },
} satisfies SocialSignInApi;

/** Puts another implementation (a test's fake) behind `socialSignIn`; the returned function puts back the previous one. */
export function installSocialSignIn(next: SocialSignInApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
