/*
 * Runs the home's sections against the real store and watchers, with fake fetch, location and
 * alerts, through a change of city. The home first fills with Paris events; then the city becomes
 * Lyon, and the cards, titles, requests and alerts are checked. Each fake event is named after its
 * city and feed, so a card's title tells which request it came from. The two cases differ in how
 * Lyon's category fetch ends.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { CAN_WATCH } from '@/app/GPSManager';
import { tabWatcher } from '@/app/tab/tabWatcher';
import type { Category } from '@/core/Category';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installLocation } from '@/platform/location';
import { createFakeLocation } from '@/platform/location/fake';
import { Storage } from '@/platform/storage';
import { rootWatcher } from '@/services/rootWatcher';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { async_changeCity } from '@/store/app/actions';
import { async_fetchCategories } from '@/store/filter/actions';
import { setGpsStatus } from '@/store/gps/actions';
import { setUserPreferences } from '@/store/menu/actions';
import { async_onCityChanged } from '@/store/qvTab/actions';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { settleRendered } from '@/test/settle';
import { eventCardTitleTestID, TestIDs } from '@/ui/TestIDs';
import { filterWatcher } from '@/workflows/filterWatcher';
import { homeSectionWatcher } from '@/workflows/homeSectionWatcher';
import { upcomingEvent } from '@/workflows/testing/homeFeedEvents';
import { closeAllPopups } from '@/workflows/testing/popups';
import { HomeSectionsContainer } from './HomeSectionsContainer';

setUpAnalyticsFakes();

/**
 * Lyon's successful answer repeats this list, so the categories are equal in content after the
 * change.
 */
const CATEGORIES: Category[] = [{ id: 'concerts', order: 1, displayNameSingular: 'Concert' }];
/**
 * The last part of the path names the feed: a path ending in /tops gives tops.
 */
const feedOf = (request: SentRequest) => new URL(request.url).pathname.split('/').at(-1) ?? '';
const cityOf = (request: SentRequest) => new URL(request.url).searchParams.get('cityId');

/** Each feed answers one event named after the city asked and the feed; the categories as the case says. */
function backend(lyonCategories: () => Response) {
  return installFakeFetch((request) => {
    // The case decides Lyon's category answer alone; Paris gets the normal list, so both cases
    // start from the same home.
    if (feedOf(request) === 'categories') return cityOf(request) === 'lyon' ? lyonCategories() : jsonResponse(CATEGORIES);
    // The name serves as both the event's id and its title, as in "lyon tops", so events of two
    // cities can't be mixed up.
    const name = `${cityOf(request)} ${feedOf(request)}`;
    return jsonResponse({ events: [upcomingEvent(name, { t: name })] });
  });
}

const cardTitles = () => screen.queryAllByTestId(eventCardTitleTestID()).map((title) => title.textContent);

describe('home sections after a change of city', () => {
  let alerts: FakeAlert;
  // Each install call returns a function that puts the former one back; they are kept here for
  // afterEach.
  let undo: (() => void)[];

  beforeEach(async () => {
    // Stored before the store is created, so that the first loads ask for Paris.
    await Storage.setItem('cityId', 'paris');
    alerts = createFakeAlert();
    undo = [installLocation(createFakeLocation()), installAlert(alerts)];
  });
  afterEach(() => {
    closeAllPopups();
    undo.forEach((restore) => restore());
    vi.unstubAllGlobals();
  });

  it.each([
    ['fails', () => jsonResponse({ error: 'down' }, 500), 1],
    ['gives a list equal to the former one', () => jsonResponse(CATEGORIES), 0],
  ])('Given a home in Paris, when the city becomes Lyon and its category fetch %s, then every section shows Lyon\'s events, each loaded once', async (_case, lyonCategories, alertCount) => {
    const fetches = backend(lyonCategories);
    const { store } = createRecordingStore({ rootWatcher, tabWatcher, homeSectionWatcher, filterWatcher });
    // Categories, profile and GPS status are in the store before the first render, so the three
    // sections stand there from the start.
    store.dispatch(async_fetchCategories());
    store.dispatch(setUserPreferences({ declared: { concerts: true } }));
    store.dispatch(setGpsStatus(CAN_WATCH));
    await settleRendered(20);
    render(
      <Provider store={store}>
        <HomeSectionsContainer />
      </Provider>,
    );
    await settleRendered(20);
    // Checked before the change, so that the Lyon titles below prove a replacement and not a first
    // load.
    expect(cardTitles()).toEqual(['paris tops', 'paris getHomeEventsByCategories', 'paris aroundMe']);

    // The city picker's change, then the tab host's answer to its new city.
    act(() => {
      // Both actions go out in one act, as one change of city; their order follows the app's: the
      // new city first, then the tab host's answer.
      store.dispatch(async_changeCity('lyon'));
      store.dispatch(async_onCityChanged());
    });
    await settleRendered(50);

    expect(cardTitles()).toEqual(['lyon tops', 'lyon getHomeEventsByCategories', 'lyon aroundMe']);
    // The title Concert is expected in both cases, so after a failed fetch the section still
    // stands on the former categories.
    expect(screen.getAllByTestId(TestIDs.HOME_SECTION_TITLE).map((title) => title.textContent)).toEqual([
      'Les tops du jour',
      'Concert',
      'À proximité',
    ]);
    // Paris requests and the category fetch are left out, which leaves Lyon's event feeds.
    const lyonLoads = fetches.sent.filter((request) => cityOf(request) === 'lyon' && feedOf(request) !== 'categories');
    // Sorted because the order of sending doesn't matter; a feed loaded twice would appear twice
    // and fail the comparison.
    expect(lyonLoads.map(feedOf).sort()).toEqual(['aroundMe', 'getHomeEventsByCategories', 'tops']);
    // The failed category fetch shows one alert, the successful one none.
    expect(alerts.shown).toHaveLength(alertCount);
  });
});
