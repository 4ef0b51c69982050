/*
 * Checks that action types do not leak between slices. The string constants of the action modules
 * are collected with their owning slice, then split by name into triggers and plain types.
 * Triggers are sent to a whole store and must change nothing; plain types are sent to a tree
 * without their owner and must change nothing there.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import type { ReducersMapObject } from 'redux';
import * as appActions from './app/actions';
import * as bookingActions from './booking/actions';
import * as cardDetailActions from './cardDetail/actions';
import * as connectionActions from './connection/actions';
import * as favoriteActions from './favorite/actions';
import * as filterActions from './filter/actions';
import * as gpsActions from './gps/actions';
import * as homeSectionsActions from './homeSections/actions';
import * as homeStarActions from './homeStar/actions';
import * as listSearchActions from './listSearch/actions';
import * as menuActions from './menu/actions';
import * as profileActions from './profile/actions';
import * as qvTabActions from './qvTab/actions';
import { sliceReducers } from './rootReducer';
import { rootSagaOf } from './rootSaga';
import * as searchActions from './search/actions';
import * as splashActions from './splash/actions';
import { createAppStore } from './store';
import * as ticketDetailActions from './ticketDetail/actions';
import * as ticketListActions from './ticketList/actions';
import * as webviewActions from './webview/actions';

/**
 * Keyed by the slice reducers' own names, so a slice added to sliceReducers without an entry here
 * is a type error rather than an untested slice.
 */
const actionModules: Record<keyof typeof sliceReducers, object> = {
  app: appActions,
  qvTab: qvTabActions,
  cardDetail: cardDetailActions,
  connection: connectionActions,
  filter: filterActions,
  menu: menuActions,
  booking: bookingActions,
  ticketList: ticketListActions,
  ticketDetail: ticketDetailActions,
  splash: splashActions,
  search: searchActions,
  favorite: favoriteActions,
  webview: webviewActions,
  gps: gpsActions,
  listSearch: listSearchActions,
  homeStar: homeStarActions,
  homeSections: homeSectionsActions,
  profile: profileActions,
};

/** Every action type a slice's module declares: its string constants. */
const declared = Object.entries(actionModules).flatMap(([owner, actions]) =>
  Object.entries(actions)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, text]) => ({ owner, name, text })),
);
/**
 * Looks at the constant's name, not its text, so a trigger declared without this prefix would be
 * tested as a plain type.
 */
const isTrigger = (name: string) => name.startsWith('ASYNC_');

/** The tree of every slice but one. */
const allBut = (owner: string) =>
  combineReducers(Object.fromEntries(Object.entries(sliceReducers).filter(([name]) => name !== owner)) as ReducersMapObject);

describe('which slice answers which type', () => {
  it.each(declared.filter(({ name }) => isTrigger(name)).map(({ name, text }) => [name, text]))(
    'Given the trigger or queue code %s, no slice changes',
    (_name, text) => {
      // An empty watcher table means no saga can react to the trigger, so a changed state could
      // only come from a reducer.
      const store = createAppStore(rootSagaOf({}));
      const before = store.getState();
      store.dispatch({ type: text });
      // Comparing the root reference is enough: combineReducers returns the same object only when
      // every slice returned its own record.
      expect(store.getState()).toBe(before);
    },
  );

  it.each(declared.filter(({ name }) => !isTrigger(name)).map(({ owner, name, text }) => [name, owner, text]))(
    'Given %s, every slice but %s keeps its record',
    (_name, owner, text) => {
      // The owner is left out because it may rightly return a new record. This tree is built from
      // the slice reducers without rootReducer, so RESET_APP is also tested here without dropping
      // the whole state.
      const others = allBut(owner);
      // An undefined state makes the slices build their initial records, and the made-up type is
      // one that none of them answers.
      const state = others(undefined, { type: '@@test/INIT' });
      expect(others(state, { type: text })).toBe(state);
    },
  );

  it('Given every declared text, no two types share one', () => {
    const texts = declared.map(({ text }) => text);
    // A set drops duplicates: if two of ten texts were equal, it would hold nine and the sizes
    // would differ.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
