import { Component, memo, useCallback, useDeferredValue, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import type { ScreenName } from '@/core/ScreenNames';
import { QVLog } from '@/core/QVLog';
import { getWindowMetrics, isIOS } from '@/platform/device';
import { EventCard } from './EventCard';
import { ui_constants } from './ui_constants';

export interface EventListProps {
  events: readonly Event[];
  /** Receives the events that became visible. */
  onViewableEvent: (events: Event[]) => void;
  /** The id-to-category map, for the list's own rows. */
  categories?: CategoryMap;
  /** The category the owner shows (list results). */
  categoryObj?: Category;
  screen?: ScreenName;
  onPressCard?: (event: Event) => void;
  useHourInsteadOfTimer?: boolean;
  /** Handed to the list's own cards. */
  showMatching?: boolean;
  percentageDisplayThreshold?: number;
  /** The owner's rows instead of the list's own. */
  renderItem?: DrawRow;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Hands the owner the list so that it can scroll it. */
  listRef?: (list: FlatList<Event> | null) => void;
}

// Read once at load, like the theme's card height.
export const cardWidth = getWindowMetrics().width - 2 * ui_constants.sideMargin;

const ROW_GAP = 20;
const CONTENT_TOP = 30;
const ROW_LENGTH = ui_constants.cardHeight + ROW_GAP;

// The list's own rows all have the card's height: no row needs measuring to place the others.
function ownRowLayout(_data: ArrayLike<Event> | null | undefined, index: number) {
  return { length: ROW_LENGTH, offset: CONTENT_TOP + ROW_LENGTH * index, index };
}

// Seen means 70 % of the card on screen for half a second.
const viewabilityConfig = { minimumViewTime: 500, itemVisiblePercentThreshold: 70 };

/** The events of a viewability report that are now visible, in the report's order. */
export function eventsThatBecameVisible(changed: readonly ViewToken<Event>[]): Event[] {
  return changed.filter((token) => token.isViewable).map((token) => token.item);
}

/** How many rows fill a container of that height: a row showing more than 60 % counts. */
export function rowsInFirstScreenful(containerHeight: number): number {
  const rows = containerHeight / ROW_LENGTH;
  const whole = Math.floor(rows);
  return rows - whole > 0.6 ? whole + 1 : whole;
}

/** The category and sub-category a row shows for the category the owner selected. */
function rowCategories(event: Event, categories: CategoryMap | undefined, categoryObj: Category | undefined) {
  const first = QVUtils.getFirstCatAndSubcat(event.cats);
  let catId = first.cat;
  let scatId = first.scat;
  if (categoryObj && !categoryObj.clientSideCategory) {
    catId = categoryObj.id;
    const match = (event.cats ?? []).findLast((pair) => categories?.get(pair.scat)?.parent === categoryObj.id);
    if (match) scatId = match.scat;
  }
  return { category: categories?.get(catId), subCategory: categories?.get(scatId) };
}

/** A row that fails to draw is left out; the rest of the list and the screen go on. */
class RowBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

type DrawRow = (info: { item: Event; index: number }) => ReactElement | null;

const FIRST_ROWS = 5;

/**
 * One of the list's own rows. A card is a few dozen views: the rows added while scrolling draw
 * their card in the background, a slice at a time, so that the batch bringing them stays short;
 * the first screenful draws at once. The row keeps its size either way, and while it is off screen
 * the browser skips its layout and paint.
 */
function OwnRow({ first, children }: { first: boolean; children: ReactNode }) {
  const drawn = useDeferredValue(true, first);
  return <View style={styles.row}>{drawn ? children : null}</View>;
}

// Drawn inside the boundary, so that an error of the row function is caught there. The platform
// list draws every cell again whenever it draws (a new page, a scrolled window): a row whose event,
// place and row function are the same is not drawn again.
const Row = memo(function Row({ draw, item, index }: { draw: DrawRow; item: Event; index: number }) {
  return draw({ item, index });
});

/** The vertical list of event cards; it tells its owner which events the user has seen. */
export function EventList({
  events,
  onViewableEvent,
  categories,
  categoryObj,
  screen,
  onPressCard,
  useHourInsteadOfTimer = false,
  showMatching,
  percentageDisplayThreshold,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onScroll,
  contentStyle,
  testID,
  listRef,
}: EventListProps) {
  // The platform list refuses a viewability callback that changes: keep one that reads the latest.
  const latest = useRef(onViewableEvent);
  useEffect(() => {
    latest.current = onViewableEvent;
  });
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed?: ViewToken<Event>[] }) => {
        if (!changed) return;
        const visible = eventsThatBecameVisible(changed);
        QVLog('EventList viewable', visible.length);
        latest.current(visible);
      },
  );

  const ownRow = useCallback(
    ({ item, index }: { item: Event; index: number }) => {
      if (cardWidth <= 0) return null;
      const { category, subCategory } = rowCategories(item, categories, categoryObj);
      return (
        <OwnRow first={index < FIRST_ROWS}>
          <EventCard
            event={item}
            onPressCard={onPressCard}
            categoryObj={category}
            subCategoryObj={subCategory}
            screen={screen}
            useHourInsteadOfTimer={useHourInsteadOfTimer}
            showMatching={showMatching}
            percentageDisplayThreshold={percentageDisplayThreshold}
            testIDIndex={index}
          />
        </OwnRow>
      );
    },
    [categories, categoryObj, onPressCard, screen, useHourInsteadOfTimer, showMatching, percentageDisplayThreshold],
  );

  function onLayout(e: LayoutChangeEvent): void {
    // Android reports the first screenful through viewability; iOS needs it counted here.
    if (!isIOS()) return;
    onViewableEvent(events.slice(0, rowsInFirstScreenful(e.nativeEvent.layout.height)));
  }

  const draw = renderItem ?? ownRow;
  return (
    <View style={styles.container} testID={testID} accessibilityLabel={testID} onLayout={onLayout}>
      <FlatList<Event>
        ref={listRef}
        data={events}
        keyExtractor={(event) => event.id}
        getItemLayout={renderItem || ListHeaderComponent || contentStyle ? undefined : ownRowLayout}
        renderItem={(info) => (
          <RowBoundary>
            <Row draw={draw} item={info.item} index={info.index} />
          </RowBoundary>
        )}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={5}
        initialNumToRender={FIRST_ROWS}
        // Two screens above and below, a few cards at a time: each batch stays a short task.
        windowSize={5}
        maxToRenderPerBatch={3}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={contentStyle ?? styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  // An opaque scroller lets the browser move its drawn content on scroll instead of drawing it again.
  scroller: { backgroundColor: 'white' },
  content: { alignItems: 'center', marginHorizontal: 20, paddingTop: CONTENT_TOP, paddingBottom: 20 },
  row: {
    width: cardWidth,
    height: ui_constants.cardHeight,
    alignSelf: 'center',
    marginBottom: ROW_GAP,
    // The browser's own windowing within the list's: nothing is drawn outside the row's fixed box.
    ...({ contentVisibility: 'auto' } as ViewStyle),
  },
});
