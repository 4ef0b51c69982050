/*
 * Dispatches the actions that save, load and reset the preference profile, then checks the
 * requests sent, the alerts, the analytics events, the menu state, the loader flag and the current
 * screen. The tests share the harness `h`, which holds the store and the fake network. A fake
 * answer must be installed before the dispatch that needs it, and `settle` is awaited before
 * asserting, because a dispatch returns before the asynchronous work ends.
 */
import { describe, expect, it } from 'vitest';
import type { UserPreferences } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { RESET_FAVORITE } from '@/store/favorite/actions';
import {
  async_getUserPreferences,
  async_initPreferencesProfileAndPopTo,
  async_resetProfile,
  setUser,
  setUserPreferences,
} from '@/store/menu/actions';
import { RESET_SEARCH } from '@/store/search/actions';
import { settle } from '@/test/settle';
import { makeUser, openScreens, routes, setUpAccountWorkflows } from './testing/accountHarness';

const h = setUpAccountWorkflows();
const analytics = setUpAnalyticsFakes();

/**
 * `saved` plays the server's reply and `held` the profile already in the store; their ids and
 * proximity flag differ, so an assertion on the kept profile tells which of the two won.
 */
const saved: UserPreferences = { declared: { music: true, jazz: true }, enableHomeByProximitySection: false, pma: -1 };
/**
 * The ids are not in alphabetical order, which lets the reset test tell key order from sorting.
 */
const held: UserPreferences = { declared: { theatre: true, cinema: true, 'stand-up': true }, enableHomeByProximitySection: true };

const bodyOf = (request: SentRequest): unknown => JSON.parse(String(request.body));
const profileCreations = () => h.sentTo('/profile/initV2');
const preferenceReports = () => analytics.veroEvents().filter((event) => event.name === 'preferencesSet');
const menu = () => h.store.getState().menu;

describe('profile creation from the preference screen', () => {
  // `PROFILE` lies directly below `PREFERENCES`, and the report takes its context from there,
  // while `screen` only decides where the app returns. The action carries no social flag.
  async function saveFromPreferenceScreen(selectedCategories: string[], screen?: string) {
    h.store.dispatch(setUser(makeUser()));
    await openScreens('QVTAB', 'PROFILE', 'PREFERENCES');
    h.store.dispatch(async_initPreferencesProfileAndPopTo({ selectedCategories, screen, pma: -1, enableHomeByProximitySection: false }));
    await settle(20);
  }

  it('Given chosen categories, when saved, then the profile is sent with the social section off, kept, reported from the screen below, and the app pops back', async () => {
    h.fetcher.answerWith(routes({ '/profile/initV2': saved }));

    await saveFromPreferenceScreen(['music', 'jazz'], 'QVTAB');

    const [creation] = profileCreations();
    expect(creation.method).toBe('POST');
    expect(creation.headers).toMatchObject({ 'x-qv-token': 'tok-1', 'Content-Type': 'application/json' });
    // Two fields do not come from the caller: the social flag, absent from the action, must arrive
    // as false, and the category section is sent as true by the saga itself.
    expect(bodyOf(creation)).toStrictEqual({
      categories: ['music', 'jazz'],
      pma: -1,
      enableHomeSocialSection: false,
      enableHomeByProximitySection: false,
      enableHomeByCategorySection: true,
    });
    expect(menu().userPreferences).toEqual(saved);
    // The context is `PROFILE` although the app returns to `QVTAB`: the previous screen is read
    // before the pop, while `PREFERENCES` is still on top.
    expect(preferenceReports()).toEqual([
      { name: 'preferencesSet', data: expect.objectContaining({ context: 'PROFILE', categories: ['music', 'jazz'] }) },
    ]);
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(h.store.getState().app.showOverlayLoader).toBe(false);
  });

  it('Given no category, when saved, then the reply is kept but nothing is reported', async () => {
    h.fetcher.answerWith(routes({ '/profile/initV2': saved }));
    await saveFromPreferenceScreen([], 'QVTAB');
    expect(menu().userPreferences).toEqual(saved);
    expect(preferenceReports()).toEqual([]);
  });

  // A 500 answer throws nothing, so the saga alerts with its second code, 40B, and still runs on
  // to the report. The missing `screen` falls back to the tab host.
  it('Given a refused save and no screen to go back to, then code 40B shows, the choice is still reported and the app pops to the tab host', async () => {
    h.fetcher.answerWith(routes({ '/profile/initV2': jsonResponse({}, 500) }));
    await saveFromPreferenceScreen(['music']);
    expect(h.alertCodes()).toEqual(['40B']);
    expect(preferenceReports()).toHaveLength(1);
    expect(menu().userPreferences).toBeNull();
    expect(NavigationManager.screen).toBe('QVTAB');
  });

  // These replies all end in the saga's catch block: the body fails to parse, the list is refused
  // as a profile, or the request itself rejects. That path returns before the report, hence no
  // event, unlike the 500 above.
  it.each([
    ['not JSON', () => new Response('<html>', { status: 200 })],
    ['a JSON list', () => jsonResponse([])],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('Given a reply that is %s, when saved, then code 40 shows, nothing is reported and the held profile stays', async (_case, answer) => {
    h.store.dispatch(setUserPreferences(held));
    h.fetcher.answerWith(answer);
    await saveFromPreferenceScreen(['music'], 'PROFILE');
    expect(h.alertCodes()).toEqual(['40']);
    expect(preferenceReports()).toEqual([]);
    expect(menu().userPreferences).toEqual(held);
    expect(NavigationManager.screen).toBe('PROFILE');
  });

  // The helper is not used here because it would set a user. Without a token the saga throws
  // before calling the API, yet the account is unchanged (none before, none after), so the alert
  // shows and the pop happens.
  it('Given no user, when saved, then code 40 shows without a request, and the app still pops back', async () => {
    await openScreens('QVTAB', 'PREFERENCES');
    h.store.dispatch(async_initPreferencesProfileAndPopTo({ selectedCategories: ['music'], screen: 'QVTAB', pma: -1, enableHomeByProximitySection: true }));
    await settle(20);
    expect(h.alertCodes()).toEqual(['40']);
    expect(h.fetcher.sent).toEqual([]);
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(h.store.getState().app.showOverlayLoader).toBe(false);
  });
});

describe('profile load', () => {
  const load = async () => {
    h.store.dispatch(async_getUserPreferences());
    await settle(20);
  };

  it('Given a user, when loaded, then the profile is read with the token and kept', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.fetcher.answerWith(routes({ '/v1.10/profile': held }));
    await load();
    expect(h.fetcher.last()).toMatchObject({ method: 'GET', headers: { 'x-qv-token': 'tok-1', 'Content-Type': 'application/json' } });
    expect(menu()).toMatchObject({ userPreferences: held, userPreferencesLoaded: true });
  });

  // An empty token is falsy and takes the same early exit as no user at all.
  it.each([
    ['no user', null],
    ['a user without token', makeUser({ token: '' })],
  ])('Given %s, when loaded, then nothing is sent and the profile counts as loaded', async (_case, user) => {
    h.store.dispatch(setUser(user));
    await load();
    expect(h.fetcher.sent).toEqual([]);
    expect(menu()).toMatchObject({ userPreferences: null, userPreferencesLoaded: true });
  });

  // An answer did arrive in these cases, so the load counts as done even though it gave no usable
  // profile; the held one is left alone.
  it.each([
    ['an error status', () => jsonResponse({}, 503)],
    ['a body that is not JSON', () => new Response('oops', { status: 200 })],
    ['JSON null', () => jsonResponse(null)],
  ])('Given %s, when loaded, then the held profile stays and counts as loaded', async (_case, answer) => {
    h.store.dispatch(setUser(makeUser()));
    h.store.dispatch(setUserPreferences(held));
    // Keeping a profile also marks it as loaded, so the flag is lowered again; otherwise the final
    // `true` would prove nothing about the load.
    h.store.dispatch({ type: 'SET_USER_PREFERENCE_LOADED', loaded: false });
    h.fetcher.answerWith(answer);
    await load();
    expect(menu()).toMatchObject({ userPreferences: held, userPreferencesLoaded: true });
    expect(h.alerts.shown).toEqual([]);
  });

  // A rejected request leaves the saga before the loaded flag is raised, so it stays false, unlike
  // after an unusable answer.
  it('Given no network, when loaded, then nothing changes and nothing shows', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await load();
    expect(menu()).toMatchObject({ userPreferences: null, userPreferencesLoaded: false });
    expect(h.alerts.shown).toEqual([]);
  });
});

