/*
 * Mounts the connected column of home sections over a recording store, then checks what is drawn
 * and which loads, screens and counts result. All but one case go through showSections, which
 * fills the store before the sections mount; the tests then dispatch more state or press a button
 * and read the record again. The installed location and its undo function are shared variables, so
 * a test that swaps the one has to swap the other. The cases on seen cards run on a fake clock and
 * fire their scroll events by hand, because jsdom lays nothing out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { CAN_WATCH, NOT_ENABLED } from '@/app/GPSManager';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import type { UserPreferences } from '@/core/User';
import { createBrowserLocation, installLocation } from '@/platform/location';
import { createFakeLocation, createHeldGeolocation, type FakeLocation } from '@/platform/location/fake';
import { createFakeNearScreen } from '@/platform/nearScreen/fake';
import type { NearScreen } from '@/platform/nearScreen';
import { permissions } from '@/platform/permissions/types';
import { namedTimers, type NamedTimers } from '@/platform/timers';
import { createFakeTimers } from '@/platform/timers/fake';
import { setCity } from '@/store/app/actions';
import { ASYNC_CHANGE_SELECTED_CATEGORY, setCategories } from '@/store/filter/actions';
import { ASYNC_HANDLE_GPS_STATUS, setGpsStatus } from '@/store/gps/actions';
import {
  ASYNC_FETCH_HOME_SECTION_DATA,
  setHomeSectionData,
  type async_fetchHomeSectionData,
} from '@/store/homeSections/actions';
import { setUserPreferences } from '@/store/menu/actions';
import { SET_SEARCH_MODE } from '@/store/search/actions';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { DRAWN_AHEAD_WIDTHS } from '@/ui/CardRow';
import { eventCardTitleTestID, TestIDs } from '@/ui/TestIDs';
import { homeSectionWatcher } from '@/workflows/homeSectionWatcher';
import { closeAllPopups, pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { pastEvent, upcomingEvent } from '@/workflows/testing/homeFeedEvents';
import { HomeSectionsContainer } from './HomeSectionsContainer';
import { categoriesLoad, pushedOverTabHost, renderHome, settle, startOnTabHost } from './testing/homeHarness';

/**
 * Two top-level categories, with jazz and rock hanging under concerts through their parent field.
 * A test that declares an id absent from this list, such as opera, relies on its absence, so
 * adding one here changes that test's meaning.
 */
const CATEGORIES: Category[] = [
  { id: 'concerts', order: 2, displayNameSingular: 'Concert' },
  { id: 'jazz', parent: 'concerts', displayNameSingular: 'Jazz' },
  { id: 'rock', parent: 'concerts', displayNameSingular: 'Rock' },
  { id: 'theatre', order: 5, displayNameSingular: 'Théâtre' },
];
/**
 * Builds a profile from ids: declaring('concerts', 'rock') gives { declared: { concerts: true,
 * rock: true } }. The keys keep the order of the arguments, which the case with the later category
 * first depends on. The proximity flag is left out, and a missing flag counts as on.
 */
const declaring = (...ids: string[]): UserPreferences => ({ declared: Object.fromEntries(ids.map((id) => [id, true])) });

/**
 * Replaced before each test, so the limits asked and the fix set in one test do not reach the
 * next.
 */
let location: FakeLocation;
/**
 * Undoes whichever location is installed at the moment; afterEach calls it last.
 */
let restoreLocation: () => void;

beforeEach(async () => {
  location = createFakeLocation();
  // Installed before anything is rendered, because a by-category section may ask for a position as
  // soon as it mounts.
  restoreLocation = installLocation(location);
  await startOnTabHost();
});
afterEach(() => {
  // Tests that fake the clock do not restore it themselves; doing it here also covers a test that
  // fails halfway.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  closeAllPopups();
  restoreLocation();
});

/**
 * The home sections over a store holding the categories, the profile and the GPS status given. Their
 * timers stand still unless told otherwise, so that no card counts as seen while a test looks elsewhere.
 */
