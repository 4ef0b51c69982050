/*
 * Checks the category strip through its connected container: the order of the tiles, their labels
 * and pictures, when the order is worked out again, and what a tap dispatches and reports. Each
 * case puts a profile and a list of categories in the store with showStrip, then reads the tiles
 * back by their test IDs. Those IDs carry the tile's place in the strip, not the category's id.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import type { Category } from '@/core/Category';
import type { UserPreferences } from '@/core/User';
import { ASYNC_CHANGE_SELECTED_CATEGORY, setCategories, setSelectedCategory } from '@/store/filter/actions';
import { setUserPreferences } from '@/store/menu/actions';
import { buildImageURL } from '@/ui/buildImageURL';
import { categoryItemTestID } from '@/ui/TestIDs';
import { SIZE } from './HomeCategories.styles';
import { HomeCategoriesContainer } from './HomeCategoriesContainer';
import { categoriesLoad, renderHome, settle } from './testing/homeHarness';

const analytics = setUpAnalyticsFakes();

/**
 * The plural is upper case, as in FOODS, so that the expected labels prove the lower-casing.
 */
const category = (id: string, order: number, fields: Partial<Category> = {}): Category => ({
  id,
  order,
  displayNamePlural: `${id.toUpperCase()}S`,
  ...fields,
});
/**
 * Order 4 is left out, and jazz has a parent, so it must never get a tile of its own.
 */
const CATEGORIES = [
  category('food', 1),
  category('concert', 2),
  category('sport', 3),
  category('theatre', 5),
  { id: 'jazz', parent: 'concert' },
];
/**
 * declaring('jazz', 'opera') gives { declared: { jazz: true, opera: true } }.
 */
const declaring = (...ids: string[]): UserPreferences => ({ declared: Object.fromEntries(ids.map((id) => [id, true])) });

/**
 * The profile and categories are dispatched before the strip is first rendered, because the strip
 * sorts at its creation and a later profile would not change that order.
 */
function showStrip(preferences: UserPreferences | null, categories: Category[] = CATEGORIES) {
  const home = renderHome(<div />);
  home.dispatch(setUserPreferences(preferences));
  home.dispatch(setCategories(...categoriesLoad(categories)));
  home.rerender(<HomeCategoriesContainer />);
  return home;
}

/** The tiles' labels, left to right. */
const tiles = () => screen.queryAllByTestId(/^CATEGORY_ITEM\d+$/).map((tile) => tile.textContent);

describe('home categories strip', () => {
  // Declared categories keep their own order among themselves: theatre (5) and concert (2) come
  // out as concert, theatre, then food (1) and sport (3). The ids jazz and opera match no tile, so
  // they move nothing.
  it.each([
    ['no profile', null, ['foods', 'concerts', 'sports', 'theatres']],
    ['only a sub-category and unknown ids', declaring('jazz', 'opera'), ['foods', 'concerts', 'sports', 'theatres']],
    ['categories of order 5 and 2', declaring('theatre', 'concert'), ['concerts', 'theatres', 'foods', 'sports']],
  ])('Given %s, then the tiles come in that order, lower-cased', (_case, preferences, expected) => {
    showStrip(preferences);
    expect(tiles()).toEqual(expected);
  });

  it('Given a tile, then its round picture is the category picture of the tile size, and a category without names has no label', () => {
    // An empty plural falls back to the subtitle, so Miam becomes miam; misc has neither name and
    // gives an empty label.
    const home = showStrip(null, [category('food', 1, { displayNamePlural: '', subtitleFR: 'Miam' }), { id: 'misc', order: 2 }]);
    expect(tiles()).toEqual(['miam', '']);
    expect(home.pictures.loads()[0].uri).toBe(buildImageURL('food.jpg', SIZE, SIZE, true));
  });

  it('Given a new profile, then the order stays; a new load of the categories sorts again', () => {
    const home = showStrip(null);
    home.dispatch(setUserPreferences(declaring('theatre')));
    expect(tiles()).toEqual(['foods', 'concerts', 'sports', 'theatres']);

    // The copy holds the same categories in a new array. The strip compares arrays by reference,
    // so this counts as a new load and theatre, now declared, moves to the front.
    home.dispatch(setCategories(...categoriesLoad([...CATEGORIES])));
    expect(tiles()).toEqual(['theatres', 'foods', 'concerts', 'sports']);
  });

  it('Given the first tap after start and a tap on the selected category, then each selects it whole and reports the former selection', async () => {
    const home = showStrip(null);
    // Without a profile the strip starts with food, so place 1 is concert.
    await userEvent.click(screen.getByTestId(categoryItemTestID(1)));
    // The selection is written straight to the store, so the second tap starts with concert
    // already selected.
    home.dispatch(setSelectedCategory('concert'));
    await userEvent.click(screen.getByTestId(categoryItemTestID(1)));
    await settle();

    expect(home.ofType(ASYNC_CHANGE_SELECTED_CATEGORY)).toMatchObject([
      { category: { id: 'concert' }, subCategory: 'all' },
      { category: { id: 'concert' }, subCategory: 'all' },
    ]);
    const changes = analytics.veroEvents().filter(({ name }) => name === 'categoryChanged');
    // The second event has the same old and new category: a tap on the selected tile is reported
    // too.
    expect(changes.map(({ data }) => data)).toMatchObject([
      { oldCategory: 'all', newCategory: 'concert' },
      { oldCategory: 'concert', newCategory: 'concert' },
    ]);
  });
});
