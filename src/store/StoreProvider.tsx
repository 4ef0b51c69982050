import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from './store';

/** Gives every bound screen the app's store. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
