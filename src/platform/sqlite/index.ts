import { createSqlite } from './createSqlite';
import { indexedDbFiles } from './indexedDbFiles';
import type { SqliteApi } from './types';

export type { FreshDatabase, SqliteApi, SqliteConnection } from './types';
export { isDamagedDatabase, onStoredContent } from './damaged';

/** A page that is hidden may be closed without another word: what waits is saved now. */
function onLeave(flush: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}

/** A scroll counts as over once the page has not moved for this long. */
const SCROLL_SETTLE_MS = 300;

/** How long the page's scrolling (of any scroller) keeps a save waiting; watched from the page's load. */
function scrollWatch(): () => number {
  let lastScroll = Number.NEGATIVE_INFINITY;
  // Scroll events do not bubble: the capture phase sees every scroller's.
  document.addEventListener(
    'scroll',
    () => {
      lastScroll = performance.now();
    },
    { capture: true, passive: true },
  );
  return () => Math.max(0, lastScroll + SCROLL_SETTLE_MS - performance.now());
}

// Without IndexedDB (node under Vitest) the database lives in memory for the process.
export const sqlite = (
  typeof indexedDB === 'undefined' ? createSqlite() : createSqlite(indexedDbFiles, { onLeave, busyFor: scrollWatch() })
) satisfies SqliteApi;
