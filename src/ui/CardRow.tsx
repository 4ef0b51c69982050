import { Fragment, useDeferredValue, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { itemsReaching, type RowLayout } from './itemsInView';

export interface CardRowProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one item, as wide as the layout says and with its gap at the left. */
  renderItem: (item: T) => ReactElement;
  layout: RowLayout;
  /** The row's visible width, as its style sets it. */
  width: number;
  /** Receives the row's horizontal scroll offset as it moves. */
  onScrolledTo: (offset: number) => void;
  /** Drawn after the last item. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// As often as the platform list looked at what its scroll shows.
const SCROLL_REPORT_MS = 50;

/**
 * How far past what the row shows its cards are drawn, in row widths: a quick swipe's worth. A row of
 * a few hundred cards drawn whole kept thousands of elements alive under every screen pushed over the
 * home, and each garbage collection of the page went through them all, in whatever tap it landed.
 */
export const DRAWN_AHEAD_WIDTHS = 3;

/**
 * A horizontal row of same-width items. The items reaching into view draw in the first frame, those
 * a few row widths further in a deferred render right after it, and more as the row is scrolled
 * towards them; a drawn item stays drawn. The row is as long as all its items from the start, so
 * its scroll and what it shows at each offset are the same as with every item drawn.
 */
export function CardRow<T>(props: CardRowProps<T>) {
  const { items, keyOf, renderItem, layout, width, onScrolledTo, footer, style, contentContainerStyle } = props;
  const reachedFrom = (offset: number) => itemsReaching(offset + width * (1 + DRAWN_AHEAD_WIDTHS), Number.MAX_SAFE_INTEGER, layout);
  // How many items the farthest scroll so far calls for, whatever the list's length of the moment.
  const [wanted, setWanted] = useState(() => reachedFrom(0));
  const drawn = useDeferredValue(Math.min(items.length, wanted), itemsReaching(width, items.length, layout));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    onScrolledTo(offset);
    const reached = reachedFrom(offset);
    if (reached > wanted) setWanted(reached);
  };

  const undrawn = items.length - drawn;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {items.slice(0, drawn).map((item) => (
        <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
      ))}
      {undrawn > 0 && <View style={{ width: undrawn * (layout.itemWidth + layout.gap) }} />}
      {footer}
    </ScrollView>
  );
}
