/*
 * Puts the results screen on show for tests, in two ways. One starts the navigation shell with the
 * screen pushed over the tab host; the other renders the container alone, inside a recording store
 * and fake maps, pictures and picker. In the second way the store is filled first, the record is
 * then emptied and the screen mounted last, so what a test reads back begins with the screen's own
 * first actions. The helpers handed back filter that one shared record each time they are called.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { createRecordingStore } from '@/store/testing/recordingStore';
import type { WatcherTable } from '@/store/rootSaga';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import type { Category } from '@/core/Category';
import { categoryAroundMe, categoryTop } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { PictureViewsContext } from '@/platform/image';
import { createFakePictures } from '@/platform/image/fake';
import { MapsContext } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/fake';
import { SelectPickerContext, selectPicker } from '@/platform/selectPicker';
import type { SelectPickerApi } from '@/platform/selectPicker/types';
import { setCategories, setSelectedCategory } from '@/store/filter/actions';
import { setGpsStatus } from '@/store/gps/actions';
import { ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST, type async_fetchEventsForSearchList } from '@/store/listSearch/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';
import { setMapFilter, setSearchIsCategorySelected, setSearchMode } from '@/store/search/actions';
import { MapListContainer } from '../MapListContainer';

export const concerts: Category = { id: 'concerts', order: 1, displayNameSingular: 'Concert' };
export const jazz: Category = { id: 'jazz', parent: 'concerts', displayNameSingular: 'Jazz' };
/**
 * The sub-category and the two special entries sit beside the top-level one, so each can be looked
 * up by id in the map built from this list.
 */
const CATEGORIES = [concerts, jazz, categoryTop, categoryAroundMe];

export { settleRendered as settle } from '@/test/settle';

/** The results screen pushed over the tab host, with blank stand-ins for the screens it opens. */
export async function startOnResults(): Promise<void> {
  registerBlankScreens(ScreenNames.EVENT_DETAILS, ScreenNames.SUBCAT_FILTER);
  await startStack(ScreenNames.QVTAB, ScreenNames.MAP_LIST);
}

export const stackNames = () => shownStack().map(({ name }) => name);

export interface ResultsSetUp {
  category?: string;
  mode?: number;
  isCategorySelected?: boolean;
  gpsStatus?: number;
  selectedSubcategories?: string[] | null;
  /**
   * Left out, it becomes today's date, worked out anew at each call of renderResults.
   */
  date?: string;
  picker?: SelectPickerApi;
  /** The workflows that run; none by default. */
  watchers?: WatcherTable;
}

/** The results screen over a store without workflows (every action is recorded), as the category selection leaves it. */
export function renderResults({
  category = concerts.id,
  mode = 0,
  isCategorySelected = true,
  gpsStatus = 0,
  selectedSubcategories = null,
  date = QVUtils.getTodayAsDDMMYYYY(),
  picker = selectPicker,
  watchers = {},
}: ResultsSetUp = {}) {
  const { store, seen } = createRecordingStore(watchers);
  // For use once the screen is mounted: act flushes the re-render before the test goes on. The
  // void drops the returned action, which keeps the callback a plain synchronous one.
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  // The map and the id list take all four entries, while the top-level list and the counts cover
  // just concerts and its one sub-category, jazz.
  store.dispatch(
    setCategories([concerts], {
      categoriesMap: new Map(CATEGORIES.map((entry) => [entry.id, entry])),
      numberOfCategories: 1,
      numberOfSubCategories: 1,
      allCategories: CATEGORIES.map(({ id }) => id),
    }),
  );
  store.dispatch(setSelectedCategory(category));
  // A null selectedSubcategories is passed on as null, which is not the same state as an empty
  // list.
  store.dispatch(setMapFilter({ selectedSubcategories, budgetFilter: -1, date }));
  store.dispatch(setGpsStatus(gpsStatus));
  store.dispatch(setSearchMode(mode));
  store.dispatch(setSearchIsCategorySelected(isCategorySelected));
  // Emptied in place because the store goes on recording into this same array. It happens before
  // the render, so actions sent while mounting are kept and the set-up ones above are not.
  seen.length = 0;
  const pictures = createFakePictures();
  const view = render(
    <Provider store={store}>
      <MapsContext.Provider value={createFakeMaps()}>
        <PictureViewsContext.Provider value={pictures.views}>
          <SelectPickerContext.Provider value={picker}>
            <MapListContainer />
          </SelectPickerContext.Provider>
        </PictureViewsContext.Provider>
      </MapsContext.Provider>
    </Provider>,
  );
  // Filters at the time of the call, so a test can ask again after a further step and see the
  // newer actions.
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return {
    store,
    seen,
    view,
    dispatch,
    ofType,
    /** The list pages asked for, as page and sort. */
    pagesAsked: () =>
      (ofType(ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST) as ReturnType<typeof async_fetchEventsForSearchList>[]).map(
        ({ pagination, sort }) => [pagination, sort],
      ),
    /** The interaction counts queued, as key and event ids. */
    counted: () =>
      ofType(ASYNC_DATABASE_ACTION).map((action) => {
        // The recorded action is typed with no more than its type, hence the cast to the two
        // fields read here.
        const { trackEventAction, events } = action as unknown as { trackEventAction: string; events: { id: string }[] };
        return [trackEventAction, events.map(({ id }) => id)];
      }),
  };
}
