/*
 * Keeps timers in slots addressed by owner, kind and name, and drives them through whatever raw
 * timer functions the host supplies. Setting a slot first clears what it held; clearing takes the
 * entry out of the table before telling the host to stop it. Owners are `Map` keys and so are
 * compared by identity, which lets two owners use one name without touching each other's timers.
 */
import type { NamedTimers, TimerKind, TimerOwner, TimerOwnerHandle } from './types';

/** The host's raw timer functions that named timers are built on. */
export interface TimerHost {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, periodMs: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface PendingTimer {
  owner: TimerOwner;
  kind: TimerKind;
  name: string;
  delayMs: number;
}

interface Entry {
  handle: unknown;
  delayMs: number;
}

type OwnerTimers = Record<TimerKind, Map<string, Entry>>;

export interface NamedTimersWithListing extends NamedTimers {
  /** The live named timers, owner by owner, oldest first. */
  pending(): PendingTimer[];
}

export function createNamedTimers(host: TimerHost): NamedTimersWithListing {
  const owners = new Map<TimerOwner, OwnerTimers>();

  // Creates the table on first use, for callers about to add an entry; lookups read `owners`
  // directly, so asking about an unknown owner leaves nothing behind.
  function tableOf(owner: TimerOwner): OwnerTimers {
    let table = owners.get(owner);
    if (!table) {
      table = { timeout: new Map(), interval: new Map() };
      owners.set(owner, table);
    }
    return table;
  }

  // Drops an owner's table once it is empty, so owners that went away are not kept.
  function remove(owner: TimerOwner, kind: TimerKind, name: string): Entry | undefined {
    const table = owners.get(owner);
    const entry = table?.[kind].get(name);
    if (!table || !entry) return undefined;
    table[kind].delete(name);
    if (table.timeout.size === 0 && table.interval.size === 0) owners.delete(owner);
    return entry;
  }

  function clear(owner: TimerOwner, kind: TimerKind, name: string): void {
    const entry = remove(owner, kind, name);
    if (!entry) return;
    if (kind === 'timeout') host.clearTimeout(entry.handle);
    else host.clearInterval(entry.handle);
  }

  return {
    setTimeout(owner, name, callback, delayMs) {
      clear(owner, 'timeout', name);
      // Made before the host call so that the callback can compare identities: a callback whose
      // name now belongs to a newer entry must not remove that one.
      const entry: Entry = { handle: undefined, delayMs };
      entry.handle = host.setTimeout(() => {
        // Forget it before calling, so the callback may set the same name again.
        if (owners.get(owner)?.timeout.get(name) === entry) remove(owner, 'timeout', name);
        callback();
      }, delayMs);
      tableOf(owner).timeout.set(name, entry);
    },
    clearTimeout(owner, name) {
      clear(owner, 'timeout', name);
    },
    setInterval(owner, name, callback, periodMs) {
      clear(owner, 'interval', name);
      // Unlike a timeout's, an interval's entry stays in the table through its ticks and leaves on
      // a clear.
      tableOf(owner).interval.set(name, { handle: host.setInterval(callback, periodMs), delayMs: periodMs });
    },
    clearInterval(owner, name) {
      clear(owner, 'interval', name);
    },
    isSet(owner, kind, name) {
      return owners.get(owner)?.[kind].has(name) ?? false;
    },
    clearAll(owner) {
      const table = owners.get(owner);
      if (!table) return;
      // The names are copied because `clear` deletes from the map being walked; `table` stays
      // readable even once its last entry has dropped it from `owners`.
      for (const name of [...table.timeout.keys()]) clear(owner, 'timeout', name);
      for (const name of [...table.interval.keys()]) clear(owner, 'interval', name);
    },
    pending() {
      const list: PendingTimer[] = [];
      for (const [owner, table] of owners) {
        for (const kind of ['timeout', 'interval'] as const) {
          // Within one owner timeouts are listed before intervals, even when an interval was set
          // first.
          for (const [name, entry] of table[kind]) list.push({ owner, kind, name, delayMs: entry.delayMs });
        }
      }
      return list;
    },
  };
}

/** An owner object whose timers are addressed by name alone. */
export function createTimerOwner(timers: NamedTimers): TimerOwnerHandle {
  // The handle passes itself as the owner, so its own identity keeps its names apart from another
  // handle's.
  const handle: TimerOwnerHandle = {
    setTimeout: (name, callback, delayMs) => timers.setTimeout(handle, name, callback, delayMs),
    clearTimeout: (name) => timers.clearTimeout(handle, name),
    setInterval: (name, callback, periodMs) => timers.setInterval(handle, name, callback, periodMs),
    clearInterval: (name) => timers.clearInterval(handle, name),
    isSet: (kind, name) => timers.isSet(handle, kind, name),
    clearAll: () => timers.clearAll(handle),
  };
  return handle;
}
