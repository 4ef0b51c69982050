/*
 * Tests the store as a whole: its initial tree, the app reset, and the root workflow that starts
 * the watchers. Expected values are written out here rather than imported from most reducers, so a
 * changed default fails a test. Most cases build their own store and pass in a small watcher
 * table, which keeps state and sagas apart between tests; the case for startRootWorkflow needs the
 * shared app store instead.
 */
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { takeFirst } from '@/services/takeFirst';
import { resetApp, setCity, showOverlayLoader } from './app/actions';
import { incrementDecrementPlace } from './booking/actions';
import { showEventCardDetail } from './cardDetail/actions';
import { setLoadingConnection } from './connection/actions';
import { addEventToFavorite } from './favorite/actions';
import { setSelectedCategory } from './filter/actions';
import { setPosition } from './gps/actions';
import { setHomeSectionData } from './homeSections/actions';
import { setHomeStarEvent } from './homeStar/actions';
import { setSearchListSortType } from './listSearch/actions';
import { setUser } from './menu/actions';
import { NO_ACCOUNT_YET } from './menu/reducer';
import { setIsImageProfileTutorialDone } from './profile/actions';
import { setTab } from './qvTab/actions';
import { setSearchMode } from './search/actions';
import { appInitFinished } from './splash/actions';
import { setTicketForTicketDetail } from './ticketDetail/actions';
import { setAllTicketsLoaded } from './ticketList/actions';
import { initWebviewScreen } from './webview/actions';
import { rootSagaOf, WATCHER_ORDER } from './rootSaga';
import type { WatcherTable } from './rootSaga';
import { createAppStore, startRootWorkflow, store as appStore } from './store';

/**
 * The order matters, since it is compared with the keys of a real state. Only the type of
 * INITIAL_TREE is used here, so naming it before its declaration is fine.
 */
const SLICE_KEYS: (keyof typeof INITIAL_TREE)[] = [
  'app',
  'qvTab',
  'cardDetail',
  'connection',
  'filter',
  'menu',
  'booking',
  'ticketList',
  'ticketDetail',
  'splash',
  'search',
  'favorite',
  'webview',
  'gps',
  'listSearch',
  'homeStar',
  'homeSections',
  'profile',
];

/** Every slice's documented initial record, fields in their documented order. */
const INITIAL_TREE = {
  app: {
    showOverlayLoader: false,
    internetConnection: true,
    appState: 'active',
    appHasBeenStartAtLeastOnce: false,
    appConfig: {},
    cityId: 'paris',
    isNewVersionAvailable: true,
  },
  qvTab: {
    tab: 'HOME',
    newFavoriteNotification: false,
    backendRequestHistory: new Map(),
    favoriteIconPositionX: 0,
    firstTimeAppear: true,
  },
  cardDetail: {
    event: new Event(),
    selectedSession: 0,
    screen: '',
    numberOfFetch: 0,
    lotteryTutorialDone: false,
    moreEvents: [],
    moreEventsLoaded: false,
    moreEventsTitle: '',
    prevData: null,
  },
  connection: {
    screenOnFinish: 'QVTAB',
    screenOnCancel: 'QVTAB',
    shouldPush: false,
    loading: false,
    actionOnFinish: null,
    shouldPop: null,
    subscribeToNewsLetter: true,
  },
  filter: {
    categoriesMap: new Map(),
    categoriesArray: [],
    allCategories: [],
    numberOfCategories: 0,
    numberOfSubcategories: 0,
    selectedCategory: 'all',
    numberOfEventsForSubcat: new Map(),
    isClientSideCategory: false,
    categoriesLoaded: false,
    preferredCategories: [],
    preferredCategoriesLoaded: false,
  },
  menu: { user: null, userPreferences: null, userPreferencesLoaded: false, canReceiveNotification: true, heldAccount: NO_ACCOUNT_YET },
  booking: { event: null, categoryObj: null, products: [], totalPrice: 0, totalBooking: 0 },
  ticketList: { tickets: [], loaded: false, allLoaded: false },
  ticketDetail: { ticket: null },
  splash: { appInitFinished: false, categoriesLoaded: false },
  search: {
    events: [],
    eventsLoaded: false,
    isCategorySelected: false,
    selectedSubCategories: null,
    budgetFilter: -1,
    date: '',
    showClosestEvents: false,
    mode: 0,
    isPositionTutorialComplete: false,
  },
  favorite: { events: [], favoriteIds: new Set(), eventsLoaded: false, allEventsLoaded: false, pagination: 0 },
  webview: { url: '', label: '' },
  gps: {
    status: 0,
    positionType: 'POSITION_MANUAL',
    position: { latitude: 48.8640811, longitude: 2.3591221 },
    permissionAlreadyAsked: false,
  },
  listSearch: { events: [], pagination: 0, eventsLoaded: false, allEventsLoaded: false, sort: 1 },
  homeStar: { starEvent: null, starEventLoaded: false },
  homeSections: { sectionsData: new Map() },
  profile: { isImageProfileTutorialDone: false },
};

