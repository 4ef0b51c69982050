/*
 * Checks which social SDK call logout makes for each user type, against fake SDKs that are
 * installed before a test and removed after it. Letter case in the type makes no difference, and a
 * type without a matching SDK leads to no call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSocialSignIn } from '@/platform/socialSignIn';
import { createFakeSocialSignIn, type FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { logout } from './logout';
import { makeUser } from './testing/accountHarness';

describe('social sign-out at logout', () => {
  let sdks: FakeSocialSignIn;
  let undo: () => void;
  beforeEach(() => {
    sdks = createFakeSocialSignIn();
    undo = installSocialSignIn(sdks);
  });
  afterEach(() => undo());

  it.each([
    ['Facebook', [{ sdk: 'facebook', operation: 'logOut' }]],
    ['facebook', [{ sdk: 'facebook', operation: 'logOut' }]],
    ['FACEBOOK', [{ sdk: 'facebook', operation: 'logOut' }]],
    ['Google', [{ sdk: 'google', operation: 'signOut' }]],
    ['gOOgle', [{ sdk: 'google', operation: 'signOut' }]],
    ['Mail', []],
    ['Anonymous', []],
    ['Apple', []],
  ])('Given a user of type %s, when logging out, then the SDK calls are %j', (userType, calls) => {
    // The Google sign-out is started without being awaited, but its call is already recorded when
    // logout returns, so the assertion needs no wait.
    logout(makeUser({ userType }));
    expect(sdks.calls).toEqual(calls);
  });

  it.each([
    ['no user', null],
    ['a user without type', makeUser({ userType: undefined })],
  ])('Given %s, when logging out, then no SDK is called', (_case, user) => {
    logout(user);
    expect(sdks.calls).toEqual([]);
  });
});
