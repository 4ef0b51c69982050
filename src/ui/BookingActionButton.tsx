/*
 * Places the action button over a booking page and works out its two texts from the event, the
 * category and the total.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import { ActionButton } from './ActionButton';

export interface BookingActionButtonProps {
  event: Event;
  /**
   * Null is passed on as it is to the label lookup.
   */
  categoryObj: Category | null;
  /** Cents of euro. */
  totalPrice: number;
  onPress: () => void;
  testID: string;
}

/** The booking label over the running total, floating at the bottom centre of a booking page. */
export const BookingActionButton = memo(function BookingActionButton({
  event,
  categoryObj,
  totalPrice,
  onPress,
  testID,
}: BookingActionButtonProps) {
  // Pinned to both sides, the holder spans its parent and centres the pill. The bottom inset is
  // added to 20, so an inset of 34 lifts it 54. `||` makes an empty label fall back to the booking
  // text as well.
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, alignItems: 'center', bottom: 20 + ScreenHelper.getBottom() }}>
      <ActionButton
        onPress={onPress}
        primaryText={QVUtils.getPrimaryTextForActionButton(event, categoryObj) || strings.design_v12_book_lowercase}
        secondaryText={QVUtils.getTotalPriceString(totalPrice)}
        testID={testID}
      />
    </View>
  );
});
