import { createAlertRecorder, type AlertRecorder } from './recorder';

export type FakeAlert = AlertRecorder;

/** An alert layer of its own that tests inspect and whose buttons they press. */
export function createFakeAlert(): FakeAlert {
  return createAlertRecorder();
}
