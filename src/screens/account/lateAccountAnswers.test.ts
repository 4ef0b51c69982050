/*
 * Checks where an answer ends up when the session changes between a request and its reply. The
 * real watchers run on a recording store over a fake fetch: a test asks under the former account's
 * token, holds the answer, then logs out, refreshes the token or signs in to another account, and
 * only then releases it. After a logout or another sign-in nothing may change; after a refresh the
 * account is the same and must get its data. The order matters: the request has to be out before
 * the session changes, and the comparison view has to be taken before the release.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import type { User } from '@/core/User';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { Navigation } from '@/platform/navigation';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { Storage } from '@/platform/storage';
import { DBAdapter } from '@/services/DBAdapter';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { async_updateProfileOnCta } from '@/store/cardDetail/actions';
import { async_login } from '@/store/connection/actions';
import { async_fetchFavoritesEvents, async_updateFavoritesOnLogin } from '@/store/favorite/actions';
import { async_fetchPreferredCategories } from '@/store/filter/actions';
import {
  async_getUserPreferences,
  async_initPreferencesProfileAndPopTo,
  async_logout,
  async_refreshUserToken,
  async_resetProfile,
  async_updateNotificationPreferences,
  setUser,
  setUserPreferences,
} from '@/store/menu/actions';
import { async_updatePictureFromGallery, async_updatePictures, async_updateProfile } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { async_fetchTickets } from '@/store/ticketList/actions';
import { cardDetailWatcher } from '@/workflows/cardDetailWatcher';
import { favoriteSaga } from '@/workflows/favoriteSaga';
import { filterWatcher } from '@/workflows/filterWatcher';
import { profileCode, profileWatcher } from '@/screens/profile/profileWatcher';
import { ticketListWatcher } from '@/screens/booking/ticketListWatcher';
import { makeTicket } from '@/screens/booking/testing/makeTicket';
import { connectionWatcher, signInCode } from './connectionWatcher';
import { menuWatcher } from './menuWatcher';
import { makeUser, openScreens, routes } from './testing/accountHarness';
import { parseStoredUser } from './userRecord';

setUpAnalyticsFakes();

const former = makeUser({ token: 'tok-former', firstName: 'Ana' });
/**
 * The changed first name is the marker: 'Ana-Maria' in the store means that the late answer was
 * kept.
 */
const formerChanged = { ...former, firstName: 'Ana-Maria', pictures: ['a.jpg'] };
/**
 * What the creation answers during a logout, so this is the user who holds the device when the
 * late answer lands.
 */
const nextAnonymous: User = { id: 'anon-2', token: 'anon-tok', userType: 'Anonymous', trackingID: 'trk-1' };
const formerProfile = { declared: { jazz: true }, enableHomeByProximitySection: true };
/**
 * Differs from formerProfile in both fields, so a late profile cannot land without changing the
 * view.
 */
const shownProfile = { declared: { theatre: true }, enableHomeByProximitySection: false };

/**
 * The reply nests the event under eventModel, while the store's events carry the id themselves,
 * which is how the kept case reads 'former-fav'.
 */
const favouritesPage = { data: [{ eventModel: { id: 'former-fav', t: 'Concert' }, timestamp: 1_700_000_000 }] };

interface LateCase {
  /** The end of the request's path whose answer comes after the logout. */
  path: string;
  /** What the former account's backend answers. */
  answer: unknown;
  /**
   * A function, so that the action is made when the test dispatches it and not when the table is
   * built.
   */
  ask: () => UnknownAction;
}

// Each workflow asked under the former account's session, answered once the next user holds the device.
const cases: [string, LateCase][] = [
  ['a profile change', { path: '/account/change', answer: formerChanged, ask: () => async_updateProfile({ user: { ...former, lastName: '', phone: '', birthYear: 0 }, screen: null }) }],
  ['a picture upload', { path: '/pictures', answer: formerChanged, ask: () => async_updatePictureFromGallery({ token: 'tok-former', uri: 'file:///photo.jpg', isProfilePicture: false }) }],
  ['a picture list replacement', { path: '/account/updatePictures', answer: formerChanged, ask: () => async_updatePictures(['a.jpg']) }],
  ['a notification save', { path: '/account/updateNotificationPreferences', answer: formerChanged, ask: () => async_updateNotificationPreferences({ emailTop: true, emailCustom: true, pushAmazingEvents: true, pushCustomEvents: true, pushGoodDealEvents: true }) }],
  ['a preference profile save', { path: '/profile/initV2', answer: formerProfile, ask: () => async_initPreferencesProfileAndPopTo({ selectedCategories: ['jazz'], pma: -1, enableHomeByProximitySection: true }) }],
  ['a preference profile load', { path: '/profile', answer: formerProfile, ask: () => async_getUserPreferences() }],
  ['a report to the preference profile', { path: '/profile/cta', answer: formerProfile, ask: () => async_updateProfileOnCta([]) }],
  ['a preferred categories load', { path: '/search/preferredCategories', answer: { catsAndSubCats: [{ cat: 'concerts', scat: 'jazz' }] }, ask: () => async_fetchPreferredCategories() }],
  ['a ticket page', { path: '/bookings/tickets/getV2', answer: { tickets: [makeTicket({ id: 'former-ticket' })] }, ask: () => async_fetchTickets(0) }],
  ['a favourites page', { path: '/favourites/getFavorites', answer: favouritesPage, ask: () => async_fetchFavoritesEvents(0) }],
  ['the favourites reload after a sign-in', { path: '/favourites/getFavorites', answer: favouritesPage, ask: () => async_updateFavoritesOnLogin() }],
];

