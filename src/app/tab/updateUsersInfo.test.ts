/*
 * Checks the uploads of user details, push token and device id by running the two sagas inside a
 * small caller saga in a real store. A test dispatches one of two made-up actions, the caller
 * waits for the matching saga to end and raises a counter, and the assertions read the faked
 * fetch, analytics queue and alerts. The counter tells whether the caller was able to go on, which
 * matters most in the failure cases.
 */
import type { SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/core/User';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { Vero } from '@/analytics/Vero';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { installDeviceId } from '@/platform/deviceId';
import { createFakeDeviceId, type FakeDeviceId } from '@/platform/deviceId/fake';
import { installPush } from '@/platform/push';
import { createFakePush, type FakePush } from '@/platform/push/fake';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { setCity } from '@/store/app/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { saga_updatePushToken, saga_updateUsersInfo } from './updateUsersInfo';

const analytics = setUpAnalyticsFakes();
/**
 * The given fields are spread last, so passing token as undefined overrides the default and yields
 * a user without a session.
 */
const makeUser = (fields: Partial<User> = {}): User => ({ id: 'u1', userType: 'Mail', token: 'session-1', firstName: 'Camille', ...fields });

describe('users-info and push-token uploads', () => {
  let store: AppStore;
  let alerts: FakeAlert;
  let pushSdk: FakePush;
  let deviceId: FakeDeviceId;
  let fetches: ReturnType<typeof installFakeFetch>;
  let undo: (() => void)[];
  let finished: number;

  beforeEach(() => {
    finished = 0;
    // Runs a step the way its callers do: waiting for it to end.
    function* caller(): SagaIterator {
      for (;;) {
        const { user } = yield take(['RUN_USERS_INFO', 'RUN_PUSH_TOKEN']);
        // The users-info action has no user field, so undefined selects that saga. A null user is
        // a different value and still goes to the push-token saga.
        if (user === undefined) yield call(saga_updateUsersInfo);
        else yield call(saga_updatePushToken, user);
        // Reached only when the saga returned. An error thrown out of it would end this loop and
        // leave the count where it was.
        finished += 1;
      }
    }
    store = createAppStore(rootSagaOf({ rootWatcher: caller }));
    alerts = createFakeAlert();
    pushSdk = createFakePush();
    deviceId = createFakeDeviceId('device-9');
    fetches = installFakeFetch();
    undo = [installAlert(alerts), installPush(pushSdk), installDeviceId(deviceId)];
  });
  afterEach(() => {
    undo.forEach((step) => step());
    vi.unstubAllGlobals();
  });

  // Thirty turns of settling stand in for awaiting the saga, because dispatch returns before the
  // uploads are done.
  const runUsersInfo = async () => {
    store.dispatch({ type: 'RUN_USERS_INFO' });
    await settle(30);
  };
  const runPushToken = async (user: User | null) => {
    store.dispatch({ type: 'RUN_PUSH_TOKEN', user });
    await settle(30);
  };
  const sentPaths = () => fetches.sent.map(({ url }) => {
    const address = new URL(url);
    // Shortens an address to its last path segment and its query, so the assertions do not depend
    // on the host or the leading path.
    return `${address.pathname.split('/').at(-1) ?? ''}?${address.searchParams.toString()}`;
  });
  const sentTokens = () => fetches.sent.map(({ headers }) => headers['x-qv-token']);
  const pushChannels = () => Vero.queueUsers.flatMap((payload) => payload.channels ?? []);

  it('Given a signed-in user with a push token, then the user is reported, and push token then device id go up with the session token', async () => {
    store.dispatch(setCity('lyon'));
    store.dispatch(setUser(makeUser()));
    pushSdk.setLastKnownPushToken('push-1');
    await runUsersInfo();
    expect(finished).toBe(1);
    expect(analytics.veroUserData()).toContainEqual(expect.objectContaining({ first_name: 'Camille', city: 'lyon' }));
    expect(pushChannels()).toEqual([expect.objectContaining({ address: 'push-1' })]);
    // The list keeps the order of sending, so this also fixes that the push token goes up before
    // the device id.
    expect(sentPaths()).toEqual([expect.stringContaining('pushToken=push-1'), expect.stringContaining('deviceId=device-9')]);
    expect(sentTokens()).toEqual(['session-1', 'session-1']);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['no user', null],
    ['a user without a session token', makeUser({ token: undefined })],
  ])('Given %s, then nothing at all is done', async (_case, user) => {
    store.dispatch(setUser(user));
    // A token is made available on purpose, so the absence of requests is owed to the user and not
    // to a lack of something to send.
    pushSdk.setLastKnownPushToken('push-1');
    await runUsersInfo();
    expect(finished).toBe(1);
    expect(analytics.veroUserData()).toEqual([]);
    expect(fetches.sent).toEqual([]);
    // Not even the device id is read, which shows that the saga stops before gathering any data
    // and not just before sending.
    expect(deviceId.readCount).toBe(0);
  });

  it('Given no push token, then neither push-token upload nor analytics update, but the device id still goes up', async () => {
    store.dispatch(setUser(makeUser()));
    await runUsersInfo();
    expect(pushChannels()).toEqual([]);
    expect(sentPaths()).toEqual([expect.stringContaining('deviceId=device-9')]);
  });

  it('Given no device id, then only the push token goes up', async () => {
    store.dispatch(setUser(makeUser()));
    pushSdk.setLastKnownPushToken('push-1');
    // Changes the fake after the set-up gave it "device-9". The saga reads the id while it runs,
    // so the new value counts.
    deviceId.id = undefined;
    await runUsersInfo();
    expect(sentPaths()).toEqual([expect.stringContaining('pushToken=push-1')]);
  });

  it('Given a device id read that fails, then the alert shows "10C" and the caller goes on', async () => {
    store.dispatch(setUser(makeUser()));
    deviceId.failNextRead(new Error('module gone'));
    await runUsersInfo();
    // The alert alone would not prove that the error was caught. The count of 1 shows that it did
    // not reach the caller.
    expect(finished).toBe(1);
    expect(alerts.shown.map(({ message }) => message)).toEqual([expect.stringMatching(/Code : 10C$/)]);
  });

  it('Given a push SDK that fails, then "10C" shows once and the device id still goes up', async () => {
    store.dispatch(setUser(makeUser()));
    pushSdk.failNextTokenQuery(new Error('sdk down'));
    await runUsersInfo();
    // The failed token query costs one alert and only its own upload; the device id step that
    // follows is not skipped.
    expect(alerts.shown).toHaveLength(1);
    expect(sentPaths()).toEqual([expect.stringContaining('deviceId=device-9')]);
  });

  it('Given uploads that the network refuses, then no alert and the caller is not held', async () => {
    store.dispatch(setUser(makeUser()));
    pushSdk.setLastKnownPushToken('push-1');
    fetches.answerWith(() => Promise.reject(new TypeError('offline')));
    await runUsersInfo();
    expect(finished).toBe(1);
    // Both uploads were attempted: the refusal of the first does not keep the second from being
    // sent.
    expect(fetches.sent).toHaveLength(2);
    expect(alerts.shown).toEqual([]);
  });

  it('Given a user without a session token, then the push token goes to analytics only', async () => {
    pushSdk.setLastKnownPushToken('push-1');
    // The user travels in the action and is not put in the store, so the outcome rests on the
    // argument the saga is given.
    await runPushToken(makeUser({ token: undefined }));
    expect(pushChannels()).toEqual([expect.objectContaining({ address: 'push-1' })]);
    expect(fetches.sent).toEqual([]);
  });
});
