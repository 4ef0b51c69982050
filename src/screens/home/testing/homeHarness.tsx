import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import { createFakePictures } from '@/platform/image/fake';
import { PictureViewsContext } from '@/platform/image';
import { NearScreenContext, nearScreen as browserNearScreen, type NearScreen } from '@/platform/nearScreen';
import { namedTimers, TimersContext, type NamedTimers } from '@/platform/timers';
import type { CategoriesData } from '@/store/filter/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';

export { settleRendered as settle } from '@/test/settle';

/** The screens the home opens, as blank stand-ins over a tab host alone on its stack. */
export async function startOnTabHost(): Promise<void> {
  registerBlankScreens(ScreenNames.EVENT_DETAILS, ScreenNames.SEARCH, ScreenNames.NOTIFICATION, ScreenNames.PREFERENCES);
  await startStack(ScreenNames.QVTAB);
}

/** The screens pushed over the tab host, in order. */
export const pushedOverTabHost = () => shownStack().map(({ name }) => name).slice(1);

/**
 * A store whose workflows are left out (every action is recorded), and the home's pictures as fakes;
 * held-back sections come near as the given watch says (at once by default, as jsdom lays nothing out),
 * and the components' timers run on the given ones.
 */
export function renderHome(element: ReactElement, nearScreen: NearScreen = browserNearScreen, timers: NamedTimers = namedTimers) {
  const { store, seen } = createRecordingStore({});
  const pictures = createFakePictures();
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <NearScreenContext.Provider value={nearScreen}>
        <TimersContext.Provider value={timers}>
          <PictureViewsContext.Provider value={pictures.views}>{node}</PictureViewsContext.Provider>
        </TimersContext.Provider>
      </NearScreenContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  return {
    store,
    seen,
    pictures,
    view,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
    ofType: (type: string) => seen.filter((action) => action.type === type),
    /** The interaction counts queued, as key and event ids. */
    counted: () =>
      seen
        .filter((action) => action.type === ASYNC_DATABASE_ACTION)
        .map((action) => {
          const { trackEventAction, events } = action as unknown as { trackEventAction: string; events: { id: string }[] };
          return [trackEventAction, events.map(({ id }) => id)];
        }),
  };
}

/** What the category load stores, for a list of categories and sub-categories. */
export function categoriesLoad(all: Category[]): [Category[], CategoriesData] {
  const topLevel = all.filter((category) => !category.parent);
  return [
    topLevel,
    {
      categoriesMap: new Map(all.map((category) => [category.id, category])),
      numberOfCategories: topLevel.length,
      numberOfSubCategories: all.length - topLevel.length,
      allCategories: all.map(({ id }) => id),
    },
  ];
}
