import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GrowInProps {
  /** Length of the growth, in milliseconds. */
  duration: number;
  /** Grows once true; until then the content is not seen (transparent, scaled to nothing). */
  started: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FadeInProps {
  /** Length of the fade, in milliseconds, from the moment it is first drawn. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BobProps {
  /** How far down it goes before it comes back, in layout points. */
  distance: number;
  /** Length of one way, in milliseconds. */
  legDuration: number;
  /** Bobs while true; stopped, it rests at the top. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Motions drawn by the browser itself, so that no frame of them is spent in script: a block that
 * grows into place while it fades in (ease-out), one that fades in as it is first drawn (ease-in-out),
 * and one that bobs down and back (ease-in-out).
 */
export interface MotionApi {
  GrowIn: ComponentType<GrowInProps>;
  FadeIn: ComponentType<FadeInProps>;
  Bob: ComponentType<BobProps>;
}
