/*
 * Checks what the category and home watchers leave in the store when their requests are answered
 * by a running backend rather than by fakes set per case. Each case builds a fresh store,
 * dispatches its fetch actions and polls with vi.waitFor until the state shows that the sagas have
 * stored their results. Only then does it read the slices once and check order, parents and
 * sessions, since the exact events are the backend's choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeSections } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import { async_fetchCategories } from '@/store/filter/actions';
import { async_fetchHomeSectionData } from '@/store/homeSections/actions';
import { async_fetchHomeStarEvent } from '@/store/homeStar/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore } from '@/store/store';
import { filterWatcher } from './filterWatcher';
import { homeSectionWatcher } from './homeSectionWatcher';
import { homeTopWatcher } from './homeTopWatcher';
import { runStandinBackend } from '@/services/testing/standinBackend';

// The category and home workflows against the real stand-in backend, started in this process.
runStandinBackend();

describe('discovery feeds against the stand-in backend', () => {
  const makeStore = () => createAppStore(rootSagaOf({ filterWatcher, homeTopWatcher, homeSectionWatcher }));

  it('Given Paris, When the catalogue loads, Then the sorted categories, their sub-categories and the pseudo-categories are mapped', async () => {
    window.localStorage.clear();
    const store = makeStore();
    store.dispatch(async_fetchCategories());
    await vi.waitFor(() => expect(store.getState().splash.categoriesLoaded).toBe(true));
    const { categoriesArray, categoriesMap } = store.getState().filter;
    const orders = categoriesArray.map((category) => category.order ?? 0);
    // The expected side is a sorted copy because sort works in place: sorting orders itself would
    // compare the array with itself and pass in any order.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(categoriesMap.get('jazz')?.parent).toBe('concerts');
    expect(categoriesMap.has('tops') && categoriesMap.has('around_me')).toBe(true);
  });

  it('Given Paris, When the star and the tops, nearby and concert sections load, Then each holds only upcoming events', async () => {
    const store = makeStore();
    store.dispatch(async_fetchHomeStarEvent());
    store.dispatch(async_fetchHomeSectionData({ key: homeSections.tops }));
    store.dispatch(async_fetchHomeSectionData({ key: homeSections.byProximity }));
    const concerts = { category: 'concerts', subCategories: ['jazz'] };
    store.dispatch(async_fetchHomeSectionData({ key: homeSections.byCategory, preferences: concerts }));
    await vi.waitFor(() => {
      const { homeStar, homeSections: sections } = store.getState();
      expect(homeStar.starEventLoaded).toBe(true);
      // The category section is kept under its category name, not a section key; underscores sort
      // before small letters, so concerts comes last.
      expect([...sections.sectionsData.keys()].sort()).toEqual(['__byProximity', '__tops', 'concerts']);
    });
    const { homeStar, homeSections: sections } = store.getState();
    const shown = [homeStar.starEvent, ...[...sections.sectionsData.values()].flatMap((section) => section.events)];
    // The star takes one place even when it is missing, so a length above one proves that the
    // sections brought events too.
    expect(shown.length).toBeGreaterThan(1);
    shown.forEach((event) => expect(event && QVUtils.hasAnyValidSession(event)).toBe(true));
  });
});
