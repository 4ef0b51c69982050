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

type Keyframes = Record<string, Record<string, unknown>>;

/** A browser animation of a view; its opacity and transform run on the compositor, not the script. */
export interface BrowserAnimation {
  animationKeyframes: readonly Keyframes[];
  /** One value for each keyframes, comma separated, as in CSS. */
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
  animationDirection: string;
}

/** The animation as a style react-native-web takes in a style sheet (not inline). */
export const browserAnimation = (animation: BrowserAnimation): ViewStyle => animation as unknown as ViewStyle;

/** The easing `ease` samples, in CSS: the browser follows it between the points. */
export const cssEasing = (ease: (t: number) => number, points = 20): string =>
  `linear(${Array.from({ length: points + 1 }, (_, i) => Number(ease(i / points).toFixed(4))).join(', ')})`;
