/*
 * Runs saga_getAppConfig against a store and a fake fetch, then checks which configuration the
 * store holds. Each test starts with a new store and fetcher, chooses the answer, awaits load and
 * reads the state. The cases cover three outcomes: a valid answer stored as received, an unusable
 * answer replaced by the defaults, and a failed request or parse that changes nothing.
 */
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppConfig } from '@/store/app/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { defaultAppConfig, saga_getAppConfig } from './appConfig';
import { installFakeFetch, jsonResponse } from './testing/fakeFetch';

describe('saga_getAppConfig', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    store = createAppStore(rootSagaOf({}));
    fetcher = installFakeFetch();
  });
  afterEach(() => vi.unstubAllGlobals());

  // Runs the saga on its own, outside the store's middleware; toPromise lets a test wait for its
  // end.
  const load = () => runSaga({ dispatch: store.dispatch, getState: store.getState }, saga_getAppConfig).toPromise();

  it('Given a valid answer without isDown, when loaded, then the store holds that record whole, unmerged', async () => {
    fetcher.answerWith(() => jsonResponse({ status: 0, data: { version: 'v7', enableMultiCity: true } }));
    await load();
    expect(store.getState().app.appConfig).toEqual({ version: 'v7', enableMultiCity: true });
    expect(fetcher.last().url).toContain('/appconfig');
  });

  it.each([
    ['status 1', () => jsonResponse({ status: 1, data: { version: 'x' } })],
    ['HTTP 500', () => jsonResponse({ status: 0, data: { version: 'x' } }, 500)],
    ['a data that is no record', () => jsonResponse({ status: 0, data: 'x' })],
  ])('Given an answer with %s, when loaded, then the defaults are stored', async (_case, answer) => {
    fetcher.answerWith(answer);
    await load();
    expect(store.getState().app.appConfig).toEqual(defaultAppConfig());
    expect(store.getState().app.appConfig.version).toBe('default');
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('Given %s, when loaded, then the previous configuration stays', async (_case, answer) => {
    // A version other than "default" is stored first, so that a kept configuration can be told
    // from freshly stored defaults.
    store.dispatch(setAppConfig({ version: 'before' }));
    fetcher.answerWith(answer);
    // The saga catches the error itself, so the promise must resolve.
    await expect(load()).resolves.toBeUndefined();
    expect(store.getState().app.appConfig).toEqual({ version: 'before' });
  });
});
