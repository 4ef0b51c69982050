import { createBackKeyStack } from './backKeyStack';
import type { BackKeyStack } from './types';

/** A back key that only the test presses. */
export function createFakeBackHandler(): BackKeyStack {
  return createBackKeyStack();
}
