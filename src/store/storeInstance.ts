import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';

/** A store with the workflow runner applied; nothing runs on it until `runner.run` is given a root workflow. */
export function createStoreWithRunner() {
  const runner = createSagaMiddleware();
  return { store: legacy_createStore(rootReducer, applyMiddleware(runner)), runner };
}

const created = createStoreWithRunner();

/**
 * The one store of the app. Code that workflows call (analytics, helpers) reads it from here:
 * this module does not reach the watchers, so importing it makes no module cycle.
 */
export const store = created.store;
/** Started once with the root workflow by the store module. */
export const storeRunner = created.runner;
