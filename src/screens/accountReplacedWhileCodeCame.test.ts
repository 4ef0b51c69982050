/*
 * Checks what a tapped profile save or booking confirmation does when the workflow code it needs
 * comes, or fails to come, only after the held account was logged out or had its token refreshed.
 * Imports of the two mocked workflow modules hang in a shared waiting list. A test dispatches the
 * tap, lets the account change, settles the waiting import, then reads requests, alerts, store and
 * storage. The order of the tests matters: the failing fetches run first, while the code has not
 * yet been delivered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { storageKeys } from '@/core/constants';
import type { BookingInfo } from '@/core/Ticket';
import type { User } from '@/core/User';
import { makeEvent } from '@/core/testing/makeEvent';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import { async_confirm_book } from '@/store/booking/actions';
import { async_logout, async_refreshUserToken, setUser } from '@/store/menu/actions';
import { async_updateProfile } from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { closeAllPopups, shownPopup } from '@/workflows/testing/popups';
import { menuWatcher } from './account/menuWatcher';
import { makeUser, openScreens, routes } from './account/testing/accountHarness';
import { parseStoredUser } from './account/userRecord';
import { bookingWatcher } from './booking/bookingWatcher';
import { profileWatcher } from './profile/profileWatcher';

// The workflows' code, each import held until the test lets it come or fail.
const code = vi.hoisted(() => {
  // One entry per import held back. It is made in the hoisted block because vi.mock factories run
  // before ordinary top-level constants exist.
  const waiting: { arrive: () => Promise<void>; fail: () => void }[] = [];
  // The booking's code brings the profile's along: whatever it imports in turn comes with it.
  let comeAlong = false;
  return {
    waiting,
    comeAlong: (value: boolean) => (comeAlong = value),
    // With the flag up the real module loads at once; otherwise the import hangs until a test
    // calls arrive or fail.
    comes: <M>(importOriginal: () => Promise<M>) =>
      comeAlong ? importOriginal() : new Promise<M>((resolve, reject) => {
        waiting.push({
          // Completes once the module is there, however long the test runner takes to give it.
          arrive: () => {
            // Raised before the import, or a mocked module imported by this one would wait in an
            // entry of its own that no test settles.
            comeAlong = true;
            return importOriginal().then(resolve, reject);
          },
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  };
});
vi.mock('./booking/bookingWorkflows', code.comes);
vi.mock('./profile/profileWorkflows', code.comes);

setUpAnalyticsFakes();

/**
 * A token refresh changes this token to tok-fresh but keeps the id u1, while a logout brings in
 * another id. The tests tell the same account from the next one by this.
 */
const former = makeUser({ id: 'u1', token: 'tok-former', firstName: 'Ana' });
const nextAnonymous: User = { id: 'anon-2', token: 'anon-tok', userType: 'Anonymous', trackingID: 'trk-1' };
const profileSave = () => async_updateProfile({ user: { ...former, lastName: 'Lee', phone: '', birthYear: 1990 }, screen: null, useLoader: true });
const bookingInfo: BookingInfo = { token: 'tok-former', firstName: 'Ana', cardId: '', numberOfTickets: 1, eventId: 'e1', products: [] };

describe('triggers whose code comes after the account changed or kept its session', () => {
  let store: AppStore;
  let alerts: FakeAlert;
  let fetcher: ReturnType<typeof installFakeFetch>;
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    // Emptied in place, since the mock factories push to this same array.
    code.waiting.length = 0;
    code.comeAlong(false);
    alerts = createFakeAlert();
    undo.push(installAlert(alerts), installPush(createFakePush()));
    fetcher = installFakeFetch(
      routes({
        '/account/createAnonymous': nextAnonymous,
        '/users/refreshToken': new Response('"tok-fresh"'),
        '/account/change': { ...former, lastName: 'Lee' },
        '/book/ticket': { success: true, ticket: { id: 't1', title: 'Concert' } },
      }),
    );
    ({ store } = createRecordingStore({ menuWatcher, profileWatcher, bookingWatcher }));
    // Device and store start with the same account, so a test can check both for an unwanted
    // write.
    await Storage.setItem(storageKeys.user, JSON.stringify(former));
    store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    store.dispatch(setUser(former));
    await openScreens('QVTAB', 'SETTINGS', 'PROFILE');
    // Faked last, once the awaited setup is done; from here timeouts fire only when a test
    // advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    closeAllPopups();
    // Taking the entries out while running them keeps an undo from running again after the next
    // test.
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Takes what follows the marker, from alerts and the popup alike: a message ending in "Code :
  // 17B" gives 17B, one without the marker gives nothing.
  const alertCodes = () =>
    [...alerts.shown.map((shown) => shown.message), shownPopup()?.message].flatMap((text) => text?.split('Code : ')[1] ?? []);
  const sentTo = (suffix: string) => fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));

  const changes = {
    'a logout': async () => {
      store.dispatch(async_logout());
      await vi.advanceTimersByTimeAsync(50);
      // Makes sure the change is complete before the code is answered; otherwise the test would
      // prove nothing.
      expect(store.getState().menu.user).toEqual(nextAnonymous);
    },
    'a token refresh': async () => {
      store.dispatch(async_refreshUserToken());
      await vi.advanceTimersByTimeAsync(50);
      expect(store.getState().menu.user?.token).toBe('tok-fresh');
    },
  };

  /** Taps while the code is on its way, then lets the account change before the code is answered. */
  async function tapThen(tap: () => Parameters<AppStore['dispatch']>[0], change: keyof typeof changes) {
    store.dispatch(tap());
    // Lets pending promises run, so the workflow reaches its import without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(code.waiting).toHaveLength(1);
    await changes[change]();
  }

  // First: a failed fetch is not kept, so the code is asked again by the next tap.
  it.each([
    ['a logout', []],
    ['a token refresh', ['17B']],
  ] as const)('Given a profile save tapped before %s, when its code cannot come, then the alerts are %j', async (change, expected) => {
    await tapThen(profileSave, change);

    code.waiting[0]?.fail();
    await vi.advanceTimersByTimeAsync(50);

    expect(alertCodes()).toEqual(expected);
    // The save was sent with useLoader on, so a loader left up would block the screen in either
    // case.
    expect(store.getState().app.showOverlayLoader).toBe(false);
  });

  it('Given a profile save tapped before a logout, when its code comes after, then nothing is sent and the next user stays as they are', async () => {
    await tapThen(profileSave, 'a logout');

    await code.waiting[0]?.arrive();
    await vi.advanceTimersByTimeAsync(1500);

    expect(sentTo('/account/change')).toEqual([]);
    expect(store.getState().menu.user).toEqual(nextAnonymous);
    // The device entry counts too, since a restart restores the user from it.
    expect(parseStoredUser(await Storage.getItem(storageKeys.user))).toEqual(nextAnonymous);
    expect(alertCodes()).toEqual([]);
  });

  it('Given a booking confirmation tapped before a token refresh, when its code comes after, then the booking goes for the account', async () => {
    await tapThen(() => async_confirm_book(makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 3 }), former, bookingInfo), 'a token refresh');

    await code.waiting[0]?.arrive();
    await vi.advanceTimersByTimeAsync(1500);

    // The booking was tapped with tok-former and the store now holds tok-fresh; it is still sent,
    // exactly once.
    expect(sentTo('/book/ticket')).toHaveLength(1);
    expect(store.getState().ticketList.tickets.map(({ id }) => id)).toEqual(['t1']);
    expect(alertCodes()).toEqual([]);
  });
});
