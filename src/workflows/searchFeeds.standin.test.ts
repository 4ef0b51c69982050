import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installLocation } from '@/platform/location';
import { createFakeLocation } from '@/platform/location/fake';
import { async_fetchCategories, setSelectedCategory } from '@/store/filter/actions';
import { LIST_SORT_ENUM, async_fetchEventsForSearchList } from '@/store/listSearch/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { async_fetchEventsByCategory, async_fetchEventsBySubcategory, setMapFilter } from '@/store/search/actions';
import { createAppStore } from '@/store/store';
import { filterWatcher } from './filterWatcher';
import { searchListWatcher } from './searchListWatcher';
import { searchWatcher } from './searchWatcher';
import { runStandinBackend } from '@/services/testing/standinBackend';

// The map and list feeds against the real stand-in backend, started in this process.
runStandinBackend();

describe('search feeds against the stand-in backend', () => {
  let undoLocation: () => void;
  beforeAll(() => {
    undoLocation = installLocation(createFakeLocation());
  });
  afterAll(() => undoLocation());

  // The wait matters: the list search looks the selected category up in the loaded map and fails
  // on one it cannot find, so no search may be asked before the catalogue is in.
  async function storeWithCatalogue() {
    const store = createAppStore(rootSagaOf({ filterWatcher, searchWatcher, searchListWatcher }));
    store.dispatch(async_fetchCategories());
    await vi.waitFor(() => expect(store.getState().splash.categoriesLoaded).toBe(true));
    store.dispatch(setSelectedCategory('concerts'));
    return store;
  }

  it('Given the concerts of Paris, When the map fetches them and then its jazz filter, Then both lists are filled, the filtered one nearest first', async () => {
    const store = await storeWithCatalogue();
    store.dispatch(async_fetchEventsByCategory({ maxDistance: 50000, firstLoad: true }));
    // This wait may take 6 seconds, which is why the test sets its own limit of 10 seconds, above
    // Vitest's default of 5.
    await vi.waitFor(() => expect(store.getState().search.eventsLoaded).toBe(true), { timeout: 6000 });
    expect(store.getState().search.events.length).toBeGreaterThan(0);

    store.dispatch(setMapFilter({ selectedSubcategories: ['jazz'], budgetFilter: -1, date: '' }));
    store.dispatch(async_fetchEventsBySubcategory());
    await vi.waitFor(() => expect(store.getState().search.eventsLoaded).toBe(true));
    // An event without a distance becomes -1. Standing after a measured one it breaks the order:
    // [120, -1] sorts to [-1, 120], and the comparison below fails.
    const distances = store.getState().search.events.map((event) => event.distance ?? -1);
    expect(distances.length).toBeGreaterThan(0);
    // The copy is needed because `sort` works in place: sorting `distances` itself would compare
    // the array with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  }, 10_000);

  it('Given the concerts of Paris, When the list asks for its first page, Then a page of distinct events is stored', async () => {
    const store = await storeWithCatalogue();
    store.dispatch(async_fetchEventsForSearchList(0, LIST_SORT_ENUM.BY_SESSION));
    // The list holds its answer back for a minimum loader time, so the limit is raised above the
    // default of `waitFor`.
    await vi.waitFor(() => expect(store.getState().listSearch.eventsLoaded).toBe(true), { timeout: 3000 });
    const ids = store.getState().listSearch.events.map((event) => event.id);
    expect(ids.length).toBeGreaterThan(0);
    // A set drops repeated ids, so equal sizes mean that no event appears twice.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
