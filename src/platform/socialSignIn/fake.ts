import { createSocialSignInRecorder, type SocialSignInRecorder } from './recorder';

export type FakeSocialSignIn = SocialSignInRecorder;

/** Social sign-in SDKs of their own that tests answer with a profile, a cancel or an error, and inspect. */
export function createFakeSocialSignIn(): FakeSocialSignIn {
  return createSocialSignInRecorder();
}
