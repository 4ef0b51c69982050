/*
 * Drives the anonymous account sagas through the harness and checks what they leave behind: the
 * requests sent, the stored record, the user in the store, the once-per-install flag and the alert
 * codes. A test first sets the push token and the answers it needs, then restores the stored
 * record, then runs one saga to its end. The record has to be in the store before the migration
 * runs, because the migration picks its branch from the store's user and does not read the stored
 * record itself.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/constants';
import type { User } from '@/core/User';
import { Analytics } from '@/analytics/Analytics';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { Storage } from '@/platform/storage';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { setUser } from '@/store/menu/actions';
import { saga_initAnonymousUser, saga_migration_forAnonymousUser, saga_refreshUser } from './anonymousUser';
import { makeUser, queryOf, routes, setUpAccountWorkflows } from './testing/accountHarness';
import { parseStoredUser } from './userRecord';

const h = setUpAccountWorkflows();
setUpAnalyticsFakes();

/**
 * The undefined e-mail and first name override the defaults of makeUser. JSON drops such keys and
 * toEqual ignores them, so a record read back from storage still compares equal.
 */
const anonymous = (fields: Partial<User> & Record<string, unknown> = {}) =>
  makeUser({ id: 'anon-1', token: 'anon-tok', userType: 'Anonymous', trackingID: 'trk-new', email: undefined, firstName: undefined, ...fields });

/** What start-up does before the migration: the stored record back into the store. */
async function restoreStoredUser(user?: User) {
  if (user) await Storage.setItem(storageKeys.user, JSON.stringify(user));
  h.store.dispatch(setUser(parseStoredUser(await Storage.getItem(storageKeys.user))));
}

/**
 * Read through the same parser as start-up, so a record that could not be restored would not pass
 * as kept.
 */
const storedUser = async () => parseStoredUser(await Storage.getItem(storageKeys.user));
/**
 * The default makes a flag that was never written read as false.
 */
const vero = () => Storage.getBoolean(storageKeys.didPushUserToVero, false);
/**
 * Looks at the first update only, and its values are query texts, hence 'true' and 'false' in
 * quotes below.
 */
const notificationQuery = () => Object.fromEntries(queryOf(h.sentTo('/account/updateNotificationPreferences')[0]));

describe('anonymous account migration', () => {
  it('Given a first start with a push token, when the migration runs, then it creates the account with the push token, stores it and sends push choices on', async () => {
    // Needed before the run: the migration reads the token once for the creation and again to
    // decide the push choices.
    h.push.setLastKnownPushToken('push-1');
    const created = anonymous();
    // Both paths answer the same account, so the comparisons below hold whichever reply was kept
    // last.
    h.fetcher.answerWith(routes({ '/account/createAnonymous': created, '/account/updateNotificationPreferences': created }));
    await restoreStoredUser();

    await h.run(saga_migration_forAnonymousUser);

    const creations = h.sentTo('/account/createAnonymous');
    expect(creations).toHaveLength(1);
    expect(queryOf(creations[0])).toEqual([['pushToken', 'push-1']]);
    expect(await storedUser()).toEqual(created);
    expect(h.store.getState().menu.user).toEqual(created);
    // The created account has no e-mail, so both mail choices are off; 'push-1' is known, so the
    // three push choices are on.
    expect(notificationQuery()).toEqual({
      emailTop: 'false',
      emailCustom: 'false',
      pushAmazingEvents: 'true',
      pushGoodDealEvents: 'true',
      pushCustomEvents: 'true',
      pushToken: 'push-1',
    });
    // This token exists only in the creation's reply, so the new account was already held when the
    // choices went out.
    expect(h.sentTo('/account/updateNotificationPreferences')[0].headers['x-qv-token']).toBe('anon-tok');
    expect(Analytics.trackingID).toBe('trk-new');
    expect(await vero()).toBe(true);
    expect(h.alerts.shown).toEqual([]);
  });

  it('Given a first start without push token, when the migration runs, then the creation has no query and every choice is off', async () => {
    const created = anonymous();
    h.fetcher.answerWith(routes({ '/account/createAnonymous': created, '/account/updateNotificationPreferences': created }));
    await restoreStoredUser();

    await h.run(saga_migration_forAnonymousUser);

    expect(queryOf(h.sentTo('/account/createAnonymous')[0])).toEqual([]);
    // Exactly five values also proves that no pushToken entry was sent, since it would be a sixth.
    expect(Object.values(notificationQuery())).toEqual(['false', 'false', 'false', 'false', 'false']);
  });

  it('Given a stored user with an e-mail and no push token, when reported once, then only the e-mail choices are on', async () => {
    // The missing tracking id is what sends the migration to the refresh instead of leaving the
    // record as it is.
    const user = makeUser({ trackingID: undefined });
    const refreshed = makeUser({ trackingID: 'trk-9' });
    h.fetcher.answerWith(routes({ '/users/me': refreshed, '/account/updateNotificationPreferences': refreshed }));
    await restoreStoredUser(user);

    await h.run(saga_migration_forAnonymousUser);

    expect(h.sentTo('/users/me')[0].headers['x-qv-token']).toBe('tok-1');
    expect(await storedUser()).toEqual(refreshed);
    expect(h.store.getState().menu.user).toEqual(refreshed);
    // The mail choices follow the refreshed user, which the migration selects again after the
    // refresh.
    expect(notificationQuery()).toMatchObject({ emailTop: 'true', emailCustom: 'true', pushCustomEvents: 'false' });
  });

  it('Given a stored user with a tracking id and the report already made, when the migration runs, then nothing is sent', async () => {
    // Without this flag the migration would still send the notification choices, even for a user
    // who needs no refresh.
    await Storage.setBoolean(storageKeys.didPushUserToVero, true);
    await restoreStoredUser(makeUser());

    await h.run(saga_migration_forAnonymousUser);

    expect(h.fetcher.sent).toEqual([]);
  });

  it('Given a first start whose creation fails, when the migration runs, then code 54 shows, the migration fails and nothing is kept', async () => {
    h.fetcher.answerWith(routes({ '/account/createAnonymous': jsonResponse({ error: 'down' }, 500) }));
    await restoreStoredUser();

    // The creation handles its own failure, so the rejection comes from the migration, which finds
    // no user to report.
    await expect(h.run(saga_migration_forAnonymousUser)).rejects.toThrow();

    expect(h.alertCodes()).toEqual(['54']);
    // The throw comes before the flag is written, so the next start tries the report again.
    expect(await vero()).toBe(false);
    expect(await Storage.getItem(storageKeys.user)).toBeNull();
    expect(h.store.getState().menu.user).toBeNull();
  });

  it('Given the report already made, when the creation fails, then code 54 shows and the migration completes without a user', async () => {
    await Storage.setBoolean(storageKeys.didPushUserToVero, true);
    h.fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await restoreStoredUser();

    // Resolves although no user is held, because the flag is checked before the missing user is.
    await h.run(saga_migration_forAnonymousUser);

    expect(h.alertCodes()).toEqual(['54']);
    expect(h.store.getState().menu.user).toBeNull();
  });

  it('Given a notification update that fails, when reported once, then code 55 shows and the report is still marked done', async () => {
    h.fetcher.answerWith(routes({ '/account/updateNotificationPreferences': jsonResponse({}, 500) }));
    await restoreStoredUser(makeUser());

    await h.run(saga_migration_forAnonymousUser);

    expect(h.alertCodes()).toEqual(['55']);
    // The failed update is dealt with where it happens and does not reach the migration, which
    // goes on to set the flag.
    expect(await vero()).toBe(true);
  });
});