async function showSections({
  preferences = null as UserPreferences | null,
  gpsStatus = 0,
  nearScreen = undefined as NearScreen | undefined,
  timers = createFakeTimers() as NamedTimers,
} = {}) {
  // An empty element is rendered first, so that the store can be filled before the sections exist.
  // HomeSections remembers the GPS status of its first render, and each profile it sees makes new
  // records, so mounting it straight away would send loads for states the test never meant.
  const home = renderHome(<div />, nearScreen, timers);
  home.dispatch(setCategories(...categoriesLoad(CATEGORIES)));
  home.dispatch(setUserPreferences(preferences));
  home.dispatch(setGpsStatus(gpsStatus));
  // The sections mount here, with categories, profile and GPS status already in place.
  home.rerender(<HomeSectionsContainer />);
  await settle();
  // A function rather than an array: each call reads the record afresh, so a test can call it
  // again after a further dispatch.
  const loads = () => home.ofType(ASYNC_FETCH_HOME_SECTION_DATA) as ReturnType<typeof async_fetchHomeSectionData>[];
  // Keeps the key and the record alone, so that toEqual can compare whole lists without naming the
  // other fields of the action, such as the position.
  const fetches = () => loads().map(({ key, preferences: record }) => ({ key, preferences: record }));
  return { ...home, loads, fetches };
}

/**
 * Titles in document order, and an empty array when none is drawn. The invitations carry the same
 * test id as the sections, so they are listed too.
 */
const titles = () => screen.queryAllByTestId(TestIDs.HOME_SECTION_TITLE).map((title) => title.textContent);

