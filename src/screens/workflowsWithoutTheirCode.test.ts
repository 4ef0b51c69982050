/*
 * Checks what the app does when the code of a workflow, loaded on demand, cannot be fetched. The
 * three workflow modules are mocked by a factory that rejects while a shared switch says offline
 * and otherwise imports the real module; the watchers are the real ones. Each trigger is
 * dispatched into a recording store, and the outcome is read from the alerts and popups, the
 * loaders, the navigation stack and the requests sent. The test that goes online has to stay last,
 * since a module that has loaded stays loaded.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { storageKeys } from '@/core/constants';
import type { BookingInfo } from '@/core/Ticket';
import { makeEvent } from '@/core/testing/makeEvent';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import { async_book, async_confirm_book, async_decrementPlaceBooking, async_incrementPlaceBooking, RESET_BOOKING } from '@/store/booking/actions';
import {
  async_appleSignIn,
  async_createAccount,
  async_facebookLogin,
  async_googleLogin,
  async_login,
  async_sendMailToResetPassword,
  async_signinLater,
  navigateToScreenOnFinishConnection,
} from '@/store/connection/actions';
import { setUser } from '@/store/menu/actions';
import {
  async_imageProfileTutorialDone,
  async_updatePictureFromGallery,
  async_updatePictures,
  async_updateProfile,
} from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { closeAllPopups, shownPopup } from '@/workflows/testing/popups';
import { connectionWatcher } from './account/connectionWatcher';
import { makeUser } from './account/testing/accountHarness';
import { bookingWatcher } from './booking/bookingWatcher';
import { profileWatcher } from './profile/profileWatcher';

// The workflows' code, as the network gives it: refused while offline, else the real modules.
const network = vi.hoisted(() => {
  // Held in an object so that the tests can change it after the mocks are set: the factory reads
  // the current value each time it runs.
  const state = {
    offline: true,
    // Rejects with a TypeError, as a browser does when a dynamic import cannot be downloaded.
    code: <M>(importOriginal: () => Promise<M>) =>
      state.offline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : importOriginal(),
  };
  return state;
});
// vi.mock is moved above the imports, so the factory it names has to come from vi.hoisted; an
// ordinary constant would not exist yet.
vi.mock('./account/signInWorkflows', network.code);
vi.mock('./booking/bookingWorkflows', network.code);
vi.mock('./profile/profileWorkflows', network.code);

const user = makeUser({ id: 'u1', token: 'tok-1', firstName: 'Ana' });
const event = makeEvent({ id: 'e1', bt: 'BOOKABLE', rem: 3 });

const bookingInfo: BookingInfo = { token: 'tok-1', firstName: 'Ana', cardId: '', numberOfTickets: 1, eventId: 'e1', products: [] };

/** Every trigger of a workflow fetched on demand, and the code its failed fetch ends with. */
const triggers: [string, () => UnknownAction, string][] = [
  ['mail sign-up', () => async_createAccount('Ana', 'Lee', 'ana@quivelle.test', 'Secret-1'), '13'],
  ['mail login', () => async_login('ana@quivelle.test', 'Secret-1'), '14'],
  ['Facebook sign-in', () => async_facebookLogin(), '15A'],
  ['Google sign-in', () => async_googleLogin(), '16A'],
  ['password-reset mail', () => async_sendMailToResetPassword('ana@quivelle.test'), '14A'],
  ['Apple sign-in', () => async_appleSignIn({ identityToken: 'apple-id' }), '58A'],
  ['one place more', () => async_incrementPlaceBooking(0), '31'],
  ['one place less', () => async_decrementPlaceBooking(0), '32'],
  ['booking', () => async_book(event, null, 0), '18'],
  ['booking confirmation', () => async_confirm_book(event, user, bookingInfo), '19'],
  ['profile save', () => async_updateProfile({ user, useLoader: true }), '17B'],
  ['picture upload', () => async_updatePictureFromGallery({ token: 'tok-1', uri: 'file:a.jpg', isProfilePicture: true }), '17C'],
  ['picture list', () => async_updatePictures(['a.jpg']), '17D'],
];

setUpAnalyticsFakes();

