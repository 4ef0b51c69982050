/*
 * Runs the profile workflows through their watcher on a recording store, with fetch and the alert
 * faked, and checks what is sent, stored, shown and popped. A typical test sets the server's
 * answer, dispatches an action, waits for a visible sign such as the second loader flag or an
 * alert, and then compares. The setup before each test gives a fresh store holding a user with
 * token tok-1 and opens PROFILE above QVTAB.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import { NavigationManager } from '@/app/NavigationManager';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { Storage } from '@/platform/storage';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { setUser } from '@/store/menu/actions';
import {
  async_imageProfileTutorialDone,
  async_updatePictureFromGallery,
  async_updatePictures,
  async_updateProfile,
} from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { makeUser, openScreens, queryOf, routes, type Route } from '@/screens/account/testing/accountHarness';
import { parseStoredUser } from '@/screens/account/userRecord';
import { backWithoutResult } from '@/screens/shared/backWithoutResult';
import { settle } from '@/test/settle';
import { profileWatcher } from './profileWatcher';
import { saga_updateProfile } from './profileWorkflows';

setUpAnalyticsFakes();

let store: AppStore;
let seen: UnknownAction[];
let fetcher: ReturnType<typeof installFakeFetch>;
let alerts: FakeAlert;
let undoAlert: () => void;

/**
 * The token differs from tok-1 on purpose, to show which one survives: a profile change keeps the
 * sent token, while the picture workflows take this one.
 */
const changed = { id: 'u1', token: 'tok-from-server', userType: 'Mail', firstName: 'Léa', pictures: ['a.jpg'] };
const typed = { firstName: 'Léa', lastName: 'Martin', email: 'lea@quivelle.test', phone: '0600000000', birthYear: 1992, gender: 'female', token: 'tok-1' };
/**
 * Stands for the local file: the upload tests route /photo.jpg to it, since the workflow reads the
 * picture through fetch before posting it.
 */
const picture: Route = () => new Response('jpeg-bytes');

const stored = async () => parseStoredUser(await Storage.getItem(storageKeys.user));
/**
 * Takes what follows "Code : " in the message, such as 17A; a message without that text gives
 * undefined.
 */
const alertCodes = () => alerts.shown.map((shown) => shown.message?.split('Code : ')[1]);
/**
 * Compares the path alone, so the query string does not hide a match.
 */
const sentTo = (suffix: string) => fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));
/**
 * A full run gives [true, false], so several tests take a length of 2 as the sign that the
 * workflow is over.
 */
const loaderFlags = () =>
  seen.filter((action) => action.type === 'SET_OVERLAY_LOADER').map((action) => (action as { value?: boolean }).value);

beforeEach(async () => {
  // Stored values can outlast a test, so the user record is cleared before the new store is built.
  await Storage.removeItem(storageKeys.user);
  ({ store, seen } = createRecordingStore({ profileWatcher }));
  fetcher = installFakeFetch(routes({}));
  alerts = createFakeAlert();
  undoAlert = installAlert(alerts);
  store.dispatch(setUser(makeUser()));
  await openScreens('QVTAB', 'PROFILE');
});
// Puts the former alert back and undoes the globals stubbed through vitest, so that these fakes do
// not reach the next test.
afterEach(() => {
  undoAlert();
  vi.unstubAllGlobals();
});

