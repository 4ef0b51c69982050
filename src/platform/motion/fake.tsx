import { View } from 'react-native';
import type { BobProps, FadeInProps, GrowInProps, MotionApi } from './types';

export interface FakeMotion extends MotionApi {
  /** Whether each drawing of a growing block had started, oldest first. */
  growths: boolean[];
  /** Whether each drawing of a bobbing block was running, oldest first. */
  bobs: boolean[];
}

/** Still blocks that record whether they were asked to move. */
export function createFakeMotion(): FakeMotion {
  const growths: boolean[] = [];
  const bobs: boolean[] = [];
  function GrowIn({ started, style, children }: GrowInProps) {
    growths.push(started);
    return <View style={style}>{children}</View>;
  }
  function FadeIn({ style, children }: FadeInProps) {
    return <View style={style}>{children}</View>;
  }
  function Bob({ running, style, children }: BobProps) {
    bobs.push(running);
    return <View style={style}>{children}</View>;
  }
  return { GrowIn, FadeIn, Bob, growths, bobs };
}
