import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { installSocialSignIn } from '@/platform/socialSignIn';
import { createFakeSocialSignIn, type FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { connectionWatcher, signInCode } from '../connectionWatcher';
import { parseStoredUser } from '../userRecord';
import { routes } from './accountHarness';

const Blank = () => null;
['QVTAB', 'SIGN_IN', 'CREATE_ACCOUNT', 'EMAIL_LOGIN', 'FORGOT_PASSWORD', 'EVENT_DETAILS', 'PRODUCTS_CHOICE', 'PREFERENCES'].forEach(
  (name) => Navigation.registerComponent(name, () => Blank),
);

/**
 * The real store with connectionWatcher and a recorder of every action, on a clock that only the test
 * moves; fake fetch, alert, push and social sign-in layers. The app has been started once unless a test says not.
 */
export function setUpSignInWorkflows() {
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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await Storage.removeItem(storageKeys.user);
    ({ store: h.store, seen: h.actions } = createRecordingStore({ connectionWatcher }));
    h.store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    h.fetcher = installFakeFetch(routes({}));
    h.alerts = createFakeAlert();
    h.social = createFakeSocialSignIn();
    undo.push(installAlert(h.alerts), installPush(createFakePush()), installSocialSignIn(h.social));
    setOS('android');
  });
  afterEach(() => {
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The fields are replaced before each test; helpers read them when called.
  return Object.assign(h, {
    /** Moves the clock and lets every workflow step that was waiting on it go on. */
    elapse: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    types: () => h.actions.map((action) => action.type),
    seen: (type: string) => h.actions.filter((action) => action.type === type),
    alertCodes: () => h.alerts.shown.map((shown) => shown.message?.split('Code : ')[1]),
    sentTo: (suffix: string) => h.fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix)),
    loading: () => h.store.getState().connection.loading,
    heldUser: () => h.store.getState().menu.user,
    storedUser: async () => parseStoredUser(await Storage.getItem(storageKeys.user)),
  });
}
