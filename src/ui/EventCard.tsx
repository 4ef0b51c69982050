import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import type { ScreenName } from '@/core/ScreenNames';
import { isIOS } from '@/platform/device';
import { colors } from './colors';
import { EventCardPicture } from './EventCardPicture';
import { EventCardTimer } from './EventCardTimer';
import { eventCardTestID, eventCardTitleTestID } from './TestIDs';
import { ui_constants } from './ui_constants';

export interface EventCardProps {
  event: Event;
  categoryObj?: Category;
  subCategoryObj?: Category;
  /** The screen showing the card; the badge words an expired event by it. */
  screen?: ScreenName;
  onPressCard?: (event: Event) => void;
  /** Position in the owner's list, appended to the automation ids. */
  testIDIndex?: number;
  /** Give the text block a fixed height. */
  fillBottom?: boolean;
  imageRadius?: number;
  cardRadius?: number;
  contentPaddingHorizontal?: number;
  /** Leave the category name out of the subtitle (the sub-category stays). */
  doNotShowCat?: boolean;
  useHourInsteadOfTimer?: boolean;
  /** The app configuration's matching switch and threshold, taken as lists hand them; no card shows a percentage. */
  showMatching?: boolean;
  percentageDisplayThreshold?: number;
}

const PRESS_DELAY_MS = 100;
const TITLE_FONT_SIZE = 17;
const SUBTITLE_FONT_SIZE = 13;
const FILLED_TEXT_HEIGHT = 105;

/** The picture-and-text tile of an event. Presses go to the owner; the card decides nothing. */
export const EventCard = memo(function EventCard({
  event,
  categoryObj,
  subCategoryObj,
  screen,
  onPressCard,
  testIDIndex,
  fillBottom = false,
  imageRadius = 5,
  cardRadius = 0,
  contentPaddingHorizontal = 0,
  doNotShowCat = false,
  useHourInsteadOfTimer = false,
}: EventCardProps) {
  const cardID = eventCardTestID(testIDIndex);
  const titleID = eventCardTitleTestID(testIDIndex);
  const promo = QVUtils.getPromoText(event);
  const ios = isIOS();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      delayPressIn={PRESS_DELAY_MS}
      delayPressOut={PRESS_DELAY_MS}
      onPress={() => onPressCard?.(event)}
      testID={cardID}
      accessibilityLabel={cardID}
      style={[styles.card, { borderRadius: cardRadius }]}
    >
      <View style={styles.picture}>
        {/* Keyed by event: another event starts again from its big picture. */}
        <EventCardPicture key={event.id} event={event} radius={imageRadius} />
        <EventCardTimer event={event} screen={screen} useHourInsteadOfTimer={useHourInsteadOfTimer} />
      </View>
      <View
        style={[
          styles.texts,
          fillBottom && styles.filled,
          {
            paddingHorizontal: contentPaddingHorizontal,
            borderBottomLeftRadius: cardRadius,
            borderBottomRightRadius: cardRadius,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, ios && styles.titleIOS]}
          testID={titleID}
          accessibilityLabel={titleID}
        >
          {event.t}
        </Text>
        <Text numberOfLines={2} style={[styles.subtitle, ios && styles.subtitleIOS]}>
          {QVUtils.getEventSubtitle(event, categoryObj, subCategoryObj, doNotShowCat)}
          {promo !== undefined && <Text style={styles.promo}>{` \u2605\u202F${promo}`}</Text>}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', backgroundColor: 'white', overflow: 'hidden' },
  picture: { flex: 1 },
  texts: { width: '100%' },
  filled: { height: FILLED_TEXT_HEIGHT },
  title: {
    fontFamily: ui_constants.fontAvenirBlack,
    fontSize: TITLE_FONT_SIZE,
    color: colors.event_card_title,
  },
  // iOS draws these fonts high in their line: a third of the size above puts them back.
  titleIOS: { paddingTop: TITLE_FONT_SIZE / 3 },
  subtitle: {
    fontFamily: ui_constants.fontAvenirMedium,
    fontSize: SUBTITLE_FONT_SIZE,
    lineHeight: 16,
    color: colors.event_card_subtitle,
  },
  subtitleIOS: { paddingTop: SUBTITLE_FONT_SIZE / 3 },
  promo: { color: colors.v14_title_color },
});
