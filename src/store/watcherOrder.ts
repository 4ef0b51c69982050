import type { SagaIterator } from 'redux-saga';

// Apart from the root workflow, so that the store and the watcher table name these without loading the watchers.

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
