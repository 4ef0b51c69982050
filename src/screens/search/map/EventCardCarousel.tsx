/*
 * Lays the result cards in a swipeable band at the bottom of the map. The card size is fixed at
 * module load and exported, so that other map controls can be placed clear of the cards. The
 * parent owns the current index: it comes in as a prop, and swipes are reported through callbacks.
 * Category records are looked up here and passed to the cards.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryMap } from '@/core/QVUtils';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { getWindowMetrics } from '@/platform/device';
import { EventCardContainer } from './EventCardContainer';
import { useLayoutAnimationOnChange } from './layoutAnimation';
import { mapIds } from './mapIds';
import { SwipeCarousel } from './swipe/SwipeCarousel';

// Read once from the window when the app loads.
const windowSize = getWindowMetrics();
/**
 * A 360 wide window gives a card of 320.
 */
export const cardWidth = windowSize.width - 40;
/**
 * A 640 high window gives 640 / 2.5 + 20 = 276. Later window changes do not alter it.
 */
export const cardHeight = windowSize.height / 2.5 + 20;

export interface EventCardCarouselProps {
  events: readonly Event[];
  currentIndex: number;
  /**
   * React key of the carousel: a new value unmounts the current one, with its state, and mounts
   * another for the new list.
   */
  eventsKey: number;
  displayCarousel: boolean;
  selectedCategory: string;
  categories: CategoryMap;
  useHourInsteadOfTimer: boolean;
  onPressCard: (event: Event) => void;
  onSwipeStart: (index: number) => void;
  onSwipeComplete: (index: number) => void;
}

/** The band of event cards at the bottom of the map. */
export const EventCardCarousel = memo(function EventCardCarousel({
  events,
  currentIndex,
  eventsKey,
  displayCarousel,
  selectedCategory,
  categories,
  useHourInsteadOfTimer,
  onPressCard,
  onSwipeStart,
  onSwipeComplete,
}: EventCardCarouselProps) {
  // Stays above the early return below, since hooks must run in the same order at each drawing.
  useLayoutAnimationOnChange(displayCarousel);
  // Kept the same while its four inputs are, so a change of index alone does not give the carousel
  // a new render function.
  const renderItem = useCallback(
    (event: Event, index: number) => {
      // An id absent from the map gives undefined, which the card's optional categoryObj admits.
      const category = categories.get(selectedCategory);
      const subCategory = QVUtils.getSubcategoriesForCurrentCat(categories, category, event.cats);
      return (
        <View testID={`${mapIds.CARD_SLOT}${index}`} style={styles.card}>
          <EventCardContainer
            event={event}
            categoryObj={category}
            subCategoryObj={subCategory}
            onPressCard={onPressCard}
            useHourInsteadOfTimer={useHourInsteadOfTimer}
          />
        </View>
      );
    },
    [categories, selectedCategory, onPressCard, useHourInsteadOfTimer],
  );
  // Hiding unmounts the carousel rather than making it invisible.
  if (!displayCarousel) return null;
  return (
    <View testID={mapIds.CAROUSEL} style={[styles.band, { bottom: 10 + ScreenHelper.getBottom() }]}>
      <SwipeCarousel
        key={eventsKey}
        data={events}
        index={currentIndex}
        carouselHeight={cardHeight}
        cardWidth={cardWidth}
        cardHeight={cardHeight}
        cardMarginHorizontal={5}
        renderItem={renderItem}
        onSwipeStart={onSwipeStart}
        onSwipeComplete={onSwipeComplete}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: cardHeight + 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card: { width: cardWidth, height: cardHeight },
});
