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
 * a control is drawn, unless focus has gone elsewhere meanwhile. Answers how to stop waiting.
 */
export function focusScreen(frame: HTMLElement): () => void {
  const active = document.activeElement;
  if (active !== frame && active !== null && frame.contains(active)) return () => undefined;
  const target = targetIn(frame);
  if (target) {
    focusOn(target);
    return () => undefined;
  }
  focusOn(frame);
  const watch = new MutationObserver(() => {
    const drawn = document.activeElement === frame ? targetIn(frame) : undefined;
    if (document.activeElement === frame && !drawn) return;
    watch.disconnect();
    if (drawn) focusOn(drawn);
  });
  watch.observe(frame, { childList: true, subtree: true });
  return () => watch.disconnect();
}
