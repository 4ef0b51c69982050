import { StyleSheet, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import type { UserPreferences } from '@/core/User';
import { bob, fadeIn, paused } from '@/platform/motion';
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
  if (!declaresNothing(userPreferences)) return null;
  // Down 10 points and back once a second, held still while the home is not on screen.
  return (
    <View style={styles.place}>
      <View style={[styles.bob, !onScreen && paused]}>
        <QVTooltip
          label={strings.v14_home_tooltip_preference}
          fontSize={14}
          trianglePosition="top"
          triangleRight={5}
          maxWidth={180}
          paddingHorizontal={15}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 80 + ScreenHelper.getTop(), right: 10, ...fadeIn(FADE_IN_MS) },
  bob: { transform: [{ translateY: -30 }], ...bob(-30, 10, BOB_LEG_MS) },
});