describe('home sections', () => {
  it('Given no profile and no GPS, then the tops load under their skeleton, followed by both invitations', async () => {
    const home = await showSections();
    // The last two titles belong to the invitations, which take the places of the by-category and
    // proximity sections.
    expect(titles()).toEqual(['Les tops du jour', 'Selon mes préférences', 'À proximité']);
    expect(screen.getByText('Recommandations basées sur tes catégories préférées')).toBeInTheDocument();
    expect(screen.getByTestId(TestIDs.HOME_SECTION_BTN_PREFS)).toHaveTextContent('Personnaliser la section');
    expect(screen.getByTestId(TestIDs.HOME_SECTION_BTN_GPS)).toHaveTextContent('Activez votre GPS');
    expect(home.fetches()).toEqual([{ key: '__tops', preferences: undefined }]);
  });

  // Each row gives the case name, the profile and the records expected. Declaring jazz alone still
  // yields a concerts record, because a sub-category is filed under its parent; the last row shows
  // that the declared order wins over the order field of the categories.
  it.each([
    ['only a sub-category', declaring('jazz'), [{ category: 'concerts', subCategories: ['jazz'] }]],
    ['a category and one of its sub-categories', declaring('concerts', 'rock'), [{ category: 'concerts', subCategories: ['rock'] }]],
    ['two categories, the later one first', declaring('theatre', 'concerts'), [
      { category: 'theatre', subCategories: [] },
      { category: 'concerts', subCategories: [] },
    ]],
  ])('Given a profile declaring %s, then one section per preferred category loads with its record', async (_case, preferences, records) => {
    // With the GPS on at mount, the by-category sections do not wait for a position before
    // loading.
    const home = await showSections({ preferences, gpsStatus: CAN_WATCH });
    // The tops and the proximity section load as well, so their entries are filtered out before
    // the records are compared.
    expect(home.fetches().filter(({ key }) => key === '__byCategory').map(({ preferences: record }) => record)).toEqual(records);
    expect(screen.queryByTestId(TestIDs.HOME_SECTION_BTN_PREFS)).toBeNull();
  });

  it('Given the sections below the first screen, then they are light boxes whose loads were sent at mount, each drawn once it nears the screen', async () => {
    const nearScreen = createFakeNearScreen();
    const home = await showSections({ preferences: declaring('concerts', 'theatre'), nearScreen });
    // By-category loads share one key, so they are named by their category here and the others by
    // their key. The proximity section is missing because the GPS is off and its invitation loads
    // nothing.
    expect(home.fetches().map(({ key, preferences }) => preferences?.category ?? key)).toEqual(['__tops', 'concerts', 'theatre']);
    expect(titles()).toEqual(['Les tops du jour']);
    // The two categories and the GPS invitation wait; the tops, at place 0, are drawn at once.
    expect(nearScreen.waiting()).toBe(3);

    // The data is filed under the category id, not under the shared __byCategory key. It arrives
    // while the section is still a light box, so its card must not appear yet.
    home.dispatch(setHomeSectionData('concerts', [upcomingEvent('c1', { t: 'Jazz au square' })]));
    expect(screen.queryByText('Jazz au square')).toBeNull();

    act(() => nearScreen.bringAllNear());
    expect(titles()).toEqual(['Les tops du jour', 'Concert', 'Théâtre', 'À proximité']);
    expect(screen.getByTestId(TestIDs.HOME_SECTION_BTN_GPS)).toBeInTheDocument();
    expect(screen.getByText('Jazz au square')).toBeInTheDocument();
    // Still the three loads of the mount: drawing a section does not send its load a second time.
    expect(home.fetches()).toHaveLength(3);
  });

  // Neither id is in CATEGORIES, so buildPreferredCategories returns an empty list and the column
  // treats this profile like an absent one.
  it('Given a profile declaring only ids the map lacks, then the preferences invitation shows', async () => {
    await showSections({ preferences: declaring('opera', 'cinema') });
    expect(screen.getByTestId(TestIDs.HOME_SECTION_BTN_PREFS)).toBeInTheDocument();
  });

  // Neither profile declares a category, so the preferences invitation fills the middle place and
  // the loads come down to the tops and, unless the flag is false, the proximity section.
  it.each([
    ['off', { enableHomeByProximitySection: false }, ['__tops'], false],
    ['missing', {}, ['__tops', '__byProximity'], true],
  ])('Given the proximity flag %s, then the proximity section follows it', async (_case, preferences, keys, shown) => {
    const home = await showSections({ preferences, gpsStatus: CAN_WATCH });
    expect(home.fetches().map(({ key }) => key)).toEqual(keys);
    // Holds in both rows: with the flag off neither form is drawn, and with it on the GPS status
    // calls for the section rather than the invitation.
    expect(screen.queryByTestId(TestIDs.HOME_SECTION_BTN_GPS)).toBeNull();
    expect(titles().includes('À proximité')).toBe(shown);
  });

  it('Given a preferred category whose section gets no events, then nothing stands in its place', async () => {
    const home = await showSections({ preferences: declaring('theatre'), gpsStatus: CAN_WATCH });
    home.dispatch(setHomeSectionData('theatre', []));
    // The preferences invitation does not step in either, because it depends on the number of
    // preferred categories and not on the events they got.
    expect(titles()).toEqual(['Les tops du jour', 'À proximité']);
  });

  it('Given the GPS comes on and goes off again, then the invitation and the proximity section take turns, the section loading when made', async () => {
    const home = await showSections({ gpsStatus: NOT_ENABLED });
    home.dispatch(setGpsStatus(CAN_WATCH));
    await settle();
    expect(screen.queryByTestId(TestIDs.HOME_SECTION_BTN_GPS)).toBeNull();
    // The proximity load comes after the change of status, when the section is first made; the
    // tops do not load again.
    expect(home.fetches().map(({ key }) => key)).toEqual(['__tops', '__byProximity']);

    home.dispatch(setGpsStatus(NOT_ENABLED));
    expect(screen.getByTestId(TestIDs.HOME_SECTION_BTN_GPS)).toBeInTheDocument();
  });

  it('Given a new profile, then every by-category section loads again and the tops do not', async () => {
    const home = await showSections({ preferences: declaring('concerts'), gpsStatus: CAN_WATCH });
    home.dispatch(setUserPreferences(declaring('concerts', 'theatre')));
    await settle();
    // The first three loads are those of the mount. Concerts then appears again although its
    // content is unchanged, because a new profile rebuilds every record; the proximity section
    // keeps its key and stays quiet.
    expect(home.fetches().map(({ key, preferences }) => preferences?.category ?? key)).toEqual([
      '__tops',
      'concerts',
      '__byProximity',
      'concerts',
      'theatre',
    ]);
  });

  it('Given a change of city, then new tops and proximity sections load', async () => {
    const home = await showSections({ gpsStatus: CAN_WATCH });
    // The city is part of the key of the tops and proximity sections, so a new city replaces both
    // with new instances, and each new instance loads.
    home.dispatch(setCity('lyon'));
    await settle();
    expect(home.fetches().map(({ key }) => key)).toEqual(['__tops', '__byProximity', '__tops', '__byProximity']);
  });

  it('Given no GPS when the home was made, then each by-category load first asks for a position within 3000 ms, even after the GPS came on', async () => {
    // Permission and fix are set before the mount, so the first request can already be answered.
    location.setPermission(permissions.status.authorized);
    location.setFix({ latitude: 45.76, longitude: 4.83 });
    const home = await showSections({ preferences: declaring('concerts') });
    // HomeSections keeps the GPS status of its first render, so this change adds the proximity
    // section without ending the wait of the by-category one.
    home.dispatch(setGpsStatus(CAN_WATCH));
    home.dispatch(setUserPreferences(declaring('concerts', 'jazz')));
    await settle();
    // One request for the mount and one for the new profile. Declaring jazz beside concerts still
    // makes a single section, and the proximity section asks for nothing, so there is no third
    // entry.
    expect(location.askedLimits).toEqual([3000, 3000]);
    const byCategory = home.loads().filter(({ key }) => key === '__byCategory');
    expect(byCategory.map(({ position }) => position)).toEqual([
      { latitude: 45.76, longitude: 4.83 },
      { latitude: 45.76, longitude: 4.83 },
    ]);
  });

  it('Given the position request fails, then the by-category section still loads, without a position', async () => {
    // The fake from beforeEach is taken out first and the variable is then reassigned, so that
    // afterEach undoes the replacement and not the fake already removed.
    restoreLocation();
    restoreLocation = installLocation({ ...location, getPosition: () => Promise.reject(new Error('no fix')) });
    const home = await showSections({ preferences: declaring('concerts') });
    const byCategory = home.loads().filter(({ key }) => key === '__byCategory');
    // Exactly one load, its position undefined: the rejection is absorbed, and the section neither
    // gets stuck nor loads twice.
    expect(byCategory.map(({ position }) => position)).toEqual([undefined]);
  });

  it('Given the invitations, when their buttons are pressed, then the preference screen opens and the GPS is handled', async () => {
    const home = await showSections();
    await userEvent.click(screen.getByTestId(TestIDs.HOME_SECTION_BTN_PREFS));
    await userEvent.click(screen.getByTestId(TestIDs.HOME_SECTION_BTN_GPS));
    await settle();
    // The GPS button pushes no screen; what it leaves behind is the action checked next.
    expect(pushedOverTabHost()).toEqual([ScreenNames.PREFERENCES]);
    expect(home.ofType(ASYNC_HANDLE_GPS_STATUS)).toHaveLength(1);
  });

  // The index is the place of the see-all button among those drawn, from top to bottom: 0 for the
  // tops, 1 for the single preferred category and 2 for the proximity section. The last column is
  // the id of the category the list must open on.
  it.each([
    ['the tops', 0, 'tops'],
    ['a preferred category', 1, 'concerts'],
    ['the proximity section', 2, 'around_me'],
  ])('Given %s, when see-all is pressed, then the list mode opens on its category with all its sub-categories', async (_case, index, target) => {
    const home = await showSections({ preferences: declaring('concerts'), gpsStatus: CAN_WATCH });
    await userEvent.click(screen.getAllByTestId(TestIDs.HOME_SECTION_MORE)[index]);
    // Both types are kept in one list so that their order is checked too: the mode is set before
    // the category changes.
    const steps = home.seen.filter(({ type }) => type === SET_SEARCH_MODE || type === ASYNC_CHANGE_SELECTED_CATEGORY);
    expect(steps).toMatchObject([
      { type: SET_SEARCH_MODE, mode: 0 },
      { type: ASYNC_CHANGE_SELECTED_CATEGORY, category: { id: target }, subCategory: 'all' },
    ]);
  });
});

