/*
 * Draws the booking row of an event's detail and decides what a tap on it does. The event's `bt`
 * drives it all: it must be in `validSection` for anything to draw, it picks the title and label,
 * and it picks the branch taken in `onPress`. A phone event opens the dialer, an order link or
 * more-details event opens its page through the store, and the remaining types start a booking
 * with the selected session.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import type { Category } from '@/core/Category';
import { bookingType } from '@/core/constants';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { strings } from '@/core/strings';
import { linking } from '@/platform/linking';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { MarginVertical } from '@/ui/MarginVertical';
import { RegularText } from '@/ui/RegularText';
import { Section } from '@/ui/Section';
import type { async_book } from '@/store/booking/actions';
import type { async_openEventUrlInWebview } from '@/store/cardDetail/actions';

export interface BookingSectionProps {
  event: Event;
  screen: string;
  categories: ReadonlyMap<string, Category>;
  selectedSession: number;
  async_openEventUrlInWebview: typeof async_openEventUrlInWebview;
  async_book: typeof async_book;
}

/** The booking types whose events show a booking entry. */
export const validSection: ReadonlySet<string> = new Set([
  bookingType.BOOKABLE,
  bookingType.BOOKABLE_V2,
  bookingType.TICKET,
  bookingType.TICKET_V2,
  bookingType.BOOKANDPAY,
  bookingType.PHONE,
  bookingType.ORDERLINK,
  bookingType.MOREDETAILS,
]);

/**
 * The default case serves the five accepted types not named above it: BOOKABLE, BOOKABLE_V2,
 * TICKET, TICKET_V2 and BOOKANDPAY. For these an empty promo text falls back to the plain book
 * label. A type added to `validSection` alone also lands here, and in the booking branch of
 * `onPress`.
 */
function titleAndLabel(event: Event): { title: string; label: string } {
  switch (event.bt) {
    case bookingType.PHONE:
      return { title: strings.v14_detail_book_title_web, label: strings.v14_detail_phone_action };
    case bookingType.ORDERLINK:
      return { title: strings.v14_detail_book_title_web, label: strings.v14_detail_book_action };
    case bookingType.MOREDETAILS:
      return { title: event.bt_fr ?? '', label: strings.v14_detail_book_action };
    default:
      return {
        title: strings.v14_detail_book_title_promo,
        label: QVUtils.getPromoText(event) || strings.v14_detail_book_action,
      };
  }
}

/** The booking entry: call, open the source page, or start the booking, by the event's booking type. */
export const BookingSection = memo(function BookingSection(props: BookingSectionProps) {
  const { event } = props;
  // Must come before `titleAndLabel`, whose default case would give a promo title to a type that
  // has no booking entry.
  if (!validSection.has(event.bt)) return null;
  const { title, label } = titleAndLabel(event);

  function onPress() {
    const { cat } = QVUtils.getFirstCatAndSubcat(event.cats);
    if (event.bt === bookingType.PHONE) {
      // A dialer that cannot open is not reported; the tap still counts.
      linking.openURL(QVUtils.getPhoneUriForEvent(event.ph ?? '')).catch(() => undefined);
      void Analytics.track_CTA_book(event.cats, event.bt, props.screen, true);
    } else if (event.bt === bookingType.ORDERLINK || event.bt === bookingType.MOREDETAILS) {
      // Takes no argument, so the action has to find the event in the store rather than in these
      // props.
      props.async_openEventUrlInWebview();
      void Analytics.track_CTA_book(event.cats, event.bt, props.screen, true);
    } else {
      // A category id missing from the map is passed as null and the booking still starts. Unlike
      // the two branches above, this one makes no tracking call itself.
      props.async_book(event, props.categories.get(cat) ?? null, props.selectedSession);
    }
  }

  return (
    <Section label={title}>
      <MarginVertical top={5} />
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
        <RegularText text={label} textAlign="left" />
        <Image source={images.back_icon} style={styles.chevron} resizeMode="contain" />
      </TouchableOpacity>
    </Section>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chevron: { width: 9, height: 16, tintColor: colors.v14_dark_grey, transform: [{ rotate: '180deg' }] },
});
