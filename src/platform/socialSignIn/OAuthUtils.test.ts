/*
 * Drives `OAuthUtils` through a scripted sign-in layer and checks both its answers and the
 * provider calls behind them. Before each test a new fake goes behind `socialSignIn`, and `undo`
 * takes it out afterwards, so scripted answers and recorded calls do not carry over. A test
 * scripts the fake, calls a static method, then may read `fake.calls`, where the order shows which
 * step ran before another. The last test removes the fake early to reach the browser layer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeSocialSignIn, type FakeSocialSignIn } from './fake';
import { installSocialSignIn, socialSignIn } from './index';
import { FB_ALBUMS_PATH, FB_PROFILE_PATH, OAuthUtils } from './OAuthUtils';
import type { GoogleSignInAnswer } from './types';

const fbToken = { accessToken: 'fb-token', permissions: ['public_profile'] };

/**
 * The override is spread last, so a test names only the user fields it is about.
 */
const makeGoogleAnswer = (user: Partial<GoogleSignInAnswer['user']> = {}, idToken: string | null = 'id-token') => ({
  idToken,
  user: { email: 'ana@example.invalid', givenName: 'Ana', familyName: 'Lee', photo: 'https://photo/ana', ...user },
});

describe('OAuthUtils', () => {
  let fake: FakeSocialSignIn;
  let undo: () => void;
  beforeEach(() => {
    fake = createFakeSocialSignIn();
    undo = installSocialSignIn(fake);
  });
  afterEach(() => undo());

  // Keeps the Graph paths in call order; other operations map to an empty list, which `flatMap`
  // drops.
  const graphPaths = () => fake.calls.flatMap((call) => (call.operation === 'graphRequest' ? [call.path] : []));

  describe('facebookLogin', () => {
    it('Given the person closes the dialog, then false and no Graph request, after a log-out first', async () => {
      await expect(OAuthUtils.facebookLogin()).resolves.toBe(false);
      // A cancel returns before the token is read, so no `getCurrentAccessToken` follows the
      // dialog.
      expect(fake.calls.map((call) => call.operation)).toEqual(['logOut', 'logInWithPermissions']);
      expect(fake.calls[1]).toMatchObject({ permissions: ['public_profile'] });
      expect(graphPaths()).toEqual([]);
    });

    it('Given a full Graph reply, then every profile field comes from it and the token', async () => {
      fake.facebookSignsIn(fbToken);
      const hometown = { id: 'h1', name: 'Lyon' };
      const location = { id: 'l1', name: 'Paris' };
      fake.graphAnswers(FB_PROFILE_PATH, {
        id: 'fb-1',
        first_name: 'Ana',
        last_name: 'Lee',
        gender: 'female',
        age_range: { min: 21 },
        email: 'ana@example.invalid',
        birthday: '01/02/1990',
        hometown,
        location,
      });
      // `hometown` becomes `country` and `location` becomes `city` as whole records, not just
      // their names.
      await expect(OAuthUtils.facebookLogin()).resolves.toEqual({
        facebookUID: 'fb-1',
        firstName: 'Ana',
        lastName: 'Lee',
        authToken: 'fb-token',
        gender: 'female',
        ageRange: { min: 21 },
        email: 'ana@example.invalid',
        birthday: '01/02/1990',
        country: hometown,
        city: location,
      });
      expect(graphPaths()).toEqual([FB_PROFILE_PATH]);
    });

    it('Given a reply without the fields of permissions not granted, then those fields are absent', async () => {
      fake.facebookSignsIn(fbToken);
      fake.graphAnswers(FB_PROFILE_PATH, { id: 'fb-1', first_name: 'Ana', last_name: 'Lee' });
      const profile = await OAuthUtils.facebookLogin();
      expect(profile).toEqual({ facebookUID: 'fb-1', firstName: 'Ana', lastName: 'Lee', authToken: 'fb-token' });
    });

    it('Given Graph answers an error, then the profile holds the token only', async () => {
      fake.facebookSignsIn(fbToken);
      fake.graphFails(FB_PROFILE_PATH, { message: 'denied', code: 190 });
      // `GraphRequestPromise` resolves with the error record instead of rejecting, so that record
      // is read as the reply: it has none of the profile fields, and only the token remains.
      await expect(OAuthUtils.facebookLogin()).resolves.toEqual({ authToken: 'fb-token' });
    });

    it('Given the SDK dialog fails, then false, like a cancel', async () => {
      fake.facebookFails('dialog broke');
      await expect(OAuthUtils.facebookLogin()).resolves.toBe(false);
    });
  });

  describe('googleLogin', () => {
    it('Given an answer, then the profile, with a photo "null" as the empty text', async () => {
      fake.googleSignsIn(makeGoogleAnswer({ photo: 'null' }));
      // The text "null" turns into an empty text, which is kept; a real null would become
      // undefined and its key would be left out.
      await expect(OAuthUtils.googleLogin()).resolves.toEqual({
        firstName: 'Ana',
        lastName: 'Lee',
        email: 'ana@example.invalid',
        authToken: 'id-token',
        profilePictureId: '',
      });
      // `signIn` runs only after `hasPlayServices` answers true; a false there ends in the error
      // without a message.
      expect(fake.calls.map((call) => call.operation)).toEqual(['configure', 'hasPlayServices', 'signIn']);
    });

    it.each([
      ['the library cancel code', () => fake.googleCancels()],
      ['the code "13" of a tap outside', () => fake.googleFails('13')],
    ])('Given %s, then false', async (_, answer) => {
      answer();
      await expect(OAuthUtils.googleLogin()).resolves.toBe(false);
    });

    it('Given another error, then the operation fails without a message', async () => {
      fake.googleFails('7');
      // The pattern matches only an empty message: code 7 is neither cancel code, so a new bare
      // error replaces the original and the code does not reach the caller.
      await expect(OAuthUtils.googleLogin()).rejects.toThrow(/^$/);
    });
  });

  describe('getFacebookPhotoPermission', () => {
    it('Given a token that already holds "user_photos", then no dialog and no value', async () => {
      fake.setFacebookToken({ accessToken: 't', permissions: ['public_profile', 'user_photos'] });
      // Undefined means the permission is held and false means it was refused, so callers must
      // compare with false rather than test for truth.
      await expect(OAuthUtils.getFacebookPhotoPermission()).resolves.toBeUndefined();
      expect(fake.calls.map((call) => call.operation)).toEqual(['getCurrentAccessToken']);
    });

    it.each([
      ['no token, the dialog cancelled', null, false, false],
      ['a token without the permission, granted', fbToken, true, undefined],
    ])('Given %s, then asks both permissions and answers %s', async (_, token, grants, expected) => {
      fake.setFacebookToken(token);
      // Left unscripted, the dialog counts as cancelled, which the first row relies on.
      if (grants) fake.facebookSignsIn(fbToken);
      await expect(OAuthUtils.getFacebookPhotoPermission()).resolves.toBe(expected);
      expect(fake.calls.at(-1)).toMatchObject({ permissions: ['public_profile', 'user_photos'] });
    });
  });

  describe('albums and photos', () => {
    it('Given 150 albums on the account, then the one page asked for gives its 99', async () => {
      const albums = Array.from({ length: 99 }, (_, index) => ({ id: `a${index}`, name: `Album ${index}` }));
      // The `next` entry is not followed: one path is requested, and this page's 99 albums are the
      // whole result.
      fake.graphAnswers(FB_ALBUMS_PATH, { data: albums, paging: { next: 'page-2' } });
      await expect(OAuthUtils.getFacebookAlbums()).resolves.toEqual(albums);
      expect(graphPaths()).toEqual(['me/albums?fields=id,name&limit=99']);
    });

    it('Given an album, then its photo addresses in order; an error reply gives nothing', async () => {
      fake.graphAnswers('a1/photos?fields=source', { data: [{ source: 'https://p/1' }, { source: 'https://p/2' }] });
      await expect(OAuthUtils.getFacebookPhotosFromAlbumId('a1')).resolves.toEqual(['https://p/1', 'https://p/2']);
      // Nothing is scripted for "a2" or the albums path, so there is no `data` list and the answer
      // is undefined; an empty list would give an empty array instead.
      await expect(OAuthUtils.getFacebookPhotosFromAlbumId('a2')).resolves.toBeUndefined();
      await expect(OAuthUtils.getFacebookAlbums()).resolves.toBeUndefined();
    });

    it('Given an album id with path characters, then it stays one path segment', async () => {
      await OAuthUtils.getFacebookPhotosFromAlbumId('../me?x=1');
      // Encoding leaves the dots alone but turns the slash into %2F, the question mark into %3F
      // and the equals sign into %3D, so the id cannot open a new segment or query.
      expect(graphPaths()).toEqual(['..%2Fme%3Fx%3D1/photos?fields=source']);
    });
  });

  it('Given the browser layer, then every sign-in answers as cancelled and Apple is not offered', async () => {
    undo();
    // `afterEach` still calls `undo`, so a no-op takes its place once the fake is out.
    undo = () => {};
    await expect(OAuthUtils.facebookLogin()).resolves.toBe(false);
    await expect(OAuthUtils.googleLogin()).resolves.toBe(false);
    expect(socialSignIn.apple.isSupported()).toBe(false);
    // Apple's layer signals a cancel by rejecting with its own code, where the two `OAuthUtils`
    // sign-ins resolve to false.
    await expect(socialSignIn.apple.performLogin(['EMAIL', 'FULL_NAME'])).rejects.toMatchObject({
      code: socialSignIn.apple.cancelledCode,
    });
  });
});
