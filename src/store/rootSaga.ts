import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
import { WATCHER_ORDER, type Watcher, type WatcherName, type WatcherTable } from './watcherOrder';
import { watchers } from './watchers';

export { WATCHER_ORDER, type Watcher, type WatcherName, type WatcherTable } from './watcherOrder';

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
