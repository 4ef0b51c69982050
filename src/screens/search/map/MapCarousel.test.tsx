/*
 * Exercises the map of search results from the outside: props are updated as a parent would,
 * gestures are fired on the rendered elements, and the outcome is read from callbacks, the screen
 * and what the map was given. The harness's map records its drawings and camera moves and can
 * report a move of its own. Most results tests need a layout before the results, which
 * mapWithResults arranges. Delays run on a clock advanced by hand, while carousel and fade
 * animations are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NOT_ENABLED } from '@/app/GPSManager';
import { QVUtils } from '@/core/QVUtils';
import { getWindowMetrics } from '@/platform/device';
import { ASYNC_HANDLE_GPS_STATUS } from '@/store/gps/actions';
import { images } from '@/ui/images';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { mapIds } from './mapIds';
import { SELECTED_MARKER_KEY } from './SelectedMarker';
import { dragSideways, SETTLED_MS } from './testing/dragSideways';
import { home, mountMap, north, threeEvents } from './testing/mapCarouselHarness';

/**
 * A finished load of three events. Tests spread it first and then override the field they are
 * about.
 */
const loaded = { events: threeEvents, eventsLoaded: true, eventsKey: 1 };

/** A map that has had its first layout and then received its first results. */
async function mapWithResults() {
  // The order matters: results that come before the layout do not move the camera, as a test below
  // shows.
  const map = mountMap();
  map.layOutMap(screen.getByTestId(mapIds.MAP_FRAME));
  // Lets the layout take effect before the results arrive.
  await settleRendered(0);
  map.update(loaded);
  return map;
}

/**
 * Reads the latest drawing, so it must be called again after each update; a drawing without
 * markers reads as an empty list.
 */
const markersOf = (map: ReturnType<typeof mountMap>) => map.maps.last()?.markers ?? [];
/**
 * The highlight is a marker of its own, found by its key; undefined means that nothing is
 * highlighted.
 */
const selectedPin = (map: ReturnType<typeof mountMap>) =>
  markersOf(map).find((marker) => marker.key === SELECTED_MARKER_KEY);

