/** The app's state texts: "active" in the foreground, "background" when it left it. */
export type AppStateText = 'active' | 'background';

export interface AppStateApi {
  currentState(): AppStateText;
  /** Called with the new state on every change; returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateText) => void): () => void;
}
