import { exposeForE2E } from '../recordedCalls';
import { createKeyboardManagerRecorder } from './recorder';
import type { KeyboardManagerApi } from './types';

export type { KeyboardManagerApi, KeyboardManagerCall } from './types';

// A browser scrolls a focused field into view by itself: the web only records the switches.
const browserRecorder = createKeyboardManagerRecorder(50);
exposeForE2E('platform', 'keyboardManager', browserRecorder);

let current: KeyboardManagerApi = browserRecorder satisfies KeyboardManagerApi;

/** The keyboard manager the app switches; it forwards to the installed implementation. */
export const KeyboardManager: KeyboardManagerApi = {
  setEnable: (enabled) => current.setEnable(enabled),
  setEnableAutoToolbar: (enabled) => current.setEnableAutoToolbar(enabled),
};

/** Puts another implementation (a test's fake) behind `KeyboardManager`; returns the undo. */
export function installKeyboardManager(next: KeyboardManagerApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
