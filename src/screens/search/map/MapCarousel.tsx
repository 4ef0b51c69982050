/*
 * Draws the search results on a map and keeps the pins, the highlighted pin, the circle, the card
 * carousel and the overlays consistent with the props. A pin press or a card swipe moves the
 * highlight here, then tells the parent, which owns the current index. Refs hold the map handle,
 * the last reported centre and the newest props, so the callbacks given to children keep their
 * identity. An effect compares successive props to decide when to refit the map, move the circle
 * or offer a refresh.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CAN_WATCH } from '@/app/GPSManager';
import { mapConst } from '@/core/constants';
import type { Event } from '@/core/Event';
import { MapUtils, type MapRegion, type Position } from '@/core/MapUtils';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { MapsContext, type MapViewHandle } from '@/platform/maps';
import { fillParent } from '@/ui/fillParent';
import { EventCardCarousel } from './EventCardCarousel';
import { ChangePosition } from './ChangePosition';
import { useEventMarkers } from './EventMarkers';
import { GpsMapContainer } from './GpsMapContainer';
import { useMapCircleLoader } from './MapCircleLoader';
import { isSmallCategory } from './mapCategoryRules';
import { mapIds } from './mapIds';
import { PositionTutorial } from './PositionTutorial';
import { RefreshMap } from './RefreshMap';
import { useSelectedMarker } from './SelectedMarker';

export interface MapCarouselProps {
  events: readonly Event[];
  /**
   * False while a search is running: pins and cards are hidden and the position control shows as
   * loading. Both flips of this flag recentre the circle.
   */
  eventsLoaded: boolean;
  eventsKey: number;
  currentIndex: number;
  /**
   * When false, the user is choosing a new search centre: the cards give way to the cursor and the
   * validate button.
   */
  showCarousel: boolean;
  selectedCategory: string;
  /**
   * Null means no subcategory filter. The tutorial and the change of position require null, so
   * even an empty array hides them.
   */
  selectedSubCategories: readonly string[] | null;
  categories: CategoryMap;
  /** The user's position. */
  position: Position;
  gpsStatus: number;
  showUserLocation: boolean;
  showCircleLoader: boolean;
  /** The category radius, in metres. */
  eventsMaxDistance: number;
  canChangePosition: boolean;
  isPositionTutorialComplete: boolean;
  useHourInsteadOfTimer: boolean;
  onPressCard: (event: Event) => void;
  onPinClick: (event: Event) => void;
  onCarouselSwipe: (event: Event) => void;
  onIndexChange: (index: number) => void;
  onCarouselStateChange: (show: boolean) => void;
  /**
   * Receives a fresh copy of the map's centre, not the user's position.
   */
  onPressLoadEvent: (position: Position) => void;
  onPressRefresh: () => void;
}

const REGION_MOVE_MS = 400;
// Two successive positions further apart than this mean the user has moved on.
const POSITION_JUMP_METRES = 500;

const pointOf = (event: Event): Position => ({ latitude: event.lat, longitude: event.lon });
/**
 * Exact equality, used as a cheap test that spares the distance computation when the position has
 * not changed.
 */
const samePosition = (a: Position, b: Position) => a.latitude === b.latitude && a.longitude === b.longitude;

