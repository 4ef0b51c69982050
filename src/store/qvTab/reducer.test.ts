/*
 * Checks the tab slice, its action creators and the stored favourite badge. Table helpers cover
 * the plain cases: state changes, ignored actions and the shape of created actions. Separate tests
 * handle what a table cannot show, namely the request history map shared between successive
 * records, and the storage write with its failure alert. States are built anew for the cases that
 * change something, because that map is modified in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { Storage } from '@/platform/storage';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  ASYNC_MARK_DEFAULT_AS_FAVORITE,
  async_databaseAction,
  async_handleUrl,
  async_onCityChanged,
  async_onQvTabMount,
  async_showNewVersionPopUp,
  async_trackEventManager,
  displayStartupMessage,
  loadFromPersistanceShowNewFavoriteNotification,
  removeRequestTimeFromHistory,
  setFavoriteIconPositionX,
  setQvTabFirstTimeAppear,
  setTab,
  showNewFavoriteNotification,
} from './actions';
import { initialQvTab, qvTab } from './reducer';
import type { QvTabSlice } from './reducer';

/**
 * Goes through the reducer with an undefined state and an unknown type, which gives a starting
 * state whose map is not the one in `initialQvTab`. Tests can then add entries without leaking
 * them into the constant the others compare with.
 */
const fresh = (): QvTabSlice => qvTab(undefined, { type: '@@test/INIT' });
/**
 * Builds a new Map on each call, so a case that removes its entry cannot affect another one.
 */
const withHistory = (entries: [string, number][]): QvTabSlice => ({ ...fresh(), backendRequestHistory: new Map(entries) });
const event = makeEvent({ id: 'e1' });

