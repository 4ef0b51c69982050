/*
 * Exercises the connected map mode through a real navigation host, with a recording store and fake
 * maps and pictures. Each test mounts the screen on top of another one, feeds it results by
 * dispatching actions, then acts as the user would. Checks read the recorded actions, the
 * analytics events, the popup and the navigation stack rather than component internals. Searches
 * are recorded but bring no results by themselves here, so a test that needs events supplies them
 * with showResults after mounting.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { CAN_WATCH, NOT_ENABLED } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { registerBlankScreens, shownPopup, shownStack, startStack } from '@/app/testing/shellNavigation';
import type { AppConfig } from '@/core/AppConfig';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { categoryTop } from '@/core/constants';
import { makeEvent } from '@/core/testing/makeEvent';
import { BackHandler } from '@/platform/backHandler';
import { getWindowMetrics } from '@/platform/device';
import { PictureViewsContext } from '@/platform/image';
import { createFakePictures } from '@/platform/image/fake';
import { MapsContext } from '@/platform/maps';
import { createFakeMaps, type FakeMaps } from '@/platform/maps/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { setAppConfig } from '@/store/app/actions';
import { SHOW_EVENT_CARD_DETAIL } from '@/store/cardDetail/actions';
import { setCategories, setSelectedCategory } from '@/store/filter/actions';
import { setGpsStatus, setPosition } from '@/store/gps/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';
import {
  ASYNC_FETCH_EVENTS_BY_CATEGORY,
  ASYNC_FETCH_EVENTS_BY_SUBCATEGORY,
  ASYNC_ON_POSITION_TUTORIAL_COMPLETE,
  SET_SEARCH_MODE,
  setMapEvents,
  setMapFilter,
} from '@/store/search/actions';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { mapIds } from './mapIds';
import { dragSideways } from './testing/dragSideways';
import { MapCarouselManagerContainer } from './MapCarouselManagerContainer';

/**
 * Sits under the map in the stack, so a test can prove that the screen was left by finding this
 * name alone.
 */
const BELOW = ScreenNames.SEARCH;
const TODAY = QVUtils.getTodayAsDDMMYYYY();
/**
 * Far enough ahead to differ from today, which is what makes the map treat the filter as another
 * day.
 */
const LATER_DAY = '1-1-2099';
/**
 * A function rather than a constant, so event times are relative to the moment each event is
 * built. Date.now gives milliseconds, hence the division.
 */
const nowSeconds = () => Date.now() / 1000;

const makeCategory = (id: string, fields: Partial<Category> = {}): Category => ({
  id,
  order: 1,
  displayNameSingular: `Un ${id}`,
  displayNamePlural: `${id}s`,
  ...fields,
});
/**
 * The two counts straddle the limit: 101 events lead to a 2000 radius and a movable position,
 * exactly 100 to a 50000 radius and no change of position.
 */
const big = makeCategory('big', { numberOfEvents: 101 });
const small = makeCategory('small', { numberOfEvents: 100 });
const top = { ...categoryTop, id: categoryTop.id } satisfies Category;

/**
 * By default the event started a minute ago and ends in an hour. The overrides are spread last, so
 * a test can replace any of these values.
 */
const open = (id: string, fields: Partial<Event> = {}) =>
  makeEvent({ id, t: `Titre ${id}`, op: 1, sts: nowSeconds() - 60, ets: nowSeconds() + 3600, lat: 48.86, lon: 2.35, ...fields });