/** What the next user sees of accounts: nothing of the former one may appear there. */
const accountView = (state: RootState) => ({
  user: state.menu.user,
  userPreferences: state.menu.userPreferences,
  tickets: state.ticketList,
  favorites: state.favorite.events,
  preferredCategories: state.filter.preferredCategories,
});

/**
 * Another id as well as another token, unlike a token refresh, which trades the token of the same
 * account.
 */
const signedInOther: User = makeUser({ id: 'u9', token: 'tok-9', firstName: 'Noé' });
const profileSave = () => ({ user: { ...former, lastName: 'Lee', phone: '', birthYear: 1990 } });

interface KeptCase extends LateCase {
  /** What the account sees of the answer once it has landed. */
  shows: (state: RootState) => unknown;
  /**
   * Compared with what shows returns after a token refresh. The sign-in test runs the same rows
   * but ignores both fields, as nothing may change there.
   */
  expected: unknown;
}

// The account's own answers, asked under its session and answered once that session has been traded or replaced.
const keptCases: [string, KeptCase][] = [
  ['the favourites first page', { path: '/favourites/getFavorites', answer: favouritesPage, ask: () => async_fetchFavoritesEvents(0), shows: (state) => ({ ids: state.favorite.events.map(({ id }) => id), loaded: state.favorite.eventsLoaded }), expected: { ids: ['former-fav'], loaded: true } }],
  ['a ticket page', { path: '/bookings/tickets/getV2', answer: { tickets: [makeTicket({ id: 'former-ticket' })] }, ask: () => async_fetchTickets(0), shows: (state) => state.ticketList.tickets.map(({ id }) => id), expected: ['former-ticket'] }],
  ['the preference profile', { path: '/profile', answer: formerProfile, ask: () => async_getUserPreferences(), shows: (state) => state.menu.userPreferences, expected: formerProfile }],
  ['a preference profile save', { path: '/profile/initV2', answer: formerProfile, ask: () => async_initPreferencesProfileAndPopTo({ selectedCategories: ['jazz'], pma: -1, enableHomeByProximitySection: true }), shows: (state) => state.menu.userPreferences, expected: formerProfile }],
  ['a profile save', { path: '/account/change', answer: formerChanged, ask: () => async_updateProfile({ ...profileSave(), screen: null }), shows: (state) => state.menu.user?.firstName, expected: 'Ana-Maria' }],
  ["a favourite's profile report", { path: '/profile/cta', answer: formerProfile, ask: () => async_updateProfileOnCta([]), shows: (state) => state.menu.userPreferences, expected: formerProfile }],
  ['a notification save', { path: '/account/updateNotificationPreferences', answer: formerChanged, ask: () => async_updateNotificationPreferences({ emailTop: true, emailCustom: true, pushAmazingEvents: true, pushCustomEvents: true, pushGoodDealEvents: true }), shows: (state) => state.menu.user?.firstName, expected: 'Ana-Maria' }],
];

/** Held for the former session only: what the next account asks at the same address is not its business. */
const heldForFormer = (held: ReturnType<typeof heldAnswer>) => (request: SentRequest) =>
  request.headers['x-qv-token'] === former.token ? held.route(request) : jsonResponse({ message: 'unknown' }, 404);

/**
 * Screen names from the bottom of the stack to the top, so a pop removes the last one.
 */
const stackNow = () => Navigation.getSnapshot().root?.children.map(({ name }) => name);

