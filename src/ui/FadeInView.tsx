import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** Length of the fade, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A block that fades in from transparent each time it starts being drawn. */
export function FadeInView({ duration, style, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver: frames are computed here.
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