describe('qvTab slice', () => {
  // The history cases differ in the stored time: 'cat' at 5 is removed, while 'cat' at 0 stays, so
  // a recorded 0 counts as nothing to remove. An unknown key still yields contents equal to the
  // initial state.
  itReducesEach(qvTab, [
    ['setTab', fresh(), setTab('FAVORITE'), { ...initialQvTab, tab: 'FAVORITE' }],
    ['setQvTabFirstTimeAppear', fresh(), setQvTabFirstTimeAppear(false), { ...initialQvTab, firstTimeAppear: false }],
    ['setFavoriteIconPositionX keeps the fraction', fresh(), setFavoriteIconPositionX(187.5), { ...initialQvTab, favoriteIconPositionX: 187.5 }],
    [
      'loadFromPersistance with "true" sets the badge',
      fresh(),
      loadFromPersistanceShowNewFavoriteNotification('true'),
      { ...initialQvTab, newFavoriteNotification: true },
    ],
    [
      'RESET_BACKEND_REQUEST_HISTORY holds a new empty map',
      withHistory([['cat', 5]]),
      { type: 'SET_BACKEND_REQUEST_HISTORY' },
      initialQvTab,
    ],
    ['removeRequestTimeFromHistory drops a timed entry', withHistory([['cat', 5]]), removeRequestTimeFromHistory('cat'), initialQvTab],
    [
      'removeRequestTimeFromHistory keeps an entry at time 0',
      withHistory([['cat', 0]]),
      removeRequestTimeFromHistory('cat'),
      withHistory([['cat', 0]]),
    ],
    ['removeRequestTimeFromHistory of an unknown key changes nothing but the record', fresh(), removeRequestTimeFromHistory('x'), initialQvTab],
  ]);

  // Async requests and database actions must pass through the slice without changing it, even with
  // a payload such as an event or a URL.
  itIgnores(qvTab, initialQvTab, [
    async_databaseAction(ASYNC_MARK_DEFAULT_AS_FAVORITE, { event }),
    async_trackEventManager('view', []),
    async_onQvTabMount(),
    async_handleUrl('quivelle://home'),
    async_showNewVersionPopUp(),
    async_onCityChanged(),
    displayStartupMessage('Titre', 'Texte'),
  ]);

  it.each([['false'], ['TRUE'], [''], [null], [undefined]])(
    'Given the stored text %j, loadFromPersistance clears the badge',
    (stored) => {
      // Looks at the action alone, with no reducer involved: the text is interpreted in the
      // creator.
      expect(loadFromPersistanceShowNewFavoriteNotification(stored).value).toBe(false);
    },
  );

  it('Given two ADD_REQUEST_TIME_TO_HISTORY with one key, one entry holds the later time, seen by the older record too', () => {
    // Fixes the clock, so the recorded times can be compared exactly: 1000 for the first add, 2000
    // for the second.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    const first = fresh();
    const second = qvTab(first, { type: 'ADD_REQUEST_TIME_TO_HISTORY', key: 'cat' });
    now.mockReturnValue(2000);
    const third = qvTab(second, { type: 'ADD_REQUEST_TIME_TO_HISTORY', key: 'cat' });
    // Every add gives a new record, which is what lets a reference comparison on the slice notice
    // it.
    expect(third).not.toBe(second);
    // Still one entry: the second add overwrote 1000 with 2000 under the same key.
    expect([...third.backendRequestHistory]).toEqual([['cat', 2000]]);
    // The same Map object is carried from record to record, so an older record shows later entries
    // as well. Code that compares the map by reference will not see a change; it has to compare
    // the slice.
    expect(first.backendRequestHistory).toBe(third.backendRequestHistory);
    // The entry went into the map of `fresh()`, leaving the exported initial state empty for the
    // other tests.
    expect(initialQvTab.backendRequestHistory.size).toBe(0);
  });

  // Expected objects are written out in full, with the outer type and the sub-action code both
  // visible. An empty event list must still produce a complete action, and a message left out
  // stays undefined rather than becoming a default text.
  itCreates([
    [
      'async_databaseAction copies the record next to the code',
      async_databaseAction(ASYNC_MARK_DEFAULT_AS_FAVORITE, { event }),
      { type: 'ASYNC_DATABASE_ACTION', action: 'ASYNC_MARK_DEFAULT_AS_FAVORITE', event },
    ],
    [
      'async_trackEventManager with no events is still a queued action',
      async_trackEventManager('share', []),
      { type: 'ASYNC_DATABASE_ACTION', action: 'ASYNC_TRACK_EVENT_MANAGER', trackEventAction: 'share', events: [] },
    ],
    ['async_handleUrl', async_handleUrl('quivelle://x'), { type: 'ASYNC_HANDLE_URL', url: 'quivelle://x' }],
    ['async_showNewVersionPopUp without a message', async_showNewVersionPopUp(), { type: 'ASYNC_SHOW_NEW_VERSION_POPUP', message: undefined }],
    ['displayStartupMessage', displayStartupMessage('T', 'M'), { type: 'ASYNC_DISPLAY_STARTUP_MESSAGE', title: 'T', text: 'M' }],
  ]);
});

describe('showNewFavoriteNotification', () => {
  // Does nothing until a test installs a fake alert, so the cleanup below can run after every
  // test, including those that never replace the alert.
  let restoreAlert = () => {};
  afterEach(() => restoreAlert());

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('Given %s, it stores %j and gives the badge action', async (value, stored) => {
    const action = showNewFavoriteNotification(value);
    expect(action).toEqual({ type: 'SET_SHOW_NEW_FAVORITE_NOTIFICATION ', value });
    // The creator returns before its write is confirmed, so the stored text is read back
    // separately, and as text: 'false' is written out, not removed.
    expect(await Storage.getItem('newFavoriteNotification')).toBe(stored);
  });

  it('Given a store write that fails at once, it shows the error alert and gives no action', () => {
    const alerts = createFakeAlert();
    restoreAlert = installAlert(alerts);
    // Throws synchronously instead of returning a rejected promise. Only this path reaches the
    // alert; a rejection would be ignored and the action still returned.
    vi.spyOn(Storage, 'setItem').mockImplementation(() => {
      throw new Error('storage denied');
    });
    expect(showNewFavoriteNotification(true)).toBeUndefined();
    // Compares title and message only, so other fields of the recorded alert may change freely.
    // The list also proves that exactly one alert was shown.
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Erreur', 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)'],
    ]);
  });
});
