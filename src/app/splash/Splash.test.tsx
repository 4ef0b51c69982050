/*
 * Runs the splash screen through its launch, with network, alerts, timers and navigation replaced
 * by fakes, and checks which jobs it asks for and when. The splash asks by dispatching trigger
 * actions, and the recording store keeps their types, so most cases compare that list. In most
 * cases nothing carries the jobs out: the case itself dispatches the actions that mark them done.
 * The category failure cases run the real filter watcher against a fake fetch instead. Fakes have
 * to be installed before launch, because the splash queries the network as it appears.
 */
import { act, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAlert } from '@/platform/alert';
import { installAppState } from '@/platform/appState';
import { createFakeAppState } from '@/platform/appState/fake';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { BackHandler } from '@/platform/backHandler';
import { createFakeNavigation, type FakeNavigation } from '@/platform/navigation/fake';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installNetwork } from '@/platform/network';
import { createFakeNetwork, type FakeNetwork } from '@/platform/network/fake';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { TimersContext } from '@/platform/timers';
import { createFakeTimers, type FakeTimers } from '@/platform/timers/fake';
import { ASYNC_FETCH_CATEGORIES } from '@/store/filter/actions';
import {
  appInitFinished,
  ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN,
  ASYNC_INIT_APP,
  onCategoriesLoadedFromBackend,
} from '@/store/splash/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { filterWatcher } from '@/workflows/filterWatcher';
import { SplashContainer } from './SplashContainer';

const { veroEvents } = setUpAnalyticsFakes();
/**
 * The whitespace is left open so that a line break between the two parts still matches.
 */
const SLOW_TEXT = /Deux secondes,\s*ça charge\.\.\./;
const triggers = [ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES, ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN];

