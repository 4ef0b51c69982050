import { memo, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GradientContext } from '@/platform/gradient';

export interface GradientProps {
  style?: StyleProp<ViewStyle>;
  /** From the right edge to the left. */
  gradient: readonly string[];
  children?: ReactNode;
}

const STOPS = [0, 0.8, 1];

/**
 * Two colours run from the right edge to 0.8 of the width and the last one fills the rest, so a
 * name written at the left stays on the darker colour.
 */
function overStops(colors: readonly string[]): readonly string[] {
  if (colors.length !== 2) return colors;
  return [colors[0], colors[1], colors[1]];
}

/** A horizontal linear gradient from the right edge to the left, around its children. */
export const Gradient = memo(function Gradient({ style, gradient, children }: GradientProps) {
  const { LinearGradient } = useContext(GradientContext);
  return (
    <LinearGradient
      colors={overStops(gradient)}
      start={{ x: 1, y: 0.5 }}
      end={{ x: 0, y: 0.5 }}
      locations={STOPS}
      style={style}
    >
      {children}
    </LinearGradient>
  );
});
