import type { BackKeyStack, BackPressHandler } from './types';

/** The handler stack alone, without any browser wiring. */
export function createBackKeyStack(): BackKeyStack {
  // One entry per subscription, so the same handler added twice is removed once per remove().
  const entries: { handler: BackPressHandler }[] = [];
  let exits = 0;

  function exitApp(): void {
    exits += 1;
  }

  return {
    addEventListener(_eventName, handler) {
      const entry = { handler };
      entries.push(entry);
      return {
        remove() {
          const at = entries.indexOf(entry);
          if (at >= 0) entries.splice(at, 1);
        },
      };
    },
    exitApp,
    press() {
      // A handler may remove itself while it runs: walk a copy.
      for (const { handler } of [...entries].reverse()) {
        if (handler() === true) return true;
      }
      exitApp();
      return false;
    },
    exitAppCount: () => exits,
  };
}
