/*
 * Checks the reports about who the user is and what their Vero profile holds. The first suite
 * takes trackUser through sign-in, sign-up and incomplete users, looking at the Vero identity, the
 * queued profile updates, the GA user id and the Adjust event; the second covers the
 * single-purpose updates. Some updates are started without being awaited, so tests that compare a
 * whole queue call settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { User } from '@/core/User';
import { setOS } from '@/platform/device';
import { setCity } from '@/store/app/actions';
import { store } from '@/store/store';
import { settle } from '@/test/settle';
import { Analytics } from './Analytics';
import { adjustEventTokens } from './adjustEventTokens';
import { setUpAnalyticsFakes } from './testing/analyticsFakes';
import { Vero } from './Vero';

const { ga, adjust, veroUserData } = setUpAnalyticsFakes();

/**
 * A complete mail user that a case can narrow. The overrides are spread last, so even an explicit
 * id of undefined replaces "u-1".
 */
function makeUser(fields: Partial<User> = {}): User {
  return {
    id: 'u-1',
    userType: 'Mail',
    trackingID: 'track-1',
    firstName: 'Ana',
    gender: 'female',
    email: 'ana@example.invalid',
    pushAmazingEvents: true,
    pushCustomEvents: false,
    pushGoodDealEvents: true,
    emailCustom: false,
    emailTop: true,
    ...fields,
  };
}

/**
 * The expected flag reset, derived from featureUsage so that it follows that list. The facade
 * serves this name before the reports' code has loaded, so it can be read while the module is
 * still being evaluated.
 */
const allFlagsOff = Object.fromEntries(Object.values(Analytics.featureUsage).map((flag) => [flag, false]));
/**
 * The queue also holds small updates such as isSignedIn, in no fixed order, so the main profile
 * update is found by its first_name key. Entries without data are skipped.
 */
const profileOf = () => veroUserData().find((data) => data && 'first_name' in data);
/** Lets the reports that trackUser starts without waiting make their own updates. */

describe('trackUser', () => {
  it('Given a mail user signing in, Then the identity is set and one profile update and isSignedIn are queued', async () => {
    // Just Date is faked, which fixes lastSessionDate to the millisecond while real timers keep
    // running for the asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T08:09:10.011Z'));
    await Analytics.trackUser(makeUser(), false, 'lyon');
    vi.useRealTimers();
    await settle();

    expect(Analytics.trackingID).toBe('track-1');
    expect(Vero.identity).toBe('track-1');
    // The two updates share no property, so their order does not matter.
    expect(veroUserData()).toHaveLength(2);
    expect(veroUserData()).toContainEqual({ isSignedIn: true });
    expect(profileOf()).toEqual({
      first_name: 'Ana',
      gender: 'female',
      lastSessionDate: '2026-05-01T08:09:10.011Z',
      email: 'ana@example.invalid',
      type: 'Mail',
      pushAmazingEvents: true,
      pushCustomEvents: false,
      pushGoodDealEvents: true,
      emailCustom: false,
      emailTop: true,
      city: 'lyon',
    });
    // A sign-in of an existing account: no GA user id, no flags reset, no account-created event.
    expect(ga.ofKind('userId')).toEqual([]);
    expect(adjust.eventTokens()).toEqual([]);
  });

  // Upper or lower case in the type makes no difference. A mail user keeps the bare id, while the
  // others get their type in lower case in front: "Facebook" with u-1 gives "facebook-u-1".
  it.each([
    ['MAIL', 'u-1'],
    ['mail', 'u-1'],
    ['Facebook', 'facebook-u-1'],
    ['google', 'google-u-1'],
  ])('Given a sign-up of type %s, Then the GA user id is %s, the flags go out false and Adjust hears of it', async (userType, userId) => {
    setOS('ios');
    await Analytics.trackUser(makeUser({ userType }), true, 'paris');
    await settle();

    expect(ga.ofKind('userId').map((call) => call.userId)).toEqual([userId]);
    expect(veroUserData()).toContainEqual(allFlagsOff);
    expect(veroUserData()).toContainEqual({ isSignedIn: true });
    expect(adjust.eventTokens()).toEqual([adjustEventTokens.trackAccountCreated.ios]);
  });

  // Each case passes true, as for a sign-up, and still gets no profile update and no GA user id,
  // so an unsupported type or a missing id outweighs that argument.
  it.each([
    ['an anonymous user', makeUser({ userType: 'Anonymous' })],
    ['a type not listed', makeUser({ userType: 'Apple' })],
    ['a mail user without id', makeUser({ id: undefined })],
  ])('Given %s, Then only the identity is set', async (_, user) => {
    await Analytics.trackUser(user, true, 'paris');
    await settle();
    expect(Vero.identity).toBe('track-1');
    // Checked after settle, so an update that was started without being awaited would show up
    // here.
    expect(Vero.queueUsers).toEqual([]);
    expect(ga.ofKind('userId')).toEqual([]);
  });

  it('Without a user, nothing happens', async () => {
    // A marker value: if it survives, the call without a user has neither replaced nor cleared the
    // identity.
    Vero.setIdentity('before');
    await Analytics.trackUser(null, true, 'paris');
    expect(Vero.identity).toBe('before');
  });

  it('Given a record without properties, Then names and e-mail are empty and absent flags are not sent', async () => {
    await Analytics.trackUser({ id: 'u-2', userType: 'Facebook' }, false, 'paris');
    // toEqual ignores keys that hold undefined, so the missing flags may be absent or undefined.
    // The clock is real here, so the session date is only checked to be a text.
    expect(profileOf()).toEqual({
      first_name: '',
      gender: '',
      lastSessionDate: expect.any(String),
      email: '',
      type: 'Facebook',
      city: 'paris',
    });
  });

  it('A filter validated while anonymous goes back to false at the sign-up', async () => {
    // Queues the flag as true first; the reset made by the sign-up then has to land behind it in
    // the same queue.
    await Analytics.trackFilterSet('concert', []);
    await Analytics.trackUser(makeUser(), true, 'paris');
    await settle();
    // Merged in queue order at the flush, the later false wins.
    const merged = Object.assign({}, ...veroUserData());
    expect(merged.did_use_filter).toBe(false);
  });
});

