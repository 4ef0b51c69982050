import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { makeEvent } from '@/core/testing/makeEvent';
import { takeFirst } from '@/services/takeFirst';
import { resetApp, setCity, showOverlayLoader } from './app/actions';
import { showEventCardDetail } from './cardDetail/actions';
import { addEventToFavorite } from './favorite/actions';
import { setPosition } from './gps/actions';
import { setHomeSectionData } from './homeSections/actions';
import { setUser } from './menu/actions';
import { setTab } from './qvTab/actions';
import { appReducer } from './rootReducer';
import { rootSagaOf, WATCHER_ORDER } from './rootSaga';
import type { WatcherTable } from './rootSaga';
import { createAppStore } from './store';

const SLICE_KEYS = [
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

const freshTree = () => appReducer(undefined, { type: '@@test/INIT' });

describe('store and root reducer', () => {
  it('Given a fresh store, it holds the 18 initial values in their fixed order', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(state).toEqual(freshTree());
  });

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
    ].forEach((action) => store.dispatch(action));

    store.dispatch(resetApp());

    expect(store.getState()).toEqual(freshTree());
    expect(store.getState().qvTab.backendRequestHistory.size).toBe(0);
    store.dispatch({ type: 'ASYNC_CHANGE_CITY', cityId: 'paris' });
    await Promise.resolve();
    expect(taken).toEqual(['ASYNC_CHANGE_CITY']);
  });

  it('Given an action no slice handles, every slice stays the same record', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    expect(after).toBe(before);
    SLICE_KEYS.forEach((key) => expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]));
  });
});

describe('root workflow', () => {
  it('Given watchers registered in any order, it starts them in the fixed order and skips the missing ones', () => {
    const started: string[] = [];
    const table: WatcherTable = {};
    const present = WATCHER_ORDER.filter((_, index) => index % 3 !== 1);
    [...present].reverse().forEach((name) => {
      table[name] = function* (): SagaIterator {
        started.push(name);
        yield take('NEVER');
      };
    });
    createAppStore(rootSagaOf(table));
    expect(started).toEqual(present);
  });

  it('Given no watcher yet, the store still works', () => {
    const store = createAppStore(rootSagaOf({}));
    store.dispatch(setCity('lyon'));
    expect(store.getState().app.cityId).toBe('lyon');
  });
});
