/*
 * Exercises the search tab through its connected container, with a recording store, fake pictures
 * and the navigation host. beforeEach loads four top-level categories and two subcategories and
 * puts a screen at the bottom of the stack. Tests usually dispatch further state first, then call
 * open and read the tiles, the recorded actions or the analytics events. The order matters: state
 * dispatched before open is present at mount, while state dispatched after it tests the update
 * path.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { NavigationManager } from '@/app/NavigationManager';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import type { Category } from '@/core/Category';
import type { EventCategoryPair } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { PictureViewsContext } from '@/platform/image';
import { createFakePictures, type FakePictures } from '@/platform/image/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import {
  ASYNC_CHANGE_SELECTED_CATEGORY,
  ASYNC_FETCH_PREFERRED_CATEGORIES,
  setCategories,
  setPreferredCategories,
  setSelectedCategory,
} from '@/store/filter/actions';
import { setUserPreferences } from '@/store/menu/actions';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { CategoriesContainer } from './CategoriesContainer';

const BELOW = ScreenNames.QVTAB;

/**
 * The overrides are spread last, so an empty displayNamePlural replaces the generated one and
 * reaches the fallback branches of the naming code.
 */
const makeCategory = (id: string, order: number, fields: Partial<Category> = {}): Category => ({
  id,
  order,
  displayNamePlural: `${id.toUpperCase()}S`,
  displayNameSingular: id,
  ...fields,
});
/**
 * The orders of music (2) and food (1) run against their place in the list below, so a grid left
 * in that order would be noticed.
 */
const music = makeCategory('music', 2, { displayNamePlural: 'Concerts' });
const food = makeCategory('food', 1, { displayNamePlural: 'Restos' });
/**
 * The empty plural makes the grid use the subtitle, and its capital accented letters check that
 * lower-casing covers more than plain ASCII.
 */
const art = makeCategory('art', 3, { displayNamePlural: '', subtitleFR: 'Expos ÉTÉ' });
/**
 * With both names empty the grid tile has an empty label but is still drawn.
 */
const sport = makeCategory('sport', 4, { displayNamePlural: '', subtitleFR: '' });
const jazz = makeCategory('jazz', 1, { parent: 'music', displayNamePlural: 'Jazz' });
const pizza = makeCategory('pizza', 1, { parent: 'food', displayNamePlural: 'Pizzas' });
/**
 * Both levels go into the map, where preferred pairs look up their ids, while the array given to
 * setCategories holds just the four top-level ones shown in the grid.
 */
const all = [music, food, art, sport, jazz, pizza];
const pair = (cat: string, scat: string): EventCategoryPair => ({ cat, scat });

