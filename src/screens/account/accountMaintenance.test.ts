/*
 * Checks logout, account deletion and token refresh by dispatching their trigger actions and
 * reading what is left in the store, in storage, on the navigation stack and in the sent requests.
 * Most tests first sign a user in, in memory and in storage alike, then set the server answers and
 * let the sagas run before checking. Answers held back on purpose create the overlaps between two
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/constants';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { Storage } from '@/platform/storage';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { RESET_FAVORITE } from '@/store/favorite/actions';
import { async_deleteAccount, async_logout, async_refreshUserToken, setUser, setUserPreferences } from '@/store/menu/actions';
import { RESET_SEARCH } from '@/store/search/actions';
import { addTicket, setAllTicketsLoaded } from '@/store/ticketList/actions';
import { settle } from '@/test/settle';
import { makeUser, queryOf, routes, setUpAccountWorkflows } from './testing/accountHarness';
import { parseStoredUser } from './userRecord';

const h = setUpAccountWorkflows();

/**
 * Carries the same tracking id as the signed-in user, but another id and token, so the checks can
 * tell the two accounts apart.
 */
const newAnonymous: User = { id: 'anon-2', token: 'anon-tok', userType: 'Anonymous', trackingID: 'trk-1' };
const profile = { declared: { music: true }, enableHomeByProximitySection: true };

/**
 * Fills both the stored record and the store, because the sagas read the user from the store but
 * remove the record from storage.
 */
async function givenSignedIn(user: User = makeUser()) {
  await Storage.setItem(storageKeys.user, JSON.stringify(user));
  h.store.dispatch(setUser(user));
  h.store.dispatch(setUserPreferences(profile));
  // The former account's list: loaded, all loaded, one ticket.
  h.store.dispatch(setAllTicketsLoaded(true));
  h.store.dispatch(addTicket({ id: 'former', title: 'Concert' }));
}

const state = () => h.store.getState();
/**
 * Reads through the app's own parser, so the comparison is with a user object and not with raw
 * text.
 */
const storedUser = async () => parseStoredUser(await Storage.getItem(storageKeys.user));

describe('logout', () => {
  it('Given a signed-in user, when logging out, then a new anonymous account with the former tracking id replaces it and the tab host is back', async () => {
    await givenSignedIn();
    // Set before the logout to show at the end that the logout leaves this flag alone.
    await Storage.setBoolean(storageKeys.didPushUserToVero, true);
    h.fetcher.answerWith(routes({ '/account/createAnonymous': newAnonymous }));

    h.store.dispatch(async_logout());
    await settle(20);

    expect(queryOf(h.sentTo('/account/createAnonymous')[0])).toEqual([['trackingID', 'trk-1']]);
    // The account creation is the only request, so the logout step itself sends nothing through
    // this fetcher.
    expect(h.fetcher.sent).toHaveLength(1);
    expect(state().menu.user).toEqual(newAnonymous);
    expect(await storedUser()).toEqual(newAnonymous);
    expect(h.types().filter((type) => type === RESET_SEARCH || type === RESET_FAVORITE)).toEqual([RESET_SEARCH, RESET_FAVORITE]);
    // The logout puts setTicketListLoaded(false) after clearing, so the next opening of the list
    // asks the server again.
    expect(state().ticketList).toEqual({ tickets: [], loaded: false, allLoaded: false });
    // Unlike a deletion, a logout keeps the preferences in the store.
    expect(state().menu.userPreferences).toEqual(profile);
    expect(state().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(await Storage.getBoolean(storageKeys.didPushUserToVero, false)).toBe(true);
  });

  it('Given the backend unreachable, when logging out, then the local logout completes, code 54 shows and the tab host is back without a user', async () => {
    await givenSignedIn();
    h.fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));

    h.store.dispatch(async_logout());
    await settle(20);

    // Code 54 comes from the failed account creation. That step does not throw, so saga_logout
    // goes on to the pop and its own code 27 does not show.
    expect(h.alertCodes()).toEqual(['54']);
    expect(state().menu.user).toBeNull();
    expect(await Storage.getItem(storageKeys.user)).toBeNull();
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(state().app.showOverlayLoader).toBe(false);
  });

  it('Given no user, when logging out, then code 27 shows, the loader is hidden and the screen stays', async () => {
    // No user was put in the store, so saga_logout throws before it removes or sends anything.
    h.store.dispatch(async_logout());
    await settle(20);

    expect(h.alertCodes()).toEqual(['27']);
    expect(state().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('SETTINGS');
  });

  it('Given a logout under way, when a second one is triggered, then it is dropped', async () => {
    await givenSignedIn();
    // Holds back the creation answer, which keeps the first logout running while the second is
    // triggered.
    const creation = heldAnswer(jsonResponse(newAnonymous));
    h.fetcher.answerWith(routes({ '/account/createAnonymous': creation.route }));

    h.store.dispatch(async_logout());
    await settle(20);
    h.store.dispatch(async_logout());
    creation.release();
    await settle(20);

    expect(h.sentTo('/account/createAnonymous')).toHaveLength(1);
    // This check proves the drop. The first run has already set the user to null, so a second run
    // would fail with code 27 without sending a request, and the count above would still be one.
    expect(h.alerts.shown).toEqual([]);
  });
});

