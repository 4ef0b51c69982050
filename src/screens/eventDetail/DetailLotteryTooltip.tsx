import { memo, useContext, useEffect, useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import { GradientContext } from '@/platform/gradient';
import { useTimerOwner } from '@/platform/timers';
import { cssAnimation, cssEasing } from '@/platform/motion';
import { ui_constants } from '@/ui/ui_constants';
import { rightToLeft, styles } from './LotteryButton.styles';

const START_DELAY_MS = 1000;
const SHOWN_MS = 6000;
const FADE_MS = 600;
const BOB_MS = 500;

type Phase = 'waiting' | 'shown' | 'leaving' | 'done';

/** The bouncing invitation above the game button: shows after a second, bobs, fades out for good. */
export const DetailLotteryTooltip = memo(function DetailLotteryTooltip() {
  const { LinearGradient } = useContext(GradientContext);
  const timers = useTimerOwner();
  const [phase, setPhase] = useState<Phase>('waiting');

  useEffect(() => {
    timers.setTimeout(
      'delayStart',
      () => {
        setPhase('shown');
        timers.setTimeout(
          'onFinish',
          () => {
            setPhase('leaving');
            timers.setTimeout('gone', () => setPhase('done'), FADE_MS);
          },
          SHOWN_MS,
        );
      },
      START_DELAY_MS,
    );
  }, [timers]);

  if (phase === 'done') return null;
  return (
    <View pointerEvents="none" style={[styles.tooltip, { bottom: 110 + ScreenHelper.getBottom() }, moves[phase]]}>
      <LinearGradient
        colors={ui_constants.orangeGradient}
        {...rightToLeft}
        locations={[0, 0.4599, 1]}
        style={styles.bubble}
      >
        <Text style={styles.bubbleText}>{strings.v14_detail_lotery_tuto_title}</Text>
      </LinearGradient>
      <View style={styles.triangle} />
    </View>
  );
});

// The browser runs the bob and the fades on its compositor: no script work in any frame, so a tap
// on the screen meanwhile is not slowed by them. The easing is the one timed animations use.
const ease = cssEasing(Easing.inOut(Easing.ease));
const bob = { from: { transform: [{ translateY: 0 }] }, to: { transform: [{ translateY: 10 }] } };
const fade = (from: number, to: number) => ({ from: { opacity: from }, to: { opacity: to } });
const bobbing = (fadeKeyframes: ReturnType<typeof fade>) =>
  cssAnimation({
    animationKeyframes: [bob, fadeKeyframes],
    animationDuration: `${BOB_MS}ms, ${FADE_MS}ms`,
    animationTimingFunction: `${ease}, ${ease}`,
    animationIterationCount: 'infinite, 1',
    animationDirection: 'alternate, normal',
  });

const moves = StyleSheet.create({
  waiting: { opacity: 0 },
  shown: { opacity: 1, ...bobbing(fade(0, 1)) },
  leaving: { opacity: 0, ...bobbing(fade(1, 0)) },
});
