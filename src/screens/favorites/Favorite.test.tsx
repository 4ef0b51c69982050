/*
 * Drives the connected favourites screen together with its saga and database watcher, over a fake
 * SQLite and a fake server that hands out events ten at a time. The setup builds a new database,
 * store and navigation stack before each test; a test then fills db or server before mounting,
 * because mounting is what asks for page 0. Results are read from what is drawn, from the actions
 * recorded in seen, and from what reached the fakes. jsdom has no layout, so the scroll helpers
 * supply the metrics that make the list report its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { databaseActionsWatcher } from '@/app/databaseActionsWatcher';
import { NavigationManager } from '@/app/NavigationManager';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import type { Event } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { BackHandler } from '@/platform/backHandler';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { DBAdapter } from '@/services/DBAdapter';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import {
  ASYNC_FETCH_DELETE_FAVORITE,
  ASYNC_FETCH_FAVORITES_EVENTS,
  setFavoritesEvents,
  setFavoriteTodayLoaded,
} from '@/store/favorite/actions';
import { setUser } from '@/store/menu/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { TestIDs } from '@/ui/TestIDs';
import { favoriteSaga } from '@/workflows/favoriteSaga';
import { settleRendered } from '@/test/settle';
import { FavoriteContainer } from './FavoriteContainer';

const analytics = setUpAnalyticsFakes();
const pathOf = (request: SentRequest) => new URL(request.url).pathname;

/**
 * Kept outside the suite and not reset, so generated ids and titles stay distinct through the
 * whole run. reachEnd relies on distinct titles to find one row by its text.
 */
let serial = 0;
const favourite = (fields: Partial<Event> = {}) => {
  serial += 1;
  // The overrides are spread last, so a test that names its own title or categories wins over the
  // generated ones.
  return makeEvent({ id: `f${serial}`, t: `Sortie ${serial}`, cats: [{ cat: 'c1', scat: 's1' }], status: 'favorite', ...fields });
};
/**
 * The server wraps an event under eventModel; the timestamp is the same for every entry, so
 * nothing here can depend on it for order.
 */
const serverEntry = (event: Event) => ({ eventModel: event, timestamp: 1_700_000_000 });

