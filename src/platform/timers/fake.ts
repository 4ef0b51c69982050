import { createNamedTimers, type NamedTimersWithListing } from './namedTimers';

export type { PendingTimer } from './namedTimers';

interface Scheduled {
  id: number;
  due: number;
  periodMs: number | undefined;
  callback: () => void;
}

export interface FakeTimers extends NamedTimersWithListing {
  /** Moves the fake clock on, running every timer that falls due, in time order. */
  advance(ms: number): void;
  /** Milliseconds since the fake was made. */
  now(): number;
}

/** Named timers on a clock of their own, which the test moves. */
export function createFakeTimers(): FakeTimers {
  let clock = 0;
  let nextId = 1;
  const scheduled = new Map<number, Scheduled>();

  function schedule(callback: () => void, delayMs: number, periodMs: number | undefined): number {
    const id = nextId++;
    scheduled.set(id, { id, due: clock + Math.max(0, delayMs), periodMs, callback });
    return id;
  }

  function nextDue(until: number): Scheduled | undefined {
    let next: Scheduled | undefined;
    for (const entry of scheduled.values()) {
      if (entry.due > until) continue;
      if (!next || entry.due < next.due || (entry.due === next.due && entry.id < next.id)) next = entry;
    }
    return next;
  }

  const timers = createNamedTimers({
    setTimeout: (callback, delayMs) => schedule(callback, delayMs, undefined),
    clearTimeout: (handle) => scheduled.delete(handle as number),
    // A zero period would never let the clock move on.
    setInterval: (callback, periodMs) => schedule(callback, periodMs, Math.max(1, periodMs)),
    clearInterval: (handle) => scheduled.delete(handle as number),
  });

  return {
    ...timers,
    advance(ms) {
      const until = clock + ms;
      for (let entry = nextDue(until); entry; entry = nextDue(until)) {
        clock = entry.due;
        if (entry.periodMs === undefined) scheduled.delete(entry.id);
        else entry.due += entry.periodMs;
        entry.callback();
      }
      clock = until;
    },
    now: () => clock,
  };
}