describe('a by-category section waiting for a position', () => {
  it('Given a browser whose location question stays open, then the section leaves its placeholder 3000 ms after it was made, with its events loaded without a position', async () => {
    restoreLocation();
    // The geolocation held here leaves its question unanswered, so nothing but the time limit can
    // end the wait.
    restoreLocation = installLocation(createBrowserLocation({ geolocation: createHeldGeolocation() }));
    // Each feed answers one event named after itself.
    installFakeFetch((request) => {
      // Takes the last part of the path, so a request for /some/path/tops gets one event titled
      // tops, and the card titles tell which feeds were fetched.
      const feed = new URL(request.url).pathname.split('/').at(-1) ?? '';
      return jsonResponse({ events: [upcomingEvent(feed, { t: feed })] });
    });
    // Only the two timeout functions are replaced, and before the render, so the section's 3000 ms
    // wait starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The watcher runs for real here, so a load action goes on to the fake fetch and comes back as
    // cards. In the other tests the data is dispatched by hand.
    const { store, seen } = createRecordingStore({ homeSectionWatcher });
    store.dispatch(setCategories(...categoriesLoad(CATEGORIES)));
    store.dispatch(setUserPreferences(declaring('concerts')));
    render(
      <Provider store={store}>
        <HomeSectionsContainer />
      </Provider>,
    );
    // Reads the cards of all sections together, in document order.
    const cardTitles = () => screen.queryAllByTestId(eventCardTitleTestID()).map((title) => title.textContent);
    const byCategory = () =>
      seen.filter((action) => action.type === ASYNC_FETCH_HOME_SECTION_DATA && action.key === '__byCategory') as ReturnType<
        typeof async_fetchHomeSectionData
      >[];

    // One millisecond short of the limit. The async form also lets promise callbacks run between
    // timers, which the fetch of the tops needs in order to reach the screen.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(titles()).toContain('Concert');
    expect(cardTitles()).toEqual(['tops']);
    // The title is already drawn, but no load has been sent: the section is still waiting.
    expect(byCategory()).toEqual([]);

    // Reaches 3000 ms exactly: the wait ends, the load goes out without a position, and its answer
    // is drawn within the same step.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(byCategory().map(({ position }) => position)).toEqual([undefined]);
    expect(cardTitles()).toEqual(['tops', 'getHomeEventsByCategories']);
  });
});