describe('anonymous account creation and refresh', () => {
  it('Given a held user, when the creation runs, then no request is made', async () => {
    h.store.dispatch(setUser(makeUser()));
    await h.run(saga_initAnonymousUser, 'trk-old');
    expect(h.fetcher.sent).toEqual([]);
  });

  it('Given a tracking id, when the creation runs, then it is sent and the reply kept with fields nobody reads', async () => {
    // The extra fields must survive both the reply check and the storage round trip, so the whole
    // record is compared.
    const created = anonymous({ trackingID: 'trk-old', cards: [{ id: 'c1' }], city: 'paris' });
    h.fetcher.answerWith(routes({ '/account/createAnonymous': created }));

    await h.run(saga_initAnonymousUser, 'trk-old');

    // No push token is known here, so the tracking id is the only entry.
    expect(queryOf(h.fetcher.last())).toEqual([['trackingID', 'trk-old']]);
    expect(await storedUser()).toEqual(created);
  });

  // Each reply has status 200, so it is the body alone that makes the creation fail.
  it.each([
    ['a JSON text', '"created"'],
    ['a list', '[]'],
    ['null', 'null'],
    ['not JSON', '<html>'],
    ['a token that is not a text', '{"token":12}'],
  ])('Given a 200 creation reply that is %s, when the creation runs, then code 54 shows and nothing is kept', async (_case, body) => {
    // Built inside the function because the body of a Response can be read only once.
    h.fetcher.answerWith(() => new Response(body, { status: 200 }));

    await h.run(saga_initAnonymousUser);

    expect(h.alertCodes()).toEqual(['54']);
    expect(h.store.getState().menu.user).toBeNull();
    expect(await Storage.getItem(storageKeys.user)).toBeNull();
  });

  it('Given a refresh answered with an error status, when it runs, then code 57 shows and the old record stays', async () => {
    const user = makeUser({ trackingID: undefined });
    await restoreStoredUser(user);
    h.fetcher.answerWith(routes({ '/users/me': jsonResponse({ message: 'nope' }, 401) }));

    await h.run(saga_refreshUser);

    expect(h.alertCodes()).toEqual(['57']);
    // The failure comes before anything is kept, so the store and the storage both still hold the
    // record restored above.
    expect(h.store.getState().menu.user).toEqual(user);
    expect(await storedUser()).toEqual(user);
  });

  it('Given a user without token, when the refresh runs, then nothing is sent', async () => {
    // A user is held but has no token to ask with, so the refresh returns before its request.
    h.store.dispatch(setUser(makeUser({ token: undefined })));
    await h.run(saga_refreshUser);
    expect(h.fetcher.sent).toEqual([]);
  });
});