describe('answers that come after the account changed or kept its session', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let alerts: FakeAlert;
  let db: DBAdapter;
  // The profile, sign-in and database-write code come on demand; here they are at hand before the clock is moved.
  beforeAll(() => Promise.all([profileCode.fetch(), signInCode.fetch(), import('@/services/dbMapper')]));
  // Functions that put the installed fakes back, filled before each test and emptied after it.
  const undo: (() => void)[] = [];
  // Keeps what follows 'Code : ' in each message, so a text ending in 'Code : 20' gives '20'. An
  // alert without a code gives undefined, which still makes a check for an empty list fail.
  const alertCodes = () => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    // Opened before the favourite saga is given the adapter, so its database work finds a
    // connection.
    await db.openConnection();
    ({ store } = createRecordingStore({
      menuWatcher,
      connectionWatcher,
      profileWatcher,
      ticketListWatcher,
      cardDetailWatcher,
      filterWatcher,
      // Wrapped to hand the saga this test's own database, the one read at the end of the logout
      // cases.
      favoriteSaga: () => favoriteSaga(db),
    }));
    // Has no routes yet; askHeld sets the ones a test needs just before it asks.
    fetcher = installFakeFetch(routes({}));
    alerts = createFakeAlert();
    undo.push(installAlert(alerts), installPush(createFakePush()));
    // The former user goes into storage and store alike, since a late answer could overwrite
    // either and the tests check both.
    await Storage.setItem(storageKeys.user, JSON.stringify(former));
    store.dispatch(setUser(former));
    store.dispatch(setUserPreferences(shownProfile));
    // Done while the timers are still real; once they are faked, a timer fires only when the test
    // advances the clock.
    await openScreens('QVTAB', 'SETTINGS');
    // From here the test moves the clock: the profile change waits its second, a report its frame, without the test sleeping.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    // The splice empties the list while handing over its content, so no restore function runs
    // again after a later test.
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Asks under the former session with the answer held, and checks that the request went. */
  async function askHeld(path: string, answer: Response, ask: () => UnknownAction, others: Record<string, unknown> = {}) {
    const late = heldAnswer(answer);
    // The creation is routed for the logout and the photo for the upload, which reads its file
    // before sending it. The extra routes come last, so a test can replace any of these.
    fetcher.answerWith(routes({ [path]: heldForFormer(late), '/account/createAnonymous': nextAnonymous, '/photo.jpg': () => new Response('jpeg'), ...others }));
    store.dispatch(ask());
    await vi.advanceTimersByTimeAsync(50);
    // Without this check a workflow that never sent its request would pass the logout tests, since
    // nothing would change there either.
    expect(fetcher.sent.some((request) => new URL(request.url).pathname.endsWith(path))).toBe(true);
    return late;
  }

  async function logOut() {
    store.dispatch(async_logout());
    await vi.advanceTimersByTimeAsync(50);
    // Confirms that the next user is in place; releasing the answer earlier would test an ordinary
    // reply instead of a late one.
    expect(store.getState().menu.user).toEqual(nextAnonymous);
  }

  it.each(cases)('Given %s asked before a logout, when it is answered after, then the next user sees nothing of the former account', async (_case, { path, answer, ask }) => {
    const late = await askHeld(path, jsonResponse(answer), ask);
    await logOut();
    // Taken after the logout has settled and before the release, so any difference found later
    // comes from the late answer.
    const afterLogout = accountView(store.getState());

    late.release();
    // Long enough to pass the one-second wait of a profile change, so an effect that is merely
    // delayed would still show.
    await vi.advanceTimersByTimeAsync(1500);

    expect(accountView(store.getState())).toEqual(afterLogout);
    // The stored record counts too: a former account written there would come back at the next
    // start even if the store looked right.
    expect(parseStoredUser(await Storage.getItem(storageKeys.user))).toEqual(nextAnonymous);
    // Favourites are also kept in the database, which the view of the store does not cover.
    expect(await db.getAllFavorite()).toEqual([]);
  });

  it.each(keptCases)('Given %s asked before a token refresh, when it is answered after, then the account keeps it', async (_case, { path, answer, ask, shows, expected }) => {
    // The refresh answers a bare JSON text, hence the quotes inside the quotes.
    const late = await askHeld(path, jsonResponse(answer), ask, { '/users/refreshToken': new Response('"tok-fresh"') });
    store.dispatch(async_refreshUserToken());
    await vi.advanceTimersByTimeAsync(50);
    // The token has changed while the request made with 'tok-former' is still waiting, yet the
    // account is the same.
    expect(store.getState().menu.user?.token).toBe('tok-fresh');

    late.release();
    await vi.advanceTimersByTimeAsync(1500);

    expect(shows(store.getState())).toEqual(expected);
    // An answer that belongs to the account must not be treated as a failure because its token is
    // out of date.
    expect(alertCodes()).toEqual([]);
  });

  it.each(keptCases)('Given %s asked before a sign-in to another account, when it is answered after, then the signed-in account sees nothing of it', async (_case, { path, answer, ask }) => {
    // Only requests carrying the former token are held. The reloads that the new sign-in makes at
    // the same path get a 404 at once, so they neither wait nor use up the held answer.
    const late = await askHeld(path, jsonResponse(answer), ask, { '/login/mailLogin': signedInOther });
    store.dispatch(async_login('noe@quivelle.test', 'Secret-1'));
    // Lets the sign-in finish its own reloads first, so that their changes are part of the view
    // taken below.
    await vi.advanceTimersByTimeAsync(1500);
    expect(store.getState().menu.user).toEqual(signedInOther);
    const afterSignIn = accountView(store.getState());

    late.release();
    await vi.advanceTimersByTimeAsync(1500);

    expect(accountView(store.getState())).toEqual(afterSignIn);
    expect(parseStoredUser(await Storage.getItem(storageKeys.user))).toEqual(signedInOther);
  });

  it('Given the profile editor saved just before a token refresh, when the change lands after, then the editor closes and its opener hears of it', async () => {
    const onFinish = vi.fn();
    // The editor lies on top of its opener, so closing it must leave exactly the two screens
    // below.
    await openScreens('QVTAB', 'SETTINGS', 'PROFILE');
    const late = await askHeld('/account/change', jsonResponse(formerChanged), () => async_updateProfile({ ...profileSave(), screen: null, onFinish }), {
      '/users/refreshToken': new Response('"tok-fresh"'),
    });
    store.dispatch(async_refreshUserToken());
    await vi.advanceTimersByTimeAsync(50);

    late.release();
    await vi.advanceTimersByTimeAsync(1500);

    expect(stackNow()).toEqual(['QVTAB', 'SETTINGS']);
    // The opener is told of a success even though the session token was traded while the save was
    // under way.
    expect(onFinish).toHaveBeenCalledWith(true);
  });

  // Covers the three ways a save can end: kept, refused by status, and a 200 whose body is no
  // account. Each Response serves one row only, because its body can be read once.
  it.each([
    ['accepted', jsonResponse(formerChanged)],
    ['refused', jsonResponse({ message: 'refused' }, 400)],
    ['answered with no account', new Response('not json')],
  ])('Given a profile change %s for an account logged out meanwhile, then the next user gets no alert, no pop and no callback', async (_case, answer) => {
    const onFinish = vi.fn();
    await openScreens('QVTAB', 'SETTINGS', 'PROFILE');
    const late = await askHeld('/account/change', answer, () => async_updateProfile({ ...profileSave(), onFinish }));
    await logOut();
    // The next user goes on somewhere the late change must not close.
    await openScreens('QVTAB', 'SETTINGS', 'PROFILE');

    late.release();
    await vi.advanceTimersByTimeAsync(1500);

    // The next user has the same editor open, so a late pop would show as a stack ending in
    // SETTINGS.
    expect(stackNow()).toEqual(['QVTAB', 'SETTINGS', 'PROFILE']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(alertCodes()).toEqual([]);
    // The loader covers the whole app, so it must not stay up over the next user's screens for a
    // save that is no longer theirs.
    expect(store.getState().app.showOverlayLoader).toBe(false);
  });

  it('Given a profile reset asked before a logout, when its profile save is answered after, then the next account keeps its server favourites and gets no alert', async () => {
    // The reset saves the profile first and deletes the favourites afterwards, so holding the save
    // stops it between the two. The deletion is routed so that, if it were sent, it would be
    // answered normally.
    const late = await askHeld('/profile/initV2', jsonResponse(formerProfile), () => async_resetProfile(), { '/favourites/deleteAll': {} });
    await logOut();

    late.release();
    await vi.advanceTimersByTimeAsync(100);

    // Checked on the requests, as the harm would be done on the server and the store alone would
    // not show it.
    expect(fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith('/favourites/deleteAll'))).toEqual([]);
    expect(alertCodes()).toEqual([]);
    expect(store.getState().app.showOverlayLoader).toBe(false);
  });

  // Pairs with the next test: the same failing answer, with the logout as the only difference.
  it('Given a ticket fetch for an account logged out meanwhile, when it fails, then the next user sees no alert', async () => {
    const late = await askHeld('/bookings/tickets/getV2', jsonResponse({ message: 'down' }, 500), () => async_fetchTickets(0));
    await logOut();

    late.release();
    await vi.advanceTimersByTimeAsync(100);

    expect(alertCodes()).toEqual([]);
  });

  it('Given a ticket fetch for the held account, when it fails, then the alert "20" shows', async () => {
    // No logout follows, so the account that asked is still held when the failure arrives.
    const late = await askHeld('/bookings/tickets/getV2', jsonResponse({ message: 'down' }, 500), () => async_fetchTickets(0));

    late.release();
    await vi.advanceTimersByTimeAsync(100);

    // Shows that this failure does raise an alert, which gives the empty list in the test above
    // its meaning.
    expect(alertCodes()).toEqual(['20']);
  });
});
