/*
 * Checks how a stored text is read back as a user, and which users count as signed in or give an
 * anonymous token. The first group feeds `parseStoredUser` raw texts, some written by hand and
 * some made by serialising a `makeUser` record. The second passes user objects straight to
 * `isSignedIn` and `anonymousTokenOf`, with no parsing between.
 */
import { describe, expect, it } from 'vitest';
import { isSignedIn } from '@/core/User';
import { anonymousTokenOf, parseStoredUser } from './userRecord';
import { makeUser } from './testing/accountHarness';

describe('stored user record', () => {
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"id":'],
    ['a JSON list', '[{"id":"u1"}]'],
    ['a JSON text', '"u1"'],
    ['JSON null', 'null'],
  ])('Given %s, then the stored user is none', (_case, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });

  it('Given a stored record with null fields, then it is still the user', () => {
    const text = '{"id":"u1","token":"t","userType":"Mail","email":null,"phone":null,"trackingID":null}';
    // Nulls must survive as nulls: they neither reject the record nor get dropped from it.
    expect(parseStoredUser(text)).toEqual(JSON.parse(text));
  });

  // One badly typed field costs only itself: with `token: 42` the id, type and pictures come back
  // and `token` is gone.
  it.each([
    ['a token that is a number', { token: 42 }, 'token'],
    ['a type that is a record', { userType: {} }, 'userType'],
    ['a tracking id that is a number', { trackingID: 5 }, 'trackingID'],
  ] as const)('Given a stored record with %s, then it is still the user, without that field', (_case, wrong, field) => {
    const user = makeUser({ pictures: ['a.jpg'] });
    const { [field]: _left, ...rest } = user;
    expect(parseStoredUser(JSON.stringify({ ...user, ...wrong }))).toEqual(rest);
  });

  it('Given a stored record with fields the app never reads, then it comes back unchanged', () => {
    // The odd types are deliberate: `age` stays the text '31' and `profilePictureId` the number 5,
    // with no conversion.
    const user = makeUser({
      cards: [{ id: 'c1' }],
      birthYear: 1990,
      pictures: ['a.jpg'],
      age: '31',
      hasProviderPicture: 'true',
      profilePictureId: 5,
      city: { id: 'paris' },
    });
    expect(parseStoredUser(JSON.stringify(user))).toEqual(user);
  });
});

describe('signed-in test and anonymous token', () => {
  // Columns: user, expected signed-in answer, expected token. An empty anonymous token gives
  // undefined, not ''. The type is matched with its case, so 'anonymous' counts as signed in and
  // its token 'a' is withheld.
  it.each([
    ['no user', null, false, undefined],
    ['an anonymous user', makeUser({ userType: 'Anonymous', token: 'a' }), false, 'a'],
    ['an anonymous user without token', makeUser({ userType: 'Anonymous', token: '' }), false, undefined],
    ['a mail user', makeUser({ userType: 'Mail' }), true, undefined],
    ['an Apple user with the type the server gave', makeUser({ userType: 'Apple' }), true, undefined],
    ['a type written "anonymous"', makeUser({ userType: 'anonymous', token: 'a' }), true, undefined],
  ])('Given %s, then signed in is %s and the anonymous token %s', (_case, user, signedIn, token) => {
    expect(isSignedIn(user)).toBe(signedIn);
    expect(anonymousTokenOf(user)).toBe(token);
  });
});
