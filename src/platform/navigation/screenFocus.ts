import type { TextProps } from 'react-native';

const TITLE_SELECTOR = '[data-screen-title]';
const CONTROL_SELECTOR = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// react-native-web writes `dataSet` as data attributes and takes `tabIndex` on a text, which
// react-native's own types leave out. Focusable by script only: the title is no Tab stop.
/** Spread on a screen's title: focus lands there when the screen opens. */
export const screenTitleProps = { tabIndex: -1, dataSet: { screenTitle: 'true' } } as Partial<TextProps>;

/** Can take focus now: on the page, not under an inert (covered or hidden) part, not switched off. */
export function canTakeFocus(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    !element.matches(':disabled') &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

function firstIn(frame: HTMLElement, selector: string, accept: (element: HTMLElement) => boolean = () => true) {
  return [...frame.querySelectorAll(selector)].find((element): element is HTMLElement => canTakeFocus(element) && accept(element));
}

/** Where focus goes in a screen: its title, else its first control; none while it has neither. */
function targetIn(frame: HTMLElement): HTMLElement | undefined {
  return firstIn(frame, TITLE_SELECTOR, (title) => title.textContent?.trim() !== '') ?? firstIn(frame, CONTROL_SELECTOR);
}

export const focusOn = (element: HTMLElement) => element.focus({ preventScroll: true });

/**
 * Moves focus into a screen's frame (which takes focus by script itself). A screen that took focus
 * on its own keeps it. One whose content is still coming holds focus on its frame until a title or
 * a control is drawn, unless focus has gone elsewhere meanwhile. While the screen is in front, focus
 * whose element is taken away (a loader giving way to its screen) lands again in the screen instead
 * of on the page's top. Answers how to stop watching.
 */
export function focusScreen(frame: HTMLElement): () => void {
  let held: Element | null = null;
  const onFocusIn = (event: FocusEvent) => {
    held = event.target instanceof Element ? event.target : null;
  };
  frame.addEventListener('focusin', onFocusIn);

  let waiting = false;
  const settle = () => {
    const target = targetIn(frame);
    waiting = !target;
    focusOn(target ?? frame);
  };
  const active = document.activeElement;
  if (active !== frame && active !== null && frame.contains(active)) held = active;
  else settle();

  const watch = new MutationObserver(() => {
    const now = document.activeElement;
    if (waiting) {
      if (now !== frame) waiting = false;
      else if (targetIn(frame)) settle();
      return;
    }
    const dropped = (now === null || now === document.body) && held !== null && !held.isConnected;
    if (dropped) settle();
  });
  watch.observe(frame, { childList: true, subtree: true });
  return () => {
    watch.disconnect();
    frame.removeEventListener('focusin', onFocusIn);
  };
}
