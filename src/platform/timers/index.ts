import { createContext, useContext, useEffect, useState } from 'react';
import { createNamedTimers, createTimerOwner } from './namedTimers';
import type { NamedTimers, TimerOwnerHandle } from './types';

export type { NamedTimers, TimerKind, TimerOwner, TimerOwnerHandle } from './types';
export { createTimerOwner } from './namedTimers';
export { afterNextPaint } from './afterNextPaint';
export { orAfter, setDetachedTimeout } from './detachedTimeout';

// Read the globals at call time so test clocks installed later are honoured.
export const namedTimers = createNamedTimers({
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>),
}) satisfies NamedTimers;

/** Which named timers components use; tests provide a fake. */
export const TimersContext = createContext<NamedTimers>(namedTimers);

/** The calling component's own timers, all cleared when it unmounts. */
export function useTimerOwner(): TimerOwnerHandle {
  const timers = useContext(TimersContext);
  const [owner] = useState(() => createTimerOwner(timers));
  useEffect(() => () => owner.clearAll(), [owner]);
  return owner;
}
