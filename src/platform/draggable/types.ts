import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface HorizontalDraggableProps {
  /** Where the layer may come to rest once let go, in points along x. */
  snapPoints: readonly number[];
  /** The layer is held within these bounds, with no bounce at either. */
  minX: number;
  maxX: number;
  /** Receives the layer's x on every move. */
  animatedValueX: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer the finger drags sideways; taps go through to what it holds. */
export interface DraggableApi {
  HorizontalDraggable: ComponentType<HorizontalDraggableProps>;
}
