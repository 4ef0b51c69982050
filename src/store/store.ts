import { sagas } from './rootSaga';
import type { Watcher } from './rootSaga';
import { createStoreWithRunner, store, storeRunner } from './storeInstance';

/** A store with its workflow runner; the root workflow starts right away, before any dispatch. */
export function createAppStore(rootSaga: Watcher = sagas) {
  const created = createStoreWithRunner();
  created.runner.run(rootSaga);
  return created.store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// The one store of the app, created by its own module; the watchers start on it as soon as this loads.
storeRunner.run(sagas);
export { store };