describe('map mode of the search results', () => {
  const analytics = setUpAnalyticsFakes();
  let recording: ReturnType<typeof createRecordingStore>;
  let maps: FakeMaps;

  // The void keeps the dispatch result from being returned to act, which would treat a returned
  // promise as asynchronous work to wait for.
  const dispatch = (action: UnknownAction) => act(() => void recording.store.dispatch(action));
  const seenOf = (type: string) => recording.seen.filter((action) => action.type === type);
  const categoryFetches = () => seenOf(ASYNC_FETCH_EVENTS_BY_CATEGORY);
  const subcategoryFetches = () => seenOf(ASYNC_FETCH_EVENTS_BY_SUBCATEGORY);
  // Adds both kinds of search, so a test can assert that a trigger caused one request, or none,
  // whichever kind it would be.
  const fetchCount = () => categoryFetches().length + subcategoryFetches().length;
  // Gives one list of event ids per recorded action. A result of [['a'], ['b']] therefore means
  // two separate counts, not one count of two events.
  const counted = (key: string) =>
    seenOf(ASYNC_DATABASE_ACTION)
      .filter((action) => action.trackEventAction === key)
      .map((action) => (action.events as Event[]).map(({ id }) => id));
  const veroNames = () => analytics.veroEvents().map(({ name }) => name);
  const stackNames = () => shownStack().map(({ name }) => name);

  // Store, maps and pictures are rebuilt for each test, so recorded actions start from nothing.
  // Categories and filter are set before mounting, because the screen reads them for its first
  // search.
  beforeEach(() => {
    recording = createRecordingStore({});
    maps = createFakeMaps();
    const pictures = createFakePictures();
    const { store } = recording;
    store.dispatch(
      setCategories([big, small, top], {
        categoriesMap: new Map([big, small, top].map((category) => [category.id, category])),
        numberOfCategories: 3,
        numberOfSubCategories: 0,
        allCategories: ['big', 'small', top.id],
      }),
    );
    store.dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: TODAY }));
    const Bound = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <MapsContext.Provider value={maps}>
          <PictureViewsContext.Provider value={pictures.views}>{children}</PictureViewsContext.Provider>
        </MapsContext.Provider>
      </Provider>
    );
    // The results screen's frame, showing the map mode alone.
    Navigation.registerComponent(ScreenNames.MAP_LIST, () => MapCarouselManagerContainer, Bound);
    registerBlankScreens(ScreenNames.EVENT_DETAILS);
  });
  // Navigation state outlives a test, so the stack is reset to a neutral screen before the next
  // one starts.
  afterEach(async () => {
    await startStack(ScreenNames.SPLASH);
  });

  // Category, GPS status and configuration go into the store before the push, since the search
  // made at mount depends on them. The final settle lets pending work finish before a test makes
  // its checks.
  async function mount({
    category = 'big',
    gps = CAN_WATCH,
    appConfig = {},
  }: { category?: string; gps?: number; appConfig?: Partial<AppConfig> } = {}) {
    recording.store.dispatch(setSelectedCategory(category));
    recording.store.dispatch(setGpsStatus(gps));
    recording.store.dispatch(setAppConfig(appConfig as AppConfig));
    await startStack(BELOW);
    render(<NavigationHost />);
    await act(() => NavigationManager.pushScreen(ScreenNames.MAP_LIST));
    await settleRendered();
  }

  // Replays a search in two steps, empty and loading, then filled and loaded. The passage through
  // the empty list makes every call look like a new result, even when the same events are passed
  // twice.
  async function showResults(events: Event[]) {
    await dispatch(setMapEvents([], false));
    await dispatch(setMapEvents(events, true));
  }

  // With no subcategory selected, the category radius of 3000 wins over the 9000 one. Radii of 0
  // count as absent: the small category falls back to 50000.
  it.each([
    ['101 events', 'big', {}, 2000, true],
    ['exactly 100 events', 'small', {}, 50000, false],
    ['a client-side category', top.id, {}, 50000, false],
    ['server radii', 'big', { mapMaxDistanceCategory: 3000, mapMaxDistanceSubcategory: 9000 }, 3000, true],
    ['server radii of 0', 'small', { mapMaxDistanceCategory: 0, mapMaxDistanceSubcategory: 0 }, 50000, false],
  ])(
    'Given %s, when the map mounts, then it searches with its radius and offers the change of position accordingly',
    async (_, category, appConfig, radius, canChange) => {
      await mount({ category, appConfig });
      // The one-element array also proves that mounting makes a single search, not several.
      expect(categoryFetches()).toEqual([
        expect.objectContaining({ maxDistance: radius, firstLoad: true, position: undefined }),
      ]);
      // The button needs loaded results, so without this step its absence would prove nothing
      // about the category.
      await showResults([open('a')]);
      expect(screen.queryByTestId(mapIds.CHANGE_POSITION_BTN) !== null).toBe(canChange);
    },
  );

  it('Given the map mounts, then the map screen view is reported and the root carries its automation id', async () => {
    await mount();
    expect(veroNames()).toContain('MapScreen');
    expect(screen.getByTestId(TestIDs.MAP_LIST)).toBeInTheDocument();
    expect(screen.getByTestId(TestIDs.MAP_LIST_TITLE)).toHaveTextContent('Un big');
  });

  // Results are supplied so that the tutorial is absent because of the category and not because
  // loading is still going on.
  it('Given a client-side category, then neither the filter bar nor the position tutorial shows', async () => {
    await mount({ category: top.id });
    await showResults([open('a')]);
    expect(screen.queryByText('Filtrer')).not.toBeInTheDocument();
    expect(screen.queryByTestId(mapIds.POSITION_TUTORIAL)).not.toBeInTheDocument();
  });

  it('Given a large category, then the filter bar shows over the map', async () => {
    await mount();
    expect(screen.getByText('Filtrer')).toBeInTheDocument();
  });

  it('Given the GPS not watchable at mount, then nothing is requested and the panel shows; watchable starts one request', async () => {
    await mount({ gps: NOT_ENABLED });
    expect(fetchCount()).toBe(0);
    expect(screen.getByTestId(mapIds.GPS_PANEL)).toBeInTheDocument();

    // The search held back at mount starts when the status changes, with no other action from the
    // user.
    await dispatch(setGpsStatus(CAN_WATCH));
    expect(fetchCount()).toBe(1);
    expect(screen.queryByTestId(mapIds.GPS_PANEL)).not.toBeInTheDocument();
  });

  it('Given results shown, when the GPS is lost, then the carousel gives way to the panel', async () => {
    await mount();
    await showResults([open('a')]);
    expect(screen.getByTestId(mapIds.CAROUSEL)).toBeInTheDocument();
    await dispatch(setGpsStatus(NOT_ENABLED));
    expect(screen.queryByTestId(mapIds.CAROUSEL)).not.toBeInTheDocument();
    expect(screen.getByTestId(mapIds.GPS_PANEL)).toBeInTheDocument();
  });

  it('Given another day chosen, then the map searches again and the cards show start hours', async () => {
    await mount();
    await dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: LATER_DAY }));
    // One search comes from the mount and one from the new date.
    expect(fetchCount()).toBe(2);
    // A day other than today: the card has no countdown to show.
    await showResults([open('a', { stime: 20 * 3600 })]);
    expect(within(screen.getByTestId(mapIds.CAROUSEL)).getAllByText(/20h/).length).toBeGreaterThan(0);
  });

  // Each validation passes a new array, so ['jazz'] twice gives two subcategory searches. Going
  // back to null adds a second category search after the one at mount, for a total of 4, and null
  // after null leaves it at 4.
  it('Given a subcategory filter validated, then each write searches by subcategory, while null to null does not', async () => {
    await mount();
    const filter = (selectedSubcategories: string[] | null) =>
      dispatch(setMapFilter({ selectedSubcategories, budgetFilter: -1, date: TODAY }));
    await filter(['jazz']);
    await filter(['jazz']);
    expect(subcategoryFetches()).toHaveLength(2);
    await filter(null);
    expect(categoryFetches()).toHaveLength(2);
    await filter(null);
    expect(fetchCount()).toBe(4);
  });

  it('Given a subcategory search without results, then the popup offers the filters or leaves the screen', async () => {
    await mount();
    await dispatch(setMapFilter({ selectedSubcategories: ['jazz'], budgetFilter: -1, date: TODAY }));
    await showResults([]);
    expect(shownPopup()).toMatchObject({
      title: 'Oops !',
      message: 'Tes critères sont trop restrictifs pour Quivelle !',
      buttons: [
        { label: 'Modifier mes filtres', returnCode: 'FILTER' },
        { label: 'Retour', returnCode: 'BACK' },
      ],
    });
    // One popup at a time.
    await showResults([]);
    act(() => shownPopup()?.answer('FILTER'));
    await settleRendered();
    // A single answer clears the screen although two empty results arrived, so the second did not
    // queue another popup behind the first.
    expect(shownPopup()).toBeUndefined();
    expect(stackNames()).toEqual([BELOW, ScreenNames.MAP_LIST]);

    // Once the popup has been answered, a further empty result opens it again; the earlier answer
    // does not silence it for good.
    await showResults([]);
    act(() => shownPopup()?.answer('BACK'));
    await settleRendered();
    expect(stackNames()).toEqual([BELOW]);
  });

  it('Given a new result list, then its first event is counted as shown; a pressed pin counts its event', async () => {
    await mount();
    // The second event gets its own latitude, so the two pins stand at different points.
    await showResults([open('a'), open('b', { lat: 48.87 })]);
    expect(counted(TrackEventManger.SHOW_SEARCH)).toEqual([['a']]);

    // Marker ids count from 0, so this is the pin of the second event, b.
    await userEvent.click(screen.getByTestId('MAP_MARKER_1'));
    expect(counted(TrackEventManger.SHOW_SEARCH)).toEqual([['a'], ['b']]);
    await settleRendered();
    expect(veroNames()).toContain('Pin click');
  });

  it('Given a swipe to the next card, then the swipe is reported and that event counted as shown', async () => {
    await mount();
    await showResults([open('a'), open('b', { lat: 48.87 })]);
    // A negative distance drags to the left, towards the next card. A third of the window width
    // plus 10 carries the pane far enough to change card; a width of 390 gives -140.
    dragSideways(screen.getByTestId(`${mapIds.CARD_SLOT}0`), -(getWindowMetrics().width / 3 + 10));
    // The swipe counts once the pane has come to rest, later on a busy machine.
    await waitFor(() => expect(counted(TrackEventManger.SHOW_SEARCH)).toEqual([['a'], ['b']]), { timeout: 5000 });
    expect(veroNames()).toContain('Map Swipe');
  });

  it('Given a card pressed, then the detail opens from the search and, until the screen shows again, no trigger searches', async () => {
    await mount();
    const event = open('a');
    await showResults([event]);
    await userEvent.click(within(screen.getByTestId(mapIds.CAROUSEL)).getAllByTestId(TestIDs.EVENT_CARD)[0]);
    await settleRendered();
    expect(stackNames()).toEqual([BELOW, ScreenNames.MAP_LIST, ScreenNames.EVENT_DETAILS]);
    // The detail is recorded as opened from the search screen, not from the map screen that was
    // actually on top.
    expect(seenOf(SHOW_EVENT_CARD_DETAIL)).toMatchObject([{ event, screen: ScreenNames.SEARCH }]);
    expect(counted(TrackEventManger.DETAILS_SEARCH)).toEqual([['a']]);

    // Taken with the detail on top. The date change that follows would normally search, as an
    // earlier test shows, so an unchanged count proves that the covered screen holds back.
    const before = fetchCount();
    await dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: LATER_DAY }));
    expect(fetchCount()).toBe(before);

    await act(() => NavigationManager.popScreen());
    await settleRendered();
    // The date differs from the one set while covered, so it is a real change. Exactly one more
    // search also shows that returning to the screen does not replay the missed one.
    await dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: TODAY }));
    expect(fetchCount()).toBe(before + 1);
  });

  it('Given the user moved far while results show, then "Recharger la carte" searches again only with a watchable GPS', async () => {
    await mount();
    await showResults([open('a')]);
    const before = fetchCount();
    await dispatch(setPosition({ latitude: 48.9, longitude: 2.35 }));
    await userEvent.click(screen.getByText('Recharger la carte'));
    expect(fetchCount()).toBe(before + 1);

    // Fresh results are needed because the refresh button is offered only while results are
    // loaded.
    await showResults([open('a')]);
    await dispatch(setGpsStatus(NOT_ENABLED));
    // A step of 0.05 degrees of latitude is about 5.5 km, well over the 500 m that bring up the
    // button. It still appears without GPS, since it is drawn outside the GPS branch of the map.
    await dispatch(setPosition({ latitude: 48.95, longitude: 2.35 }));
    await userEvent.click(screen.getByText('Recharger la carte'));
    expect(fetchCount()).toBe(before + 1);
    // Pressing hides the button even though no search was started.
    expect(screen.queryByText('Recharger la carte')).not.toBeInTheDocument();
  });

  it('Given an expired card pressed, then the expired popup shows and the press still counts', async () => {
    await mount();
    // The end time stays an hour ahead, so the popup cannot come from a finished event; op and the
    // earlier start are what set this one apart.
    await showResults([open('old', { op: 0, sts: nowSeconds() - 3600 })]);
    await userEvent.click(within(screen.getByTestId(mapIds.CAROUSEL)).getAllByTestId(TestIDs.EVENT_CARD)[0]);
    await settleRendered();
    expect(shownPopup()).toMatchObject({ message: 'Désolé, ce plan est expiré' });
    act(() => shownPopup()?.answer(0));
    await settleRendered();
    expect(stackNames()).toEqual([BELOW, ScreenNames.MAP_LIST]);
    // The press is counted under the details key although no detail screen was pushed.
    expect(counted(TrackEventManger.DETAILS_SEARCH)).toEqual([['old']]);
  });

  it('Given the change-position mode, then back with events leaves the mode, and a zone search uses the map centre', async () => {
    await mount();
    await showResults([open('a')]);
    await userEvent.click(screen.getByTestId(mapIds.CHANGE_POSITION_BTN));
    // Entering the mode is enough to complete the tutorial; no new position has to be validated.
    expect(seenOf(ASYNC_ON_POSITION_TUTORIAL_COMPLETE)).toHaveLength(1);
    expect(screen.queryByTestId(mapIds.CAROUSEL)).not.toBeInTheDocument();
    await settleRendered();
    expect(veroNames()).toContain('change_map_position');

    // The fake map reports this region as if the user had dragged it, and its centre becomes the
    // position of the next search.
    act(() => maps.moveTo({ latitude: 45.76, longitude: 4.83, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
    await userEvent.click(screen.getByTestId(mapIds.VALIDATE_POSITION_BTN));
    // Unlike the search at mount, this one carries an explicit position and leaves firstLoad
    // undefined, while the radius stays at 2000.
    expect(categoryFetches().at(-1)).toMatchObject({
      position: { latitude: 45.76, longitude: 4.83 },
      maxDistance: 2000,
      firstLoad: undefined,
    });

    // With events to return to, the back key is used up by leaving the mode, so the stack keeps
    // both screens.
    act(() => void BackHandler.press());
    expect(screen.getByTestId(mapIds.CAROUSEL)).toBeInTheDocument();
    expect(stackNames()).toEqual([BELOW, ScreenNames.MAP_LIST]);
  });

  it('Given the change-position mode without events, then back leaves the screen', async () => {
    await mount();
    await showResults([open('a')]);
    await userEvent.click(screen.getByTestId(mapIds.CHANGE_POSITION_BTN));
    // Emptying the list while the mode is on removes the cards that back would return to, so the
    // same key now pops the screen.
    await dispatch(setMapEvents([], false));
    act(() => void BackHandler.press());
    await settleRendered();
    expect(stackNames()).toEqual([BELOW]);
  });

  it('Given the tool bar, then "Afficher la liste" switches to the list mode', async () => {
    await mount();
    await userEvent.click(screen.getByText('Afficher la liste'));
    // Mode 0 stands for the list. Comparing the whole array also rules out a second, repeated
    // switch.
    expect(seenOf(SET_SEARCH_MODE)).toEqual([{ type: SET_SEARCH_MODE, mode: 0 }]);
  });

  it('Given no categories loaded, then nothing is drawn nor requested, and the back key is not taken', async () => {
    // Replaces the categories seeded before each test, and must come before mounting so that the
    // screen never sees them.
    recording.store.dispatch(
      setCategories([], { categoriesMap: new Map(), numberOfCategories: 0, numberOfSubCategories: 0, allCategories: [] }),
    );
    await mount();
    expect(screen.queryByTestId(TestIDs.MAP_LIST)).not.toBeInTheDocument();
    expect(fetchCount()).toBe(0);
    expect(veroNames()).toContain('MapScreen');
    // The count is read first because the fake may carry over presses from earlier tests. One more
    // exit means that no handler claimed the key.
    const exits = BackHandler.exitAppCount();
    act(() => void BackHandler.press());
    expect(BackHandler.exitAppCount()).toBe(exits + 1);
  });
});
