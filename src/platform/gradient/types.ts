import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the unit square of the filled box: x from the left edge, y from the top edge. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours in order from `start` to `end`. */
  colors: readonly string[];
  /** Where the first colour lies; default the middle of the top edge. */
  start?: GradientPoint;
  /** Where the last colour lies; default the middle of the bottom edge. */
  end?: GradientPoint;
  /** Stop of each colour along the run, 0 to 1; a list of another length than `colors` is ignored. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface GradientApi {
  LinearGradient: ComponentType<LinearGradientProps>;
}
