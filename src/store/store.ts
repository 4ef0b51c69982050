import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import { sagas } from './rootSaga';
import type { Watcher } from './rootSaga';

/** A store with its workflow runner; the root workflow starts right away, before any dispatch. */
export function createAppStore(rootSaga: Watcher = sagas) {
  const sagaMiddleware = createSagaMiddleware();
  const created = legacy_createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app. */
export const store = createAppStore();
