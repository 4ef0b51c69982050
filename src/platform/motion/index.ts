import type { ViewStyle } from 'react-native';

// Styles only the browser reads, for what it can draw without the page's script: react-native-web
// turns the animation properties into CSS animations, which react-native's own style types leave out.

type Keyframes = Record<string, Record<string, unknown>>;

export interface CssAnimation {
  animationKeyframes: readonly Keyframes[];
  /** For several keyframes, one value for each, comma separated, as in CSS. */
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount?: number | string;
  animationDirection?: string;
  animationFillMode?: 'none' | 'backwards' | 'both';
}

/** The animation as a style; for `StyleSheet.create`, as the web draws keyframes only from compiled sheets. */
export const cssAnimation = (animation: CssAnimation): ViewStyle => {
  const style: ViewStyle & CssAnimation = animation;
  return style;
};

/**
 * Keeps a view on a compositor layer of its own: changing its opacity, or animating it, then
 * repaints nothing around it.
 */
export const ownLayer = { willChange: 'opacity' } as unknown as ViewStyle;

/** The easing `ease` samples, in CSS: the browser follows it between the points. */
export const cssEasing = (ease: (t: number) => number, points = 20): string =>
  `linear(${Array.from({ length: points + 1 }, (_, i) => Number(ease(i / points).toFixed(4))).join(', ')})`;

/** As the phone's own curves: a smooth start and end, or a quick start that slows down. */
export type Easing = 'ease-in-out' | 'ease-out-quad';
const curves: Record<Easing, string> = { 'ease-in-out': 'ease-in-out', 'ease-out-quad': 'cubic-bezier(0.5, 1, 0.89, 1)' };

/** Opacity from 0 to 1 over `durationMs` once the view is drawn, and the scale with it when it grows. */
export function fadeIn(durationMs: number, { easing = 'ease-in-out', grow = false }: { easing?: Easing; grow?: boolean } = {}): ViewStyle {
  return cssAnimation({
    animationKeyframes: [
      grow ? { '0%': { opacity: 0, transform: 'scale(0)' }, '100%': { opacity: 1, transform: 'scale(1)' } } : { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: curves[easing],
    animationFillMode: 'backwards',
  });
}

/** Down `distance` points from `fromY` and back, each way in `legMs`, for as long as the view is drawn. */
export function bob(fromY: number, distance: number, legMs: number): ViewStyle {
  return cssAnimation({
    animationKeyframes: [{ '0%': { transform: `translateY(${fromY}px)` }, '100%': { transform: `translateY(${fromY + distance}px)` } }],
    animationDuration: `${legMs}ms`,
    animationTimingFunction: curves['ease-in-out'],
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  });
}

/** Holds a running animation where it is. */
export const paused: ViewStyle = (() => {
  const style: ViewStyle & { animationPlayState: 'paused' } = { animationPlayState: 'paused' };
  return style;
})();
