import type { Page } from '@playwright/test';

export interface FocusStop {
  /** The stop as a person would name it: role, name, test id. */
  what: string;
  /** What keeps it from being seen or announced; empty when nothing does. */
  faults: string[];
}

// Enough for the longest screen walked; a walk that does not come round by then is a fault in itself.
const MAX_STOPS = 120;
// A stop may move into view after it took focus (a row sliding open in 200 ms): looked at again for up to 600 ms.
const SETTLE_CHECKS = 12;

/** Describes the focused element and what keeps a person from seeing or hearing it. */
function inspectFocused(): { key: string; what: string; faults: string[] } | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  const label = element.getAttribute('aria-label') ?? '';
  const text = (element.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const name = label || text;
  const nativeRole = ({ INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox', BUTTON: 'button', A: 'link' } as Record<string, string>)[element.tagName];
  const role = element.getAttribute('role') ?? nativeRole ?? '';
  const testId = element.getAttribute('data-testid') ?? '';
  const what = `${role || element.tagName.toLowerCase()} "${name}"${testId ? ` [${testId}]` : ''}`;
  const faults: string[] = [];
  if (!role && !name) faults.push('neither role nor name');
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) faults.push('empty box');
  else if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) faults.push('outside the viewport');
  else {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) faults.push('not visible');
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top !== element && !element.contains(top)) {
      const cover = top instanceof HTMLElement ? top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName : 'nothing';
      faults.push(`covered by ${cover}`);
    }
  }
  // Each stop is marked when first met, so the walk knows when focus has come round.
  const key = element.dataset.walkKey ?? String(document.querySelectorAll('[data-walk-key]').length);
  element.dataset.walkKey = key;
  return { key, what, faults };
}

/**
 * Presses Tab from the page's top until focus comes round to its first stop again, and describes
 * every stop on the way. A stop's faults are read once it has settled (a row slides open on focus).
 */
export async function walkFocus(page: Page): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll<HTMLElement>('[data-walk-key]').forEach((node) => delete node.dataset.walkKey);
  });
  const stops: FocusStop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < MAX_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    let stop = await page.evaluate(inspectFocused);
    // Focus leaving the page for the browser's own controls counts as no stop.
    if (!stop) continue;
    if (seen.has(stop.key)) return stops;
    seen.add(stop.key);
    for (let wait = 0; stop && stop.faults.length > 0 && wait < SETTLE_CHECKS; wait += 1) {
      await page.waitForTimeout(50);
      stop = await page.evaluate(inspectFocused);
    }
    if (stop) stops.push({ what: stop.what, faults: stop.faults });
  }
  stops.push({ what: 'the walk', faults: [`did not come round in ${MAX_STOPS} stops`] });
  return stops;
}

/** The stops a person cannot see or hear, one line each. */
export const faultyStops = (stops: FocusStop[]): string[] =>
  stops.filter((stop) => stop.faults.length > 0).map((stop) => `${stop.what}: ${stop.faults.join(', ')}`);
