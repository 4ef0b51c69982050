/*
 * Draws a bobbing tooltip above the carousel that stays for five seconds, then fades. The bobbing
 * moves the outer view and the fade acts on the inner one, so the two animations run
 * independently.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { strings } from '@/core/strings';
import { getWindowMetrics } from '@/platform/device';
import { useTimerOwner } from '@/platform/timers';
import { colors } from '@/ui/colors';
import { QVTooltip } from '@/ui/QVTooltip';
import { useBobbing } from './bobbing';
import { mapIds } from './mapIds';

// Read once when the unit loads.
export const carouselHeight = getWindowMetrics().height / 2.5 + 40;

/**
 * Counted from mounting: full opacity until 5000 ms, invisible at about 5500 ms. The component
 * stays mounted after that, at opacity 0.
 */
const SHOWN_MS = 5000;
const FADE_MS = 500;

/** Points once at the change-position button, then fades out. */
export const PositionTutorial = memo(function PositionTutorial() {
  const offset = useBobbing();
  const timers = useTimerOwner();
  // The lazy initial state keeps one Animated.Value across redraws; a new one would jump back to
  // full opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    let fade: Animated.CompositeAnimation | null = null;
    timers.setTimeout(
      'timer',
      () => {
        fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
        fade.start();
      },
      SHOWN_MS,
    );
    // Unmounting can fall before or during the fade, so both the pending timer and a running
    // animation are stopped.
    return () => {
      timers.clearTimeout('timer');
      fade?.stop();
    };
  }, [timers, opacity]);
  return (
    <Animated.View
      testID={mapIds.POSITION_TUTORIAL}
      style={[styles.placement, { transform: [{ translateY: offset }] }]}>
      <Animated.View testID={mapIds.POSITION_TUTORIAL_BUBBLE} style={{ opacity }}>
        <QVTooltip
          label={strings.v14_position_tooltip_text}
          fontSize={14}
          trianglePosition="bottom"
          triangleRight={20}
          maxWidth={180}
          height={75}
          paddingHorizontal={15}
          backgroundColor={colors.v14_text_color}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  placement: { position: 'absolute', bottom: carouselHeight + 100, right: 10, zIndex: 9999 },
});
