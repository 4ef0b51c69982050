/*
 * Gives tests a keyboard manager that only records, setting no limit itself.
 */
import { createKeyboardManagerRecorder, type KeyboardManagerRecorder } from './recorder';

export type FakeKeyboardManager = KeyboardManagerRecorder;

export function createFakeKeyboardManager(): FakeKeyboardManager {
  return createKeyboardManagerRecorder();
}
