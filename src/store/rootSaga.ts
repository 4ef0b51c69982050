import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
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

/** A watcher that fails on its own (outside our policies) ends alone instead of cancelling its siblings. */
function* isolated(name: WatcherName, watcher: Watcher): SagaIterator {
  try {
    yield call(watcher);
  } catch (error) {
    QVLog(`${name}:err`, String(error));
  }
}

/** A root workflow starting the given watchers side by side, in the fixed order. */
export function rootSagaOf(table: WatcherTable): Watcher {
  return function* sagas(): SagaIterator {
    yield all(
      WATCHER_ORDER.flatMap((name) => {
        const watcher = table[name];
        return watcher ? [fork(isolated, name, watcher)] : [];
      }),
    );
  };
}

export const sagas = rootSagaOf(watchers);
