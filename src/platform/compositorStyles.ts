import type { ViewStyle } from 'react-native';

// Styles only the browser reads, for what its compositor can draw without the page's script.
// Kept apart from the start path's web styles: only screens loaded on demand use them.

/**
 * Keeps a view on a compositor layer of its own: changing its opacity, or animating it, then
 * repaints nothing around it.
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
