import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import type { UserPreferences } from '@/core/User';
import { FadeInView } from '@/ui/FadeInView';
import { QVTooltip } from '@/ui/QVTooltip';

export interface HomePreferenceTooltipProps {
  userPreferences: UserPreferences | null | undefined;
  /** The home is on screen: hidden behind a tab or a screen, the bob would draw frames no one sees. */
  onScreen?: boolean;
}

const BOB_LEG_MS = 500;
const FADE_IN_MS = 400;

/** Nothing declared: no profile, no `declared` record, or one without keys. */
export function declaresNothing(userPreferences: UserPreferences | null | undefined): boolean {
  return Object.keys(userPreferences?.declared ?? {}).length === 0;
}

/** A bobbing bubble under the preference button, asking for preferences until the profile declares some. */
export function HomePreferenceTooltip({ userPreferences, onScreen = true }: HomePreferenceTooltipProps) {
  const [bob] = useState(() => new Animated.Value(1));

  // The bob runs as long as the tooltip exists and the home is on screen, the bubble shown or not:
  // down 10 points and back, once a second.
  useEffect(() => {
    if (!onScreen) return;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    // The browser has no native animation driver: frames are computed here.
    const leg = (toValue: number, then: () => void) => {
      running = Animated.timing(bob, { toValue, duration: BOB_LEG_MS, useNativeDriver: false });
      running.start(({ finished }) => {
        if (finished && !stopped) then();
      });
    };
    const scaleUp = () => leg(10, scaleDown);
    const scaleDown = () => leg(0, scaleUp);
    scaleUp();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [bob, onScreen]);

  if (!declaresNothing(userPreferences)) return null;
  return (
    <FadeInView duration={FADE_IN_MS} style={styles.place}>
      <Animated.View style={{ transform: [{ translateY: -30 }, { translateY: bob }] }}>
        <QVTooltip
          label={strings.v14_home_tooltip_preference}
          fontSize={14}
          trianglePosition="top"
          triangleRight={5}
          maxWidth={180}
          paddingHorizontal={15}
        />
      </Animated.View>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 80 + ScreenHelper.getTop(), right: 10 },
});