describe('favourites tab', () => {
  let db: DBAdapter;
  let store: AppStore;
  let seen: UnknownAction[];
  let server: Event[];
  let fetcher: ReturnType<typeof installFakeFetch>;
  // While this is a pending promise, page requests hang. Left undefined, awaiting it lets the
  // answer through without a hold.
  let holdPages: Promise<void> | undefined;

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    await db.openConnection();
    server = [];
    holdPages = undefined;
    // The handler reads server and holdPages when a request arrives, so a test may change either
    // one after this setup and still affect the next page.
    fetcher = installFakeFetch(async (request) => {
      if (!pathOf(request).endsWith('/getFavorites')) return jsonResponse({});
      await holdPages;
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      // Pages count from 0: with 25 events, page 1 is slice(10, 20) and page 2 is slice(20, 30),
      // which holds the last 5. A page past the end is an empty list.
      return jsonResponse({ data: server.slice(page * 10, page * 10 + 10).map(serverEntry) });
    });
    // Both sagas are given the database created above, so rows a test adds through db are the ones
    // the screen loads, and a deletion made by the screen can be read back from db.
    ({ store, seen } = createRecordingStore({
      favoriteSaga: () => favoriteSaga(db),
      databaseActionsWatcher: () => databaseActionsWatcher(db),
    }));
    // Pressing a card pushes the detail screen, so its name needs a registered component, even a
    // blank one.
    registerBlankScreens(ScreenNames.EVENT_DETAILS);
    await startStack(ScreenNames.QVTAB);
  });
  afterEach(() => vi.unstubAllGlobals());

  // This normalizer takes the place of the library's default one. It turns any run of whitespace,
  // line breaks and non-breaking spaces included, into one plain space, so the match does not hang
  // on how the text is spaced.
  const loader = () => screen.queryByText('Deux secondes, ça charge...', { normalizer: (t) => t.replace(/\s+/g, ' ') });
  // Shown once the list or the empty state replaces the loader, and the reports of that draw are made.
  const mount = async () => {
    const view = render(
      <Provider store={store}>
        <FavoriteContainer />
      </Provider>,
    );
    await waitFor(() => expect(loader()).toBeNull());
    await settleRendered();
    return view;
  };
  // The paging tests sign in before they mount, as their favourites come from the server rather
  // than from db.
  const signIn = () => store.dispatch(setUser({ id: 'u1', token: 'jeton' }));
  // Lists the pages the screen asked for, not the requests sent: an action is recorded here even
  // when the workflow makes no request for it. Compare with fetcher.sent to tell the two apart.
  const pagesAsked = () =>
    seen.flatMap((action) => (action.type === ASYNC_FETCH_FAVORITES_EVENTS ? [(action as { pagination?: number }).pagination] : []));
  const screenViews = () => analytics.veroEvents().filter(({ name }) => name === 'favoritesScreen');
  const counted = (key: string) =>
    seen.filter((action) => action.type === ASYNC_DATABASE_ACTION && (action as { trackEventAction?: string }).trackEventAction === key);
  const scrollNode = () => {
    // The test id sits on an outer element, so the scrolling one is looked up inside it by its
    // class name. Throwing here gives a clearer failure than a null node would in scrollTo.
    const node = screen.getByTestId(TestIDs.FAVORITE_LIST).querySelector<HTMLElement>('[class*="overflowY"]');
    if (!node) throw new Error('no list scroll');
    return node;
  };
  // jsdom lays nothing out: the metrics a browser would report are set by hand.
  function scrollTo(y: number, contentHeight = 10_000, visibleHeight = 600) {
    const node = scrollNode();
    // configurable lets the next call redefine the same property on the same node; without it, a
    // second scroll to another offset would throw.
    Object.defineProperty(node, 'scrollTop', { value: y, configurable: true });
    Object.defineProperty(node, 'scrollHeight', { value: contentHeight, configurable: true });
    Object.defineProperty(node, 'offsetHeight', { value: visibleHeight, configurable: true });
    fireEvent.scroll(node);
  }
  // Each call is a list grown longer, so the list reports its end again; the first scroll lets it draw every row.
  // The list hears a scroll's last offset once scrolling ends, 100 ms after it: each scroll waits past that.
  let contentHeight = 10_000;
  const reachEnd = async () => {
    // On the first call after the initial 10,000, the content is 11,000 high: the first scroll
    // goes to 10,390, ten points short of the end, and the second to 10,400, where 10,400 + 600
    // visible points meet the end exactly. The height is never set back, so it keeps growing from
    // one test to the next.
    contentHeight += 1_000;
    scrollTo(contentHeight - 610, contentHeight);
    await settleRendered(120);
    // Waiting for the last stored event's title proves the rows are drawn before the second
    // scroll. With an empty store there is no row to wait for.
    const last = store.getState().favorite.events.at(-1);
    if (last) await waitFor(() => expect(screen.getByText(last.t)).toBeInTheDocument());
    scrollTo(contentHeight - 600, contentHeight);
    await settleRendered(120);
  };
  // The screen asks for pagination + 1, so a test must wait for the stored page number to move
  // before it reaches the end again, or the same page would be asked for twice.
  const pageLanded = (pagination: number) => waitFor(() => expect(store.getState().favorite.pagination).toBe(pagination));

  // Renders by hand instead of through mount, which returns only after the loader has gone and so
  // could not show it.
  it('Given no favourite, then the loader shows until the empty state, under the Favoris tool bar, and the view is reported once', async () => {
    const view = render(
      <Provider store={store}>
        <FavoriteContainer />
      </Provider>,
    );
    expect(loader()).toBeVisible();
    await waitFor(() => expect(loader()).toBeNull());
    await settleRendered();
    expect(screen.getByText('Favoris')).toBeVisible();
    expect(screen.getByTestId(TestIDs.FAVORITE_SCREEN_NO_FAVORITE)).toHaveTextContent(
      'Ici, vous retrouverez vos enregistrements historiques.',
    );
    expect(screenViews()).toEqual([{ name: 'favoritesScreen', data: expect.objectContaining({ numberOfFavourites: 0 }) }]);
    view.unmount();
  });

  it('Given the local favourites, then their cards show and the view report names each category once, first seen first', async () => {
    await db.addFavorites([
      favourite({ t: 'Concert au parc', cats: [{ cat: 'music', scat: 'jazz' }, { cat: 'food', scat: 'bar' }] }),
      favourite({ t: 'Brunch', cats: [{ cat: 'music', scat: 'rock' }, { cat: 'sport', scat: 'yoga' }] }),
    ]);
    await mount();
    expect(screen.getByText('Concert au parc')).toBeVisible();
    expect(screen.getByText('Brunch')).toBeVisible();
    expect(screenViews()).toHaveLength(1);
    // music is in both events but is listed once, at its first place; food comes before sport
    // because the first event's pairs are read before the second's.
    expect(screenViews()[0].data).toMatchObject({ numberOfFavourites: 2, categories: ['music', 'food', 'sport'] });
  });

  it('Given a reload under the screen, then the loader shows again and the view is reported when the flag drops and when the page comes', async () => {
    await db.addFavorites([favourite({ t: 'Avant' })]);
    await mount();
    // Lowering the flag leaves the stored events in place. The loader hides them, yet the report
    // made at that moment still counts the one old event.
    act(() => void store.dispatch(setFavoriteTodayLoaded(false)));
    expect(screen.queryByText('Avant')).toBeNull();
    act(() => void store.dispatch(setFavoritesEvents([favourite({ t: 'Après' }), favourite()], true, 0)));
    expect(screen.getByText('Après')).toBeVisible();
    await settleRendered(30);
    // One report for each change of the loaded flag: 1 when the first load ends, 1 when the flag
    // drops with the old list still stored, 2 when the new page raises it again.
    expect(screenViews().map(({ data }) => (data as { numberOfFavourites: number }).numberOfFavourites)).toEqual([1, 1, 2]);
  });

  it('Given the favourites already loaded, when the tab is shown again, then nothing is fetched nor reported', async () => {
    await db.addFavorites([favourite({ t: 'Expo' })]);
    const first = await mount();
    // Only the component goes away; the store keeps the events and the raised flag. The second
    // mount therefore starts as loaded, which skips the fetch and leaves no flag change to report.
    first.unmount();
    const asked = pagesAsked().length;
    await mount();
    expect(screen.getByText('Expo')).toBeVisible();
    expect(pagesAsked()).toHaveLength(asked);
    expect(screenViews()).toHaveLength(1);
  });

  it('Given a first page of fewer than 10, when the end of the list is reached, then no page is asked', async () => {
    signIn();
    server = [favourite(), favourite(), favourite()];
    await mount();
    await reachEnd();
    // Three events are fewer than a full page of 10, so the list counts as complete and reaching
    // its end asks for nothing beyond the page 0 of the mount.
    expect(pagesAsked()).toEqual([0]);
  });

  it('Given page 0 full and page 1 stored, when the end is reached, then page 2 is asked, never page 1 again', async () => {
    signIn();
    server = Array.from({ length: 25 }, () => favourite());
    await mount();
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    // Without this wait the stored page could still be 0, and the second end would ask for page 1
    // again instead of page 2.
    await pageLanded(1);
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('Given a page being fetched, when the end is reached twice, then one request goes out', async () => {
    signIn();
    server = Array.from({ length: 25 }, () => favourite());
    await mount();
    let release = () => undefined as void;
    // Set after mounting, so page 0 is already in and only the next page is held back.
    holdPages = new Promise((resolve) => {
      release = resolve;
    });
    await reachEnd();
    await reachEnd();
    // The screen does ask twice, since the stored page is still 0 both times. It is the workflow
    // that drops the repeat, as the single request for page 1 below shows.
    expect(pagesAsked()).toEqual([0, 1, 1]);
    release();
    await pageLanded(1);
    expect(fetcher.sent.filter((r) => pathOf(r).endsWith('/getFavorites')).map((r) => new URL(r.url).searchParams.get('pageNumber'))).toEqual(['0', '1']);
  });

  it('Given the only favourite, when its trash button is pressed, then it is dismissed and the empty state replaces the list', async () => {
    const only = favourite({ t: 'Théâtre' });
    await db.addFavorites([only]);
    await mount();
    // The card is a button too, so it is filtered out by its test id; what remains is the row's
    // two trash buttons, left one first.
    const trash = screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid') !== TestIDs.EVENT_CARD);
    await userEvent.click(trash[0]);
    // The removal is a database job that waits for the press's frame.
    await waitFor(() => expect(screen.getByTestId(TestIDs.FAVORITE_SCREEN_NO_FAVORITE)).toBeVisible());
    expect(screen.getByText('Favoris')).toBeVisible();
    // Reading the database is itself asynchronous, so the whole read is retried until the row is
    // gone.
    await vi.waitFor(async () => expect(await db.getAllFavorite()).toEqual([]));
    expect(seen.filter((a) => a.type === ASYNC_FETCH_DELETE_FAVORITE)).toEqual([{ type: ASYNC_FETCH_DELETE_FAVORITE, eventId: only.id }]);
  });

  it('Given an expired favourite, when its card is pressed, then it opens in the detail and one detail-from-favourites is counted after the push', async () => {
    const expired = favourite({ t: 'Fini', sts: 1, ets: 2 });
    await db.addFavorites([expired]);
    await mount();
    await userEvent.click(screen.getByTestId(TestIDs.EVENT_CARD));
    // The push and the count that follows it finish after the click returns, so they are given
    // time to settle first.
    await settleRendered(30);
    expect(store.getState().cardDetail).toMatchObject({ event: { id: expired.id }, screen: ScreenNames.FAVORITE });
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS]);
    expect(counted('DETAILS_FAVORITE')).toHaveLength(1);
  });

  it('Given the list scrolled, then the tool bar shadow shows past 5 points, holds at 5 and goes below 5', async () => {
    await db.addFavorites([favourite(), favourite()]);
    await mount();
    // The shadow is read through the tool bar's stacking order: the bar, two levels above its
    // title, has a zIndex of 1 while raised.
    const bar = () => screen.getByText('Favoris').parentElement?.parentElement as HTMLElement;
    const raised = () => getComputedStyle(bar()).zIndex === '1';
    expect(raised()).toBe(false);
    // The order of these steps matters. At 5 the result depends on the state before it: coming
    // from rest it stays flat, coming from 6 it stays raised, and only 4 lowers it.
    for (const [y, shadow] of [
      [5, false],
      [6, true],
      [5, true],
      [4, false],
    ] as const) {
      scrollTo(y);
      await settleRendered(20);
      expect(raised()).toBe(shadow);
    }
  });

  it('Given the screen pushed from the menu, when the back key is pressed, then it goes back; as tab content it leaves the key alone', async () => {
    const Bound = storeWrapper(store);
    // Registered with the store wrapper because the host draws the screen outside this test's own
    // Provider. Being pushed gives the screen a componentId, which is what makes it listen for the
    // back key.
    Navigation.registerComponent(ScreenNames.FAVORITE, () => FavoriteContainer, Bound);
    render(<NavigationHost />);
    await act(() => NavigationManager.pushScreen(ScreenNames.FAVORITE));
    await settleRendered(30);
    expect(screen.getByTestId(TestIDs.FAVORITE)).toBeVisible();
    act(() => void BackHandler.press());
    await settleRendered(30);
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.QVTAB]);

    // Mounted directly, the screen has no componentId and takes no back key, so the press falls
    // through and is counted as leaving the app.
    const exits = BackHandler.exitAppCount();
    await mount();
    act(() => void BackHandler.press());
    expect(BackHandler.exitAppCount()).toBe(exits + 1);
  });
});
