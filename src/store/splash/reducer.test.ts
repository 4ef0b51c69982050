/*
 * Checks that each plain splash action raises its own flag and leaves the other, and that the
 * triggers change nothing. Raising a flag that is already up must give equal values, even though
 * the reducer builds a new record.
 */
import { describe } from 'vitest';
import { itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import { appInitFinished, async_initApp, async_onSplashMount, onCategoriesLoadedFromBackend } from './actions';
import { initialSplash, splash } from './reducer';

const loaded = { ...initialSplash, categoriesLoaded: true };

describe('splash slice', () => {
  itReducesEach(splash, [
    ['appInitFinished', initialSplash, appInitFinished(), { ...initialSplash, appInitFinished: true }],
    ['onCategoriesLoadedFromBackend', initialSplash, onCategoriesLoadedFromBackend(), loaded],
    ['onCategoriesLoadedFromBackend when already loaded: a new record with the same values', loaded, onCategoriesLoadedFromBackend(), loaded],
  ]);

  itIgnores(splash, initialSplash, [async_onSplashMount(), async_initApp()]);
});