describe('Splash', () => {
  let store: AppStore;
  let navigation: FakeNavigation;
  let network: FakeNetwork;
  let timers: FakeTimers;
  let alerts: FakeAlert;
  // Looked up afresh whenever the seen helper runs, so a case that swaps in another store reads
  // that store's types.
  let typesSeen: () => string[];
  let undo: (() => void)[];
  /** The trigger types the store saw, in order. */
  const seen = () => typesSeen().filter((type) => triggers.includes(type));

  beforeEach(() => {
    ({ store, typesSeen } = createRecordingStore());
    navigation = createFakeNavigation();
    navigation.registerComponent(ScreenNames.SPLASH, () => SplashContainer, storeWrapper(store));
    // Draws nothing; it exists so that a case can replace the root and unmount the splash.
    navigation.registerComponent(ScreenNames.QVTAB, () => () => null);
    network = createFakeNetwork();
    timers = createFakeTimers();
    alerts = createFakeAlert();
    // Each install returns the function that takes it back. Cases that install more push theirs
    // onto this list, and the teardown runs them all.
    undo = [installNetwork(network), installAlert(alerts)];
  });
  afterEach(() => {
    undo.forEach((undoOne) => undoOne());
    // Globals stubbed through vi are not in the undo list, so they are restored separately.
    vi.unstubAllGlobals();
  });

  /** The launch makes the splash the root, and it appears. */
  async function launch() {
    render(
      <TimersContext.Provider value={timers}>
        <NavigationHost navigation={navigation} />
      </TimersContext.Provider>,
    );
    await act(() => navigation.setRoot({ component: { name: ScreenNames.SPLASH, id: ScreenNames.SPLASH } }));
    // A second async turn lets promises started by the splash's effects, such as the reachability
    // query, settle before a case looks.
    await act(async () => undefined);
  }
  const advance = (ms: number) => act(() => timers.advance(ms));
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));

  it('Given the device online, when the splash appears, then it shows the logo, starts both jobs once and sets the later screens on white', async () => {
    await launch();
    expect(screen.getByTestId('SPLASH_LABEL_QUIVELLE')).toHaveAttribute('aria-label', 'SPLASH_LABEL_QUIVELLE');
    expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES]);
    expect(navigation.getSnapshot().defaultOptions.layout?.backgroundColor).toBe('white');
    expect(navigation.getSnapshot().defaultOptions.animations?.push?.enabled).toBe(false);
    expect(veroEvents().map((event) => event.name)).toContain('splashScreen');
    expect(alerts.shown).toEqual([]);
  });

  it('Given the splash shown, then its loading animation is a row of three dots, a progress bar named by the loading text', async () => {
    await launch();
    // The text names the bar from the start, though it is not drawn as visible text until 2000 ms
    // have passed.
    const loader = screen.getByRole('progressbar', { name: SLOW_TEXT });
    expect(loader.querySelectorAll('.qv-spinner-row-dot')).toHaveLength(3);
  });

  it('Given both jobs done within 2000 ms, when the second flag turns true, then the routing is asked once and no slow text shows', async () => {
    await launch();
    await dispatch(appInitFinished());
    // One flag alone must not ask for the routing; it takes the second, dispatched next.
    expect(seen()).not.toContain(ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN);
    await dispatch(onCategoriesLoadedFromBackend());
    // Stops one millisecond short of the slow text, whose appearance would ask for the routing
    // again.
    await advance(1999);
    expect(seen().filter((type) => type === ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN)).toHaveLength(1);
    expect(screen.queryByText(SLOW_TEXT)).toBeNull();
  });

  it('Given jobs slower than 2000 ms, when the timer runs out, then the slow text shows and the routing is asked once the flags are both true', async () => {
    await launch();
    await advance(2000);
    expect(screen.getByText(SLOW_TEXT)).toBeInTheDocument();
    expect(seen()).not.toContain(ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN);
    // The flags come in the opposite order to the case above, so the routing cannot depend on
    // which job ends first.
    await dispatch(onCategoriesLoadedFromBackend());
    await dispatch(appInitFinished());
    expect(seen().filter((type) => type === ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN)).toHaveLength(1);
  });

  it('Given both jobs done just before 2000 ms, when the slow text then appears, then the routing is asked a second time', async () => {
    await launch();
    await dispatch(appInitFinished());
    await dispatch(onCategoriesLoadedFromBackend());
    await advance(2000);
    // The first request comes from the second flag, the other from the slow text appearing at 2000
    // ms with both flags already true.
    expect(seen().filter((type) => type === ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN)).toHaveLength(2);
  });

  it('Given the device offline, when the splash appears, then the no-internet alert shows and nothing starts until the connection comes back', async () => {
    // Replaces the connected network of the setup, and has to be in place before the launch
    // queries it.
    network = createFakeNetwork(false);
    undo.push(installNetwork(network));
    await launch();
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([['', 'Des soucis de connexion Internet ?']]);
    // Well past 2000 ms, which shows that the slow text's timer does not run while the device is
    // offline.
    await advance(5000);
    expect(seen()).toEqual([]);
    expect(screen.queryByText(SLOW_TEXT)).toBeNull();
    await act(() => network.setConnected(true));
    expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES]);
    // The 2000 ms are counted from the reconnection: the text shows 7000 ms after the launch, not
    // at 2000.
    await advance(2000);
    expect(screen.getByText(SLOW_TEXT)).toBeInTheDocument();
  });

  it('Given a failed initialisation, when the connection drops and comes back, then both jobs start again; once initialised with its categories, a reconnection starts nothing', async () => {
    await launch();
    // No flag has been set so far, which is how a failed or unfinished initialisation looks to the
    // splash.
    await act(() => network.setConnected(false));
    await act(() => network.setConnected(true));
    expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES, ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES]);
    await dispatch(appInitFinished());
    await dispatch(onCategoriesLoadedFromBackend());
    await act(() => network.setConnected(false));
    await act(() => network.setConnected(true));
    // The first reconnection added the second pair and the flags added the routing; the second
    // reconnection left the list as it was.
    expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES, ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES, ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN]);
  });

  it('Given the initialisation done but the category fetch failed, when the connection comes back, then the categories are fetched again and the routing is asked', async () => {
    // This store runs the filter watcher, so the category trigger leads to a real request,
    // answered by the fake fetch.
    ({ store, typesSeen } = createRecordingStore({ filterWatcher: () => filterWatcher() }));
    // Registered again because the setup bound the splash to the store just replaced; this must
    // precede the launch.
    navigation.registerComponent(ScreenNames.SPLASH, () => SplashContainer, storeWrapper(store));
    const fetcher = installFakeFetch(() => jsonResponse({}, 500));
    await launch();
    await dispatch(appInitFinished());
    // A real delay, since the fake timers reach only what reads them from the context; it gives
    // the request and its handling time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Keeps just what follows the code label in the message, so the rest of the wording is free to
    // change.
    expect(alerts.shown.map(({ message }) => message?.split('Code : ')[1])).toEqual(['1']);
    // Changed after the first failure has been handled, so the retry is the request that succeeds.
    fetcher.answerWith(() => jsonResponse([{ id: 'music', order: 0 }]));
    await act(() => network.setConnected(false));
    await act(() => network.setConnected(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().splash.categoriesLoaded).toBe(true);
    // The initialisation was already done, so the reconnection repeats the category fetch alone,
    // and its success brings the routing.
    expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES, ASYNC_FETCH_CATEGORIES, ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN]);
  });

  describe('a category load that fails while the connection stays up', () => {
    const categoriesAnswer = () => jsonResponse([{ id: 'music', order: 0 }]);
    const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    let fetcher: ReturnType<typeof installFakeFetch>;

    // Leaves the splash initialised, without categories and with the failure alert open. The fetch
    // is switched to a good answer last, so whatever makes the splash ask again will succeed.
    async function launchFailing(failure: () => Response) {
      ({ store, typesSeen } = createRecordingStore({ filterWatcher: () => filterWatcher() }));
      navigation.registerComponent(ScreenNames.SPLASH, () => SplashContainer, storeWrapper(store));
      fetcher = installFakeFetch(failure);
      await launch();
      await dispatch(appInitFinished());
      await tick();
      expect(alerts.current()?.message).toMatch(/Code : 1$/);
      fetcher.answerWith(categoriesAnswer);
    }

    it.each([
      ['a server error', () => jsonResponse({ message: 'panne' }, 500)],
      ['a body that is not JSON', () => new Response('<html>panne</html>', { status: 200 })],
    ])('Given %s, when its alert is closed, then the categories are asked again and the routing follows', async (_case, failure) => {
      await launchFailing(failure);
      // Closing the alert is the only event here: the network never changes, so the retry cannot
      // come from a reconnection.
      await act(() => void alerts.press('OK'));
      await tick();
      expect(store.getState().splash.categoriesLoaded).toBe(true);
      expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES, ASYNC_FETCH_CATEGORIES, ASYNC_AFTER_CATEGORIES_LOAD_SPLASH_SCREEN]);
    });

    it('Given the alert left open, when the app comes back to the front, then the categories are asked again', async () => {
      const appState = createFakeAppState();
      // Installed before the launch, so that the splash listens to this fake and not to the
      // default app state.
      undo.push(installAppState(appState));
      await launchFailing(() => jsonResponse({ message: 'panne' }, 500));
      await act(() => appState.setState('background'));
      // Going to the background asks for nothing; the retry belongs to the return.
      expect(seen()).toEqual([ASYNC_INIT_APP, ASYNC_FETCH_CATEGORIES]);
      await act(() => appState.setState('active'));
      await tick();
      expect(store.getState().splash.categoriesLoaded).toBe(true);
      // Loaded: a later return asks nothing more.
      await act(() => appState.setState('background'));
      await act(() => appState.setState('active'));
      // One fetch from the launch and one from the first return; the second return finds the
      // categories loaded and adds none.
      expect(seen().filter((type) => type === ASYNC_FETCH_CATEGORIES)).toHaveLength(2);
    });
  });

  it('Given a reachability query that fails, when the splash appears, then nothing shows and nothing starts until a change', async () => {
    // Set before the launch because the splash makes its query as it appears.
    network.failNextQuery(new Error('unknown'));
    await launch();
    // A failed query is not taken for being offline, so there is no alert, nor is it taken for
    // being online, so no job starts.
    expect(alerts.shown).toEqual([]);
    expect(seen()).toEqual([]);
  });

  it('Given the splash shown, when the back key is pressed, then it is consumed; once the root changes, the key and the connection are let go', async () => {
    await launch();
    // True means that a handler consumed the press; after the root changes, the same call gives
    // false because the splash has removed its handler.
    expect(BackHandler.press()).toBe(true);
    expect(network.listenerCount).toBe(1);
    await act(() => navigation.setRoot({ component: { name: ScreenNames.QVTAB, id: ScreenNames.QVTAB } }));
    expect(network.listenerCount).toBe(0);
    expect(BackHandler.press()).toBe(false);
    // The clock never moved, so the slow text's timer was still waiting when the splash was
    // unmounted; an empty list shows it was cancelled.
    expect(timers.pending()).toEqual([]);
  });
});
