import { createAlertRecorder } from './recorder';
import type { AlertApi } from './types';

export type { AlertApi, AlertButton, AlertButtonStyle, AlertOptions } from './types';
export type { AlertRecorder, ShownAlert } from './recorder';

/**
 * The browser draws no system alert (react-native-web's Alert does nothing), so alerts are kept here
 * until a dialog shows them and presses their buttons.
 */
export const alertRecorder = createAlertRecorder();

let current: AlertApi = alertRecorder;

/** Shows a system alert through the installed implementation. */
export const alert: AlertApi['alert'] = (title, message, buttons, options) =>
  current.alert(title, message, buttons, options);

/** Puts another implementation (a drawn dialog, a test's fake) behind `alert`; returns the undo. */
export function installAlert(next: AlertApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