describe('store and root reducer', () => {
  // Two checks are needed: comparing the key arrays proves the order, which toStrictEqual on
  // objects does not look at, and the strict comparison proves the values.
  it('Given a fresh store, it holds the 18 initial values in their fixed order', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(state).toStrictEqual(INITIAL_TREE);
  });

  // Repeats the order check one level down, for the fields inside each slice, because the deep
  // comparison above would accept them in any order.
  it.each(SLICE_KEYS)('Given a fresh store, the %s slice lists its fields in their fixed order', (key) => {
    const slice = createAppStore().getState()[key];
    expect(Object.keys(slice)).toEqual(Object.keys(INITIAL_TREE[key]));
  });

  // Covers both sides of a reset: the state goes back to its start, while the running watchers are
  // not stopped. The saga therefore has to take a trigger that is sent after the reset.
  it('Given changes in several slices, When RESET_APP comes, Then the tree equals a fresh one and triggers are still taken', async () => {
    const taken: string[] = [];
    function worker(action: { type: string }) {
      taken.push(action.type);
    }
    const store = createAppStore(
      rootSagaOf({
        rootWatcher: function* () {
          yield takeFirst('ASYNC_CHANGE_CITY', worker);
        },
      }),
    );
    const event = makeEvent({ id: 'e1' });
    // At least one action is aimed at each slice, with values that differ from the initial ones,
    // such as sort type 0 against 1. Some arguments equal the initial value on purpose or by need:
    // setHomeStarEvent(null) leaves starEvent null, so that slice can differ only through its
    // loaded flag, and the empty product list leaves the booking totals to show the change.
    [
      showOverlayLoader(),
      setCity('lyon'),
      setTab('MENU'),
      { type: 'ADD_REQUEST_TIME_TO_HISTORY', key: 'cat' },
      showEventCardDetail({ event, screen: 'HOME' }),
      setUser({ id: 'u1' }),
      addEventToFavorite(event),
      setPosition({ latitude: 1, longitude: 2 }),
      setHomeSectionData('__tops', [event]),
      setLoadingConnection(true),
      setSelectedCategory('music'),
      incrementDecrementPlace([], 1250, 1),
      setAllTicketsLoaded(true),
      setTicketForTicketDetail({ id: 't1' }),
      appInitFinished(),
      setSearchMode(1),
      initWebviewScreen('https://quivelle.fr', 'Billets'),
      setSearchListSortType(0),
      setHomeStarEvent(null),
      setIsImageProfileTutorialDone(true),
    ].forEach((action) => store.dispatch(action));
    const changed = store.getState();
    // Guards the test itself: if a slice were still at its initial value here, the comparison
    // after the reset would prove nothing about it.
    SLICE_KEYS.forEach((key) => expect(changed[key]).not.toStrictEqual(INITIAL_TREE[key]));

    store.dispatch(resetApp());

    // Strict equality also compares classes, so the card detail must hold a real Event again and
    // not a plain object with the same fields.
    expect(store.getState()).toStrictEqual(INITIAL_TREE);
    // The history map is changed in place, so the cat entry added above would come back if the
    // reset reused a map that had been written to. The expected tree has a map of its own and
    // cannot pick up such an entry.
    expect(store.getState().qvTab.backendRequestHistory.size).toBe(0);
    store.dispatch({ type: 'ASYNC_CHANGE_CITY', cityId: 'paris' });
    // Waits one microtask turn, so a worker deferred by a single promise step has run before the
    // list is read.
    await Promise.resolve();
    // A single entry also shows that none of the earlier actions reached the worker.
    expect(taken).toEqual(['ASYNC_CHANGE_CITY']);
  });

  // Checks references, not values: code that compares records by identity would see a change if a
  // slice returned an equal copy.
  it('Given an action no slice handles, every slice stays the same record', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    expect(after).toBe(before);
    SLICE_KEYS.forEach((key) => expect(after[key]).toBe(before[key]));
  });
});

