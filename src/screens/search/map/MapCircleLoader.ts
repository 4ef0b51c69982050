import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { Position } from '@/core/MapUtils';
import type { MapCircle } from '@/platform/maps';
import { colors } from '@/ui/colors';

const PULSE_MS = 1000;
const DEFAULT_RADIUS = 2000;

export interface MapCircleLoaderInput {
  show: boolean;
  position: Position;
  radius: number;
}

/**
 * The pulsing circle of a load: a still circle of the full radius and, over it, one whose radius swells and
 * shrinks. The pulse starts again whenever the centre moves; nothing is drawn while show is off.
 */
export function useMapCircleLoader({ show, position, radius }: MapCircleLoaderInput): readonly MapCircle[] {
  const fullRadius = radius || DEFAULT_RADIUS;
  const [pulse, setPulse] = useState(0);
  const showing = useRef(show);
  useEffect(() => {
    showing.current = show;
  }, [show]);
  const { latitude, longitude } = position;
  useEffect(() => {
    const value = new Animated.Value(0);
    // The radius feeds the map's circles, so its frames are computed here rather than on a native driver.
    const id = value.addListener(({ value: next }) => {
      if (showing.current) setPulse(next);
    });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: fullRadius, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      value.removeListener(id);
    };
  }, [latitude, longitude, fullRadius]);
  return useMemo(() => {
    if (!show) return [];
    const center = { latitude, longitude };
    return [
      { key: 'loader_still', center, radius: fullRadius, fillColor: colors.v14_map_circle_fill2 },
      { key: 'loader_pulse', center, radius: pulse, fillColor: colors.v14_map_circle_fill1 },
    ];
  }, [show, latitude, longitude, fullRadius, pulse]);
}
