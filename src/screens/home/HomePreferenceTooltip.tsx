import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import type { UserPreferences } from '@/core/User';
import { MotionContext } from '@/platform/motion';
import { QVTooltip } from '@/ui/QVTooltip';

export interface HomePreferenceTooltipProps {
  userPreferences: UserPreferences | null | undefined;
  /** The home is on screen: hidden behind a tab or a screen, the bob would draw frames no one sees. */
  onScreen?: boolean;
}

const BOB_LEG_MS = 500;
const BOB_DISTANCE = 10;
const FADE_IN_MS = 400;

/** Nothing declared: no profile, no `declared` record, or one without keys. */
export function declaresNothing(userPreferences: UserPreferences | null | undefined): boolean {
  return Object.keys(userPreferences?.declared ?? {}).length === 0;
}

/** A bobbing bubble under the preference button, asking for preferences until the profile declares some. */
export function HomePreferenceTooltip({ userPreferences, onScreen = true }: HomePreferenceTooltipProps) {
  const { Bob, FadeIn } = useContext(MotionContext);
  if (!declaresNothing(userPreferences)) return null;
  // The fade and the bob are drawn by the browser, so that none of their frames is spent in script.
  // The bob runs as long as the home is on screen: down 10 points and back, once a second.
  return (
    <FadeIn duration={FADE_IN_MS} style={styles.place}>
      <Bob distance={BOB_DISTANCE} legDuration={BOB_LEG_MS} running={onScreen} style={styles.raised}>
        <QVTooltip
          label={strings.v14_home_tooltip_preference}
          fontSize={14}
          trianglePosition="top"
          triangleRight={5}
          maxWidth={180}
          paddingHorizontal={15}
        />
      </Bob>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 80 + ScreenHelper.getTop(), right: 10 },
  raised: { transform: [{ translateY: -30 }] },
});
