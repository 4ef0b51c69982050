/*
 * Runs the splash's two workflows in a store against faked platform services and a faked backend.
 * The first group dispatches the initialisation, waits until it finishes or shows its alert, then
 * reads the store, the requests sent, the alerts and the order of the dispatched actions. The
 * second group puts the splash up as root, sets the two store values the routing depends on and
 * checks which screen replaces it. Failures are armed on the fakes before the dispatch, because
 * the workflow starts using them at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qvConstants, storageKeys } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installAppStore } from '@/platform/appStore';
import { Navigation } from '@/platform/navigation';
import { createFakeAppStore, type FakeAppStore } from '@/platform/appStore/fake';
import { installPermissions } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import type { SqliteApi } from '@/platform/sqlite/types';
import { Storage } from '@/platform/storage';
import { makeUser, routes } from '@/screens/account/testing/accountHarness';
import { userSetAsideKey } from '@/screens/account/userRecord';
import { DatabaseName, DBAdapter } from '@/services/DBAdapter';
import { codeError } from '@/services/codeError';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { blockedSqlite, copiesFailingTheStart } from '@/services/testing/storedDatabases';
import { setAppConfig, setAppHasBeenStartedAtLeastOnce, setCity, setIsNewVersionAvailable } from '@/store/app/actions';
import { setDetailLotteryTutorialDone } from '@/store/cardDetail/actions';
import { setFavoriteIds } from '@/store/favorite/actions';
import { setGpsPermissionAlreadyAsk } from '@/store/gps/actions';
import { setCanReceiveNotification, setUser } from '@/store/menu/actions';
import { setIsImageProfileTutorialDone } from '@/store/profile/actions';
import { loadFromPersistanceShowNewFavoriteNotification } from '@/store/qvTab/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { SET_IS_POSITION_TUTORIAL_COMPLETE, setIsPositionTutorialComplete } from '@/store/search/actions';
import { appInitFinished, async_initApp, async_onSplashMount } from '@/store/splash/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { settle } from '@/test/settle';
import { NavigationManager } from '../NavigationManager';
import { currentRoot, forgetLastNavigationCommand, registerStandIns } from '../testing/navigationRoots';
import { splashWatcher } from './splashWatcher';

const { veroUserData, ga } = setUpAnalyticsFakes();
/**
 * The events' ets is in seconds while Date.now() gives milliseconds; without the division every
 * ets built here would lie far in the future and no event would count as ended.
 */
const nowInSeconds = () => Date.now() / qvConstants.millisecondsInASecond;

const anonymous = makeUser({ id: 'anon-1', token: 'anon-tok', userType: 'Anonymous', trackingID: 'trk-anon', email: undefined });
const served = { version: 'served', isDown: false, outageReason: '' };

/**
 * Builds a request handler, which tests also call directly as backend()(request) to fall through
 * to the usual answers after treating one path specially. Overrides are spread last, so they
 * replace a default answer of the same path.
 */
function backend(overrides: Record<string, unknown> = {}) {
  return routes({
    '/account/createAnonymous': anonymous,
    '/account/updateNotificationPreferences': anonymous,
    '/users/me': makeUser(),
    '/appconfig': { status: 0, data: served },
    ...overrides,
  });
}

/**
 * Both ways of opening fail, so falling back to a fresh database cannot rescue the start.
 */
const failingSqlite: SqliteApi = {
  open: async () => {
    throw new Error('no database');
  },
  openFresh: async () => {
    throw new Error('no database');
  },
};

