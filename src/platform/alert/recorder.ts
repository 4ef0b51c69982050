import type { AlertApi, AlertButton } from './types';

/** An alert as it was asked for, buttons in order. */
export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/** Alerts kept in the order they were asked for; whoever shows them presses their buttons here. */
export interface AlertRecorder extends AlertApi {
  /** Every alert asked for, open or closed, in order. */
  readonly shown: readonly ShownAlert[];
  /** The oldest alert still open. */
  current(): ShownAlert | undefined;
  /** Presses a button of the current alert, by its text or index; false when there is no such button. */
  press(button: string | number): boolean;
  /** Closes the current alert without a press, as a tap outside does; only a cancelable one closes. */
  dismiss(): boolean;
  /** Called after every change of the open alerts; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const defaultButtons: readonly AlertButton[] = [{ text: 'OK' }];

export function createAlertRecorder(): AlertRecorder {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const close = () => {
    open.shift();
    notify();
  };

  return {
    shown,
    alert(title, message, buttons, options) {
      const entry: ShownAlert = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons,
        cancelable: options?.cancelable === true,
      };
      shown.push(entry);
      open.push(entry);
      notify();
    },
    current: () => open[0],
    press(button) {
      const entry = open[0];
      const pressed =
        typeof button === 'number' ? entry?.buttons[button] : entry?.buttons.find((b) => b.text === button);
      if (!pressed) return false;
      close();
      pressed.onPress?.();
      return true;
    },
    dismiss() {
      if (!open[0]?.cancelable) return false;
      close();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