describe('profile reset', () => {
  const reset = async () => {
    h.store.dispatch(async_resetProfile());
    await settle(20);
  };

  // `held` has no `pma`, so the -1 sent comes from the reset itself. The deletion is answered 500
  // to show that a refusal neither alerts nor stops the local lists from being reset.
  it('Given a held profile, when reset, then its declared ids go back in key order with every section on, and the server favourites are deleted', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.store.dispatch(setUserPreferences(held));
    h.fetcher.answerWith(routes({ '/profile/initV2': saved, '/favourites/deleteAll': jsonResponse({}, 500) }));

    await reset();

    expect(bodyOf(profileCreations()[0])).toStrictEqual({
      categories: ['theatre', 'cinema', 'stand-up'],
      pma: -1,
      enableHomeSocialSection: true,
      enableHomeByProximitySection: true,
      enableHomeByCategorySection: true,
    });
    expect(preferenceReports()[0]?.data).toMatchObject({ context: 'reset' });
    expect(h.sentTo('/favourites/deleteAll')[0]).toMatchObject({ method: 'POST', headers: { 'x-qv-token': 'tok-1' } });
    // Other actions are filtered out, which leaves the order of the two resets and the fact that
    // each runs once.
    expect(h.types().filter((type) => type === RESET_SEARCH || type === RESET_FAVORITE)).toEqual([RESET_SEARCH, RESET_FAVORITE]);
    expect(menu().userPreferences).toEqual(saved);
    expect(h.alerts.shown).toEqual([]);
    expect(h.store.getState().app.showOverlayLoader).toBe(false);
  });

  it('Given no held profile, when reset, then no profile is sent but the favourites are still deleted and the lists reset', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.fetcher.answerWith(routes({ '/favourites/deleteAll': {} }));
    await reset();
    expect(profileCreations()).toEqual([]);
    expect(h.sentTo('/favourites/deleteAll')).toHaveLength(1);
    expect(h.types()).toContain(RESET_FAVORITE);
  });

  // No profile is held, so the deletion is the only request that fails; with one held, the failed
  // creation would add its own code 40.
  it('Given the favourites deletion unreachable, when reset, then code 43 shows and the loader is hidden', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await reset();
    expect(h.alertCodes()).toEqual(['43']);
    expect(h.store.getState().app.showOverlayLoader).toBe(false);
  });
});