describe('splashWatcher: initialisation', () => {
  let store: AppStore;
  let db: DBAdapter;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let alerts: FakeAlert;
  let appStore: FakeAppStore;
  let permissions: FakePermissions;
  let typesSeen: () => string[];
  let undo: (() => void)[];

  // Called before each test with an empty database, and again by tests that need another one. The
  // second call replaces both store and db, so it has to come before the dispatch; the helpers
  // read the variables when called and follow the replacement.
  function start(sqlite: SqliteApi = createFakeSqlite()) {
    db = new DBAdapter(sqlite);
    ({ store, typesSeen } = createRecordingStore({ splashWatcher: () => splashWatcher(db) }));
  }

  beforeEach(() => {
    fetcher = installFakeFetch(backend());
    alerts = createFakeAlert();
    appStore = createFakeAppStore();
    permissions = createFakePermissions();
    undo = [installAlert(alerts), installAppStore(appStore), installPermissions(permissions)];
    start();
  });
  afterEach(() => {
    undo.forEach((undoOne) => undoOne());
    vi.unstubAllGlobals();
  });

  // Compares the end of the path only, so host and query play no part.
  const sentTo = (suffix: string) => fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));
  // Takes the text after the marker, so a message ending in "Code : 42" gives '42'. An alert
  // without the marker gives undefined and still counts as an entry, which makes an empty list
  // mean that no alert was shown.
  const codes = () => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);
  // A run ends with its finish or with the start-up alert; what it left running alongside settles after.
  const initEnded = () => store.getState().splash.appInitFinished || codes().includes(codeError.SAGA_INIT_APP);
  // Reports started alongside may outlast the finish, so the extra settling lets them land before
  // a test reads the analytics fakes.
  const init = async () => {
    store.dispatch(async_initApp());
    await vi.waitFor(() => expect(initEnded()).toBe(true));
    await settle(20);
  };

  it('Given a returning user with everything stored, when the initialisation runs, then every value reaches the store and it finishes', async () => {
    const user = makeUser();
    // Each value is written with the call that matches its read: the notification and GPS flags
    // are read as text and compared with 'true', the others through getBoolean.
    await Promise.all([
      Storage.setItem(storageKeys.user, JSON.stringify(user)),
      Storage.setBoolean(storageKeys.appHasBeenStartedAtLeastOnce, true),
      Storage.setItem(storageKeys.newFavoriteNotification, 'true'),
      Storage.setItem(storageKeys.gpsPermissionAlreadyAsked, 'true'),
      Storage.setBoolean(storageKeys.isPositionTutorialComplete, true),
      Storage.setBoolean(storageKeys.isImageProfileTutorialDone, true),
      Storage.setBoolean(storageKeys.lotteryTutorialDone, true),
      Storage.setItem(storageKeys.cityId, 'lyon'),
      Storage.setBoolean(storageKeys.didPushUserToVero, true),
    ]);
    await db.openConnection();
    // The start clears invalid favourites before it reads the ids. One event ends an hour ahead
    // and one ended an hour ago, so only 'kept' may reach the store.
    await db.addFavorites([makeEvent({ id: 'kept', ets: nowInSeconds() + 3600 }), makeEvent({ id: 'ended', ets: nowInSeconds() - 3600 })]);
    // A refusal is an ordinary answer, not a failure: the store gets false and the start still
    // finishes.
    permissions.setStatus('notification', 'denied');

    await init();

    const state = store.getState();
    expect(codes()).toEqual([]);
    expect(state.splash.appInitFinished).toBe(true);
    expect(state.app.appHasBeenStartAtLeastOnce).toBe(true);
    expect(state.menu.user).toEqual(user);
    expect(state.qvTab.newFavoriteNotification).toBe(true);
    expect(state.gps.permissionAlreadyAsked).toBe(true);
    expect(state.search.isPositionTutorialComplete).toBe(true);
    expect(state.profile.isImageProfileTutorialDone).toBe(true);
    expect(state.cardDetail.lotteryTutorialDone).toBe(true);
    expect(state.app.cityId).toBe('lyon');
    expect(state.app.appConfig).toEqual(served);
    expect(state.favorite.favoriteIds).toEqual(new Set(['kept']));
    expect(state.menu.canReceiveNotification).toBe(false);
    expect(state.app.isNewVersionAvailable).toBe(false);
    expect(sentTo('/account/createAnonymous')).toEqual([]);
    expect(veroUserData()).toContainEqual({ isSignedIn: true });
    expect(ga.events()).toContainEqual(expect.objectContaining({ category: 'city_changed', action: 'lyon' }));
    // Only the types are taken from these actions, so the arguments are placeholders: the empty
    // set here stands beside a real one holding 'kept'.
    const stepOrder = [
      setAppHasBeenStartedAtLeastOnce(true),
      setIsNewVersionAvailable(false),
      setUser(user),
      loadFromPersistanceShowNewFavoriteNotification('true'),
      setGpsPermissionAlreadyAsk(true),
      setIsPositionTutorialComplete(true),
      setIsImageProfileTutorialDone(true),
      setDetailLotteryTutorialDone(true),
      setCity('lyon'),
      setAppConfig(served),
      setFavoriteIds(new Set()),
      setCanReceiveNotification(false),
      appInitFinished(),
    ].map(({ type }): string => type);
    // Equality on the filtered list checks the count as well as the order: a listed step
    // dispatched twice or left out fails it, while types outside the list are ignored.
    expect(typesSeen().filter((type) => stepOrder.includes(type))).toEqual(stepOrder);
  });

  // With no stored city the fallback applies, and the missing tutorial flag reads as null rather
  // than false, so its action must not appear at all. Checking the state alone would not tell a
  // skipped dispatch from one that put false.
  it('Given a first start with nothing stored, when the initialisation runs, then the city is paris, the anonymous user is made and the tutorial flag is left alone', async () => {
    await init();

    const state = store.getState();
    expect(state.splash.appInitFinished).toBe(true);
    expect(state.app.appHasBeenStartAtLeastOnce).toBe(false);
    expect(state.app.cityId).toBe('paris');
    expect(ga.events()).toContainEqual(expect.objectContaining({ category: 'city_changed', action: 'paris' }));
    expect(sentTo('/account/createAnonymous')).toHaveLength(1);
    expect(state.menu.user).toEqual(anonymous);
    expect(veroUserData()).toContainEqual({ isSignedIn: false });
    expect(typesSeen()).not.toContain(SET_IS_POSITION_TUTORIAL_COMPLETE);
    expect(state.qvTab.newFavoriteNotification).toBe(false);
    expect(state.favorite.favoriteIds).toEqual(new Set());
  });

  // The start writes the new account under the same key, so the unreadable text survives only
  // because it was copied to the other key first.
  it('Given a stored user text that is not JSON, when the initialisation runs, then it counts as no user, is kept under another key and a fresh anonymous account is made', async () => {
    await Storage.setItem(storageKeys.user, '{not json');
    await init();
    expect(codes()).toEqual([]);
    expect(store.getState().menu.user).toEqual(anonymous);
    expect(store.getState().splash.appInitFinished).toBe(true);
    expect(JSON.parse((await Storage.getItem(storageKeys.user)) ?? 'null')).toEqual(anonymous);
    expect(await Storage.getItem(userSetAsideKey)).toBe('{not json');
  });

  it.each(copiesFailingTheStart)('Given a returning user whose stored database has %s, when the initialisation runs, then it finishes without an alert on an empty database and the copy is kept under another name', async (_case, damaged) => {
    await Storage.setItem(storageKeys.user, JSON.stringify(makeUser()));
    await Storage.setBoolean(storageKeys.appHasBeenStartedAtLeastOnce, true);
    const bytes = await damaged();
    const sqlite = createFakeSqlite(new Map([[DatabaseName, bytes]]));
    // Replaces the store made in the set-up with one whose database file holds the damaged bytes.
    start(sqlite);
    await init();
    expect(codes()).toEqual([]);
    expect(store.getState().splash.appInitFinished).toBe(true);
    expect(store.getState().favorite.favoriteIds).toEqual(new Set());
    // Exactly one other file may remain, with the set-aside prefix and the very bytes that were
    // damaged, so the copy is neither lost nor altered.
    expect([...sqlite.files].filter(([name]) => name !== DatabaseName)).toEqual([[expect.stringMatching(/^quivelle\.set-aside\./), bytes]]);
  });

  // A field of an unexpected kind must not cost the person their session. The stored token goes
  // out with the refresh, and its answer replaces the record, so the numeric tracking id is gone
  // from the store afterwards.
  it('Given a stored account whose tracking id is a number, when the initialisation runs, then the person stays signed in and the account is refreshed', async () => {
    await Storage.setItem(storageKeys.user, JSON.stringify({ ...makeUser(), trackingID: 5 }));
    await Storage.setBoolean(storageKeys.didPushUserToVero, true);
    await init();
    expect(codes()).toEqual([]);
    expect(sentTo('/account/createAnonymous')).toEqual([]);
    expect(sentTo('/users/me').map((request) => request.headers['x-qv-token'])).toEqual(['tok-1']);
    expect(store.getState().menu.user).toEqual(makeUser());
    expect(veroUserData()).toContainEqual({ isSignedIn: true });
  });

  // The request is sent early but its failure is met only at the configuration's turn, where it is
  // dropped; the steps after it still run.
  it('Given an app-configuration request that throws, when the initialisation runs, then the configuration stays empty and it still finishes', async () => {
    fetcher.answerWith((request) => {
      if (request.url.includes('/appconfig')) throw new TypeError('Failed to fetch');
      return backend()(request);
    });
    await init();
    expect(store.getState().app.appConfig).toEqual({});
    expect(store.getState().splash.appInitFinished).toBe(true);
  });

  // Columns: the case, how to cause it, the requests that must not go out, and the user left in
  // the store. The three database failures strike before the configuration is requested and the
  // user is read, hence null and two skipped requests. The permission check is the last step
  // before the finish, so there the user is already in place and nothing was skipped. The causes
  // are functions because the table is built before the set-up has created any fake.
  it.each<[string, () => void, string[], typeof anonymous | null]>([
    ['the database cannot open', () => start(failingSqlite), ['/account/createAnonymous', '/appconfig'], null],
    ['the site data cannot be read', () => start(blockedSqlite()), ['/account/createAnonymous', '/appconfig'], null],
    [
      'the site data are full',
      () => {
        const full = createFakeSqlite();
        // Here the database can be opened; it is the next save that is refused.
        full.failNextSave(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
        start(full);
      },
      ['/account/createAnonymous', '/appconfig'],
      null,
    ],
    ['the push permission check fails', () => permissions.failNext(new Error('no answer')), [], anonymous],
  ])('Given %s, when the initialisation runs, then alert "42" shows, the later requests %j are not made, what was read stays and it does not finish', async (_case, fail, skipped, userKept) => {
    fail();
    await init();
    expect(codes()).toEqual(['42']);
    expect(alerts.shown[0].title).toBe('Oops !');
    expect(store.getState().splash.appInitFinished).toBe(false);
    expect(store.getState().menu.user).toEqual(userKept);
    skipped.forEach((suffix) => expect(sentTo(suffix)).toEqual([]));
  });

  // Unlike the failures in the table above, this one is absorbed: it counts as no new version and
  // the remaining steps go on.
  it('Given a failing app-store lookup, when the initialisation runs, then no new version is offered and it finishes without an alert', async () => {
    appStore.failNextLookup(new Error('store down'));
    await init();
    expect(codes()).toEqual([]);
    expect(store.getState().app.isNewVersionAvailable).toBe(false);
    expect(store.getState().splash.appInitFinished).toBe(true);
  });

  it('Given a failed initialisation, when it is triggered again, then it runs again from the start and finishes', async () => {
    permissions.failNext(new Error('no answer'));
    await init();
    // The first run's alert already satisfies the wait inside init, so the settling after it is
    // what gives this second run time to finish. The list still holds a single '42' because the
    // armed failure was used up.
    await init();
    expect(codes()).toEqual(['42']);
    expect(store.getState().splash.appInitFinished).toBe(true);
  });

  it('Given the anonymous account is slow to come, when the initialisation runs, then the configuration is asked meanwhile and still reaches the store after the user', async () => {
    let release: () => void = () => undefined;
    // Takes the resolver out of the promise, so the test decides when the account answer arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    fetcher.answerWith(async (request) => {
      if (request.url.includes('/account/createAnonymous')) await held;
      return backend()(request);
    });
    store.dispatch(async_initApp());
    // The database opens first and its first save runs in a task of its own.
    await vi.waitFor(() => expect(sentTo('/appconfig')).toHaveLength(1));
    // The request has gone out, yet its answer is put in the store only at its own turn, after the
    // account steps that are still held.
    expect(store.getState().app.appConfig).toEqual({});

    release();
    await vi.waitFor(() => expect(store.getState().app.appConfig).toEqual(served));
    const types = typesSeen();
    // The user is set more than once here, first to null after the restore and later to the new
    // account. Taking the last of these proves that the configuration came after the real user,
    // not merely after the null.
    expect(types.lastIndexOf(setUser(anonymous).type)).toBeLessThan(types.indexOf(setAppConfig(served).type));
    expect(store.getState().splash.appInitFinished).toBe(true);
  });

  // All three are dispatched before the first run can finish, so one request of each kind shows
  // that the later triggers were neither run nor queued.
  it('Given a running initialisation, when it is triggered twice more, then those triggers are dropped', async () => {
    store.dispatch(async_initApp());
    store.dispatch(async_initApp());
    store.dispatch(async_initApp());
    await vi.waitFor(() => expect(initEnded()).toBe(true));
    await settle(20);
    expect(sentTo('/appconfig')).toHaveLength(1);
    expect(sentTo('/account/createAnonymous')).toHaveLength(1);
  });
});

