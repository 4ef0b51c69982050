import type { FacebookProfile } from '@/platform/socialSignIn/OAuthUtils';

const isEmpty = (value: unknown) => value === undefined || value === null || value === 'null' || value === 'undefined';

/** Drops, in place, the profile fields the SDK left empty or filled with "null" / "undefined" texts. */
export function sanitizeFacebookUser(fbUser: FacebookProfile): void {
  for (const key of Object.keys(fbUser) as (keyof FacebookProfile)[]) {
    if (isEmpty(fbUser[key])) delete fbUser[key];
  }
}
