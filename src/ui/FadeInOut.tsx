import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const HALF_BLINK_MS = 1000;

/** Makes its content blink: 1 s fading in from transparent, 1 s fading out, for as long as it is shown. */
export function FadeInOut({ children }: { children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver: frames are computed here.
    const to = (toValue: number) => Animated.timing(opacity, { toValue, duration: HALF_BLINK_MS, useNativeDriver: false });
    const blink = Animated.loop(Animated.sequence([to(1), to(0)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
