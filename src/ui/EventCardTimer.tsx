import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import type { ScreenName } from '@/core/ScreenNames';
import { isIOS } from '@/platform/device';
import { colors } from './colors';
import { raisedShadow } from './raisedShadow';
import { useCountdown } from './Timer';
import { ui_constants } from './ui_constants';

export interface EventCardTimerProps {
  event: Event;
  screen?: ScreenName;
  /** Show the start hour ("À 20h30") instead of the countdown. */
  useHourInsteadOfTimer?: boolean;
}

const BADGE_FONT_SIZE = 12;

// Cards do nothing when their event expires: the text itself says so.
function ignoreExpiry(): void {}

/** The badge itself; a record without the time it needs has nothing to say, and gets no badge. */
function Badge({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={[styles.badge, raisedShadow()]}>
      <Text style={[styles.text, isIOS() && styles.textIOS]}>{text}</Text>
    </View>
  );
}

function CountdownBadge({ event, screen }: Pick<EventCardTimerProps, 'event' | 'screen'>) {
  return <Badge text={useCountdown({ event, screen, onExpire: ignoreExpiry })} />;
}

/** The white badge over a card's picture: the countdown or the start hour. */
export const EventCardTimer = memo(function EventCardTimer({
  event,
  screen,
  useHourInsteadOfTimer = false,
}: EventCardTimerProps) {
  if (useHourInsteadOfTimer) return <Badge text={QVUtils.getStartSessionAsHHMM(event.stime, event.op)} />;
  // Keyed by event: another event must not inherit this countdown's ticking decision.
  return <CountdownBadge key={event.id} event={event} screen={screen} />;
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 2,
    paddingHorizontal: 5,
  },
  text: {
    fontSize: BADGE_FONT_SIZE,
    fontFamily: ui_constants.fontAvenirBlack,
    color: colors.event_card_title,
  },
  textIOS: { paddingTop: BADGE_FONT_SIZE / 3 },
});
