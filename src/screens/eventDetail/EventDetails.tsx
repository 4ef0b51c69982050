/*
 * Lays out the scrolling body of the event detail from an event that may still be incomplete. The
 * header waits for pictures and the sections for a description, each on its own, so a placeholder
 * can stand beside real content. The current picture's index is the only state held here; it links
 * the carousel, the page dots and the gallery press. Session choice, map and scroll reports go up
 * through props, while the parent can scroll the body back to the top through the ref.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { getWindowMetrics } from '@/platform/device';
import { colors } from '@/ui/colors';
import { IMAGE_HEIGHT_DETAIL_SCREEN } from '@/ui/detailImageHeight';
import { EventCardImage } from '@/ui/EventCardImage';
import { MarginVertical } from '@/ui/MarginVertical';
import { QvTitle } from '@/ui/QvTitle';
import { TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { BookingSectionContainer } from './BookingSectionContainer';
import { detailIds } from './detailIds';
import { DetailShimmer, EventCardDetailShimmer } from './DetailShimmer';
import { EventActionsContainer } from './EventActionsContainer';
import { EventAndPlaceDescription } from './EventAndPlaceDescription';
import { MapDetail } from './MapDetail';
import { MoreEventsContainer } from './MoreEventsContainer';
import { OverlayGradient } from './OverlayGradient';
import { PriceSection } from './PriceSection';
import { SessionAdresse } from './SessionAdresse';
import { Tags } from './Tags';

// The cards build their picture addresses at this height too, so it lives in the UI kit.
export { IMAGE_HEIGHT_DETAIL_SCREEN } from '@/ui/detailImageHeight';

export interface EventDetailsHandle {
  /** Back to the top, animated. */
  hideEventsDetails(): void;
}

/**
 * The component is memoized, so a parent that passes new functions at each render makes the whole
 * body render again.
 */
export interface EventDetailsProps {
  event: Event;
  categories: ReadonlyMap<string, Category>;
  /**
   * An id looked up in the categories map; an empty or unknown one counts as no choice.
   */
  selectedCategory: string;
  screen: string;
  selectedSession: number;
  onPressSession: (index: number) => void;
  onPressMap: () => void;
  onScroll: (scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressImage: (index: number) => void;
  showUserLocation: boolean;
  ref?: Ref<EventDetailsHandle>;
}

// Read once, when the module loads.
const windowWidth = getWindowMetrics().width;
/**
 * Used twice with opposite effect: the scroll view is pulled up by it so the picture runs under
 * the status bar, and the page dots are pushed down by it to stay clear.
 */
const topInset = ScreenHelper.getTop();

/** The subcategory of the tags: the event's first, or the last of its subcategories under the chosen category. */
function tagSubcategory(event: Event, categories: ReadonlyMap<string, Category>, selectedCategory: string) {
  // Take the pairs culture/expo, sport/foot, culture/musee. With culture chosen, expo is the
  // start, foot is skipped because its parent is sport, and musee replaces expo. With a category
  // that is not in the map, expo stays.
  let chosen = QVUtils.getFirstCatAndSubcat(event.cats).scat;
  const selected = selectedCategory ? categories.get(selectedCategory) : undefined;
  if (selected) {
    for (const pair of event.cats ?? []) {
      // The parent comes from the map and not from the pair's own cat, so a subcategory missing
      // from the map never matches.
      if (pair.scat && categories.get(pair.scat)?.parent === selected.id) chosen = pair.scat;
    }
  }
  // Undefined when the id is not in the map; the tags then show no subcategory.
  return categories.get(chosen);
}

/**
 * A single picture needs no dots. A count of zero does not come up, as the header is drawn only
 * when there are pictures.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  if (count === 1) return null;
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${detailIds.PAGE_DOT}${index}`}
          style={[styles.dot, { backgroundColor: index === current ? 'white' : colors.v14_dark_grey_opacity }]}
        />
      ))}
    </View>
  );
}

/** The scrolling body of the event detail: picture header, then the sections, or their placeholders. */
export const EventDetails = memo(function EventDetails(props: EventDetailsProps) {
  const { event, categories, selectedCategory, ref } = props;
  // Set by the carousel when the picture changes, read by the dots and by the press that opens the
  // gallery.
  const [imageIndex, setImageIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);

  // The empty list keeps one handle for the life of the component. That works because the scroll
  // view is read from its ref at the call, and a call without a mounted view does nothing.
  useImperativeHandle(ref, () => ({ hideEventsDetails: () => scroll.current?.scrollTo({ y: 0, animated: true }) }), []);

  function renderEventCardOrShimmer() {
    // Also guards the code below, which reads the list's length for the dots.
    if (!event.i || event.i.length === 0) return <EventCardDetailShimmer />;
    return (
      <View style={styles.header}>
        <EventCardImage
          event={event}
          radius={0}
          onImageChange={setImageIndex}
          onPress={() => props.onPressImage(imageIndex)}
        />
        <OverlayGradient radius={0} />
        <PageDots count={event.i.length} current={imageIndex} />
        <View style={styles.titleBlock} pointerEvents="box-none">
          <Tags event={event} subCategoryObj={tagSubcategory(event, categories, selectedCategory)} />
          <MarginVertical top={10} />
          <QvTitle
            testID={TestIDs.EVENT_DETAIL_TITLE}
            title={event.t}
            color="white"
            font={ui_constants.fontAvenirHeavy}
            fontSize={20}
            textAlign="left"
            numberOfLines={2}
          />
        </View>
      </View>
    );
  }

  // Tests the description alone: an event with pictures but no text keeps its header and shows the
  // grey bars under it.
  function renderDetailOrShimmer() {
    if (!event.desc) return <DetailShimmer />;
    return (
      <View style={{ width: windowWidth }}>
        <EventActionsContainer />
        <MarginVertical top={20} />
        <SessionAdresse
          selected={props.selectedSession}
          event={event}
          onPress={props.onPressSession}
          onPressAdresse={props.onPressMap}
        />
        <PriceSection event={event} />
        <EventAndPlaceDescription event={event} />
        <BookingSectionContainer event={event} />
        <MoreEventsContainer />
        <MapDetail event={event} onPress={() => props.onPressMap()} showUserLocation={props.showUserLocation} />
      </View>
    );
  }

  // The header sits in a box of fixed height, so the sections do not jump when pictures replace
  // the placeholder.
  return (
    <ScrollView
      ref={scroll}
      testID={TestIDs.DETAIL_SCROLL_VIEW}
      // A label needs a role to carry it: with only placeholders inside, nothing else would be read.
      role="group"
      accessibilityLabel={TestIDs.DETAIL_SCROLL_VIEW}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={5}
      onScroll={props.onScroll}
      style={styles.scroll}
    >
      <View style={{ height: IMAGE_HEIGHT_DETAIL_SCREEN }}>{renderEventCardOrShimmer()}</View>
      {renderDetailOrShimmer()}
    </ScrollView>
  );
});

/**
 * The dots fill a strip as high as the toolbar, starting just below the top inset, and are centred
 * in it.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: -topInset },
  header: { width: windowWidth, height: IMAGE_HEIGHT_DETAIL_SCREEN },
  dots: {
    position: 'absolute',
    top: topInset,
    left: 0,
    right: 0,
    height: ui_constants.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 5 },
  titleBlock: { position: 'absolute', left: 15, right: 15, bottom: 15 },
});
