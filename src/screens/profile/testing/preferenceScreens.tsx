/*
 * Builds a test harness that runs the preference, notification and sign-in screens over a store
 * with faked platform layers. Calling setUpPreferenceScreens registers the hooks and returns one
 * shared object, which beforeEach refills for each test. A test sets backend answers if it needs
 * them, calls open to draw a stack, acts on the screens, then reads requests, alerts, actions and
 * stack names through the query helpers. Teardown unmounts the screens before the real layers come
 * back.
 */
import { act, render, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { storageKeys } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installPermissions } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { Storage } from '@/platform/storage';
import { ConnectionContainer } from '@/screens/account/ConnectionContainer';
import { connectionWatcher } from '@/screens/account/connectionWatcher';
import { menuWatcher } from '@/screens/account/menuWatcher';
import { routes, type Route } from '@/screens/account/testing/accountHarness';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { closeAllPopups } from '@/workflows/testing/popups';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { settleRendered } from '@/test/settle';
import { NotificationScreenContainer } from '../NotificationScreenContainer';
import { PreferenceScreenContainer } from '../PreferenceScreenContainer';

const Blank = () => null;
const BLANKS = [ScreenNames.QVTAB, ScreenNames.MENU, ScreenNames.PUSH_TUTO, ScreenNames.WEBVIEW_SCREEN];

/**
 * The preference and notification screens, with the real sign-in screen, bound to the real store with the
 * menu and sign-in workflows and a recorder of every action; fake fetch, alert, push and permission layers.
 */
export function setUpPreferenceScreens() {
  const analytics = setUpAnalyticsFakes();
  // The cast lets the object be returned before a hook has run. Its fields are undefined until
  // beforeEach fills them, so read h.store inside a test; destructuring it at set-up would keep
  // undefined.
  const h = {} as {
    store: AppStore;
    fetcher: ReturnType<typeof installFakeFetch>;
    alerts: FakeAlert;
    permissions: FakePermissions;
    actions: UnknownAction[];
  };
  // Holds the restore functions returned by the install calls, for afterEach to run.
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    await Storage.removeItem(storageKeys.user);
    // The parentheses make this an assignment to existing properties instead of a block. The
    // recorder's list is stored as actions because seen is the name of the filtering method added
    // below.
    ({ store: h.store, seen: h.actions } = createRecordingStore({ connectionWatcher, menuWatcher }));
    h.store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    const Bound = storeWrapper(h.store);
    // Registered again before each test because Bound wraps the store just created; an older
    // registration would bind the screens to the previous test's store.
    Navigation.registerComponent(ScreenNames.PREFERENCES, () => PreferenceScreenContainer, Bound);
    Navigation.registerComponent(ScreenNames.NOTIFICATION, () => NotificationScreenContainer, Bound);
    Navigation.registerComponent(ScreenNames.SIGN_IN, () => ConnectionContainer, Bound);
    BLANKS.forEach((name) => Navigation.registerComponent(name, () => Blank));
    h.fetcher = installFakeFetch(routes({}));
    h.alerts = createFakeAlert();
    h.permissions = createFakePermissions();
    undo.push(installAlert(h.alerts), installPush(createFakePush()), installPermissions(h.permissions));
    setOS('android');
  });
  afterEach(async () => {
    closeAllPopups();
    // Cleared before the navigation command, as open does before its own, so the command starts
    // with no earlier one on record.
    NavigationManager._lastCommandTimeStamp = 0;
    // A blank root unmounts the screens, which let go of the back key.
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.MENU));
    // splice(0) empties the list while handing over its entries, so a restore function does not
    // run again after the next test.
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
  });

  // Object.assign returns h itself, not a copy, which is why values assigned later by beforeEach
  // are visible to the caller.
  return Object.assign(h, {
    analytics,
    settle: settleRendered,
    /** Answers the backend by the end of the request's path. */
    answer: (table: Record<string, Route | Response | unknown>) => h.fetcher.answerWith(routes(table)),
    /** Draws a stack, bottom first, and waits for it to appear. */
    async open(screens: string[]) {
      render(<NavigationHost />);
      // For ['A', 'B', 'C'] the root is A, and B then C are pushed over it, so the last name ends
      // up on top.
      const [root = '', ...above] = screens;
      NavigationManager._lastCommandTimeStamp = 0;
      await act(() => NavigationManager.setRootStackComponent(root));
      for (const id of above) {
        NavigationManager._lastCommandTimeStamp = 0;
        await act(() => NavigationManager.pushScreen(id));
      }
      NavigationManager._lastCommandTimeStamp = 0;
      await settleRendered();
    },
    stackNames: () => shownStack().map(({ name }) => name),
    seen: (type: string) => h.actions.filter((action) => action.type === type),
    // Takes what follows the marker: 'Failed Code : 12' gives '12'. An alert without the marker,
    // or without a message, stays in the list as undefined, so positions still match the alerts
    // shown.
    alertCodes: () => h.alerts.shown.map((shown) => shown.message?.split('Code : ')[1]),
    // Matching on the pathname leaves the query string out: '/api/user?x=1' is found by '/user'.
    sentTo: (suffix: string) => h.fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix)),
    tracked: (name: string) => analytics.veroEvents().filter((event) => event.name === name),
  });
}

/** Queries scoped to the screen on top of the stack. */
export const onTop = () => within(document.querySelector<HTMLElement>('[data-top="true"]') ?? document.body);
