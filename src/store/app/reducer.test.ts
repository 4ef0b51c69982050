/*
 * Checks the app slice in three groups: actions that change one field, actions that must leave the
 * state alone, and the exact shape of the actions the slice does not store. The creators feed the
 * reducer directly, so no store or saga takes part.
 */
import { describe } from 'vitest';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_changeCity,
  async_flush_tracking,
  hideOverlayLoader,
  resetApp,
  setAppConfig,
  setAppHasBeenStartedAtLeastOnce,
  setAppState,
  setCity,
  setInternetConnection,
  setIsNewVersionAvailable,
  showOverlayLoader,
} from './actions';
import { app, initialApp } from './reducer';

/**
 * Showing again from here gives the same state, which is why a single hide afterwards is expected
 * to land on initialApp.
 */
const loaderOn = { ...initialApp, showOverlayLoader: true };

describe('app slice', () => {
  // Each row holds a title, the state before, the action and the state expected. Flags are set to
  // the opposite of their initial value, such as internetConnection from true to false, so a
  // missing case in the reducer would fail.
  itReducesEach(app, [
    ['showOverlayLoader shows the loader', initialApp, showOverlayLoader(), loaderOn],
    ['showOverlayLoader twice then one hide: no counting', app(loaderOn, showOverlayLoader()), hideOverlayLoader(), initialApp],
    ['setInternetConnection', initialApp, setInternetConnection(false), { ...initialApp, internetConnection: false }],
    ['setAppState', initialApp, setAppState('background'), { ...initialApp, appState: 'background' }],
    [
      'setAppHasBeenStartedAtLeastOnce',
      initialApp,
      setAppHasBeenStartedAtLeastOnce(true),
      { ...initialApp, appHasBeenStartAtLeastOnce: true },
    ],
    [
      'setIsNewVersionAvailable',
      initialApp,
      setIsNewVersionAvailable(false),
      { ...initialApp, isNewVersionAvailable: false },
    ],
    [
      'setAppConfig replaces the whole record: fields the new one lacks are gone',
      { ...initialApp, appConfig: { isDown: true, enableMultiCity: true } },
      setAppConfig({ isDown: false }),
      { ...initialApp, appConfig: { isDown: false } },
    ],
    ['setCity', initialApp, setCity('lyon'), { ...initialApp, cityId: 'lyon' }],
  ]);

  // resetApp belongs here because the root reducer handles it, not this slice.
  itIgnores(app, initialApp, [resetApp(), async_flush_tracking(), async_changeCity('lyon'), { type: 'SOMETHING_ELSE' }]);

  itCreates([
    ['resetApp has no payload', resetApp(), { type: 'RESET_APP' }],
    ['async_flush_tracking', async_flush_tracking(), { type: 'ASYNC_UPDATE_TRACKING_EVENT' }],
    ['async_changeCity carries the city', async_changeCity('lyon'), { type: 'ASYNC_CHANGE_CITY', cityId: 'lyon' }],
  ]);
});
