/*
 * Draws the horizontal strip of other events on an event detail and opens the one that is pressed.
 * Checks at the top of the component choose between nothing, grey placeholder bars and the card
 * list, so the list code runs just with loaded, non-empty data. A press hands the tapped event and
 * a snapshot of the current detail to the store action, then pushes the next detail screen. That
 * snapshot comes back as prevData, and a non-null prevData hides the strip.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { getWindowMetrics } from '@/platform/device';
import { colors } from '@/ui/colors';
import { EventCard } from '@/ui/EventCard';
import { QvTitle } from '@/ui/QvTitle';
import { ShimmerQV } from '@/ui/ShimmerQV';
import { ui_constants } from '@/ui/ui_constants';
import type { PrevDetail, showEventCardDetail } from '@/store/cardDetail/actions';
import type { async_trackEventManager } from '@/store/qvTab/actions';
import { detailIds } from './detailIds';

export interface MoreEventsProps {
  event: Event;
  screen: string;
  events: Event[];
  /**
   * Tells an empty result from one still loading: false shows the placeholders, true with no
   * events hides the strip.
   */
  eventsLoaded: boolean;
  /**
   * Not drawn here, as the heading comes from strings; it is just handed on inside prevData.
   */
  moreEventsTitle: string;
  prevData: PrevDetail | null;
  /**
   * Categories and subcategories share this one map.
   */
  categories: ReadonlyMap<string, Category>;
  /** The search's day text; empty until a category was chosen. */
  dateFilter: string;
  showEventCardDetail: typeof showEventCardDetail;
  async_trackEventManager: typeof async_trackEventManager;
}

// Read once, when the module loads.
const { width: W, height: H } = getWindowMetrics();
/**
 * A window 800 points high gives cards of 800 / 2.5 + 40 = 360 points.
 */
export const cardHeight = H / 2.5 + 40;
const slotWidth = W - 60;

/** Space above, width and height of each placeholder bar. */
const SHIMMER_BARS: readonly [number, number, number][] = [
  [10, W / 1.7, 20],
  [15, W - 60, cardHeight - 100],
  [10, W / 1.9, 15],
  [8, W / 1.5, 12],
  [5, W / 3, 12],
];

/**
 * The index is good enough as a key because the bar list is constant and keeps its order.
 */
function MoreEventsShimmer() {
  return (
    <View testID={detailIds.MORE_EVENTS_SHIMMER} style={styles.shimmer}>
      {SHIMMER_BARS.map(([above, width, height], index) => (
        <ShimmerQV key={index} style={{ marginTop: above, width, height, borderRadius: 5 }}>
          <View style={[styles.grey, { width, height }]} />
        </ShimmerQV>
      ))}
    </View>
  );
}

/** Events near this one, on a first-level detail while the search day is today; a card opens a second detail. */
export const MoreEvents = memo(function MoreEvents(props: MoreEventsProps) {
  const { events, eventsLoaded, categories } = props;
  // This test comes before the loading test, so a second detail or a search for another day shows
  // no placeholders either.
  if (!QVUtils.isToday(props.dateFilter) || props.prevData) return null;
  if (eventsLoaded && events.length === 0) return null;
  if (!eventsLoaded) return <MoreEventsShimmer />;

  // Works on the props of the render that drew the card, so prevData describes the detail being
  // left even if the store changes during the awaits.
  async function onPressCard(tapped: Event) {
    if (QVUtils.hasAnyValidSession(tapped)) {
      props.showEventCardDetail({
        event: tapped,
        screen: ScreenNames.HOME,
        prevData: {
          event: props.event,
          screen: props.screen,
          moreEvents: events,
          moreEventsLoaded: eventsLoaded,
          moreEventsTitle: props.moreEventsTitle,
        },
      });
      // Pushed after the action above, because the detail's data is read from the store and not
      // from the empty props given here.
      await NavigationManager.pushScreen(ScreenNames.EVENT_DETAILS, {}, false, tapped.id);
    } else {
      await NavigationManager.showPopUp({
        title: strings.v14_ops,
        message: strings.v14_sorry_event_expired,
        buttons: [{ label: strings.msg_ok }],
      });
    }
    // Reached from both branches, so a press on an expired event is tracked too, but only once the
    // awaited navigation call has resolved.
    props.async_trackEventManager(TrackEventManger.DETAIL_GOOD_DEALS, [tapped]);
  }

  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <QvTitle title={strings.details_events_arround} textAlign="left" bold fontSize={ui_constants.labelSize} />
      </View>
      <FlatList
        horizontal
        data={events}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        style={{ height: cardHeight }}
        contentContainerStyle={styles.list}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        renderItem={({ item, index }) => {
          // A key absent from the map gives undefined, and the card is then drawn without that
          // category object.
          const { cat, scat } = QVUtils.getFirstCatAndSubcat(item.cats);
          return (
            <View style={styles.slot}>
              <EventCard
                event={item}
                testIDIndex={index}
                categoryObj={categories.get(cat)}
                subCategoryObj={categories.get(scat)}
                screen={ScreenNames.HOME}
                fillBottom
                onPressCard={(pressed) => void onPressCard(pressed)}
              />
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * With a window 390 points wide a slot is 330 wide after a margin of 20, so the next card starts
 * at 370 and its first 20 points show that the strip scrolls. The same left margin of 20 aligns
 * the first card with the title.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 10 },
  title: { marginLeft: 20, marginBottom: 15 },
  list: { paddingRight: 20 },
  slot: { width: slotWidth, height: cardHeight, marginLeft: 20 },
  shimmer: { marginLeft: 20, marginTop: 10, marginBottom: 20 },
  grey: { backgroundColor: colors.v14_lightgrey, borderRadius: 5 },
});
