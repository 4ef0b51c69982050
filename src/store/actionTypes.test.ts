/*
 * Pins the action types whose text differs from the constant's name, by another word, a
 * misspelling or just a trailing space. One table feeds two checks: the constant equals the listed
 * text, and a watcher running in a fresh store takes that exact text but not the name.
 */
import { describe, expect, it } from 'vitest';
import { takeFirst } from '@/services/takeFirst';
import { ASYNC_FLUSH_TRACKING } from './app/actions';
import { ASYNC_CONFIRM_BOOK } from './booking/actions';
import { ASYNC_MARK_EVENT_AS_DEFAULT_ONLY } from './cardDetail/actions';
import {
  ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE,
  ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER,
} from './filter/actions';
import { RESET_HOME_STAR } from './homeStar/actions';
import { ASYNC_LOGOUT } from './menu/actions';
import { RESET_BACKEND_REQUEST_HISTORY, SET_SHOW_NEW_FAVORITE_NOTIFICATION } from './qvTab/actions';
import { rootSagaOf } from './rootSaga';
import { createAppStore } from './store';
import { ASYNC_FETCH_TICKETS } from './ticketList/actions';

const ODD_TYPES: [name: string, constant: string, text: string][] = [
  ['ASYNC_FLUSH_TRACKING', ASYNC_FLUSH_TRACKING, 'ASYNC_UPDATE_TRACKING_EVENT'],
  ['SET_SHOW_NEW_FAVORITE_NOTIFICATION', SET_SHOW_NEW_FAVORITE_NOTIFICATION, 'SET_SHOW_NEW_FAVORITE_NOTIFICATION '],
  ['RESET_BACKEND_REQUEST_HISTORY', RESET_BACKEND_REQUEST_HISTORY, 'SET_BACKEND_REQUEST_HISTORY'],
  ['ASYNC_MARK_EVENT_AS_DEFAULT_ONLY', ASYNC_MARK_EVENT_AS_DEFAULT_ONLY, 'ASYNC_MARK_EVENT_AS_DEFAUTL_ONLY'],
  ['ASYNC_LOGOUT', ASYNC_LOGOUT, 'LOGOUT'],
  ['ASYNC_CONFIRM_BOOK', ASYNC_CONFIRM_BOOK, 'ASYNSC_CONFIRM_BOOK'],
  ['ASYNC_FETCH_TICKETS', ASYNC_FETCH_TICKETS, 'ASYNC_FETCH_TICKET'],
  [
    'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE',
    ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE,
    'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE ',
  ],
  ['ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER', ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER, 'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER '],
  ['RESET_HOME_STAR', RESET_HOME_STAR, 'RESET_HOME_TOP_EVENTS'],
];

describe('action types whose texts differ from their names', () => {
  // The %j prints the text in quotes, which makes a trailing space visible in the test's title.
  it.each(ODD_TYPES)('%s is sent as %j', (_name, constant, text) => {
    expect(constant).toBe(text);
  });

  it.each(ODD_TYPES)(
    'Given a watcher on %s, an action spelt as the name is taken by nobody, one with the exact text is',
    async (name, constant) => {
      const taken: string[] = [];
      const store = createAppStore(
        rootSagaOf({
          rootWatcher: function* () {
            // A string pattern matches by strict equality: for the RESET_HOME_STAR row the watcher
            // waits for 'RESET_HOME_TOP_EVENTS', and an action typed 'RESET_HOME_STAR' passes by.
            yield takeFirst(constant, (action: { type: string }) => {
              taken.push(action.type);
            });
          },
        }),
      );
      // The name goes first: were it taken, it would be in the list ahead of the constant and the
      // comparison would fail.
      store.dispatch({ type: name });
      store.dispatch({ type: constant });
      // Leaves pending microtasks a turn before the list is read.
      await Promise.resolve();
      expect(taken).toEqual([constant]);
    },
  );
});
