import { Fragment, useDeferredValue, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTimerOwner } from '@/platform/timers';
import { itemsInView, itemsReaching, type RowLayout } from './itemsInView';

/** When an item counts as seen: this share of it inside the row for this long without a break. */
export interface SeenRule {
  minimumViewTime: number;
  itemVisiblePercentThreshold: number;
}

export interface CardRowProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one item, as wide as the layout says and with its gap at the left. */
  renderItem: (item: T) => ReactElement;
  layout: RowLayout;
  /** The row's visible width, as its style sets it. */
  width: number;
  seenRule: SeenRule;
  /** Receives, in the row's order, the items that became seen together. */
  onSeen: (items: T[]) => void;
  /** Drawn after the last item. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// As often as the platform list looked at what its scroll shows.
const SCROLL_REPORT_MS = 50;

/**
 * A horizontal row of same-width items that tells which ones the user saw. The items reaching into
 * view draw in the first frame, the rest in a deferred render right after it.
 */
export function CardRow<T>(props: CardRowProps<T>) {
  const { items, keyOf, renderItem, layout, width, footer, style, contentContainerStyle } = props;
  const drawn = useDeferredValue(items.length, itemsReaching(width, items.length, layout));
  const timers = useTimerOwner();
  const latest = useRef(props);
  // Where the row is scrolled, and the items in view, each with the round that brought it in.
  const tracked = useRef({ offset: 0, inView: new Map<string, number>(), round: 0 });

  // Reads the latest props, so that one function serves the effects and the scroll.
  const [look] = useState(() => (): void => {
    const { items: now, keyOf: keyNow, layout: sizes, width: visible, seenRule } = latest.current;
    const row = tracked.current;
    const keys = itemsInView(row.offset, visible, now.length, sizes, seenRule.itemVisiblePercentThreshold).map((index) => keyNow(now[index]));
    for (const key of row.inView.keys()) if (!keys.includes(key)) row.inView.delete(key);
    const entering = keys.filter((key) => !row.inView.has(key));
    if (entering.length === 0) return;
    const round = ++row.round;
    for (const key of entering) row.inView.set(key, round);
    // Those of the round still in view once the time is up are seen; one that left starts over.
    timers.setTimeout(
      `seen${round}`,
      () => {
        const { items: current, keyOf: keyOfCurrent, onSeen } = latest.current;
        const stayed = current.filter((item) => row.inView.get(keyOfCurrent(item)) === round);
        if (stayed.length > 0) onSeen(stayed);
      },
      seenRule.minimumViewTime,
    );
  });

  useEffect(() => {
    latest.current = props;
  });
  // New items are looked at where the row stands; an item that stayed in view is not seen twice.
  useEffect(() => look(), [items, look]);

  function onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
    tracked.current.offset = e.nativeEvent.contentOffset.x;
    look();
  }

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