describe('the other user reports', () => {
  // A mail user without an e-mail falls back to the id and then to an empty text. The fallback to
  // the id is not for the other types: a Facebook user with only an id gets an empty text.
  it.each([
    ['Mail', { email: 'a@b.invalid', id: 'u-1' }, 'a@b.invalid'],
    ['Mail', { id: 'u-1' }, 'u-1'],
    ['MAIL', {}, ''],
    ['Facebook', { id: 'u-1' }, ''],
    ['Google', { email: 'g@b.invalid' }, 'g@b.invalid'],
  ])('getUserEmail of a %s user %j is %j', (userType, fields, email) => {
    expect(Analytics.getUserEmail({ userType, ...fields })).toBe(email);
  });

  it.each([
    ['setIsSignedIn', () => Analytics.setIsSignedIn(false), { isSignedIn: false }],
    ['setIsGPSEnabled', () => Analytics.setIsGPSEnabled(true), { isGPSEnabled: true }],
    ['setIsGPSAlways', () => Analytics.setIsGPSAlways(false), { isGPSAlways: false }],
    ['setIsOnboardingComplete', () => Analytics.setIsOnboardingComplete(true), { isOnboardingComplete: true }],
    ['initializeFeatureUsageBooleans', () => Analytics.initializeFeatureUsageBooleans(), allFlagsOff],
  ])('%s queues one profile update', async (_, call, data) => {
    await call();
    expect(veroUserData()).toEqual([data]);
  });

  it.each([
    ['with an e-mail', { email: 'a@b.invalid' }],
    ['without an e-mail', {}],
  ])('updateNotificationPreferences %s sends the five flags', async (_, extra) => {
    const flags = { emailTop: true, emailCustom: false, pushGoodDealEvents: true, pushCustomEvents: true, pushAmazingEvents: false };
    await Analytics.updateNotificationPreferences({ ...flags, ...extra });
    // The extra fields go into both the input and the expected update, so without an e-mail the
    // update must not carry one, not even as an empty text.
    expect(veroUserData()).toEqual([{ ...extra, ...flags }]);
  });

  it('updatePushToken queues one push channel', async () => {
    await Analytics.updatePushToken('push-1');
    // A push token travels as a channel and not as profile data, so the raw queue is compared
    // instead of veroUserData.
    expect(Vero.queueUsers).toEqual([{ channels: [{ type: 'push', address: 'push-1', platform: 'android' }] }]);
  });

  it('changeCity updates the profile and sends the GA event without dimensions or label', async () => {
    store.dispatch(setCity('lyon'));
    await Analytics.changeCity('lyon');
    expect(veroUserData()).toEqual([{ city: 'lyon' }]);
    // The whole recorded event is compared, not selected fields, so a label or dimensions with a
    // value would fail.
    expect(ga.events()).toEqual([
      { kind: 'event', trackingId: expect.any(String), category: 'city_changed', action: 'lyon' },
    ]);
  });

  it('Sign-out marks the profile as signed out', async () => {
    await Analytics.trackSignOut();
    // Gives the profile update time to reach the queue, as the awaited sign-out report does not
    // have to include it.
    await settle();
    expect(veroUserData()).toEqual([{ isSignedIn: false }]);
  });
});
