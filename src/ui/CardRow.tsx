import { Fragment, useDeferredValue, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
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
 * A horizontal row of same-width items. The items reaching into view draw in the first frame, the
 * rest in a deferred render right after it.
 */
export function CardRow<T>(props: CardRowProps<T>) {
  const { items, keyOf, renderItem, layout, width, onScrolledTo, footer, style, contentContainerStyle } = props;
  const drawn = useDeferredValue(items.length, itemsReaching(width, items.length, layout));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrolledTo(e.nativeEvent.contentOffset.x);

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
      {footer}
    </ScrollView>
  );
}
