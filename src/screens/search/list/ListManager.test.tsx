/*
 * Exercises the list mode from mount to card press: which pages it asks for, what it shows while
 * waiting or when empty, and what it counts. Most tests play the server themselves: they let the
 * mount settle, then dispatch a page of events and look at the screen or at the recorded requests.
 * One test runs the real list watcher against a fake fetch instead. As jsdom has no layout,
 * scrolling and resizing are simulated by setting sizes by hand and firing the events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { CAN_WATCH, NOT_AUTHORIZED } from '@/app/GPSManager';
import { categoryAroundMe, categoryTop } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { setOS } from '@/platform/device';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import {
  LIST_SORT_ENUM,
  SET_SEARCH_LIST_SORT_TYPE,
  addEventsForSearchList,
  setEventsForSearchList,
  setSearchListEventsLoaded,
  setSearchListSortType,
} from '@/store/listSearch/actions';
import { setSelectedCategory } from '@/store/filter/actions';
import { setMapFilter } from '@/store/search/actions';
import { TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { searchListWatcher } from '@/workflows/searchListWatcher';
import { closeAllPopups, pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { pastEvent, upcomingEvent } from '@/workflows/testing/homeFeedEvents';
import { FakeResizeObserver, installFakeResizeObserver } from '@/test/FakeResizeObserver';
import { buildDateChoices } from '../filter/dateChoices';
import { renderResults, settle, stackNames, startOnResults } from '../testing/resultsHarness';
import { trackerEventsAreTheSame } from './ListManager';

const analytics = setUpAnalyticsFakes();

// jsdom brings no ResizeObserver, so the fake must be in place before the first render; the layout
// test below drives it by hand.
installFakeResizeObserver();
const { DISTANCE, BUDGET, BY_SESSION } = LIST_SORT_ENUM;

/**
 * The second argument shifts the ids, so that pages do not share events: page(7, 20) gives e20 to
 * e26.
 */
const page = (size: number, from = 0) => Array.from({ length: size }, (_, i) => upcomingEvent(`e${from + i}`));
/**
 * The text is looked for anywhere, so this is true for the loader of the first page as well as for
 * the one in the footer.
 */
const loaderShown = () => screen.queryAllByText(/Deux secondes/).length > 0;
const cards = () => screen.queryAllByTestId(/^EVENT_CARD\d+$/);

// jsdom lays nothing out: the metrics a browser would report are set by hand.
function listScroll(): HTMLElement {
  // The scroll node is found through its class name, which contains the name of the overflowY
  // style.
  const node = screen.getByTestId(TestIDs.SEARCH_LIST_SCREEN).querySelector<HTMLElement>('[class*="overflowY"]');
  if (!node) throw new Error('no list scroll');
  return node;
}

/**
 * Scrolls to 10 short of the bottom, then to the bottom itself: with a content of 10,000 and a
 * view of 600 the positions are 9,390 and 9,400. The properties are configurable because the next
 * step defines them again on the same node.
 */
async function reachEnd(contentHeight: number) {
  const node = listScroll();
  for (const y of [contentHeight - 610, contentHeight - 600]) {
    Object.defineProperty(node, 'scrollTop', { value: y, configurable: true });
    Object.defineProperty(node, 'scrollHeight', { value: contentHeight, configurable: true });
    Object.defineProperty(node, 'offsetHeight', { value: 600, configurable: true });
    fireEvent.scroll(node);
    await settle(120);
  }
}

