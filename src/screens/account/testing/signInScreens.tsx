import { act, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import { Navigation, type PassProps } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { installSocialSignIn } from '@/platform/socialSignIn';
import { createFakeSocialSignIn, type FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { settleRendered } from '@/test/settle';
import { ConnectionContainer } from '../ConnectionContainer';
import { connectionWatcher, signInCode } from '../connectionWatcher';
import { CreateAccountContainer } from '../CreateAccountContainer';
import { ForgotPasswordContainer } from '../ForgotPasswordContainer';
import { LoginWithMailContainer } from '../LoginWithMailContainer';
import { routes } from './accountHarness';

const Blank = () => null;
const BLANKS = [ScreenNames.QVTAB, ScreenNames.MENU, ScreenNames.WEBVIEW_SCREEN, ScreenNames.EVENT_DETAILS, 'OPENER'];

/**
 * The four sign-in screens bound to the real store with connectionWatcher and a recorder of every action,
 * drawn by the navigation host over fake fetch, alert, push and social sign-in layers. The app has been
 * started once unless a test says not.
 */
export function setUpSignInScreens() {
  const analytics = setUpAnalyticsFakes();
  const h = {} as {
    store: AppStore;
    fetcher: ReturnType<typeof installFakeFetch>;
    alerts: FakeAlert;
    social: FakeSocialSignIn;
    actions: UnknownAction[];
  };
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    // The sign-in code is fetched on the first tap; here it is at hand before the clock stops.
    await signInCode.fetch();
    await Storage.removeItem(storageKeys.user);
    ({ store: h.store, seen: h.actions } = createRecordingStore({ connectionWatcher }));
    h.store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    const Bound = storeWrapper(h.store);
    Navigation.registerComponent(ScreenNames.SIGN_IN, () => ConnectionContainer, Bound);
    Navigation.registerComponent(ScreenNames.CREATE_ACCOUNT, () => CreateAccountContainer, Bound);
    Navigation.registerComponent(ScreenNames.EMAIL_LOGIN, () => LoginWithMailContainer, Bound);
    Navigation.registerComponent(ScreenNames.FORGOT_PASSWORD, () => ForgotPasswordContainer, Bound);
    BLANKS.forEach((name) => Navigation.registerComponent(name, () => Blank));
    h.fetcher = installFakeFetch(routes({}));
    h.alerts = createFakeAlert();
    h.social = createFakeSocialSignIn();
    undo.push(installAlert(h.alerts), installPush(createFakePush()), installSocialSignIn(h.social));
    setOS('android');
  });
  afterEach(async () => {
    // A blank root unmounts the screens, which let go of the back key.
    NavigationManager._lastCommandTimeStamp = 0;
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.MENU));
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
    setOS('android');
  });

  return Object.assign(h, {
    analytics,
    settle: settleRendered,
    /**
     * Draws a stack, bottom first, and waits for it to appear; the last entry is pushed with `props`
     * (or for a result, when `withResult`).
     */
    async open(screens: string[], props?: PassProps, withResult = false) {
      render(<NavigationHost />);
      const [root = '', ...above] = screens;
      NavigationManager._lastCommandTimeStamp = 0;
      await act(() => NavigationManager.setRootStackComponent(root));
      let result: Promise<unknown> | undefined;
      for (const [i, id] of above.entries()) {
        NavigationManager._lastCommandTimeStamp = 0;
        const last = i === above.length - 1;
        if (last && withResult) result = NavigationManager.pushScreenWithResult(id, props);
        else await act(() => NavigationManager.pushScreen(id, last ? props : undefined));
      }
      NavigationManager._lastCommandTimeStamp = 0;
      await settleRendered();
      // Wrapped: an async function would otherwise wait for the result itself.
      return { result };
    },
    stackNames: () => shownStack().map(({ name }) => name),
    seen: (type: string) => h.actions.filter((action) => action.type === type),
    alertCodes: () => h.alerts.shown.map((shown) => shown.message?.split('Code : ')[1]),
    sentTo: (suffix: string) => h.fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix)),
    tracked: (name: string) => analytics.veroEvents().filter((event) => event.name === name).length,
  });
}

/** Queries scoped to the screen on top of the stack. */
export const onTop = () => within(document.querySelector<HTMLElement>('[data-top="true"]') ?? document.body);

/** The field marks shown on the top screen, in order. */
export const shownMarks = () => onTop().queryAllByRole('alert').map((mark) => mark.textContent);

/** Sets a field to exactly that text. */
export async function setField(input: HTMLElement, text: string): Promise<void> {
  await userEvent.clear(input);
  if (text) await userEvent.type(input, text);
}
