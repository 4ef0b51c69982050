/*
 * Mounts the map carousel for tests on fake maps, timers, spinner and pictures, with sample
 * places, events and categories that suit its distance and size rules. Props start from a full
 * default set which a test overrides; the mounted handle then merges further changes and draws the
 * tree again. The maps, timers and store are made once per mount and last through those updates,
 * so references a test took at the start stay good.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { CAN_WATCH } from '@/app/GPSManager';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { makeEvent } from '@/core/testing/makeEvent';
import { PictureViewsContext } from '@/platform/image';
import { createFakePictures } from '@/platform/image/fake';
import { MapsContext } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/fake';
import { SpinnerContext } from '@/platform/spinner';
import { createFakeSpinner } from '@/platform/spinner/fake';
import { TimersContext } from '@/platform/timers';
import { createFakeTimers } from '@/platform/timers/fake';
import { FakeResizeObserver, installFakeResizeObserver } from '@/test/FakeResizeObserver';
import { MapCarousel, type MapCarouselProps } from '../MapCarousel';

// Runs as the module loads, so the fake observer is in place before a map is mounted.
installFakeResizeObserver();

export const home: Position = { latitude: 48.86, longitude: 2.35 };
// Metres per degree of latitude on the haversine's sphere.
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

/** The point so many metres north of home. */
export function north(metres: number): Position {
  // Moves the latitude alone: a degree is about 111195 metres, so north(1000) adds about 0.009
  // degrees.
  return { latitude: home.latitude + metres / METRES_PER_DEGREE, longitude: home.longitude };
}

export const pinEvent = (id: string, latitude: number, longitude: number): Event =>
  makeEvent({ id, t: `Plan ${id}`, lat: latitude, lon: longitude, cats: [{ cat: 'music', scat: 'jazz' }] });

/**
 * e0 lies roughly 130 metres from home and the other two roughly 1330, so the default
 * eventsMaxDistance of 2000 takes them in.
 */
export const threeEvents = [
  pinEvent('e0', 48.861, 2.351),
  pinEvent('e1', 48.87, 2.36),
  pinEvent('e2', 48.85, 2.34),
];

const category = (id: string, numberOfEvents: number, fields: Partial<Category> = {}): Category => ({
  id,
  displayNameSingular: id,
  displayNamePlural: id,
  numberOfEvents,
  ...fields,
});
/**
 * 101 and 100 events fall on either side of the small-category limit, which includes 100. jazz is
 * a subcategory through its parent.
 */
export const categories = new Map<string, Category>([
  ['music', category('music', 101)],
  ['small', category('small', 100)],
  ['jazz', category('jazz', 10, { parent: 'music' })],
]);

/**
 * Makes new spies at each call, so one test's calls don't show in another's. The given fields are
 * spread last and replace a default even when they are undefined.
 */
export function makeMapProps(fields: Partial<MapCarouselProps> = {}): MapCarouselProps {
  return {
    events: [],
    eventsLoaded: false,
    eventsKey: 0,
    currentIndex: 0,
    showCarousel: true,
    selectedCategory: 'music',
    selectedSubCategories: null,
    categories,
    position: home,
    gpsStatus: CAN_WATCH,
    showUserLocation: true,
    showCircleLoader: false,
    eventsMaxDistance: 2000,
    canChangePosition: true,
    isPositionTutorialComplete: true,
    useHourInsteadOfTimer: false,
    onPressCard: vi.fn(),
    onPinClick: vi.fn(),
    onCarouselSwipe: vi.fn(),
    onIndexChange: vi.fn(),
    onCarouselStateChange: vi.fn(),
    onPressLoadEvent: vi.fn(),
    onPressRefresh: vi.fn(),
    ...fields,
  };
}

/** The map view on fake platform layers, with a store recording what its panel dispatches. */
export function mountMap(fields: Partial<MapCarouselProps> = {}) {
  const maps = createFakeMaps();
  const timers = createFakeTimers();
  const recording = createRecordingStore({});
  let props = makeMapProps(fields);
  const tree = (current: MapCarouselProps) => (
    <Provider store={recording.store}>
      <TimersContext.Provider value={timers}>
        <SpinnerContext.Provider value={createFakeSpinner()}>
          <PictureViewsContext.Provider value={createFakePictures().views}>
            <MapsContext.Provider value={maps}>
              <MapCarousel {...current} />
            </MapsContext.Provider>
          </PictureViewsContext.Provider>
        </SpinnerContext.Provider>
      </TimersContext.Provider>
    </Provider>
  );
  const view = render(tree(props));
  return {
    maps,
    timers,
    recording,
    // A function because update replaces the object: a plain field would stay at the first props.
    props: () => props,
    update(next: Partial<MapCarouselProps>) {
      // Merged into the latest props, so successive updates add up.
      props = { ...props, ...next };
      view.rerender(tree(props));
    },
    // Goes through the current fake observer; nothing happens while there is none.
    layOutMap(node: Element) {
      FakeResizeObserver.current?.resize(node);
    },
    unmount: view.unmount,
  };
}
