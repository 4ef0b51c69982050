/*
 * Wraps the shared event card in a white, rounded, shadowed box with the settings the map needs.
 * Drawing is skipped by a custom comparison on the event and the two category records, by
 * identity, so an edited event must arrive as a new object to be seen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { EventCard } from '@/ui/EventCard';
import { raisedShadow } from '@/ui/raisedShadow';

export interface EventCardContainerProps {
  event: Event;
  categoryObj?: Category;
  subCategoryObj?: Category;
  /**
   * Not part of the comparison: a new function alone brings no drawing, and the card goes on
   * calling the one it was last drawn with.
   */
  onPressCard: (event: Event) => void;
  useHourInsteadOfTimer: boolean;
}

function EventCardContainerView({
  event,
  categoryObj,
  subCategoryObj,
  onPressCard,
  useHourInsteadOfTimer,
}: EventCardContainerProps) {
  return (
    <View style={[styles.box, raisedShadow()]}>
      <EventCard
        event={event}
        categoryObj={categoryObj}
        subCategoryObj={subCategoryObj}
        onPressCard={onPressCard}
        screen={ScreenNames.HOME}
        fillBottom
        imageRadius={0}
        cardRadius={5}
        contentPaddingHorizontal={10}
        doNotShowCat
        useHourInsteadOfTimer={useHourInsteadOfTimer}
      />
    </View>
  );
}

/** A shadowed map card; it draws again only for another event or category record. */
export const EventCardContainer = memo(
  EventCardContainerView,
  (before, after) =>
    before.event === after.event &&
    before.categoryObj === after.categoryObj &&
    before.subCategoryObj === after.subCategoryObj,
);

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: 'white' },
});