describe('search tab', () => {
  const analytics = setUpAnalyticsFakes();
  let recording: ReturnType<typeof createRecordingStore>;
  let pictures: FakePictures;

  beforeEach(async () => {
    // No watcher is passed, so the async_ actions are recorded without a workflow answering them.
    // Preferred pairs therefore appear when a test dispatches them.
    recording = createRecordingStore({});
    pictures = createFakePictures();
    const { store } = recording;
    store.dispatch(
      setCategories([food, music, art, sport], {
        categoriesMap: new Map(all.map((category) => [category.id, category])),
        numberOfCategories: 4,
        numberOfSubCategories: 2,
        allCategories: all.map(({ id }) => id),
      }),
    );
    // Declared inside the hook because it closes over this test's store and pictures; the screen
    // has to be registered with it before being pushed.
    const Bound = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <PictureViewsContext.Provider value={pictures.views}>{children}</PictureViewsContext.Provider>
      </Provider>
    );
    Navigation.registerComponent(ScreenNames.SEARCH, () => CategoriesContainer, Bound);
    await startStack(BELOW);
    render(<NavigationHost />);
  });
  afterEach(async () => {
    // Moves the stack to another root, so the search screen does not stay mounted into the next
    // test.
    await startStack(ScreenNames.SPLASH);
  });

  async function open() {
    await act(() => NavigationManager.pushScreen(ScreenNames.SEARCH));
    await settleRendered();
  }
  const page = () => within(screen.getByTestId(TestIDs.CATEGORY));
  // The first button on the page is the tool bar's back arrow, so slice(1) leaves the tiles,
  // preferred ones first when they are shown.
  const tileNames = () => page().getAllByRole('button').slice(1).map((tile) => tile.textContent);
  const triggers = (type: string) => recording.seen.filter((action: UnknownAction) => action.type === type);

  it('Given no preference profile, then the grid lists the categories by order, with the names lower-cased or their subtitle', async () => {
    await open();
    expect(page().getByText('Recherche')).toBeVisible();
    expect(page().getByText("Trouvez un plan sympa pour sortir aujourd'hui")).toBeVisible();
    // By order: food 1, music 2, art 3, sport 4. Art shows its subtitle and sport the empty label.
    expect(tileNames()).toEqual(['restos', 'concerts', 'expos été', '']);
    expect(page().queryByText('Parcourir tout')).toBeNull();
  });

  it('Given declared categories, then those come first by order, then the rest by order', async () => {
    // Jazz is declared too, but it is a subcategory and not in the grid's array, so it must add no
    // tile. Art (3) and sport (4) move ahead of food (1) and music (2).
    recording.store.dispatch(setUserPreferences({ declared: { sport: true, art: true, jazz: true } }));
    await open();
    expect(tileNames()).toEqual(['expos été', '', 'restos', 'concerts']);
  });

  it('Given the mount, then the preferred pairs are asked for and the search screen is reported', async () => {
    await open();
    await settleRendered();
    expect(triggers(ASYNC_FETCH_PREFERRED_CATEGORIES)).toHaveLength(1);
    expect(analytics.ga.screenViews().map(({ screenName }) => screenName)).toContain('search');
  });

  it('Given six valid pairs among invalid ones, then four coloured tiles show above the "Parcourir tout" grid', async () => {
    // Of these eight pairs, the one with an empty subcategory and the one with an unknown category
    // are dropped. Six remain and the first four are drawn, so the invalid ones must not use up
    // places.
    recording.store.dispatch(
      setPreferredCategories([
        pair('music', ''),
        pair('music', 'jazz'),
        pair('unknown', 'jazz'),
        pair('food', 'pizza'),
        pair('music', 'jazz'),
        pair('food', 'pizza'),
        pair('music', 'jazz'),
        pair('food', 'pizza'),
      ]),
    );
    await open();
    expect(page().getByText('Vos plans préférés')).toBeVisible();
    expect(page().getByText('Parcourir tout')).toBeVisible();
    // The fifth name is the first grid tile, which shows that the preferred block stopped at four.
    // Preferred names keep their capitals while grid names are lower-cased.
    expect(tileNames().slice(0, 5)).toEqual(['Concerts,\nJazz', 'Restos,\nPizzas', 'Concerts,\nJazz', 'Restos,\nPizzas', 'restos']);
  });

  it('Given only invalid pairs, then neither the block nor the "Parcourir tout" title shows', async () => {
    // One pair has an empty category and the other an unknown subcategory: each half of the check
    // has to reject a pair by itself.
    recording.store.dispatch(setPreferredCategories([pair('', 'jazz'), pair('music', 'nope')]));
    await open();
    expect(page().queryByText('Vos plans préférés')).toBeNull();
    expect(page().queryByText('Parcourir tout')).toBeNull();
  });

  it('Given the pairs arriving after the mount, then the block appears', async () => {
    await open();
    expect(page().queryByText('Vos plans préférés')).toBeNull();
    // Dispatched after the mount, so the block can appear only through componentDidUpdate. The
    // void keeps act's callback from returning the action.
    act(() => void recording.store.dispatch(setPreferredCategories([pair('food', 'pizza')])));
    expect(page().getByText('Vos plans préférés')).toBeVisible();
  });

  it('Given a grid tile, when tapped, then its whole category is selected and the change reported with the previous id', async () => {
    // Gives the report a previous category that differs from the tapped one, so swapped arguments
    // would show.
    recording.store.dispatch(setSelectedCategory('tops'));
    await open();
    await userEvent.click(page().getByText('concerts'));
    await settleRendered();
    // Comparing the whole list also proves that one tap dispatches a single change.
    expect(triggers(ASYNC_CHANGE_SELECTED_CATEGORY)).toEqual([
      expect.objectContaining({ category: music, subCategory: 'all' }),
    ]);
    expect(analytics.veroEvents()).toContainEqual({
      name: 'categoryChanged',
      data: expect.objectContaining({ oldCategory: 'tops', newCategory: 'music' }),
    });
  });

  it('Given a preferred tile, when tapped, then its subcategory is selected and the category id reported', async () => {
    recording.store.dispatch(setPreferredCategories([pair('food', 'pizza')]));
    await open();
    // The default normalizer collapses white space and would turn the line break into a space, so
    // the text is passed through unchanged to match the two-line name.
    await userEvent.click(page().getByText('Restos,\nPizzas', { normalizer: (text) => text }));
    await settleRendered();
    expect(triggers(ASYNC_CHANGE_SELECTED_CATEGORY)).toEqual([
      expect.objectContaining({ category: food, subCategory: 'pizza' }),
    ]);
    expect(analytics.veroEvents()).toContainEqual({
      name: 'categoryChanged',
      data: expect.objectContaining({ newCategory: 'food' }),
    });
  });

  it('Given the tiles loading, then each keeps its placeholder until its picture ends, failed or not', async () => {
    await open();
    // Counts the elements marked busy, one for each tile still under its placeholder.
    const busy = () => document.querySelectorAll('[aria-busy="true"]').length;
    expect(busy()).toBe(4);
    // Loads are listed in the order the tiles asked for them, so the first is food, the first tile
    // of the sorted grid.
    const [first, second] = pictures.loads().map(({ uri }) => uri);
    expect(first).toContain('/categories/food.jpg?twic=v1/contain=');
    // One picture succeeds and the other fails; both must lift their placeholder, which takes the
    // busy count from 4 to 2.
    act(() => pictures.succeed(first));
    act(() => pictures.fail(second));
    expect(busy()).toBe(2);
  });

  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['the back arrow', () => userEvent.click(page().getAllByRole('button')[0])],
  ])('When %s is pressed, then the search tab closes', async (_how, leave) => {
    // Opened inside the test body, so the leave callbacks query the page only when called, after
    // it exists.
    await open();
    await leave();
    await settleRendered();
    expect(shownStack().map(({ name }) => name)).toEqual([BELOW]);
  });
});