describe('account deletion', () => {
  it('Given a signed-in user, when the deletion is accepted, then the profile is gone, a new anonymous account keeps the tracking id and the tab host is back', async () => {
    await givenSignedIn();
    h.fetcher.answerWith(routes({ '/account/delete': { deleted: true }, '/account/createAnonymous': newAnonymous }));

    h.store.dispatch(async_deleteAccount());
    await settle(20);

    const [deletion] = h.sentTo('/account/delete');
    expect(deletion.method).toBe('POST');
    // The deletion must carry the token of the account being deleted, so it is sent before the
    // user is forgotten.
    expect(deletion.headers['x-qv-token']).toBe('tok-1');
    expect(queryOf(h.sentTo('/account/createAnonymous')[0])).toEqual([['trackingID', 'trk-1']]);
    // The null preferences were put by the deletion and still count as loaded.
    expect(state().menu).toMatchObject({ user: newAnonymous, userPreferences: null, userPreferencesLoaded: true });
    expect(await storedUser()).toEqual(newAnonymous);
    // The deletion clears the tickets but puts no setTicketListLoaded(false), so loaded is still
    // true here, unlike after a logout.
    expect(state().ticketList).toEqual({ tickets: [], loaded: true, allLoaded: false });
    expect(state().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('QVTAB');
  });

  it('Given no user, when deleting, then nothing is sent, code 26 shows, the loader is hidden and the screen stays', async () => {
    h.store.dispatch(async_deleteAccount());
    await settle(20);

    expect(h.fetcher.sent).toEqual([]);
    expect(h.alertCodes()).toEqual(['26']);
    expect(state().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('SETTINGS');
  });

  // The server call comes before any local change. When it fails, the saga jumps to its catch
  // block with the user, the preferences and the stored record untouched.
  it.each([403, 500])('Given a deletion answered %s, then code 26 shows and the user stays signed in on the same screen', async (status) => {
    const user = makeUser();
    await givenSignedIn(user);
    h.fetcher.answerWith(routes({ '/account/delete': jsonResponse({}, status) }));

    h.store.dispatch(async_deleteAccount());
    await settle(20);

    expect(h.alertCodes()).toEqual(['26']);
    expect(state().menu.user).toEqual(user);
    expect(state().menu.userPreferences).toEqual(profile);
    expect(await storedUser()).toEqual(user);
    expect(h.sentTo('/account/createAnonymous')).toEqual([]);
    expect(state().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('SETTINGS');
  });
});

describe('token refresh', () => {
  // Both cases end at the token check, before the saga reaches its request.
  it.each([
    ['no user', null],
    ['a user without token', makeUser({ token: undefined })],
  ])('Given %s, when the tab host asks for a refresh, then nothing is sent', async (_case, user) => {
    h.store.dispatch(setUser(user));
    h.store.dispatch(async_refreshUserToken());
    await settle(20);
    expect(h.fetcher.sent).toEqual([]);
  });

  it('Given a 200 answer with a quoted token, then the held token becomes the text between the quotes and the stored record keeps the old one', async () => {
    await givenSignedIn();
    // The body includes the quotes as sent by the server: the seven characters "tok-2" must become
    // the five characters tok-2.
    h.fetcher.answerWith(routes({ '/users/refreshToken': new Response('"tok-2"', { status: 200 }) }));

    h.store.dispatch(async_refreshUserToken());
    await settle(20);

    expect(h.fetcher.last().headers['x-qv-token']).toBe('tok-1');
    expect(state().menu.user).toEqual(makeUser({ token: 'tok-2' }));
    // The refresh only changes the store, so the stored record still holds tok-1.
    expect((await storedUser())?.token).toBe('tok-1');
  });

  // The answers are functions, so that a response or a rejection is created only when the request
  // is made. A promise rejected while the table is built would count as unhandled.
  it.each([
    ['an error status', () => new Response('"tok-2"', { status: 401 })],
    ['an empty body', () => new Response('', { status: 200 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('Given %s, then the user keeps its token and nothing shows', async (_case, answer) => {
    await givenSignedIn();
    h.fetcher.answerWith(answer);

    h.store.dispatch(async_refreshUserToken());
    await settle(20);

    expect(state().menu.user?.token).toBe('tok-1');
    expect(h.alerts.shown).toEqual([]);
  });

  // The refresh started with tok-1. By the time its answer arrives the store holds anon-tok, the
  // two differ, and tok-2 is thrown away.
  it('Given a refresh answered after a logout, then the new anonymous account keeps its own token', async () => {
    await givenSignedIn();
    const refresh = heldAnswer(new Response('"tok-2"', { status: 200 }));
    h.fetcher.answerWith(routes({ '/users/refreshToken': refresh.route, '/account/createAnonymous': newAnonymous }));

    h.store.dispatch(async_refreshUserToken());
    await settle(20);
    h.store.dispatch(async_logout());
    await settle(20);
    refresh.release();
    await settle(20);

    expect(state().menu.user).toEqual(newAnonymous);
  });
});

describe('one run per trigger type', () => {
  // Until the held answer arrives, the user and tok-1 stay in the store, so a second run would
  // send a second request. Counting the requests is therefore enough to prove the drop.
  it.each([
    ['deletion', '/account/delete', async_deleteAccount, jsonResponse({ deleted: true })],
    ['token refresh', '/users/refreshToken', async_refreshUserToken, new Response('"tok-2"', { status: 200 })],
  ])('Given a %s under way, when triggered again, then the second trigger is dropped', async (_case, path, trigger, answer) => {
    await givenSignedIn();
    const pending = heldAnswer(answer);
    // Only the deletion goes on to create an anonymous account; the token refresh leaves that
    // route unused.
    h.fetcher.answerWith(routes({ [path]: pending.route, '/account/createAnonymous': newAnonymous }));

    h.store.dispatch(trigger());
    await settle(20);
    h.store.dispatch(trigger());
    pending.release();
    await settle(20);

    expect(h.sentTo(path)).toHaveLength(1);
  });

  it('Given a token refresh under way, when a logout is triggered, then the logout runs at once', async () => {
    await givenSignedIn();
    const refresh = heldAnswer(new Response('"tok-2"', { status: 200 }));
    h.fetcher.answerWith(routes({ '/users/refreshToken': refresh.route, '/account/createAnonymous': newAnonymous }));

    h.store.dispatch(async_refreshUserToken());
    // Dispatched straight after the refresh, whose answer is still held. Each trigger type blocks
    // only its own kind, so the logout does not wait.
    h.store.dispatch(async_logout());
    await settle(20);

    expect(state().menu.user).toEqual(newAnonymous);
    // Lets the held request finish, so nothing is left pending when the test ends.
    refresh.release();
  });
});
