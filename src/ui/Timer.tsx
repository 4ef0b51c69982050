import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames, type ScreenName } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { isIOS } from '@/platform/device';
import { useTimerOwner } from '@/platform/timers';
import { ui_constants } from './ui_constants';

export interface TimerProps {
  event: Event;
  /** Chooses the expired wording. */
  screen?: ScreenName;
  /** One-second period and the countdown with seconds (the home's star event). */
  isStarEvent?: boolean;
  /** Called once when the event stops being valid while shown. */
  onExpire: () => void;
  textStyles?: StyleProp<TextStyle>;
}

const STAR_PERIOD_MS = 1000;
const CARD_PERIOD_MS = 60_000;

function expiredText(screen: ScreenName | undefined): string {
  return screen === ScreenNames.TICKET_LIST || screen === ScreenNames.FAVORITE
    ? strings.design_v12_my_tickets_expired
    : strings.event_just_expired;
}

function timeIndication(event: Event, currentTimestampSeconds: number, isStarEvent: boolean, screen?: ScreenName) {
  const session = QVUtils.getFirstValidSessionInfo(event);
  if (!session) return expiredText(screen);
  const format = isStarEvent
    ? QVUtils.formatRemainingSecondsForDisplayAsCountdownForStarEvent
    : QVUtils.formatRemainingSecondsForDisplayAsCountdown;
  return format(currentTimestampSeconds, session.sts, session.ets, session.op, true);
}

/**
 * The live "Dans 25 min" text, the empty text while the session counted down to lacks its start.
 * Whether it ticks, and at which period, is decided once when the widget using it is made: owners
 * key that widget by event id so that another event gets a fresh countdown.
 */
export function useCountdown({ event, screen, isStarEvent = false, onExpire }: Omit<TimerProps, 'textStyles'>): string {
  const timers = useTimerOwner();
  const [currentTimestampSeconds, setCurrentTimestampSeconds] = useState(() => Date.now() / 1000);
  const [periodMs] = useState(() => {
    if (!QVUtils.getFirstValidSessionInfo(event)) return undefined;
    return isStarEvent ? STAR_PERIOD_MS : CARD_PERIOD_MS;
  });
  // An event already over when the widget is made never calls onExpire.
  const expiredCallbackFired = useRef(periodMs === undefined);
  const latest = useRef({ event, onExpire });
  useEffect(() => {
    latest.current = { event, onExpire };
  });

  useEffect(() => {
    if (periodMs === undefined) return;
    timers.setInterval(
      'eachSecond',
      () => {
        const isValid = QVUtils.getFirstValidSessionInfo(latest.current.event) !== undefined;
        setCurrentTimestampSeconds(Math.floor(Date.now() / 1000));
        if (!isValid && !expiredCallbackFired.current) {
          expiredCallbackFired.current = true;
          latest.current.onExpire();
        }
      },
      periodMs,
    );
  }, [timers, periodMs]);

  return timeIndication(event, currentTimestampSeconds, isStarEvent, screen);
}

/** The countdown as a line of text; owners key it by event id, as `useCountdown` says. */
export function Timer({ textStyles, ...countdown }: TimerProps) {
  return <Text style={textStyles ?? [styles.text, isIOS() && styles.textIOS]}>{useCountdown(countdown)}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: 'white',
    fontFamily: ui_constants.fontAvenirBlack,
    fontSize: ui_constants.eventTitleFontSize,
  },
  textIOS: { paddingTop: ui_constants.eventTitleFontSize / 3 },
});
