import { createContext } from 'react';
import type { NearScreen } from './types';

export type { NearScreen } from './types';

/** The browser watches the crossing itself, after its layout, without a measure from the page's script. */
function watch(target: Element, root: Element | null, margin: number, onNear: () => void): () => void {
  // Without the observer (an old engine), nothing is held back.
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onNear();
    },
    { root, rootMargin: `${margin}px 0px` },
  );
  observer.observe(target);
  return () => observer.disconnect();
}

export const nearScreen: NearScreen = { watch };

/** Which watch the widgets use; tests provide the fake. */
export const NearScreenContext = createContext<NearScreen>(nearScreen);

/** The scroller whose visible area counts, for the widgets inside it; none means the window. */
export const NearScreenRootContext = createContext<() => Element | null>(() => null);
