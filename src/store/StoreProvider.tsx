import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { sagas } from './rootSaga';
import { startRootWorkflow, store } from './store';

// Every bound screen lives under this provider, so its module loads before anything can dispatch:
// the watchers are waiting by then.
startRootWorkflow(sagas);

/** Gives every bound screen the app's store. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
