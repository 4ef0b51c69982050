import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, vi } from 'vitest';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import type { NavigationPopupProps } from '@/app/NavigationPopup';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { installPush } from '@/platform/push';
import { createFakePush, type FakePush } from '@/platform/push/fake';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { menuWatcher } from '../menuWatcher';

/** An account as the backend sends it, with any fields the app does not read. */
export function makeUser(fields: Partial<User> & Record<string, unknown> = {}): User {
  return {
    id: 'u1',
    token: 'tok-1',
    userType: 'Mail',
    trackingID: 'trk-1',
    email: 'ana@quivelle.test',
    firstName: 'Ana',
    ...fields,
  };
}

export type Route = (request: SentRequest) => Response | Promise<Response>;

/** Answers by the end of the request's path (query left out); unknown paths get a 404. */
export function routes(table: Record<string, Route | Response | unknown>): Route {
  return (request) => {
    const path = new URL(request.url).pathname;
    const key = Object.keys(table).find((suffix) => path.endsWith(suffix));
    if (key === undefined) return jsonResponse({ message: 'unknown' }, 404);
    const answer = table[key];
    if (typeof answer === 'function') return (answer as Route)(request);
    return answer instanceof Response ? answer.clone() : jsonResponse(answer);
  };
}

const SCREENS = ['QVTAB', 'SETTINGS', 'PREFERENCES', 'USER_PREFERENCES', 'PROFILE'];
const Blank = () => null;
SCREENS.forEach((name) => Navigation.registerComponent(name, () => Blank));

/**
 * The real store with menuWatcher and a recorder of every action, fake fetch, alert and push layers,
 * and the navigation manager over the in-memory navigation.
 */
export function setUpAccountWorkflows() {
  const h = {} as {
    store: AppStore;
    fetcher: ReturnType<typeof installFakeFetch>;
    alerts: FakeAlert;
    push: FakePush;
    seen: UnknownAction[];
  };
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    ({ store: h.store, seen: h.seen } = createRecordingStore({ menuWatcher }));
    h.fetcher = installFakeFetch(routes({}));
    h.alerts = createFakeAlert();
    h.push = createFakePush();
    undo.push(installAlert(h.alerts), installPush(h.push));
    setOS('android');
    await openScreens('QVTAB', 'SETTINGS');
  });
  afterEach(() => {
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
  });

  return {
    get store() {
      return h.store;
    },
    get fetcher() {
      return h.fetcher;
    },
    get alerts() {
      return h.alerts;
    },
    get push() {
      return h.push;
    },
    /** Action types seen by the store since the test began. */
    types: () => h.seen.map((action) => action.type),
    /** Codes of the generic error alerts shown, in order. */
    alertCodes: () => h.alerts.shown.map((shown) => shown.message?.split('Code : ')[1]),
    /** Runs a workflow directly against the store, as another workflow's step does. */
    run: <S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> =>
      runSaga({ dispatch: h.store.dispatch, getState: h.store.getState }, saga, ...args).toPromise(),
    /** Requests sent to a path (query left out). */
    sentTo: (suffix: string) => h.fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix)),
  };
}

/** A fresh stack, bottom first; each command is made outside the manager's repeat window. */
export async function openScreens(root: string, ...pushed: string[]): Promise<void> {
  NavigationManager._lastCommandTimeStamp = 0;
  await NavigationManager.setRootStackComponent(root);
  for (const id of pushed) {
    NavigationManager._lastCommandTimeStamp = 0;
    await NavigationManager.pushScreen(id);
  }
  NavigationManager._lastCommandTimeStamp = 0;
}

/** The app's popup as shown now, if any. */
export function shownPopup(): NavigationPopupProps | undefined {
  const overlay = Navigation.getSnapshot().overlays.find((shown) => shown.id === NavigationManager.SCREENS.POPUP);
  return overlay?.props as NavigationPopupProps | undefined;
}

/** Presses the popup's button at that position. */
export function pressPopupButton(position: number): void {
  const popup = shownPopup();
  if (!popup) throw new Error('No popup is shown');
  popup.onAnswer(position, true, []);
}

/** The query parameters of a request, in order. */
export function queryOf(request: SentRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}
