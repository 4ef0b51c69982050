import { memo, useContext, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import { GradientContext } from '@/platform/gradient';
import { useTimerOwner } from '@/platform/timers';
import { ui_constants } from '@/ui/ui_constants';
import { rightToLeft, styles } from './LotteryButton.styles';

const START_DELAY_MS = 1000;
const SHOWN_MS = 6000;
const FADE_MS = 600;
const BOB_MS = 500;

// The browser has no native animation driver: the values move on the script thread.
const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The bouncing invitation above the game button: shows after a second, bobs, fades out for good. */
export const DetailLotteryTooltip = memo(function DetailLotteryTooltip() {
  const { LinearGradient } = useContext(GradientContext);
  const timers = useTimerOwner();
  const [offset] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);

  useEffect(() => {
    let running = true;
    const scaleUp = () => move(offset, 10, BOB_MS).start(({ finished }) => finished && running && scaleDown());
    const scaleDown = () => move(offset, 0, BOB_MS).start(({ finished }) => finished && running && scaleUp());
    const onFinish = () =>
      move(opacity, 0, FADE_MS).start(({ finished }) => {
        if (finished && running) setDone(true);
      });
    timers.setTimeout(
      'delayStart',
      () => {
        scaleUp();
        move(opacity, 1, FADE_MS).start();
        timers.setTimeout('onFinish', onFinish, SHOWN_MS);
      },
      START_DELAY_MS,
    );
    return () => {
      // Leaving the screen ends the bobbing with the tooltip.
      running = false;
      offset.stopAnimation();
      opacity.stopAnimation();
    };
  }, [offset, opacity, timers]);

  if (done) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.tooltip, { bottom: 110 + ScreenHelper.getBottom(), opacity, transform: [{ translateY: offset }] }]}
    >
      <LinearGradient
        colors={ui_constants.orangeGradient}
        {...rightToLeft}
        locations={[0, 0.4599, 1]}
        style={styles.bubble}
      >
        <Text style={styles.bubbleText}>{strings.v14_detail_lotery_tuto_title}</Text>
      </LinearGradient>
      <View style={styles.triangle} />
    </Animated.View>
  );
});
