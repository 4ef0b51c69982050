/** Anything with an identity can own timers: a widget's owner handle, a manager, a screen. */
export type TimerOwner = object;

export type TimerKind = 'timeout' | 'interval';

/**
 * Named timers kept per owner. Timeouts and intervals have their own names; setting a name that
 * is already set replaces the earlier timer, and clearing a name that was never set does nothing.
 */
export interface NamedTimers {
  setTimeout(owner: TimerOwner, name: string, callback: () => void, delayMs: number): void;
  clearTimeout(owner: TimerOwner, name: string): void;
  setInterval(owner: TimerOwner, name: string, callback: () => void, periodMs: number): void;
  clearInterval(owner: TimerOwner, name: string): void;
  /** Whether the owner holds a live timer of that kind and name. */
  isSet(owner: TimerOwner, kind: TimerKind, name: string): boolean;
  /** Clears every timer of the owner (when it unmounts or goes away). */
  clearAll(owner: TimerOwner): void;
}

/** A component's own timers, addressed by name alone. */
export interface TimerOwnerHandle {
  setTimeout(name: string, callback: () => void, delayMs: number): void;
  clearTimeout(name: string): void;
  setInterval(name: string, callback: () => void, periodMs: number): void;
  clearInterval(name: string): void;
  isSet(kind: TimerKind, name: string): boolean;
  clearAll(): void;
}