describe('root workflow', () => {
  it('starts the 19 watchers in their fixed order', () => {
    // The names are spelled out because WATCHER_ORDER is the thing under test. Moving, adding or
    // dropping a watcher has to be repeated here.
    expect(WATCHER_ORDER).toEqual([
      'rootWatcher',
      'splashWatcher',
      'tabWatcher',
      'filterWatcher',
      'cardDetailWatcher',
      'connectionWatcher',
      'profileWatcher',
      'menuWatcher',
      'ticketListWatcher',
      'bookingWatcher',
      'ticketDetailWatcher',
      'favoriteSaga',
      'searchWatcher',
      'gpsWatcher',
      'onBoardingSaga',
      'databaseActionsWatcher',
      'searchListWatcher',
      'homeTopWatcher',
      'homeSectionWatcher',
    ]);
  });

  it('Given watchers registered in any order, it starts them in the fixed order and skips the missing ones', () => {
    const started: string[] = [];
    const table: WatcherTable = {};
    // Leaves out indexes 1, 4, 7, 10, 13 and 16, so 13 of the 19 names remain and the gaps are
    // spread along the order.
    const present = WATCHER_ORDER.filter((_, index) => index % 3 !== 1);
    // Registers the names backwards, so the table's own key order would give the wrong result. The
    // copy is needed because reverse changes its array in place, and present is still the expected
    // order below.
    [...present].reverse().forEach((name) => {
      table[name] = function* (): SagaIterator {
        started.push(name);
        // Keeps the watcher waiting after it has noted its start, as a real one waits for its
        // trigger.
        yield take('NEVER');
      };
    });
    createAppStore(rootSagaOf(table));
    // Read without waiting: forked sagas run at once up to their first blocking effect, so the
    // names are already noted when the store is returned.
    expect(started).toEqual(present);
  });

  // A forked saga that throws would normally abort its parent and cancel the siblings. The root
  // workflow wraps each watcher in a catch, so the failure of the first one must not stop the
  // second.
  it('Given a watcher whose own loop fails, the other watchers still take their triggers', async () => {
    const taken: string[] = [];
    const store = createAppStore(
      rootSagaOf({
        rootWatcher: function* (): SagaIterator {
          // Fails only once the trigger comes, when both watchers are already running, so the test
          // covers a failure in mid-run and not one at the start.
          yield take('BROKEN');
          throw new Error('watcher broke');
        },
        splashWatcher: function* () {
          yield takeFirst('ASYNC_INIT_APP', (action: { type: string }) => {
            taken.push(action.type);
          });
        },
      }),
    );
    store.dispatch({ type: 'BROKEN' });
    // Sent after the failure, so it is taken only if the second watcher outlived the first.
    store.dispatch({ type: 'ASYNC_INIT_APP' });
    await Promise.resolve();
    expect(taken).toEqual(['ASYNC_INIT_APP']);
  });

  // Uses the one shared store, since startRootWorkflow takes no store as an argument. What it
  // starts keeps running after this test, so another test in this file that called it would find a
  // workflow already started.
  it('Given the app root workflow started twice on the one store, only the first runs and takes its triggers', async () => {
    const taken: string[] = [];
    startRootWorkflow(
      rootSagaOf({
        rootWatcher: function* () {
          yield takeFirst('ASYNC_CHANGE_CITY', (action: { type: string }) => {
            taken.push(`first ${action.type}`);
          });
        },
      }),
    );
    // Listens for the same trigger as the first workflow. If it ran as well, its entry would stand
    // in the list next to the first one.
    startRootWorkflow(
      rootSagaOf({
        rootWatcher: function* () {
          yield takeFirst('ASYNC_CHANGE_CITY', () => {
            taken.push('second');
          });
        },
      }),
    );
    appStore.dispatch({ type: 'ASYNC_CHANGE_CITY', cityId: 'lyon' });
    await Promise.resolve();
    // The exact list rules out both mistakes at once: a second workflow running beside the first,
    // and one replacing it.
    expect(taken).toEqual(['first ASYNC_CHANGE_CITY']);
  });

  // With an empty table the root workflow has nothing to fork and ends at once; plain actions must
  // still reach the reducers.
  it('Given no watcher yet, the store still works', () => {
    const store = createAppStore(rootSagaOf({}));
    store.dispatch(setCity('lyon'));
    expect(store.getState().app.cityId).toBe('lyon');
  });
});
