import type { ViewStyle } from 'react-native';

const injected = new Set<string>();

/** Adds a style sheet to the page the first time a layer needs it (animations react-native-web lacks). */
export function injectStyleOnce(id: string, css: string): void {
  if (injected.has(id) || typeof document === 'undefined') return;
  injected.add(id);
  const element = document.createElement('style');
  element.id = id;
  element.textContent = css;
  document.head.appendChild(element);
}

/**
 * Keeps a view on a compositor layer of its own: changing its opacity, or animating it, then
 * repaints nothing around it. Only the browser reads it.
 */
export const ownLayer = { willChange: 'opacity' } as unknown as ViewStyle;