describe('home section item', () => {
  // The first top row in the document belongs to the tops while they are drawn; its parent holds
  // the whole section, cards included. Call it again after each dispatch rather than keeping the
  // element, since a section without events is removed.
  const topsSection = () => screen.getAllByTestId(TestIDs.HOME_SECTION_TOP_ROW)[0].parentElement as HTMLElement;

  it('Given a load without events, then the section draws nothing, and a later load with events brings it back', async () => {
    // The flag removes the proximity part, leaving the tops and the preferences invitation as the
    // only titles to compare.
    const home = await showSections({ preferences: { enableHomeByProximitySection: false } });
    home.dispatch(setHomeSectionData('__tops', []));
    // The section vanishes with its title, yet it still follows the store, which is how the next
    // dispatch brings it back.
    expect(titles()).toEqual(['Selon mes préférences']);

    home.dispatch(setHomeSectionData('__tops', [upcomingEvent('1', { t: 'Jazz au square' })]));
    expect(titles()).toEqual(['Les tops du jour', 'Selon mes préférences']);
    expect(within(topsSection()).getByTestId(eventCardTitleTestID())).toHaveTextContent('Jazz au square');
    expect(within(topsSection()).getByText('Voir tout')).toBeInTheDocument();
  });

  it('Given a valid card, when it is pressed, then the detail opens from HOME and the press is counted', async () => {
    const home = await showSections();
    const event = upcomingEvent('1', { cats: [{ cat: 'concerts', scat: 'jazz' }] });
    home.dispatch(setHomeSectionData('__tops', [event]));
    await userEvent.click(within(topsSection()).getByTestId(TestIDs.EVENT_CARD));
    await settle();
    expect(home.store.getState().cardDetail).toMatchObject({ event, screen: ScreenNames.HOME, moreEvents: [] });
    expect(pushedOverTabHost()).toEqual([ScreenNames.EVENT_DETAILS]);
    // Each count is a pair of a key and a list of event ids.
    expect(home.counted()).toEqual([[TrackEventManger.DETAIL_GOOD_DEALS, ['1']]]);
  });

  it('Given a card whose sessions are over, when it is pressed, then the expired popup shows and the press is counted once answered', async () => {
    const home = await showSections();
    home.dispatch(setHomeSectionData('__tops', [pastEvent('2')]));
    await userEvent.click(within(topsSection()).getByTestId(TestIDs.EVENT_CARD));
    await settle();
    expect(shownPopup()?.message).toBe('Désolé, ce plan est expiré');
    // Nothing is counted while the popup waits for its answer; a count at the press itself would
    // fail here.
    expect(home.counted()).toEqual([]);

    act(() => pressPopupButton(0));
    await settle();
    expect(home.counted()).toEqual([[TrackEventManger.DETAIL_GOOD_DEALS, ['2']]]);
    // An expired event opens no detail screen, even after the popup is answered.
    expect(pushedOverTabHost()).toEqual([]);
  });
});