describe('map view of the search results', () => {
  // The whole list of moves is compared, so a second camera move would fail the test as much as a
  // missing one.
  it('Given a new result list, then the camera fits the events and the user in 400 ms and the first event is highlighted', async () => {
    const map = await mapWithResults();
    expect(map.maps.cameraMoves).toEqual([
      {
        kind: 'region',
        region: QVUtils.regionFromEventsAndUserPosition(threeEvents, home.latitude, home.longitude),
        durationMs: 400,
      },
    ]);
    expect(selectedPin(map)?.coordinate).toEqual({ latitude: 48.861, longitude: 2.351 });
    // Three events give four markers: the first event's own pin turned into an inline data image,
    // two ordinary pins, and the highlighted pin last.
    expect(markersOf(map).map((marker) => marker.image.uri)).toEqual([
      expect.stringMatching(/^data:/),
      images.pin_unselected.uri,
      images.pin_unselected.uri,
      images.pin_selected.uri,
    ]);
  });

  it('Given a drawing for another reason, then the pins handed to the map are the same list', async () => {
    const map = await mapWithResults();
    const before = map.maps.last()?.markers;
    map.update({ useHourInsteadOfTimer: true, position: north(10) });
    // toBe compares identity: an equal but rebuilt list would fail. The update changes two props
    // that have no bearing on the pins, and the 10 m move is too short for the refresh banner.
    expect(map.maps.last()?.markers).toBe(before);
  });

  // The reverse order of mapWithResults: the results come and no layout follows.
  it('Given results before the map has been laid out, then the camera does not move', () => {
    const map = mountMap();
    map.update(loaded);
    expect(map.maps.cameraMoves).toEqual([]);
  });

  // The first row does hold events, which shows that the loading flag alone is enough to keep the
  // pins away.
  it.each([
    ['results loading', { events: threeEvents, eventsLoaded: false }],
    ['an empty list', { events: [], eventsLoaded: true }],
  ])('Given %s, then no pin is drawn', (_, fields) => {
    const map = mountMap(fields);
    expect(markersOf(map)).toEqual([]);
  });

  it('Given an empty list after a full one, then the pins and the highlighted pin go', async () => {
    const map = await mapWithResults();
    map.update({ events: [], eventsLoaded: true });
    expect(markersOf(map)).toEqual([]);
    // The list comes back under a new key, and the highlight is expected on its first event again.
    map.update({ events: threeEvents, eventsLoaded: true, eventsKey: 2 });
    expect(selectedPin(map)?.coordinate).toEqual({ latitude: 48.861, longitude: 2.351 });
  });

  it('Given a pin press, then that event is highlighted and reported without moving the camera', async () => {
    const map = await mapWithResults();
    // Fitting the results has already moved the camera, so the count is taken before the press and
    // compared after it.
    const moves = map.maps.cameraMoves.length;
    // Pins are numbered from 0 in list order, so this is the second event.
    fireEvent.click(screen.getByTestId('MAP_MARKER_1'));
    expect(map.props().onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(map.props().onPinClick).toHaveBeenCalledExactlyOnceWith(threeEvents[1]);
    expect(map.maps.cameraMoves).toHaveLength(moves);
    expect(selectedPin(map)?.coordinate).toEqual({ latitude: 48.87, longitude: 2.36 });
    // The highlight moves both ways: pin 1 becomes the inline image, and pin 0 gets its ordinary
    // picture back.
    expect(markersOf(map)[1]?.image.uri).toMatch(/^data:/);
    expect(markersOf(map)[0]?.image.uri).toBe(images.pin_unselected.uri);
  });

  it('Given a swipe to the next card, then the camera goes to its event in 500 ms and the completed swipe is reported', async () => {
    const map = await mapWithResults();
    // A negative distance drags to the left, towards the next card; three quarters of the window
    // is enough to complete the swipe.
    dragSideways(screen.getByTestId(`${mapIds.CARD_SLOT}0`), -getWindowMetrics().width * 0.75);
    // Checked without waiting: the camera and the highlight follow the swipe before the carousel
    // has come to rest, while the index is reported afterwards.
    expect(map.maps.cameraMoves.at(-1)).toEqual({
      kind: 'coordinate',
      coordinate: { latitude: 48.87, longitude: 2.36 },
      durationMs: 500,
    });
    expect(selectedPin(map)?.coordinate).toEqual({ latitude: 48.87, longitude: 2.36 });
    // Reported once the pane has come to rest, later on a busy machine.
    await waitFor(() => expect(map.props().onIndexChange).toHaveBeenCalledExactlyOnceWith(1), { timeout: 5000 });
    expect(map.props().onCarouselSwipe).toHaveBeenCalledExactlyOnceWith(threeEvents[1]);
    // A swipe and a pin press both select an event but are reported apart.
    expect(map.props().onPinClick).not.toHaveBeenCalled();
  });

  it.each([
    ['results loading', { eventsLoaded: false }, false],
    ['an empty list', { events: [] }, false],
    ['the change-position mode', { showCarousel: false }, false],
    ['results shown', {}, true],
  ])('Given %s, then the card band shows: %s', (_, fields, shown) => {
    // The row comes after the loaded fields, so each case differs from the shown one by a single
    // prop.
    mountMap({ ...loaded, ...fields });
    expect(screen.queryByTestId(mapIds.CAROUSEL) !== null).toBe(shown);
  });

  it('Given a press on the centre card, then its event is handed on', async () => {
    const map = await mapWithResults();
    // Searched within slot 0, because the cards share one test id.
    fireEvent.click(within(screen.getByTestId(`${mapIds.CARD_SLOT}0`)).getByTestId(TestIDs.EVENT_CARD));
    expect(map.props().onPressCard).toHaveBeenCalledExactlyOnceWith(threeEvents[0]);
  });

  // A browser sends a click after a touch drag too. Without a guard, letting go of a card after a
  // swipe would open its event.
  it('Given a drag that ends on the card, then the click the browser sends after it opens nothing; the next tap does', async () => {
    const map = await mapWithResults();
    const slot = screen.getByTestId(`${mapIds.CARD_SLOT}0`);
    const card = within(slot).getByTestId(TestIDs.EVENT_CARD);
    // A short drag, 40 against the three quarters of a window used to change card.
    dragSideways(slot, -40);
    fireEvent.click(card);
    expect(map.props().onPressCard).not.toHaveBeenCalled();
    // The carousel has to come to rest before the next touch counts as a tap.
    await settleRendered(SETTLED_MS);
    // Start and end use the same point, so the gesture has no movement and reads as a tap.
    const touch = { identifier: 1, target: card, pageX: 100, pageY: 100, clientX: 100, clientY: 100 };
    fireEvent.touchStart(card, { touches: [touch], changedTouches: [touch] });
    fireEvent.touchEnd(card, { touches: [], changedTouches: [touch] });
    fireEvent.click(card);
    expect(map.props().onPressCard).toHaveBeenCalledExactlyOnceWith(threeEvents[0]);
  });

  describe('refresh banner', () => {
    // The rows at 499 and 501 m enclose the limit from both sides; the third shows that a long
    // move is not announced during a load.
    it.each([
      ['501 m while results are shown', 501, true, true],
      ['499 m while results are shown', 499, true, false],
      ['501 m while results load', 501, false, false],
    ])('Given a move of %s, then the banner shows: %s', async (_, metres, eventsLoaded, shown) => {
      const map = mountMap({ events: threeEvents, eventsLoaded });
      map.update({ position: north(metres) });
      expect(screen.queryByText('Nouvelle position détectée') !== null).toBe(shown);
    });

    it('Given a drift in steps of 400 m, then the banner never shows', () => {
      const map = mountMap({ events: threeEvents, eventsLoaded: true });
      // The last position is 1200 m from the start, yet each step is 400 m. The banner staying
      // away shows that a move is measured from the previous position, not from the first.
      [400, 800, 1200].forEach((metres) => map.update({ position: north(metres) }));
      expect(screen.queryByTestId(mapIds.REFRESH_BANNER)).toBeNull();
    });

    it('Given the banner, when "Recharger la carte" is pressed, then it goes and the map is reloaded', () => {
      const map = mountMap({ events: threeEvents, eventsLoaded: true });
      // 600 m in one step, past the limit, brings the banner that the press then dismisses.
      map.update({ position: north(600) });
      fireEvent.click(screen.getByText('Recharger la carte'));
      expect(screen.queryByTestId(mapIds.REFRESH_BANNER)).toBeNull();
      expect(map.props().onPressRefresh).toHaveBeenCalledTimes(1);
    });

    it('Given the banner, when "Ignorer" is pressed, then it goes and nothing is reloaded', () => {
      const map = mountMap({ events: threeEvents, eventsLoaded: true });
      map.update({ position: north(600) });
      fireEvent.click(screen.getByText('Ignorer'));
      expect(screen.queryByTestId(mapIds.REFRESH_BANNER)).toBeNull();
      // Both buttons remove the banner, so the reload callback is what tells them apart.
      expect(map.props().onPressRefresh).not.toHaveBeenCalled();
    });
  });

  describe('loading circle', () => {
    it('Given the first load, then two circles of the radius are centred on the user', () => {
      const map = mountMap({ showCircleLoader: true, eventsMaxDistance: 3000 });
      const circles = map.maps.last()?.circles ?? [];
      expect(circles).toHaveLength(2);
      // The first circle has exactly the given radius of 3000; for the second, the centre and the
      // fainter fill are checked.
      expect(circles[0]).toMatchObject({ center: home, radius: 3000, fillColor: '#FB605F22' });
      expect(circles[1]).toMatchObject({ center: home, fillColor: '#FB605F10' });
    });

    it('Given the map moved before a new load, then the circle is centred on the map centre', () => {
      const map = mountMap({ events: threeEvents, eventsLoaded: true });
      // The map reports this move itself, outside a React event, so act is needed to apply the
      // resulting updates.
      act(() => map.maps.moveTo({ latitude: 48.8, longitude: 2.3, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
      // The load starts after the move, and the circle must follow the map's centre instead of the
      // user's position.
      map.update({ eventsLoaded: false, showCircleLoader: true });
      expect(map.maps.last()?.circles?.[0]?.center).toEqual({ latitude: 48.8, longitude: 2.3 });
    });

    it('Given no load, then no circle is drawn', () => {
      const map = mountMap({ showCircleLoader: false });
      expect(map.maps.last()?.circles).toEqual([]);
    });
  });

  describe('GPS off', () => {
    // Results are loaded here, so it is the GPS status alone that keeps the cards and the round
    // button away.
    it('Given the GPS is not watchable, then the panel stands in for the cards and the change-position controls', () => {
      const map = mountMap({ ...loaded, gpsStatus: NOT_ENABLED });
      expect(screen.getByText('Activez votre GPS pour voir les plans autour de vous')).toBeTruthy();
      expect(screen.queryByTestId(mapIds.CAROUSEL)).toBeNull();
      expect(screen.queryByTestId(mapIds.CHANGE_POSITION_BTN)).toBeNull();
      fireEvent.click(screen.getByText('Activer et découvrir'));
      // The panel is connected to the store, so the press is looked for among the recorded actions
      // and not in a prop.
      expect(map.recording.typesSeen()).toContain(ASYNC_HANDLE_GPS_STATUS);
    });

    it('Given the GPS becomes watchable, then the cards replace the panel', () => {
      const map = mountMap({ ...loaded, gpsStatus: NOT_ENABLED });
      map.update({ gpsStatus: 1 });
      expect(screen.queryByTestId(mapIds.GPS_PANEL)).toBeNull();
      expect(screen.getByTestId(mapIds.CAROUSEL)).toBeTruthy();
    });
  });

  describe('position tutorial', () => {
    // 101 and 100 events enclose the size above which the tutorial is offered; the other rows each
    // break one further condition.
    it.each([
      ['a category of 101 events', {}, true],
      ['a category of 100 events', { selectedCategory: 'small' }, false],
      ['a subcategory filter', { selectedSubCategories: ['jazz'] }, false],
      ['the tutorial done (or a client-side category)', { isPositionTutorialComplete: true }, false],
      ['results still loading', { eventsLoaded: false }, false],
    ])('Given %s, then the tutorial shows: %s', (_, fields, shown) => {
      // The row is spread last, so that it can override the unfinished tutorial set just before
      // it.
      mountMap({ ...loaded, isPositionTutorialComplete: false, ...fields });
      expect(screen.queryByText("Pour explorer d'autres quartiers c'est par ici !") !== null).toBe(shown);
    });

    it('Given the tutorial, then it fades out after 5 s, and leaving the map leaves no pending fade', async () => {
      const map = mountMap({ ...loaded, isPositionTutorialComplete: false });
      const bubble = screen.getByTestId(mapIds.POSITION_TUTORIAL_BUBBLE);
      // One millisecond short of 5 s the bubble is still opaque; the next step of 1 ms reaches the
      // limit.
      act(() => map.timers.advance(4999));
      expect(bubble.style.opacity).toBe('1');
      act(() => map.timers.advance(1));
      // The timer only starts the fade, whose end has to be awaited.
      await waitFor(() => expect(bubble.style.opacity).toBe('0'));
      map.unmount();
      expect(map.timers.pending()).toEqual([]);
    });

    it('Given the map left within 5 s, then no fade is pending', () => {
      const map = mountMap({ ...loaded, isPositionTutorialComplete: false });
      expect(map.timers.pending()).toHaveLength(1);
      // The tutorial is ended through its prop while the map stays mounted, and its timer must be
      // cancelled then too.
      map.update({ isPositionTutorialComplete: true });
      expect(map.timers.pending()).toEqual([]);
    });
  });

  describe('change of position', () => {
    it('Given a large category with results, when the round button is pressed, then the controller is asked to hide the cards', () => {
      const map = mountMap(loaded);
      fireEvent.click(screen.getByTestId(mapIds.CHANGE_POSITION_BTN));
      expect(map.props().onCarouselStateChange).toHaveBeenCalledExactlyOnceWith(false);
    });

    // Results, category size, filter and GPS must all allow the change of zone; each row withdraws
    // one of them.
    it.each([
      ['a small or client-side category', { canChangePosition: false }],
      ['a subcategory filter', { selectedSubCategories: ['jazz'] }],
      ['results loading', { eventsLoaded: false }],
      ['the GPS off', { gpsStatus: NOT_ENABLED }],
    ])('Given %s, then no round button shows', (_, fields) => {
      mountMap({ ...loaded, ...fields });
      expect(screen.queryByTestId(mapIds.CHANGE_POSITION_BTN)).toBeNull();
    });

    it('Given the mode, when the map is moved and the zone validated, then its centre is handed on', () => {
      const map = mountMap({ ...loaded, showCarousel: false });
      expect(screen.queryByTestId(mapIds.CAROUSEL)).toBeNull();
      expect(screen.getByTestId(mapIds.CURSOR_DOT)).toBeTruthy();
      act(() => map.maps.moveTo({ latitude: 48.83, longitude: 2.32, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
      fireEvent.click(screen.getByText('Découvrir cette zone'));
      // The span of the view is dropped: the callback gets the centre's latitude and longitude
      // alone.
      expect(map.props().onPressLoadEvent).toHaveBeenCalledExactlyOnceWith({ latitude: 48.83, longitude: 2.32 });
    });

    // The map has reported no move yet, so the centre has to come from the first view, which is at
    // the user's position.
    it('Given the mode before any move of the map, then the zone validated is the first view centre', () => {
      const map = mountMap({ ...loaded, showCarousel: false });
      fireEvent.click(screen.getByText('Découvrir cette zone'));
      expect(map.props().onPressLoadEvent).toHaveBeenCalledExactlyOnceWith(home);
    });

    // The cursor stays during a load, but the zone cannot be validated again until the results are
    // there.
    it('Given results loading in the mode, then the cursor spins and there is no validate button', () => {
      mountMap({ ...loaded, showCarousel: false, eventsLoaded: false });
      expect(screen.getByTestId(mapIds.CURSOR_SPINNER)).toBeTruthy();
      expect(screen.queryByText('Découvrir cette zone')).toBeNull();
    });
  });
});
