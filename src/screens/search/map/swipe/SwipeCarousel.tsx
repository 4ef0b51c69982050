import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowMetrics } from '@/platform/device';
import { Swipeable } from './Swipeable';
import type { SwipeSide } from './swipeOutcome';

export interface SwipeCarouselProps<T> {
  data: readonly T[];
  /** The element shown in the centre. */
  index: number;
  carouselHeight: number;
  cardWidth: number;
  cardHeight: number;
  cardMarginHorizontal: number;
  renderItem: (element: T, index: number) => ReactNode;
  onSwipeStart: (index: number) => void;
  onSwipeComplete: (index: number) => void;
}

// Read once: the row and the thresholds follow the window at start.
const windowWidth = getWindowMetrics().width;
const OFFSETS = [-2, -1, 0, 1, 2];

/** A sideways pager drawing five slots around the shown element; it reports swipes by index and nothing else. */
function SwipeCarouselOf<T>({
  data,
  index,
  carouselHeight,
  cardWidth,
  cardHeight,
  cardMarginHorizontal,
  renderItem,
  onSwipeStart,
  onSwipeComplete,
}: SwipeCarouselProps<T>) {
  if (index >= data.length) console.error('Carousel: null pointer, no element at index', index);
  const slotWidth = cardWidth + 2 * cardMarginHorizontal;
  const slotStyle = { width: cardWidth, height: cardHeight, marginHorizontal: cardMarginHorizontal };
  const neighbour = (side: SwipeSide) => (side === 'left' ? index - 1 : index + 1);
  return (
    // Rebuilt for each index, so every new index starts closed and centred.
    <Swipeable
      key={index}
      leftPaneWidth={index > 0 ? slotWidth : undefined}
      rightPaneWidth={index < data.length - 1 ? slotWidth : undefined}
      threshold={windowWidth / 3}
      onPaneWillOpen={(side) => onSwipeStart(neighbour(side))}
      onPaneOpen={(side) => onSwipeComplete(neighbour(side))}
      style={{ width: windowWidth, height: carouselHeight }}>
      <View
        style={[
          styles.row,
          { width: windowWidth, height: carouselHeight, marginLeft: -(2 * cardWidth + cardMarginHorizontal) },
        ]}>
        {OFFSETS.map((offset) => {
          const at = index + offset;
          const element = at >= 0 && at < data.length ? data[at] : undefined;
          return (
            <View key={offset} style={slotStyle}>
              {element !== undefined && renderItem(element, at)}
            </View>
          );
        })}
      </View>
    </Swipeable>
  );
}

export const SwipeCarousel = memo(SwipeCarouselOf) as typeof SwipeCarouselOf;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'visible' },
});