describe('seen cards of a section', () => {
  // jsdom's window is 1024 wide: each card is 964 wide with 20 at its left, one card per 984 of scroll.
  const CARD_STRIDE = 984;
  // Titles derive from the ids, for instance "Soirée 3" for id 3, so the drawn cards can be
  // compared by text.
  const events = (...ids: string[]) => ids.map((id) => upcomingEvent(id, { t: `Soirée ${id}` }));
  // Finds the scrolling element by climbing from the section's first card to the nearest ancestor
  // whose horizontal overflow is auto. It needs at least one card drawn in that section, and
  // throws if no such ancestor exists.
  const row = (section: number) => {
    const card = within(screen.getAllByTestId(TestIDs.HOME_SECTION_TOP_ROW)[section].parentElement as HTMLElement).getAllByTestId(TestIDs.EVENT_CARD)[0];
    for (let node = card.parentElement; node; node = node.parentElement) if (getComputedStyle(node).overflowX === 'auto') return node;
    throw new Error('no scrolling row');
  };
  /** Scrolls the row of the section drawn at this place, the first by default. */
  const scrollTo = (offset: number, section = 0) => {
    const scroller = row(section);
    // Setting the offset does not fire a scroll event in jsdom, so the event is sent separately,
    // after the offset it reports.
    scroller.scrollLeft = offset;
    fireEvent.scroll(scroller);
  };
  // Needs the fake clock already in place. Running inside act applies the state updates made by
  // the timers before the next expectation.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Keeps the counts of shown cards and drops their key: [['1'], ['3']] means two separate counts
  // of one card each.
  const seen = (home: { counted: () => unknown[][] }) => home.counted().filter(([key]) => key === TrackEventManger.SHOW_MAIN).map(([, ids]) => ids);

  /** The tops section on the platform's timers, under the test's clock. */
  async function showTops() {
    // The sections mount and settle first and the clock is faked afterwards, before any test hands
    // over events, so the time each card spends in view is measured on the fake clock.
    const home = await showSections({ preferences: { enableHomeByProximitySection: false }, timers: namedTimers });
    vi.useFakeTimers();
    return home;
  }

  it('Given a section of many events, then its row draws the cards a few row widths ahead in order, more as it is scrolled, and every card with the see-all block after the last at its end', async () => {
    const home = await showTops();
    // Thirty cards are far more than one width holds, so a row drawing them all at once would be
    // noticed.
    const ids = Array.from({ length: 30 }, (_, index) => `${index + 1}`);
    home.dispatch(setHomeSectionData('__tops', events(...ids)));
    const section = screen.getAllByTestId(TestIDs.HOME_SECTION_TOP_ROW)[0].parentElement as HTMLElement;
    const titlesInRow = () => within(section).getAllByTestId(eventCardTitleTestID()).map((title) => title.textContent);
    const titlesOf = (count: number) => ids.slice(0, count).map((id) => `Soirée ${id}`);
    // The cards reaching into the row's width and DRAWN_AHEAD_WIDTHS more widths.
    const drawnAhead = (offset: number) => Math.ceil((offset + (1 + DRAWN_AHEAD_WIDTHS) * 1024 - 20) / CARD_STRIDE);
    // Card n, counted from 0, starts at 20 + 984n, so the cards starting before a limit number
    // (limit - 20) / 984, rounded up. With a drawn-ahead of 2 widths, for example, the limit is 3
    // * 1024 = 3072, and 3052 / 984 = 3.1 gives 4 cards.
    expect(titlesInRow()).toEqual(titlesOf(drawnAhead(0)));

    // The row reports its scroll at most every 50 ms.
    scrollTo(4 * CARD_STRIDE);
    // Twice the reporting period, so the new offset has surely been passed on.
    await wait(100);
    expect(titlesInRow()).toEqual(titlesOf(drawnAhead(4 * CARD_STRIDE)));
    // Back at the start, the cards drawn stay drawn.
    scrollTo(0);
    await wait(100);
    expect(titlesInRow()).toEqual(titlesOf(drawnAhead(4 * CARD_STRIDE)));

    // Offset 28536 brings the thirtieth card to its resting place; the computed number would now
    // exceed 30, so every card is expected.
    scrollTo(29 * CARD_STRIDE);
    await wait(100);
    expect(titlesInRow()).toEqual(titlesOf(30));
    const lastCard = within(section).getAllByTestId(TestIDs.EVENT_CARD).at(-1) as HTMLElement;
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the see-all text
    // comes after the last card in the document.
    expect(lastCard.compareDocumentPosition(within(section).getByText('Voir tout')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('Given a row, when cards stay in view for 500 ms, then each is counted once per stay; one passing by is not', async () => {
    const home = await showTops();
    home.dispatch(setHomeSectionData('__tops', events('1', '2', '3', '4')));
    // One millisecond before the threshold nothing may be counted. The second card starts at 20 +
    // 984 = 1004, so just 20 of its 964 show in the 1024 wide window, and it is not counted with
    // the first.
    await wait(499);
    expect(seen(home)).toEqual([]);
    await wait(1);
    expect(seen(home)).toEqual([['1']]);

    scrollTo(CARD_STRIDE);
    // Card 2 stays for 200 ms, less than the 500 needed, and is then scrolled past.
    await wait(200);
    scrollTo(2 * CARD_STRIDE);
    await wait(500);
    expect(seen(home)).toEqual([['1'], ['3']]);

    // Coming back begins a new stay, so card 1 is counted a second time.
    scrollTo(0);
    await wait(500);
    expect(seen(home)).toEqual([['1'], ['3'], ['1']]);
  });

  it('Given sections below the first screen, when their lists come, then each first card counts 500 ms later though not drawn, and not again once drawn', async () => {
    const nearScreen = createFakeNearScreen();
    const home = await showSections({ preferences: declaring('concerts', 'theatre'), nearScreen, timers: namedTimers });
    vi.useFakeTimers();
    // Neither section is near the screen at this point; the counting starts from the arrival of
    // the list, not from the drawing.
    home.dispatch(setHomeSectionData('concerts', events('c1', 'c2')));
    home.dispatch(setHomeSectionData('theatre', events('t1')));
    await wait(499);
    expect(seen(home)).toEqual([]);
    await wait(1);
    // Each section counts for itself, so there are two entries rather than one holding both ids.
    expect(seen(home)).toEqual([['c1'], ['t1']]);
    expect(screen.queryByText('Soirée c1')).toBeNull();

    act(() => nearScreen.bringAllNear());
    // Long enough for a second count, had drawing the row started a new stay.
    await wait(500);
    expect(seen(home)).toEqual([['c1'], ['t1']]);

    // The row's own scroll still counts: the concerts come second, after the tops.
    scrollTo(CARD_STRIDE, 1);
    await wait(500);
    expect(seen(home)).toEqual([['c1'], ['t1'], ['c2']]);
  });

  it('Given new events for the section, then a card that stayed in view is not counted again, a new one is, and none once the row is gone', async () => {
    const home = await showTops();
    home.dispatch(setHomeSectionData('__tops', events('1', '2')));
    await wait(500);
    // Card 1 keeps the first place and its stay goes on; card 3 takes the second place, out of
    // view, so neither is counted.
    home.dispatch(setHomeSectionData('__tops', events('1', '3')));
    await wait(500);
    expect(seen(home)).toEqual([['1']]);

    // Card 4 takes the first place and pushes card 1 out of view, so 4 alone is counted.
    home.dispatch(setHomeSectionData('__tops', events('4', '1')));
    await wait(500);
    expect(seen(home)).toEqual([['1'], ['4']]);

    scrollTo(CARD_STRIDE);
    // Card 1 is now the one in view, but for 100 ms only.
    await wait(100);
    home.dispatch(setHomeSectionData('__tops', []));
    // The total of 600 ms would be enough to count card 1; the row went away at 100 ms, and its
    // pending count went with it.
    await wait(500);
    expect(seen(home)).toEqual([['1'], ['4']]);
  });
});
