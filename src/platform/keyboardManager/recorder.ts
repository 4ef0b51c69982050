/*
 * Turns both keyboard switches into entries of one shared call log, moving nothing on screen.
 */
import { createRecordedCalls, type RecordedCalls } from '../recordedCalls';
import type { KeyboardManagerApi, KeyboardManagerCall } from './types';

export type KeyboardManagerRecorder = KeyboardManagerApi & RecordedCalls<KeyboardManagerCall>;

/** A keyboard manager that moves nothing and records what it was asked. */
export function createKeyboardManagerRecorder(limit?: number): KeyboardManagerRecorder {
  const log = createRecordedCalls<KeyboardManagerCall>(limit);
  // Spreading the log in makes one object serve both as the manager and as the record to read
  // back.
  return {
    ...log,
    setEnable: (enabled) => log.record({ kind: 'setEnable', enabled }),
    setEnableAutoToolbar: (enabled) => log.record({ kind: 'setEnableAutoToolbar', enabled }),
  };
}
