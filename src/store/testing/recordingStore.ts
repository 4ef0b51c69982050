import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { rootSagaOf, type WatcherTable } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';

/** A store running the given watchers, with every action it sees recorded in order. */
export function createRecordingStore(table: WatcherTable = {}) {
  const seen: UnknownAction[] = [];
  function* recorder(): SagaIterator {
    for (;;) seen.push(yield take('*'));
  }
  const store = createAppStore(rootSagaOf({ rootWatcher: recorder, ...table }));
  return { store, seen, typesSeen: () => seen.map(({ type }) => type) };
}

/** A wrapper giving the rendered tree the store, for render() or a screen registration. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return createElement(Provider, { store, children });
  };
}