describe('splashWatcher: routing', () => {
  let store: AppStore;

  // The splash is made root first, as at a real start, and the record of that command is then
  // cleared so that it cannot affect the one under test.
  beforeEach(async () => {
    registerStandIns(ScreenNames.SPLASH, ScreenNames.QVTAB, ScreenNames.APP_DOWN, ScreenNames.SIGN_IN);
    store = createAppStore(rootSagaOf({ splashWatcher }));
    await NavigationManager.setRootComponent(ScreenNames.SPLASH);
    forgetLastNavigationCommand();
  });

  // Leaving isDown out keeps the configuration empty, as after a failed request; the routing
  // compares with true, so an absent value counts as a service that is up.
  const route = async (startedOnce: boolean, isDown?: boolean) => {
    store.dispatch(setAppHasBeenStartedAtLeastOnce(startedOnce));
    if (isDown !== undefined) store.dispatch(setAppConfig({ isDown }));
    store.dispatch(async_onSplashMount());
    await settle(20);
  };

  // The outage is checked before the first-launch flag, so both values of the flag must end on the
  // same screen.
  it.each([true, false])('Given the service down (started once: %s), when the routing runs, then the outage screen is the root', async (startedOnce) => {
    await route(startedOnce, true);
    expect(currentRoot()).toEqual({ names: [ScreenNames.APP_DOWN], stack: true });
  });

  it('Given a returning user and an empty configuration, when the routing runs, then the tab host is the root', async () => {
    await route(true);
    expect(currentRoot()).toEqual({ names: [ScreenNames.QVTAB], stack: true });
  });

  // The routing hands over to the onboarding saga, which picks the screen, and reports the
  // incomplete onboarding once that saga returns.
  it('Given a first launch on Android, when the routing runs, then the sign-in screen is the root and onboarding is reported incomplete', async () => {
    await route(false, false);
    expect(currentRoot()).toEqual({ names: [ScreenNames.SIGN_IN], stack: true });
    expect(veroUserData()).toContainEqual({ isOnboardingComplete: false });
  });

  it('Given the routing triggered twice within 500 ms, when both run, then the root is set once', async () => {
    store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    store.dispatch(async_onSplashMount());
    // Lets the first run set its root before the second trigger; otherwise the latest-wins policy
    // could cancel it and the test would prove nothing about a repeated command.
    await settle(5);
    const firstRoot = Navigation.getSnapshot().root;
    store.dispatch(async_onSplashMount());
    await settle(20);
    // Compared by identity, so a root rebuilt with the same screen would fail too.
    expect(Navigation.getSnapshot().root).toBe(firstRoot);
  });
});