describe('profile change', () => {
  it('Given a 200 whose token differs, when the editor saves, then the sent token is kept, stored first, and the editor pops after at least 1000 ms', async () => {
    // The server answers after 50 ms, so a total of 1000 ms can only come from the workflow's own
    // minimum.
    fetcher.answerWith(routes({ '/account/change': () => new Promise<Response>((r) => setTimeout(() => r(jsonResponse(changed)), 50)) }));
    const onFinish = vi.fn();
    const started = Date.now();
    store.dispatch(async_updateProfile({ user: typed, onFinish }));

    // At 700 ms the answer has long arrived, yet the old name and the editor must still be there:
    // the store changes after the minimum wait.
    await settle(700);
    expect(store.getState().menu.user?.firstName).toBe('Ana');
    expect(NavigationManager.screen).toBe('PROFILE');
    // The limit is raised because vitest's default of 1000 ms would run out at about the moment
    // the workflow finishes.
    await vi.waitUntil(() => onFinish.mock.calls.length > 0, { timeout: 2000 });

    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(store.getState().menu.user).toEqual({ ...changed, token: 'tok-1' });
    expect(await stored()).toEqual({ ...changed, token: 'tok-1' });
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(onFinish).toHaveBeenCalledWith(true);
    expect(loaderFlags()).toEqual([true, false]);
    const [change] = sentTo('/account/change');
    expect(change.method).toBe('POST');
    expect(change.headers['x-qv-token']).toBe('tok-1');
    // The list fixes names and order: the e-mail travels as paymentEmail and the birth year as
    // text.
    expect(queryOf(change)).toEqual([
      ['paymentEmail', 'lea@quivelle.test'],
      ['firstName', 'Léa'],
      ['lastName', 'Martin'],
      ['phone', '0600000000'],
      ['birthYear', '1992'],
      ['gender', 'female'],
    ]);
  });

  // False is a real choice and is sent; null and undefined mean that no choice was made, so the
  // field is left out.
  it.each([
    ['false', false, [['subscribeToNewsLetter', 'false']]],
    ['null', null, []],
    ['absent', undefined, []],
  ])('Given empty optional fields and a newsletter choice %s, then only the e-mail, first name and that choice are sent', async (_case, choice, extra) => {
    fetcher.answerWith(routes({ '/account/change': changed }));
    const user = { firstName: 'Léa', lastName: '', email: '', phone: '', birthYear: 0, token: 'tok-1' };
    // The choice is laid over the finished action, so the workflow receives it exactly as the
    // table lists it.
    store.dispatch({ ...async_updateProfile({ user }), subscribeToNewsLetter: choice });
    await vi.waitUntil(() => loaderFlags().length === 2, { timeout: 2000 });
    // The empty e-mail is still sent, whereas the empty last name and phone and the birth year 0
    // are dropped.
    expect(queryOf(sentTo('/account/change')[0])).toEqual([['paymentEmail', ''], ['firstName', 'Léa'], ...extra]);
  });

  it('Given the editor left with the back key while its save waits, when the change is accepted, then it is kept, no other screen is popped and the opener hears only that the person went back', async () => {
    // Timers and the clock are faked so that the held answer and the minimum wait can be stepped
    // through in a fixed order.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // A third screen makes a wrong extra pop visible: it would leave QVTAB alone on the stack.
      await openScreens('QVTAB', 'SETTINGS', 'PROFILE');
      const late = heldAnswer(jsonResponse(changed));
      fetcher.answerWith(routes({ '/account/change': late.route }));
      const onFinish = vi.fn();
      store.dispatch(async_updateProfile({ user: typed, onFinish }));
      // Lets the request go out while its answer is held, so the editor is left in the middle of a
      // save.
      await vi.advanceTimersByTimeAsync(50);
      backWithoutResult(onFinish);
      await vi.advanceTimersByTimeAsync(0);
      expect(NavigationManager.screenStack).toEqual(['QVTAB', 'SETTINGS']);

      // The answer comes a while after, outside the manager's repeat window.
      NavigationManager._lastCommandTimeStamp = 0;
      late.release();
      // Goes past the 1000 ms minimum, so a late pop or callback would have happened by now.
      await vi.advanceTimersByTimeAsync(1500);

      expect(store.getState().menu.user).toEqual({ ...changed, token: 'tok-1' });
      expect(NavigationManager.screenStack).toEqual(['QVTAB', 'SETTINGS']);
      // One call in total: the accepted save must not add a second one with true.
      expect(onFinish.mock.calls).toEqual([[false]]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait in real time would
      // hang.
      vi.useRealTimers();
    }
  });

  it('Given a 500, then the alert shows 17A, the loader goes, the editor is popped and nothing is stored', async () => {
    fetcher.answerWith(routes({ '/account/change': jsonResponse({ message: 'no' }, 500) }));
    const before = await Storage.getItem(storageKeys.user);
    store.dispatch(async_updateProfile({ user: typed }));
    await vi.waitUntil(() => alerts.shown.length > 0, { timeout: 2000 });
    // The alert can be seen before the remaining steps have run, so a short wait comes before the
    // loader and the stack are checked.
    await settle(20);
    expect(alertCodes()).toEqual(['17A']);
    expect(store.getState().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(await Storage.getItem(storageKeys.user)).toBe(before);
    expect(store.getState().menu.user?.firstName).toBe('Ana');
  });

  it('Given a request that cannot be sent, then the alert shows 17B, the loader goes and the editor stays', async () => {
    // The request itself fails, unlike the 500 above: the code is 17B instead of 17A, and the
    // editor stays open instead of being popped.
    fetcher.answerWith(() => Promise.reject(new TypeError('offline')));
    const onFinish = vi.fn();
    store.dispatch(async_updateProfile({ user: typed, onFinish }));
    await vi.waitUntil(() => alerts.shown.length > 0, { timeout: 2000 });
    expect(alertCodes()).toEqual(['17B']);
    expect(store.getState().app.showOverlayLoader).toBe(false);
    expect(NavigationManager.screen).toBe('PROFILE');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('Given the booking calls it directly without loader nor screen, then no loader is touched, nothing pops and it returns after 1000 ms', async () => {
    fetcher.answerWith(routes({ '/account/change': changed }));
    const started = Date.now();
    // Runs the workflow without the watcher, as a direct caller would; the promise resolves when
    // the saga returns, which makes its duration measurable.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, saga_updateProfile, {
      user: { firstName: 'Léa', lastName: 'Martin', email: 'lea@quivelle.test', phone: '', token: 'tok-1' },
      screen: null,
      useLoader: false,
    }).toPromise();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(loaderFlags()).toEqual([]);
    expect(NavigationManager.screen).toBe('PROFILE');
    expect(store.getState().menu.user).toEqual({ ...changed, token: 'tok-1' });
  });

  it('Given a change running, then a second change is dropped while a picture list replacement runs', async () => {
    fetcher.answerWith(routes({ '/account/change': changed, '/account/updatePictures': changed }));
    store.dispatch(async_updateProfile({ user: typed, screen: null }));
    // Same trigger type as the running change, so it is dropped; the picture list below has its
    // own type and runs beside it.
    store.dispatch(async_updateProfile({ user: typed, screen: null }));
    store.dispatch(async_updatePictures(['a.jpg']));
    // Longer than the first change takes, so a second one that was merely queued would have been
    // sent by now.
    await settle(1200);
    expect(sentTo('/account/change')).toHaveLength(1);
    expect(sentTo('/account/updatePictures')).toHaveLength(1);
  });
});

describe('pictures', () => {
  it('Given an upload answered with the changed user, then it is stored as it came and the loader goes', async () => {
    fetcher.answerWith(routes({ '/pictures': changed, '/photo.jpg': picture }));
    store.dispatch(async_updatePictureFromGallery({ token: 'tok-1', uri: 'file:///photo.jpg', isProfilePicture: false }));
    await vi.waitUntil(() => store.getState().menu.user?.id === 'u1' && store.getState().menu.user?.pictures);
    // The record is taken whole, server token included, unlike after a profile change.
    expect(store.getState().menu.user).toEqual(changed);
    expect(await stored()).toEqual(changed);
    const [upload] = sentTo('/pictures');
    expect(queryOf(upload)).toEqual([['isProfilePicture', 'false']]);
    expect(upload.headers['x-qv-token']).toBe('tok-1');
    expect((upload.body as FormData).get('file')).toBeInstanceOf(File);
    await settle(20);
    expect(store.getState().app.showOverlayLoader).toBe(false);
  });

  // A readable answer without an id ends quietly, with no alert; an unreadable one or a failed
  // transfer shows 17C. The loader goes in each case.
  it.each([
    ['a record without id', () => jsonResponse({ message: 'too big' }, 413), []],
    ['text that is not JSON', () => new Response('<html>'), ['17C']],
    ['a failed transfer', () => Promise.reject(new TypeError('offline')), ['17C']],
  ])('Given an upload answered with %s, then the loader goes, the user is unchanged and the alert codes are as listed', async (_case, answer, codes) => {
    fetcher.answerWith(routes({ '/pictures': answer as Route, '/photo.jpg': picture }));
    store.dispatch(async_updatePictureFromGallery({ token: 'tok-1', uri: 'file:///photo.jpg', isProfilePicture: false }));
    await vi.waitUntil(() => loaderFlags().length === 2);
    expect(loaderFlags()).toEqual([true, false]);
    expect(alertCodes()).toEqual(codes);
    expect(store.getState().menu.user).toEqual(makeUser());
  });

  it('Given a new list, then it is sent with the held token and the answer replaces the user', async () => {
    fetcher.answerWith(routes({ '/account/updatePictures': changed }));
    store.dispatch(async_updatePictures(['b.jpg', 'a.jpg']));
    await vi.waitUntil(() => loaderFlags().length === 2);
    const [update] = sentTo('/account/updatePictures');
    expect(update.method).toBe('PUT');
    expect(update.headers['x-qv-token']).toBe('tok-1');
    // The body is the bare array, in the order given, which matters because the first picture is
    // the avatar.
    expect(JSON.parse(String(update.body))).toEqual(['b.jpg', 'a.jpg']);
    expect(store.getState().menu.user).toEqual(changed);
  });

  it('Given no user, then the list replacement shows 17D and sends nothing', async () => {
    store.dispatch(setUser(null));
    store.dispatch(async_updatePictures(['b.jpg']));
    // The loader is shown and hidden even though the workflow stops before any request.
    await vi.waitUntil(() => loaderFlags().length === 2);
    expect(alertCodes()).toEqual(['17D']);
    expect(fetcher.sent).toEqual([]);
  });
});

describe('picture tip', () => {
  it('Given the tip marked as seen, then the flag is stored for the next start and set in the store', async () => {
    store.dispatch(async_imageProfileTutorialDone());
    // Waiting for the store is enough, because the flag is written to storage before the store is
    // told.
    await vi.waitUntil(() => store.getState().profile.isImageProfileTutorialDone);
    // The fallback is false, so true can only come from the stored value.
    expect(await Storage.getBoolean(storageKeys.isImageProfileTutorialDone, false)).toBe(true);
  });
});
