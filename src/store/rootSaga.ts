import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { watchers } from './watchers';

/** The watchers of the root workflow, in the order they start. */
export const WATCHER_ORDER = [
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
] as const;

export type WatcherName = (typeof WATCHER_ORDER)[number];
export type Watcher = () => SagaIterator;
/** A watcher joins when its subsystem lands; missing ones are skipped. */
export type WatcherTable = Partial<Record<WatcherName, Watcher>>;

/** A root workflow starting the given watchers side by side, in the fixed order. */
export function rootSagaOf(table: WatcherTable): Watcher {
  return function* sagas(): SagaIterator {
    yield all(WATCHER_ORDER.flatMap((name) => table[name] ?? []).map((watcher) => fork(watcher)));
  };
}

export const sagas = rootSagaOf(watchers);
