/*
 * Keeps the app state in memory for tests and passes each `setState` on to the listeners, even
 * when the state is unchanged.
 */
import type { AppStateApi, AppStateText } from './types';

export interface FakeAppState extends AppStateApi {
  /** Moves the app to the state and tells every listener. */
  setState(state: AppStateText): void;
}

export function createFakeAppState(initial: AppStateText = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(next: AppStateText) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      // A wrapper per subscription lets the same function subscribe twice and unsubscribe one at a
      // time.
      const entry = (next: AppStateText) => listener(next);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    setState(next) {
      state = next;
      // Iterates over a copy, so listeners may subscribe or unsubscribe meanwhile.
      [...listeners].forEach((listener) => listener(next));
    },
  };
}
