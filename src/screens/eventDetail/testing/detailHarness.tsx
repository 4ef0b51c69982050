import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { MapsContext } from '@/platform/maps';
import { createFakeMaps, type FakeMaps } from '@/platform/maps/fake';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { setCategories } from '@/store/filter/actions';
import { setMapFilter } from '@/store/search/actions';
import type { WatcherTable } from '@/store/rootSaga';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';

export { settleRendered as settle } from '@/test/settle';

export function makeCategory(fields: Partial<Category> & { id: string }): Category {
  return { displayNameSingular: fields.id, ...fields };
}

export interface DetailHarness {
  store: AppStore;
  /** Every action dispatched, oldest first. */
  seen: UnknownAction[];
  seenOfType(type: string): UnknownAction[];
  maps: FakeMaps;
  linking: FakeLinking;
  show(element: ReactElement): ReturnType<typeof render>;
  /** Stores the categories as the category load would, which also marks them loaded. */
  loadCategories(categories?: Category[]): void;
  /** Puts an event into the detail slice as an opening list would. */
  open(event: Event, screen?: string): void;
  /** Sets the search day to today, as a category choice does. */
  searchToday(): void;
  restore(): void;
}

/** A real store that records every action and runs the given workflows, with fake map and linking layers. */
export function createDetailHarness(watchers: WatcherTable = {}): DetailHarness {
  const { store, seen } = createRecordingStore(watchers);
  const maps = createFakeMaps();
  const linking = createFakeLinking();
  const restoreLinking = installLinking(linking);
  return {
    store,
    seen,
    seenOfType: (type) => seen.filter((action) => action.type === type),
    maps,
    linking,
    show: (element) =>
      render(
        <Provider store={store}>
          <MapsContext.Provider value={maps}>{element}</MapsContext.Provider>
        </Provider>,
      ),
    loadCategories(categories = []) {
      const categoriesMap = new Map(categories.map((category) => [category.id, category]));
      store.dispatch(
        setCategories(categories, { categoriesMap, numberOfCategories: 0, numberOfSubCategories: 0, allCategories: [] }),
      );
    },
    open(event, screen = 'HOME') {
      store.dispatch(showEventCardDetail({ event, screen }));
    },
    searchToday() {
      store.dispatch(setMapFilter({ budgetFilter: -1, date: QVUtils.getTodayAsDDMMYYYY() }));
    },
    restore: restoreLinking,
  };
}
