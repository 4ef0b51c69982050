/*
 * Shows where an event takes place and when, and reports presses on the address or on a session to
 * its host. With more than one session it draws a scrolling row, of selectable chips or plain
 * cells depending on the booking type; otherwise it writes one line. The chosen index lives in the
 * host: a press sends the new index up, and the chip changes once the host passes it back as
 * selected.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { bookingType } from '@/core/constants';
import type { Event, EventSession } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { joinTexts, strings } from '@/core/strings';
import { getWindowMetrics } from '@/platform/device';
import { colors } from '@/ui/colors';
import { MarginVertical } from '@/ui/MarginVertical';
import { RegularText } from '@/ui/RegularText';
import { Section } from '@/ui/Section';
import { selectionTestID, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { SessionDetailItem } from './SessionDetailItem';

export interface SessionAdresseProps {
  event: Event;
  /** Index of the chosen session in `event.sess`. */
  selected: number;
  /**
   * Receives the position in event.sess, past sessions included, so the host can use it directly
   * as an index.
   */
  onPress: (index: number) => void;
  onPressAdresse: () => void;
}

// Read once, when the module loads.
export const IMG_ADDRESS_WIDTH = 40;
/**
 * A window 390 points wide leaves 390 - 40 - 40 = 310 points for the address.
 */
export const ADDRESS_WIDTH = getWindowMetrics().width - 40 - IMG_ADDRESS_WIDTH;

/** Sessions can be chosen for every booking type but the two that book nothing through the app. */
export function isClickableSession(event: Event): boolean {
  // Works by exclusion: a booking type that is neither of these two, even an absent one, leaves
  // the sessions selectable.
  return event.bt !== bookingType.NOBOOKING && event.bt !== bookingType.PHONE;
}

/**
 * Shared by chips and cells so both read the same. The hours come without the leading "à" of the
 * single line: "20h30" here, "à 20h30" there. Missing times of day leave the date alone.
 */
function SessionItem({ session, op }: { session: EventSession; op: number }) {
  return (
    <SessionDetailItem
      date={QVUtils.formatTimestampToDisplayAsDate(session.sts, true)}
      hourInterval={QVUtils.formatSessionTimeForDisplay2(session.stime, session.etime, op)}
    />
  );
}

function SessionRow({ event, selected, onPress }: Omit<SessionAdresseProps, 'onPressAdresse'>) {
  // The list is not filtered, because filtering would shift the indexes that selected and onPress
  // rely on.
  const sessions = event.sess ?? [];
  const clickable = isClickableSession(event);
  // One valid session is enough to draw the whole list, past ones included; with none the row
  // stays empty. The keys join id and index, so sessions with the same id do not clash. The first
  // chip has no left margin, and the first cell gets an extra left border because the others are
  // separated by the right border of their neighbour.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {QVUtils.hasAnyValidSession(event) &&
        sessions.map((session, index) =>
          clickable ? (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: index === selected }}
              key={`${session.id}-${index}`}
              testID={selectionTestID(index === selected)}
              onPress={() => onPress(index)}
              style={[
                styles.chip,
                { marginLeft: index === 0 ? 0 : ui_constants.marginItem },
                index === selected ? styles.chipSelected : null,
              ]}
            >
              <SessionItem session={session} op={event.op} />
            </TouchableOpacity>
          ) : (
            <View key={`${session.id}-${index}`} style={[styles.cell, index === 0 ? styles.firstCell : null]}>
              <SessionItem session={session} op={event.op} />
            </View>
          ),
        )}
    </ScrollView>
  );
}

/** The single line of an event with one session or none: the event's start date and the hours. */
function singleLine(event: Event): string {
  // Undefined for an absent or an empty list, and then the event's own hours are used.
  const only = event.sess?.[0];
  // The choice is made per session and not per field: a session without a start time is not
  // completed from the event.
  const stime = only ? only.stime : event.stime;
  const etime = only ? only.etime : event.etime;
  // joinTexts leaves out a part that is missing, so an event without its date reads "de 10h à 18h"
  // with no stray space.
  return joinTexts(' ', QVUtils.formatTimestampToDisplayAsDate(event.sts, true), QVUtils.formatSessionTimeForDisplay(stime, etime, event.op));
}

/** Where and when: the address that opens the itinerary, then the sessions or the one date line. */
export const SessionAdresse = memo(function SessionAdresse({ event, selected, onPress, onPressAdresse }: SessionAdresseProps) {
  // An absent list counts as zero. With zero or one session there is nothing to choose, so
  // selected and onPress go unused.
  const several = (event.sess?.length ?? 0) > 1;
  return (
    <Section testId={TestIDs.DETAIL_SESSION} label={strings.v14_where_and_when}>
      <MarginVertical top={5} />
      <View style={styles.addressRow}>
        <TouchableOpacity accessibilityRole="button" style={{ width: ADDRESS_WIDTH }} onPress={onPressAdresse}>
          <RegularText text={joinTexts(', ', event.pn, event.addr)} textAlign="left" underline />
        </TouchableOpacity>
        <View style={{ width: IMG_ADDRESS_WIDTH }} />
      </View>
      <MarginVertical top={10} />
      {several ? (
        <SessionRow event={event} selected={selected} onPress={onPress} />
      ) : (
        <RegularText text={singleLine(event)} textAlign="left" />
      )}
    </Section>
  );
});

/**
 * Chips have the same border width selected or not and change just its colour, so choosing one
 * does not move its neighbours.
 */
const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { paddingVertical: 5, paddingRight: 20 },
  chip: { borderWidth: 2, borderRadius: 5, padding: 10, borderColor: colors.v14_lightgrey },
  chipSelected: { borderColor: colors.v14_title_color },
  cell: { paddingHorizontal: 10, borderRightWidth: 2, borderRightColor: colors.v14_lightgrey },
  firstCell: { borderLeftWidth: 2, borderLeftColor: colors.v14_lightgrey },
});
