import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const BOB_MS = 500;

/** A vertical offset going 10 points down and back, over and over, while the caller is drawn. */
export function useBobbing(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser has no native animation driver: frames are computed here.
    const bob = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 10, duration: BOB_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: BOB_MS, useNativeDriver: false }),
      ]),
    );
    bob.start();
    return () => bob.stop();
  }, [offset]);
  return offset;
}