describe('list mode of the search results', () => {
  beforeEach(startOnResults);
  // Open popups and the chosen platform outlive a test, so both are put back for the next one.
  afterEach(() => {
    closeAllPopups();
    setOS('android');
  });

  it.each([
    ['the location can be watched', 'distance', CAN_WATCH, DISTANCE],
    ['no location', 'session time', NOT_AUTHORIZED, BY_SESSION],
  ])('Given %s, when the list mounts, then it sorts by %s and asks for the first page, twice as the stored sort changed', async (_case, _name, gpsStatus, sort) => {
    const results = renderResults({ gpsStatus });
    await settle();
    // The sort is written once, and both requests below already carry it: none goes out with the
    // sort stored before.
    expect(results.ofType(SET_SEARCH_LIST_SORT_TYPE)).toEqual([setSearchListSortType(sort)]);
    expect(results.pagesAsked()).toEqual([
      [0, sort],
      [0, sort],
    ]);
    // The screen view is counted once although the first page was asked for twice.
    expect(analytics.veroEvents().filter(({ name }) => name === 'ListScreen')).toHaveLength(1);
  });

  it('Given the list feed running, when the list mounts, then the page the server answers is shown after the loader', async () => {
    const fetcher = installFakeFetch(() => jsonResponse({ events: [upcomingEvent('s1', { t: 'Jazz au Comptoir' })] }));
    try {
      // With the watcher running, the request goes through to the fake fetch, so the test
      // dispatches no page of its own.
      renderResults({ watchers: { searchListWatcher } });
      await settle();
      expect(loaderShown()).toBe(true);
      // The answer is not shown right after the mount: the loader is checked first, then another
      // 1.1 seconds are allowed for the page to arrive.
      await settle(1100);
      expect(screen.getByText('Jazz au Comptoir')).toBeInTheDocument();
      expect(loaderShown()).toBe(false);
      expect(new URL(fetcher.last().url).searchParams.get('sortMode')).toBe(String(BY_SESSION));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('Given a first page of 20, then cards show with the footer loader; the end asks for page 1; a page of 7 ends the list', async () => {
    const results = renderResults();
    await settle();
    expect(loaderShown()).toBe(true);
    // The second argument tells whether the list ends with this page: with false the footer loader
    // stays, with true, as for the page of 7 below, it goes.
    results.dispatch(setEventsForSearchList(page(20), false, 0));
    await settle();
    expect(cards().length).toBeGreaterThan(0);
    expect(loaderShown()).toBe(true);

    await reachEnd(10_000);
    expect(results.pagesAsked().at(-1)).toEqual([1, BY_SESSION]);

    results.dispatch(addEventsForSearchList(page(7, 20), true, 1));
    await settle();
    expect(loaderShown()).toBe(false);
    // The end is reached again in the longer list, but after the last page this must not lead to a
    // request for page 2.
    await reachEnd(11_000);
    expect(results.pagesAsked().filter(([pagination]) => pagination === 2)).toEqual([]);
  });

  it('Given page 1 asked at the end of the list, when the end is reported again before it comes, then it is asked once; once it came, page 2 is asked', async () => {
    const results = renderResults();
    await settle();
    results.dispatch(setEventsForSearchList(page(20), false, 0));
    await settle();
    await reachEnd(10_000);
    // The content is slightly taller this time, so the bottom moves from 9,400 to 9,800 and the
    // scroll position really changes while page 1 is still awaited.
    await reachEnd(10_400);
    // The filter leaves out the first-page requests made by the mount.
    expect(results.pagesAsked().filter(([pagination]) => pagination > 0)).toEqual([[1, BY_SESSION]]);

    results.dispatch(addEventsForSearchList(page(20, 20), false, 1));
    await settle();
    // Page 1 has arrived, so the end of the list may ask again, now for the page after it.
    await reachEnd(20_000);
    expect(results.pagesAsked().filter(([pagination]) => pagination > 0)).toEqual([
      [1, BY_SESSION],
      [2, BY_SESSION],
    ]);
  });

  it('Given page 1 asked at the end of the list and never answered, when the end is reported again five seconds later, then it is asked again', async () => {
    // The faked Date stands still until it is set, so exactly 5,000 ms lie between the two visits
    // to the end, without the test waiting for them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const results = renderResults();
      await settle();
      results.dispatch(setEventsForSearchList(page(20), false, 0));
      await settle();
      await reachEnd(10_000);
      vi.setSystemTime(Date.now() + 5_000);
      await reachEnd(10_400);
      expect(results.pagesAsked().filter(([pagination]) => pagination > 0)).toEqual([
        [1, BY_SESSION],
        [1, BY_SESSION],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a subcategory filter', ['jazz'], "Oops, on n'a pas grand chose qui corresponde à tes critères"],
    ['no filter', null, "A cette heure-ci on n'a plus rien à te proposer (en même temps, t'as vu l'heure qu'il est ?!)"],
  ])('Given %s and an empty first page, then the empty state says so and its button goes back', async (_case, selectedSubcategories, text) => {
    const results = renderResults({ selectedSubcategories });
    await settle();
    results.dispatch(setEventsForSearchList([], true, 0));
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByText("Retour a l'accueil"));
    await settle();
    // The results are gone from the stack and the tabs are left alone on it.
    expect(stackNames()).toEqual([ScreenNames.QVTAB]);
  });

  it('Given a list, when the date changes, then the loader comes back and the first page is asked with the current sort', async () => {
    const results = renderResults();
    await settle();
    results.dispatch(setEventsForSearchList(page(3), true, 0));
    // Remembers how many requests the mount made, so that slice(before) shows the later ones
    // alone.
    const before = results.pagesAsked().length;
    results.dispatch(setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: '1-1-2099' }));
    // The test lowers the loaded flag itself; together with the new date this is what brings the
    // loader back over the three events.
    results.dispatch(setSearchListEventsLoaded(false));
    await settle();
    expect(results.pagesAsked().slice(before)).toEqual([[0, BY_SESSION]]);
    expect(loaderShown()).toBe(true);
  });

  it('Given a list, when the sort changes, then the first page is asked with it; a change of category alone asks nothing', async () => {
    const results = renderResults();
    await settle();
    const before = results.pagesAsked().length;
    results.dispatch(setSearchListSortType(BUDGET));
    expect(results.pagesAsked().slice(before)).toEqual([[0, BUDGET]]);
    results.dispatch(setSelectedCategory('jazz'));
    // Still the one request caused by the sort: the new category added none.
    expect(results.pagesAsked().slice(before)).toHaveLength(1);
  });

  it.each([
    ['the day the list was opened', 0, false],
    ['another day', 2, true],
  ])('Given the search of %s, then the cards show the start hour: %s', async (_case, daysAhead, hour) => {
    // Index 0 is the current day and index 2 the day after tomorrow.
    const date = buildDateChoices(Date.now()).items[daysAhead].value;
    const results = renderResults({ date });
    await settle();
    results.dispatch(setEventsForSearchList([upcomingEvent('1', { stime: 20 * 3600 })], true, 0));
    // The expected text comes from the app's own formatter, so the test does not depend on how an
    // hour is written. The start is 20 hours in seconds.
    const startHour = QVUtils.getStartSessionAsHHMM(20 * 3600, 0);
    expect(screen.queryByText(startHour) !== null).toBe(hour);
  });

  it.each([
    ['tops', categoryTop.id, 'Afficher la carte'],
    ['around me', categoryAroundMe.id, null],
  ])('Given the %s list, then no filter bar shows', async (_case, category, mapText) => {
    renderResults({ category });
    await settle();
    expect(screen.queryByText('Filtrer')).toBeNull();
    // A missing button becomes null, so one comparison covers both cases: the tops list offers the
    // map, the around me list does not.
    expect(screen.queryByText('Afficher la carte')?.textContent ?? null).toBe(mapText);
  });

  it('Given a valid card, when it is pressed, then the detail opens from the search and the press is counted after the push', async () => {
    const results = renderResults();
    await settle();
    const event = upcomingEvent('1', { cats: [{ cat: 'concerts', scat: 'jazz' }] });
    results.dispatch(setEventsForSearchList([event], true, 0));
    // Looking inside the search screen keeps a card with the same number on another mounted screen
    // from being matched.
    await userEvent.click(within(screen.getByTestId(TestIDs.SEARCH_LIST_SCREEN)).getByTestId(`${TestIDs.EVENT_CARD}0`));
    await settle();
    expect(results.store.getState().cardDetail).toMatchObject({ event, screen: 'SEACH' });
    expect(stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MAP_LIST, ScreenNames.EVENT_DETAILS]);
    // Other counts may be recorded as well, so the test asks for this entry among them and not for
    // an exact list.
    expect(results.counted()).toContainEqual([TrackEventManger.DETAILS_SEARCH, ['1']]);
  });

  it('Given a card whose sessions are over, when it is pressed, then the expired popup shows and the press is counted once answered', async () => {
    const results = renderResults();
    await settle();
    results.dispatch(setEventsForSearchList([pastEvent('2')], true, 0));
    await userEvent.click(screen.getByTestId(`${TestIDs.EVENT_CARD}0`));
    await settle();
    expect(shownPopup()).toMatchObject({ title: 'Oops !', message: 'Désolé, ce plan est expiré', buttons: ['Ok'] });
    const detailCounts = () => results.counted().filter(([key]) => key === TrackEventManger.DETAILS_SEARCH);
    // While the popup is open the press is not counted yet; the count follows the answer.
    expect(detailCounts()).toEqual([]);
    act(() => pressPopupButton(0));
    await settle();
    expect(detailCounts()).toEqual([[TrackEventManger.DETAILS_SEARCH, ['2']]]);
    // An expired card opens no detail: the stack still ends with the results.
    expect(stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MAP_LIST]);
  });

  it('Given iOS, when the list is laid out twice at the same height, then the first screenful is counted once', async () => {
    setOS('ios');
    const results = renderResults();
    await settle();
    results.dispatch(setEventsForSearchList(page(5), true, 0));
    const seenCounts = () => results.counted().filter(([key]) => key === TrackEventManger.SHOW_SEARCH);
    // The list block is one of the scroll's holders; the others listen to no layout.
    const layOut = async (height: number) => {
      const root = screen.getByTestId(TestIDs.SEARCH_LIST_SCREEN);
      for (let node = listScroll().parentElement; node && node !== root; node = node.parentElement) {
        // The loop variable may be null by its type and changes later; the constant keeps the
        // non-null type inside the callback.
        const holder = node;
        act(() => FakeResizeObserver.current?.resize(holder, height));
      }
      await settle(30);
    };
    await layOut(2 * (ui_constants.cardHeight + 20));
    // One unit more makes this a different layout, yet the same two cards fit: e0 and e1 out of
    // five. The second report is thus recognised as a repeat and not counted.
    await layOut(2 * (ui_constants.cardHeight + 20) + 1);
    expect(seenCounts()).toEqual([[TrackEventManger.SHOW_SEARCH, ['e0', 'e1']]]);
  });

  // On Android a report is not treated as a repeat even when the ids match. On iOS the order of
  // the ids does not matter, but a shorter report or another id makes it a new one.
  it.each([
    ['android', ['a', 'b'], ['a', 'b'], false],
    ['ios', ['a', 'b'], ['a', 'b'], true],
    ['ios', ['b', 'a'], ['a', 'b'], true],
    ['ios', ['a'], ['a', 'b'], false],
    ['ios', ['a', 'c'], ['a', 'b'], false],
  ] as const)('Given %s, a seen-cards report of %j after %j is a repeat: %s', (os, reported, counted, same) => {
    setOS(os);
    // Both lists are built separately, so equal events are different objects and a comparison by
    // identity would fail the iOS cases expecting true.
    expect(trackerEventsAreTheSame(reported.map((id) => upcomingEvent(id)), counted.map((id) => upcomingEvent(id)))).toBe(same);
  });
});