describe('workflows whose code cannot be fetched', () => {
  let store: AppStore;
  let seen: UnknownAction[];
  let alerts: FakeAlert;
  let undoAlert: () => void;
  let fetcher: ReturnType<typeof installFakeFetch>;

  beforeEach(async () => {
    // The last test sets this to false, and the object outlives each test, so it is set again
    // here.
    network.offline = true;
    // The flag is stored outside the store, so a fresh store is not enough to make the picture tip
    // count as not yet closed.
    await Storage.removeItem(storageKeys.isImageProfileTutorialDone);
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
    // Every request is answered with a 500, so a workflow that does run gets no further than a
    // failed call, yet its request is still recorded.
    fetcher = installFakeFetch(() => jsonResponse({}, 500));
    // The record and the store are made anew together, so the counts on seen cover one test alone.
    ({ store, seen } = createRecordingStore({ connectionWatcher, bookingWatcher, profileWatcher }));
    store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    store.dispatch(setUser(user));
  });
  afterEach(() => {
    // Popups, the installed alert and stubbed globals live outside the store; left in place, they
    // would show up in the next test's codes and requests.
    closeAllPopups();
    undoAlert();
    vi.unstubAllGlobals();
  });

  /** The failure codes shown, in the system alert or in the app's popup. */
  const shownCodes = () =>
    [...alerts.shown.map((shown) => shown.message), shownPopup()?.message].flatMap((text) => text?.split('Code : ')[1] ?? []);
  // Compares the end of the path, which leaves host, prefix and query out of the match.
  const sentTo = (suffix: string) => fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));

  it.each(triggers)('Given the code cannot come, when the %s is triggered, then code %s shows and no loader is left on', async (_name, trigger, code) => {
    await startStack('QVTAB', 'EVENT_DETAILS');
    store.dispatch(trigger());
    // Alert and popup are read together, so the one-entry list also proves that the failure is
    // shown in one place and not in both.
    await vi.waitFor(() => expect(shownCodes()).toEqual([code]));
    // Checks both loaders because the triggers come from different parts of the app: sign-in has
    // its own flag, and the overlay is kept in the app state.
    expect([store.getState().connection.loading, store.getState().app.showOverlayLoader]).toEqual([false, false]);
    // The workflow itself never ran.
    expect(fetcher.sent).toEqual([]);
  });

  it.each([
    ['a first start', false, ['QVTAB']],
    ['a later opening', true, ['QVTAB', 'EVENT_DETAILS']],
  ])('Given the sign-in code cannot come, when sign-in is put off on %s, then it goes on as without it', async (_case, startedOnce, stack) => {
    await startStack('QVTAB', 'EVENT_DETAILS', 'SIGN_IN');
    // Overrides the true set before each test, as the first start is one of the two cases.
    store.dispatch(setAppHasBeenStartedAtLeastOnce(startedOnce));
    // Names where to go once sign-in is over. On a first start just QVTAB is left, while a later
    // opening returns to the event below the sign-in screen.
    store.dispatch(navigateToScreenOnFinishConnection('QVTAB', 'EVENT_DETAILS'));
    store.dispatch(async_signinLater());
    await vi.waitFor(() => expect(shownStack().map(({ name }) => name)).toEqual(stack));
    // The manager keeps its own list of screens, which must agree with the stack that is really
    // shown.
    expect(NavigationManager.screenStack).toEqual(stack);
    expect(shownCodes()).toEqual([]);
  });

  it('Given the profile code cannot come, when the picture tip is closed, then it is closed for good', async () => {
    store.dispatch(async_imageProfileTutorialDone());
    await vi.waitFor(() => expect(store.getState().profile.isImageProfileTutorialDone).toBe(true));
    // The state alone would be lost at the next start; the stored flag is what makes the closing
    // last.
    expect(await Storage.getBoolean(storageKeys.isImageProfileTutorialDone, false)).toBe(true);
  });

  // Last: once a fetch has succeeded, the code stays for the rest of the file.
  it('Given a fetch failed, when the code can come again, then the next trigger of each runs its workflow', async () => {
    await startStack('QVTAB', 'EVENT_DETAILS');
    // One trigger for each mocked module: mail login, booking and picture list, at positions 1, 8
    // and 12 of the table.
    for (const [, trigger] of [triggers[1], triggers[8], triggers[12]]) store.dispatch(trigger());
    // Waits for the three failures before the switch is turned, so that no load from the first
    // round can still succeed.
    await vi.waitFor(() => expect(shownCodes()).toHaveLength(3));
    network.offline = false;
    closeAllPopups();
    store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    store.dispatch(async_book(event, null, 0));
    store.dispatch(async_updatePictures(['a.jpg']));
    // Each count is exactly one over the whole test, so the failed first round must have left no
    // request and no RESET_BOOKING behind.
    await vi.waitFor(() => {
      expect(sentTo('/login/mailLogin')).toHaveLength(1);
      expect(seen.filter(({ type }) => type === RESET_BOOKING)).toHaveLength(1);
      expect(sentTo('/account/updatePictures')).toHaveLength(1);
    });
  });
});
