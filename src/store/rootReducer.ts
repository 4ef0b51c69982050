/*
 * Joins the slice reducers into one tree and puts the app reset in front of them. An action goes
 * through rootReducer to appReducer, which hands each slice reducer its own part of the state.
 * Selectors are typed by the RootState derived here, so a slice added to sliceReducers appears in
 * that type too.
 */
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { RESET_APP } from './app/actions';
import { app } from './app/reducer';
import { booking } from './booking/reducer';
import { cardDetail } from './cardDetail/reducer';
import { connection } from './connection/reducer';
import { favorite } from './favorite/reducer';
import { filter } from './filter/reducer';
import { gps } from './gps/reducer';
import { homeSections } from './homeSections/reducer';
import { homeStar } from './homeStar/reducer';
import { listSearch } from './listSearch/reducer';
import { menu } from './menu/reducer';
import { profile } from './profile/reducer';
import { qvTab } from './qvTab/reducer';
import { search } from './search/reducer';
import { splash } from './splash/reducer';
import { ticketDetail } from './ticketDetail/reducer';
import { ticketList } from './ticketList/reducer';
import { webview } from './webview/reducer';

/** The 18 slice reducers, in their fixed order. */
export const sliceReducers = {
  app,
  qvTab,
  cardDetail,
  connection,
  filter,
  menu,
  booking,
  ticketList,
  ticketDetail,
  splash,
  search,
  favorite,
  webview,
  gps,
  listSearch,
  homeStar,
  homeSections,
  profile,
};

/**
 * Keeps the key order above and returns the same tree object when no slice returned a new record,
 * so an unhandled action leaves the root reference unchanged.
 */
export const appReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // A reset drops the whole tree, so every slice starts again from its initial value.
  return appReducer(action.type === RESET_APP ? undefined : state, action);
}
