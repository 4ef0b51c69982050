/*
 * Runs the connected tab host in a real navigation host, with a store that records the actions it
 * receives and fakes for links, badge and analytics. A test arranges the store or a fake, mounts
 * the host through mount(), acts through presses, keys, links or dispatches, and then reads the
 * recorded actions, the tracked events or the rendered screen. The host must be mounted after the
 * arranging, because its start-up work reads the tab, the configuration and the launch links at
 * that moment. The teardown replaces the root so that listeners do not leak into the next test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import type { AppConfig } from '@/core/AppConfig';
import { storageKeys } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { installBadge } from '@/platform/badge';
import { createFakeBadge, type FakeBadge } from '@/platform/badge/fake';
import { installDeepLink } from '@/platform/deepLink';
import { createFakeDeepLink, type FakeDeepLink } from '@/platform/deepLink/fake';
import { setOS } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { Storage } from '@/platform/storage';
import { setAppConfig, setCity } from '@/store/app/actions';
import { ASYNC_SET_GPS_STATUS } from '@/store/gps/actions';
import { ASYNC_REFRESH_USER_TOKEN } from '@/store/menu/actions';
import {
  ASYNC_DISPLAY_STARTUP_MESSAGE,
  ASYNC_HANDLE_URL,
  ASYNC_ON_CITY_CHANGED,
  ASYNC_ON_QVTAB_MOUNT,
  ASYNC_SHOW_NEW_VERSION_POPUP,
  SET_QVTAB_FIRST_TIME_APPEAR,
  SET_TAB,
  setTab,
  showNewFavoriteNotification,
} from '@/store/qvTab/actions';
import { SET_SEARCH_IS_CATEGORY_SELECTED } from '@/store/search/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { NavigationManager } from '../NavigationManager';
import { forgetLastNavigationCommand } from '../testing/navigationRoots';
import { registerBlankScreens, startStack } from '../testing/shellNavigation';
import { QvTabContainer } from './QvTabContainer';
import { NEW_FAVORITE_BULLET } from './TabBar';

const analytics = setUpAnalyticsFakes();
/**
 * Counts the events recorded so far under one name, so tests that track during mount either expect
 * the total or compare with an earlier count.
 */
const tracked = (name: string) => analytics.veroEvents().filter((event) => event.name === name).length;

