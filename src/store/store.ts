import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware } from 'redux-saga';
import { rootReducer } from './rootReducer';
import type { Watcher } from './watcherOrder';

function storeWithRunner(runner: SagaMiddleware) {
  return legacy_createStore(rootReducer, applyMiddleware(runner));
}

/** A store with its workflow runner; the given root workflow starts right away, before any dispatch. */
export function createAppStore(rootSaga?: Watcher) {
  const runner = createSagaMiddleware();
  const created = storeWithRunner(runner);
  if (rootSaga) runner.run(rootSaga);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

const appRunner = createSagaMiddleware();

/**
 * The one store of the app. This module does not reach the watchers, so code that workflows call
 * (analytics, helpers) may read it without a module cycle; the root workflow is started on it by
 * the store provider's module, which the app loads before anything can dispatch.
 */
export const store = storeWithRunner(appRunner);

let rootStarted = false;

/** Starts the app's root workflow on the one store, once per process. */
export function startRootWorkflow(rootSaga: Watcher): void {
  if (rootStarted) return;
  rootStarted = true;
  appRunner.run(rootSaga);
}
