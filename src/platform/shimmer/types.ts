import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  /** Size and shape of the placeholder. */
  style?: StyleProp<ViewStyle>;
  /** The shape the light sweeps over, usually a plain grey block. */
  children?: ReactNode;
  /** Placeholder only: sweep without being started by the caller. */
  autoRun?: boolean;
  testID?: string;
}

/** The two shimmer components: the Android one always sweeps, the placeholder one when `autoRun` is set. */
export interface ShimmerApi {
  Shimmer: ComponentType<ShimmerProps>;
  ShimmerPlaceholder: ComponentType<ShimmerProps>;
}
