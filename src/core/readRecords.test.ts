/*
 * Runs the category, ticket, booking, configuration and account readers on answers with fields of
 * the wrong kind and compares what is left. The readers share one rule, dropping the bad field and
 * keeping the record, but differ in what a non-record gives: undefined, an empty object or null.
 * `account` and `unread` are the common fixtures of the user tests, one holding the fields with a
 * declared kind, the other fields that must pass through whatever their kind.
 */
import { describe, expect, it } from 'vitest';
import { readAppConfig } from './readAppConfig';
import { readCategories } from './readCategory';
import { readBookingReply, readTickets } from './readTicket';
import { readUser, readUserPreferences } from './readUser';

describe('record readers of the other backend answers', () => {
  it('Given categories with names of the wrong kind and broken sub-category lists, then they read as absent', () => {
    const answer = [
      { id: 'concerts', displayNameSingular: { fr: 'Concert' }, order: '1', subCategories2: [null, { id: 'jazz', parent: 3 }] },
      { displayNameSingular: 'no id' },
      'x',
    ];
    // The rule applies at both levels: `concerts` loses its record-valued name and its text
    // `order`, and in its sub-list null goes while `jazz` stays without the numeric `parent`. The
    // entry without an id and the plain text are dropped whole.
    expect(readCategories(answer)).toEqual([{ id: 'concerts', subCategories2: [{ id: 'jazz' }] }]);
    expect(readCategories({ message: 'down' })).toBeUndefined();
  });

  it('Given tickets with a text id, a number id and none, then the first two are tickets, their ids as sent', () => {
    const answer = [{ id: 't1', title: 5, products: 'x' }, { id: 42, products: [null, { name: 'Entrée', qty: '2' }] }, { title: 'no id' }];
    // The id 42 stays a number because the ticket shape declares no `id`, so it is carried as
    // sent. `products: 'x'` is no list and disappears, while a real list only loses its null entry
    // and the text `qty`.
    expect(readTickets(answer)).toEqual([{ id: 't1' }, { id: 42, products: [{ name: 'Entrée' }] }]);
  });

  it.each([
    [{ success: true, ticket: { id: 't1', totalAmounts: { displayedPrice: 'free' } } }, { success: true, ticket: { id: 't1', totalAmounts: {} } }],
    [{ success: 'yes', ticket: { title: 'no id' } }, {}],
    ['down', {}],
  ])('Given the booking reply %j, then it reads as %j', (reply, expected) => {
    // An empty `totalAmounts` remains since it was a record, only its price was wrong; a ticket
    // without an id is dropped entirely. Even the text 'down' gives an object, so callers can read
    // `success` without a null check.
    expect(readBookingReply(reply)).toEqual(expected);
  });

  it('Given an app configuration with fields of the wrong kind, then those read as absent', () => {
    expect(readAppConfig({ isDown: 'true', outageReason: 3, startupMessageTitle: 'Bonjour', lotteryTexts: { a: 'x', b: 2 } })).toEqual({
      startupMessageTitle: 'Bonjour',
      lotteryTexts: { a: 'x' },
    });
  });
});

// A signed-in account as the backend sends it, every field in its own kind.
const account = {
  id: 'u1',
  token: 'tok-1',
  userType: 'Mail',
  trackingID: 'trk-1',
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@quivelle.test',
  phone: '0612345678',
  birthYear: 1990,
  gender: 'female',
  pictures: ['a.jpg'],
  justSignedUp: false,
  emailTop: true,
  emailCustom: false,
  pushGoodDealEvents: true,
  pushCustomEvents: false,
  pushAmazingEvents: true,
};

// Fields the backend sends that nothing in the app reads, in kinds of the backend's choosing.
const unread = {
  age: '31',
  ageRange: { min: 25, max: 34 },
  birthday: 19900102,
  city: { id: 'paris', name: 'Paris' },
  country: null,
  hasProviderPicture: 'true',
  profilePictureId: 5,
  cards: 'none',
  someNewField: [1, 'a'],
};

describe('user reader', () => {
  it.each([
    ['id', 7],
    ['token', 12],
    ['userType', { type: 'Mail' }],
    ['trackingID', 5],
    ['firstName', { a: 1 }],
    ['lastName', ['Lee']],
    ['email', true],
    ['phone', 612345678],
    ['birthYear', '1990'],
    ['gender', 1],
    ['pictures', 'a.jpg'],
    ['justSignedUp', 'true'],
    ['emailTop', 'yes'],
    ['emailCustom', 0],
    ['pushGoodDealEvents', 'false'],
    ['pushCustomEvents', []],
    ['pushAmazingEvents', 1],
  ])('Given an account whose %s is %j, then that field reads as absent and the rest of the account is kept', (field, wrong) => {
    // Takes the field under test out of the expected account; the computed key lets one test body
    // serve every row.
    const { [field as keyof typeof account]: _left, ...rest } = account;
    // `[field]: wrong` must come last, or the good value from `account` would overwrite it.
    expect(readUser({ ...account, ...unread, [field]: wrong })).toEqual({ ...rest, ...unread });
  });

  it('Given an account with every field in another kind, then it is still a record, holding only the fields nothing reads', () => {
    // Texts become 1 and everything else becomes 'x', so no value suits its reader: `birthYear`
    // 1990 turns into a text, `token` into a number.
    const wrong = Object.fromEntries(Object.entries(account).map(([field, value]) => [field, typeof value === 'string' ? 1 : 'x']));
    expect(readUser({ ...wrong, ...unread })).toEqual(unread);
  });

  it('Given fields with null values and a list of pictures with entries of another kind, then nulls stay and the odd entries go', () => {
    // Null is accepted only as the value of a whole field. Inside `pictures` the text reader
    // judges each entry, so 3 is removed and 'p' stays.
    expect(readUser({ ...account, phone: null, trackingID: null, pictures: ['p', 3] })).toEqual({
      ...account,
      phone: null,
      trackingID: null,
      pictures: ['p'],
    });
  });

  it.each([
    ['a list', [account]],
    ['a text', 'u1'],
    ['null', null],
    ['a number', 3],
  ])('Given %s, then it is no user', (_case, value) => {
    // No user is null here, not the undefined that the event and ticket readers give.
    expect(readUser(value)).toBeNull();
  });
});

describe('preference profile reader', () => {
  it.each([
    ['declared as a list', { declared: ['concerts'] }, {}],
    ['declared as a text', { declared: 'concerts' }, {}],
    ['the proximity switch as a text', { enableHomeByProximitySection: 'false' }, {}],
    ['the proximity switch as null', { enableHomeByProximitySection: null }, {}],
    [
      'the fields nothing reads in other kinds',
      { pma: '-1', enableHomeSocialSection: 1, enableHomeByCategorySection: 'yes', extra: { a: 1 } },
      { pma: '-1', enableHomeSocialSection: 1, enableHomeByCategorySection: 'yes', extra: { a: 1 } },
    ],
    [
      'every field in its kind',
      { declared: { concerts: true }, enableHomeByProximitySection: false, pma: -1 },
      { declared: { concerts: true }, enableHomeByProximitySection: false, pma: -1 },
    ],
  ])('Given a profile with %s, then it reads as expected', (_case, profile, expected) => {
    // Unlike the account fields, the proximity switch has no allowance for null, so a null is
    // dropped like a text. `pma` and the other undeclared fields keep any value.
    expect(readUserPreferences(profile)).toEqual(expected);
  });

  it('Given a reply that is not an object, then it is no profile', () => {
    expect(readUserPreferences(['concerts'])).toBeNull();
  });
});
