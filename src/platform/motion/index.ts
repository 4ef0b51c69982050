import type { ViewStyle } from 'react-native';

// react-native-web turns these style properties into CSS animations, which the browser runs without
// a frame of script; react-native's own style types leave them out.
interface CssAnimation {
  animationKeyframes: Record<string, { opacity?: number; transform?: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'alternate';
  animationFillMode?: 'none' | 'backwards' | 'both';
}

const asStyle = (animation: CssAnimation): ViewStyle => {
  const style: ViewStyle & CssAnimation = animation;
  return style;
};

/** As the phone's own curves: a smooth start and end, or a quick start that slows down. */
export type Easing = 'ease-in-out' | 'ease-out-quad';
const curves: Record<Easing, string> = { 'ease-in-out': 'ease-in-out', 'ease-out-quad': 'cubic-bezier(0.5, 1, 0.89, 1)' };

/**
 * Opacity from 0 to 1 over `durationMs` once the view is drawn, and the scale with it when it grows.
 * For `StyleSheet.create`: the web draws keyframes only from compiled sheets.
 */
export function fadeIn(durationMs: number, { easing = 'ease-in-out', grow = false }: { easing?: Easing; grow?: boolean } = {}): ViewStyle {
  return asStyle({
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
  return asStyle({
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