describe('tab host', () => {
  let store: AppStore;
  let seen: UnknownAction[];
  let deepLink: FakeDeepLink;
  let badge: FakeBadge;
  let undo: (() => void)[];

  const types = () => seen.map((action) => action.type);
  // The home content below dispatches its own loads; these are the tab host's answers to presses and keys.
  const tabActions = () => seen.filter((action) => action.type === SET_TAB || action.type === SET_SEARCH_IS_CATEGORY_SELECTED);
  // The link comes last although the host asks for it during the same mount: the address arrives
  // through a promise, after the synchronous dispatches are done. It appears once, which fits a
  // start with a single launch link.
  const MOUNT_SEQUENCE = [
    ASYNC_ON_QVTAB_MOUNT,
    ASYNC_SET_GPS_STATUS,
    ASYNC_REFRESH_USER_TOKEN,
    SET_QVTAB_FIRST_TIME_APPEAR,
    ASYNC_SHOW_NEW_VERSION_POPUP,
    ASYNC_HANDLE_URL,
  ];
  /** From the mount workflow's trigger on, the types of the mount sequence in the order they came. */
  const mountSequence = () => {
    const all = types();
    // Child effects run before the host's own, so actions that precede the trigger are cut off. If
    // the trigger never came, indexOf gives -1, the slice keeps just the last action and the
    // comparison with the six expected types fails.
    return all.slice(all.indexOf(ASYNC_ON_QVTAB_MOUNT)).filter((type) => MOUNT_SEQUENCE.includes(type));
  };
  // Keeps the order of arrival and repeats, so a link handled twice would show up as two entries.
  const urls = () => seen.flatMap((action) => (action.type === ASYNC_HANDLE_URL ? [action.url] : []));

  beforeEach(() => {
    ({ store, seen } = createRecordingStore());
    // The store has to exist first, since the wrapper registered here binds the screen to this
    // test's own store.
    Navigation.registerComponent(ScreenNames.QVTAB, () => QvTabContainer, storeWrapper(store));
    registerBlankScreens(ScreenNames.SETTINGS);
    deepLink = createFakeDeepLink();
    badge = createFakeBadge();
    // Both installers return a function that undoes them; afterEach calls these once the host is
    // unmounted.
    undo = [installDeepLink(deepLink), installBadge(badge)];
  });
  afterEach(async () => {
    // Replacing the root unmounts the tab host, which lets go of its listeners.
    await startStack(ScreenNames.SPLASH);
    undo.forEach((u) => u());
    // One test switches to iOS, and the platform is a global setting, so it is put back here.
    setOS('android');
  });

  async function mount(before?: (s: AppStore) => void) {
    // State set here is already in place at the first render, so the mount effect sees it; a
    // dispatch after mounting would come too late for the start-up message or the first tracking.
    before?.(store);
    render(<NavigationHost />);
    forgetLastNavigationCommand();
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.QVTAB));
    // Launch links are delivered by promises, so the pending work is left to finish before a test
    // looks at the actions.
    await settleRendered();
  }

  describe('Given it mounts', () => {
    it('on Android with a launch link, then its start-up work runs in order and the link is handled', async () => {
      deepLink.initialUrl = 'quivelle://details/123';
      await mount();
      expect(mountSequence()).toEqual(MOUNT_SEQUENCE);
      expect(urls()).toEqual(['quivelle://details/123']);
      expect(store.getState().qvTab.firstTimeAppear).toBe(false);
      expect(tracked('HomeScreen')).toBe(1);
      // Clearing the badge belongs to the iOS branch, so on Android the fake must have received no
      // call at all.
      expect(badge.calls).toEqual([]);
    });

    it('on iOS, then the badge is cleared and the links of both launch sources are handled', async () => {
      setOS('ios');
      deepLink.initialUrl = 'quivelle://tuto/2';
      deepLink.systemInitialUrl = 'quivelle://category/social';
      await mount();
      expect(badge.calls).toEqual([0]);
      // The host starts both reads one after the other, and each address is passed on by itself,
      // so two different sources give two handled links.
      expect(urls()).toEqual(['quivelle://tuto/2', 'quivelle://category/social']);
    });

    // The host's own check drops empty values only, so the text "null" has to be stopped outside
    // it. The failing read checks the rejection path, where the host swallows the error.
    it.each<[string, () => void]>([
      ['no launch link', () => (deepLink.initialUrl = null)],
      ['the text "null"', () => (deepLink.initialUrl = 'null')],
      ['a failing launch-link module', () => deepLink.failNextRead(new Error('module gone'))],
    ])('with %s, then no link is handled and the rest of the start goes on', async (_, arrange) => {
      arrange();
      await mount();
      expect(urls()).toEqual([]);
      expect(types()).toContain(ASYNC_SHOW_NEW_VERSION_POPUP);
    });

    // The rows are a label, whether an offer is expected, and the configuration. All but the first
    // break one condition: with isDown true, for example, the message is withheld even though the
    // switch is on and both texts are present.
    it.each<[string, boolean, Partial<AppConfig>]>([
      ['a message to show', true, { displayMessageOnStartup: true, startupMessageTitle: 'Info', startupMessageText: 'Bonjour' }],
      ['the service down', false, { isDown: true, displayMessageOnStartup: true, startupMessageTitle: 'Info', startupMessageText: 'Bonjour' }],
      ['the message switched off', false, { displayMessageOnStartup: false, startupMessageTitle: 'Info', startupMessageText: 'Bonjour' }],
      ['no title', false, { displayMessageOnStartup: true, startupMessageText: 'Bonjour' }],
      ['an empty text', false, { displayMessageOnStartup: true, startupMessageTitle: 'Info', startupMessageText: '' }],
    ])('with a configuration holding %s, then the start-up message is offered: %s', async (_, offered, appConfig) => {
      await mount((s) => s.dispatch(setAppConfig(appConfig)));
      const offers = seen.filter((action) => action.type === ASYNC_DISPLAY_STARTUP_MESSAGE);
      // Comparing the whole list also catches a second offer, not just a missing or wrong one.
      expect(offers).toEqual(offered ? [{ type: ASYNC_DISPLAY_STARTUP_MESSAGE, title: 'Info', text: 'Bonjour' }] : []);
      // The new-version offer is asked for first.
      if (offered) expect(types().indexOf(ASYNC_SHOW_NEW_VERSION_POPUP)).toBeLessThan(types().indexOf(ASYNC_DISPLAY_STARTUP_MESSAGE));
    });

    it('on another tab than Home (a relaunch), then no home screen is tracked', async () => {
      // The tab is chosen before the mount, so the host starts on favourites and skips its first
      // home tracking.
      await mount((s) => s.dispatch(setTab(ScreenNames.FAVORITE)));
      expect(tracked('HomeScreen')).toBe(0);
    });
  });

  describe('Given it is mounted', () => {
    it('when each tab button is pressed, even the one already selected, then its action repeats', async () => {
      await mount();
      // Emptying the array in place keeps the one the store records into; assigning a new array
      // would leave the test reading a list that no longer grows.
      seen.length = 0;
      const user = userEvent.setup();
      await user.click(screen.getByTestId(TestIDs.TAB_HOME_BTN));
      await user.click(screen.getByTestId(TestIDs.TAB_BTN_FAVORITES));
      await user.click(screen.getByTestId(TestIDs.TAB_BTN_FAVORITES));
      await user.click(screen.getByTestId(TestIDs.TAB_BTN_PROFILE));
      await settleRendered();

      // Five actions come from four presses: Home first resets the category selection and then
      // selects its tab, while the others select a tab only. The second favourites press repeats
      // its action because nothing compares it with the current tab.
      expect(tabActions()).toEqual([
        { type: SET_SEARCH_IS_CATEGORY_SELECTED, value: false },
        { type: SET_TAB, tab: ScreenNames.HOME },
        { type: SET_TAB, tab: ScreenNames.FAVORITE },
        { type: SET_TAB, tab: ScreenNames.FAVORITE },
        { type: SET_TAB, tab: ScreenNames.MENU },
      ]);
      // One view comes from mounting on Home and one from pressing its button, which makes two.
      expect(tracked('HomeScreen')).toBe(2);
      expect(tracked('menuScreen')).toBe(1);
      expect(await screen.findByTestId(TestIDs.MENU)).toBeInTheDocument();
      expect(screen.getByTestId(TestIDs.TAB_BTN_PROFILE)).toHaveAttribute('aria-selected', 'true');
    });

    it('when the back key is pressed on Home, then the app is left; on another tab, Home is selected without tracking', async () => {
      await mount();
      // The exit counter is compared with its value before the press, so exits counted earlier do
      // not matter.
      const exits = BackHandler.exitAppCount();
      act(() => void BackHandler.press());
      expect(BackHandler.exitAppCount()).toBe(exits + 1);

      // act also flushes effects, so the back handler's view of the properties already holds the
      // menu tab when the key is pressed.
      act(() => void store.dispatch(setTab(ScreenNames.MENU)));
      seen.length = 0;
      const homeViews = tracked('HomeScreen');
      act(() => void BackHandler.press());
      expect(tabActions()).toEqual([{ type: SET_TAB, tab: ScreenNames.HOME }]);
      // Tracking hangs on the Home button's handler, not on the tab value, so arriving by the back
      // key adds no view.
      expect(tracked('HomeScreen')).toBe(homeViews);
      expect(BackHandler.exitAppCount()).toBe(exits + 1);
    });

    it('when a screen is pushed over it, then its back rule is off until that screen is popped', async () => {
      // Starting on favourites makes the rule visible: were it still active under the pushed
      // screen, the back key would dispatch a selection of Home.
      await mount((s) => s.dispatch(setTab(ScreenNames.FAVORITE)));
      await act(() => NavigationManager.pushScreen(ScreenNames.SETTINGS));
      seen.length = 0;
      act(() => void BackHandler.press());
      expect(tabActions()).toEqual([]);

      NavigationManager._lastCommand = '';
      await act(() => NavigationManager.popScreen());
      act(() => void BackHandler.press());
      // Exactly one action shows that the handler is back after the pop and was not installed
      // twice.
      expect(tabActions()).toEqual([{ type: SET_TAB, tab: ScreenNames.HOME }]);
    });

    it('when a screen pushed over the menu tab is popped, then the menu screen is tracked once', async () => {
      await mount((s) => s.dispatch(setTab(ScreenNames.MENU)));
      // The mount on the menu tab may track by itself, so only the growth after the pop is
      // measured.
      const before = tracked('menuScreen');
      await act(() => NavigationManager.pushScreen(ScreenNames.SETTINGS));
      NavigationManager._lastCommand = '';
      await act(() => NavigationManager.popScreen());
      await settleRendered();
      expect(tracked('menuScreen')).toBe(before + 1);
    });

    it('when links are opened while it runs, then each non-empty one is handled, also under a pushed screen, until it unmounts', async () => {
      await mount();
      act(() => deepLink.open('quivelle://details/1'));
      // An empty address reaches the listener but fails the host's truth check, so it must not
      // appear in the result.
      act(() => deepLink.open(''));
      await act(() => NavigationManager.pushScreen(ScreenNames.SETTINGS));
      act(() => deepLink.open('quivelle://details/2'));
      // A pushed screen leaves the host mounted and listening; replacing the root unmounts it, so
      // the third link finds no listener.
      await act(() => startStack(ScreenNames.SPLASH));
      act(() => deepLink.open('quivelle://details/3'));
      expect(urls()).toEqual(['quivelle://details/1', 'quivelle://details/2']);
    });

    it('when the city changes, then the reload is asked once per change; the city at mount asks nothing', async () => {
      await mount();
      expect(types()).not.toContain(ASYNC_ON_CITY_CHANGED);
      act(() => void store.dispatch(setCity('lyon')));
      act(() => void store.dispatch(setCity('lyon')));
      // The sequence lyon, lyon, paris holds two real changes, since the repeated lyon equals the
      // city already known.
      act(() => void store.dispatch(setCity('paris')));
      expect(types().filter((type) => type === ASYNC_ON_CITY_CHANGED)).toHaveLength(2);
    });

    it('when a tab value names no tab, then no button is highlighted, the home content shows alone and the back key selects Home', async () => {
      // This value matches none of the three buttons, yet the host accepts it and falls back to
      // showing Home's content.
      await mount((s) => s.dispatch(setTab(ScreenNames.SOCIAL_DATING)));
      [TestIDs.TAB_HOME_BTN, TestIDs.TAB_BTN_FAVORITES, TestIDs.TAB_BTN_PROFILE].forEach((id) =>
        expect(screen.getByTestId(id)).toHaveAttribute('aria-selected', 'false'),
      );
      expect(screen.queryByTestId(TestIDs.MENU)).toBeNull();
      expect(screen.getByTestId(TestIDs.HOME)).toBeVisible();
      act(() => void BackHandler.press());
      expect(store.getState().qvTab.tab).toBe(ScreenNames.HOME);
    });

    it.each([ScreenNames.FAVORITE, ScreenNames.MENU])(
      'when the %s tab is shown, then the home stays mounted out of the focus order and the accessibility tree; back on Home, it can be reached again',
      async (tab) => {
        await mount();
        // The query by role and name sees only what assistive technology can reach, while the
        // query by test id further down still finds the hidden button; together they tell hidden
        // from unmounted.
        const search = { name: TestIDs.HOME_TOOLBAR_SEARCH };
        expect(screen.getByRole('button', search)).toBeInTheDocument();

        act(() => void store.dispatch(setTab(tab)));
        const home = screen.getByTestId(TestIDs.HOME_TOOLBAR_SEARCH).closest('[inert]');
        expect(home).toHaveAttribute('aria-hidden', 'true');
        expect(home).toContainElement(screen.getByTestId(TestIDs.HOME));
        expect(screen.queryByRole('button', search)).toBeNull();

        act(() => void store.dispatch(setTab(ScreenNames.HOME)));
        expect(screen.getByTestId(TestIDs.HOME_TOOLBAR_SEARCH).closest('[inert], [aria-hidden]')).toBeNull();
        expect(screen.getByRole('button', search)).toBeInTheDocument();
      },
    );

    it('when an event becomes a favourite, then the bullet shows on the favourites button', async () => {
      await mount();
      expect(screen.queryByTestId(NEW_FAVORITE_BULLET)).toBeNull();
      act(() => {
        // The action creator can return nothing, hence the check before dispatching.
        const action = showNewFavoriteNotification(true);
        if (action) store.dispatch(action);
      });
      expect(screen.getByTestId(NEW_FAVORITE_BULLET)).toBeInTheDocument();
    });

    it('when the favourites tab is selected, then the bullet goes and is stored as gone; a favourite made later brings it back', async () => {
      await mount();
      const markNewFavourite = () =>
        act(() => {
          const action = showNewFavoriteNotification(true);
          if (action) store.dispatch(action);
        });
      markNewFavourite();
      await userEvent.setup().click(screen.getByTestId(TestIDs.TAB_BTN_FAVORITES));
      expect(screen.queryByTestId(NEW_FAVORITE_BULLET)).toBeNull();
      // The flag is stored as text, so the expected value is the string 'false' and not a boolean.
      expect(await Storage.getItem(storageKeys.newFavoriteNotification)).toBe('false');

      // The host has to leave favourites first: while that tab is shown, a new favourite's bullet
      // would be cleared at once.
      act(() => void store.dispatch(setTab(ScreenNames.HOME)));
      markNewFavourite();
      expect(screen.getByTestId(NEW_FAVORITE_BULLET)).toBeInTheDocument();
    });
  });
});
