import { memo, useContext } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { config } from '@/core/config';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import type { User } from '@/core/User';
import { encodeUriText, encodeUriValue } from '@/core/uriEncoding';
import { GradientContext } from '@/platform/gradient';
import { images } from '@/ui/images';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { DetailLotteryTooltip } from './DetailLotteryTooltip';
import { rightToLeft, styles } from './LotteryButton.styles';

export interface LotteryButtonProps {
  event: Event;
  /** Index of the chosen session in `event.sess`. */
  selectedSession: number;
  lotteryTutorialDone: boolean;
  user: User | null;
  async_setLotteryTutorialDone: () => unknown;
}

/**
 * The game page of a session for a player. Values are escaped one by one, so that a place name
 * holding "&" or "#" cannot cut the address or add a parameter.
 */
export function lotteryPageURL(sessionId: string, token: string, placeName: string): string {
  return (
    `${encodeUriText(config.fortuneWheelURL_2)}?eventId=${encodeUriValue(sessionId)}` +
    `&token=${encodeUriValue(token)}&placeName=${encodeUriValue(placeName)}`
  );
}

// The page opening is not awaited and its failure is not told.
const ignoreFailure = () => undefined;

/** The floating play button of an event with a game, and its tooltip until the first press. */
export const LotteryButton = memo(function LotteryButton({
  event,
  selectedSession,
  lotteryTutorialDone,
  user,
  async_setLotteryTutorialDone,
}: LotteryButtonProps) {
  const { LinearGradient } = useContext(GradientContext);
  if (!event.el) return null;

  const onPress = async () => {
    if (!lotteryTutorialDone) async_setLotteryTutorialDone();
    // The game needs the player's session: without a user record there is no page to open yet.
    if (!user) return;
    const sessionId = QVUtils.getSessionId(event, selectedSession);
    QVUtils.openUrl(lotteryPageURL(sessionId, user.token ?? '', event.pn ?? '')).catch(ignoreFailure);
  };

  const showTooltip = !lotteryTutorialDone && config.config !== 'e2e';
  return (
    <>
      <TouchableOpacity
        onPress={() => void onPress()}
        accessibilityRole="button"
        {...automationProps(TestIDs.DETAIL_LOTTERY_BTN)}
        style={[styles.button, { bottom: 20 + ScreenHelper.getBottom() }]}
      >
        <LinearGradient
          colors={ui_constants.orangeGradient}
          {...rightToLeft}
          locations={[0, 0.8, 1]}
          style={styles.fill}
        >
          <Image source={images.lottery_icon} style={styles.icon} />
          <Text numberOfLines={1} style={styles.label}>
            {strings.v14_lottery_btn_play}
          </Text>
        </LinearGradient>
      </TouchableOpacity>
      {showTooltip ? <DetailLotteryTooltip /> : null}
    </>
  );
});
