import type { AppStateApi, AppStateText } from './types';

export type { AppStateApi, AppStateText } from './types';

/** What the browser implementation needs of the page: its visibility and the event that tells its changes. */
export type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

// A hidden page is the browser's app in the background: another tab, a minimised window, a locked phone.
export function createBrowserAppState(page: VisibilitySource): AppStateApi {
  const stateOf = (): AppStateText => (page.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    currentState: stateOf,
    addChangeListener(listener) {
      let last = stateOf();
      const onChange = () => {
        const next = stateOf();
        if (next === last) return;
        last = next;
        listener(next);
      };
      page.addEventListener('visibilitychange', onChange);
      return () => page.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppStateApi;
}

let current: AppStateApi = createBrowserAppState(document);

/** The app-state layer the app listens to; it forwards to the installed implementation. */
export const AppState: AppStateApi = {
  currentState: () => current.currentState(),
  addChangeListener: (listener) => current.addChangeListener(listener),
};

/** Puts another implementation (a test's fake) behind `AppState`; the returned function puts back the previous one. */
export function installAppState(next: AppStateApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