/** The map of the results in map mode, with its pins, cards and overlays kept in step. */
export const MapCarousel = memo(function MapCarousel(props: MapCarouselProps) {
  const {
    events,
    eventsLoaded,
    eventsKey,
    currentIndex,
    showCarousel,
    selectedCategory,
    selectedSubCategories,
    categories,
    position,
    gpsStatus,
    showUserLocation,
    showCircleLoader,
    eventsMaxDistance,
    canChangePosition,
    isPositionTutorialComplete,
    useHourInsteadOfTimer,
    onPressCard,
    onCarouselStateChange,
  } = props;
  const { MapView } = useContext(MapsContext);
  // Computed once from the props of the first render; later moves go through the map handle. A
  // radius of 2000 passes 6000 here.
  const [initialRegion] = useState<MapRegion>(() =>
    MapUtils.getDefaultRegion(position.latitude, position.longitude, eventsMaxDistance * 3),
  );
  const map = useRef<MapViewHandle>(null);
  const isMapReady = useRef(false);
  // Starts on the first view's centre: the map need not report a region before the user moves it.
  const currentPosition = useRef<Position>({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
  // Follows the centre only when loading starts or ends, so the circle stays put while the user
  // drags the map.
  const [mapCirclePosition, setMapCirclePosition] = useState<Position>(() => ({ ...currentPosition.current }));
  const [showRefreshButton, setShowRefreshButton] = useState(false);

  // The handlers below read the latest inputs without being rebuilt for each of them.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render, and it is declared first so that the
  // effects below already find the new props in the ref.
  useEffect(() => {
    latest.current = props;
  });

  // Pins keep one press handler, so their list is rebuilt only for a new result list or selection.
  const pinPress = useRef<(index: number) => void>(() => undefined);
  const onMarkerPress = useCallback((index: number) => pinPress.current(index), []);
  const eventMarkers = useEventMarkers(events, eventsKey, onMarkerPress);
  const selectedMarker = useSelectedMarker(events[0] ? pointOf(events[0]) : null, eventsKey);
  const { setSelected } = eventMarkers;
  const { setCoordinates } = selectedMarker;

  // The stable handler given to the pins calls through this ref. An index with no event in the
  // newest list, such as a press on a pin of a replaced list, is dropped before anything changes.
  useEffect(() => {
    pinPress.current = (index) => {
      const { events: shown, onIndexChange, onPinClick } = latest.current;
      const event = shown[index];
      if (!event) return;
      setCoordinates(pointOf(event));
      onIndexChange(index);
      setSelected(index);
      onPinClick(event);
    };
  }, [setCoordinates, setSelected]);

  // Moves the map and the highlight as soon as the swipe starts; the parent hears of the new index
  // only on completion. Before the first layout the camera move is skipped, but the highlight
  // still changes.
  const onSwipeStart = useCallback(
    (index: number) => {
      const event = latest.current.events[index];
      if (!event) return;
      if (isMapReady.current) map.current?.animateToCoordinate(pointOf(event), mapConst.animationDelayInMS);
      setCoordinates(pointOf(event));
      setSelected(index);
    },
    [setCoordinates, setSelected],
  );

  // The index is reported even when no event sits there; the swipe callback needs an actual event.
  const onCarouselIndexCHangeComplete = useCallback((index: number) => {
    const { events: shown, onIndexChange, onCarouselSwipe } = latest.current;
    onIndexChange(index);
    const event = shown[index];
    if (event) onCarouselSwipe(event);
  }, []);

  // A region with either coordinate at exactly 0 is ignored, so the previous centre remains the
  // one used for a zone search.
  const onRegionChange = useCallback((region: MapRegion) => {
    if (region.latitude !== 0 && region.longitude !== 0) {
      currentPosition.current = { latitude: region.latitude, longitude: region.longitude };
    }
  }, []);

  const onPressLoadEvent = useCallback(() => latest.current.onPressLoadEvent({ ...currentPosition.current }), []);

  const onPressRefresh = useCallback(() => {
    setShowRefreshButton(false);
    latest.current.onPressRefresh();
  }, []);

  const onPressCancel = useCallback(() => setShowRefreshButton(false), []);

  const onMapLayout = useCallback(() => {
    isMapReady.current = true;
  }, []);

  // Each update is checked against the inputs of the drawing before it.
  const previous = useRef(props);
  // On mount the two sets of props are the same object, so nothing fires: results already present
  // then do not refit the map.
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    // Compares neighbouring positions, not the total travelled: two steps of 300 m each stay under
    // 500 and show no button, while one step of 600 m does.
    if (
      eventsLoaded &&
      !samePosition(before.position, position) &&
      MapUtils.computeDistanceInMetter(before.position, position) > POSITION_JUMP_METRES
    ) {
      setShowRefreshButton(true);
    }
    // Only the passage from empty to filled selects the first pin here; replacing one non-empty
    // list with another does not.
    if (before.events.length === 0 && events.length > 0) setSelected(0);
    if (before.eventsLoaded !== eventsLoaded) setMapCirclePosition({ ...currentPosition.current });
    const first = events[0];
    // Compares array identity, so a new array with the same events also refits the map around them
    // and the user. The first event's point is set even if the map has no layout yet.
    if (before.events !== events && first) {
      const region = QVUtils.regionFromEventsAndUserPosition(events, position.latitude, position.longitude);
      if (isMapReady.current) map.current?.animateToRegion(region, REGION_MOVE_MS);
      setCoordinates(pointOf(first));
    }
    if (before.events.length > 0 && events.length === 0) setCoordinates(null);
  }, [props, eventsLoaded, position, events, setSelected, setCoordinates]);

  const circles = useMapCircleLoader({ show: showCircleLoader, position: mapCirclePosition, radius: eventsMaxDistance });
  const showPins = eventsLoaded && events.length > 0;
  const markers = useMemo(
    () => (showPins ? [...eventMarkers.markers, ...selectedMarker.markers] : undefined),
    [showPins, eventMarkers.markers, selectedMarker.markers],
  );

  // An unknown category reaches the size rule as undefined, so that rule must accept a missing
  // value.
  const showTutorial =
    eventsLoaded &&
    !isPositionTutorialComplete &&
    selectedSubCategories === null &&
    !isSmallCategory(categories.get(selectedCategory));
  // Shared by both buttons: with the cards visible it enables the change button, with them hidden
  // the validate button, so the two never show together.
  const changeAllowed = eventsLoaded && canChangePosition && selectedSubCategories === null;

  return (
    <View style={styles.root}>
      <View testID={mapIds.MAP_FRAME} style={fillParent} onLayout={onMapLayout}>
        <MapView
          ref={map}
          testID={mapIds.MAP}
          style={fillParent}
          initialRegion={initialRegion}
          showsUserLocation={showUserLocation}
          markers={markers}
          circles={circles}
          onRegionChangeComplete={onRegionChange}
        />
      </View>
      {showTutorial && <PositionTutorial />}
      {gpsStatus === CAN_WATCH ? (
        <>
          <EventCardCarousel
            events={events}
            onPressCard={onPressCard}
            onSwipeStart={onSwipeStart}
            onSwipeComplete={onCarouselIndexCHangeComplete}
            currentIndex={currentIndex}
            selectedCategory={selectedCategory}
            categories={categories}
            eventsKey={eventsKey}
            useHourInsteadOfTimer={useHourInsteadOfTimer}
            displayCarousel={eventsLoaded && showCarousel && events.length > 0}
          />
          <ChangePosition
            showCursor={!showCarousel || !eventsLoaded}
            showBtnChangePosition={changeAllowed && showCarousel}
            showBtnValidatePosition={changeAllowed && !showCarousel}
            isLoading={!eventsLoaded}
            onPressLoadEvent={onPressLoadEvent}
            onPressPositionMode={onCarouselStateChange}
          />
        </>
      ) : (
        <GpsMapContainer />
      )}
      <RefreshMap showRefreshEvents={showRefreshButton} onPressRefresh={onPressRefresh} onPressCancel={onPressCancel} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
