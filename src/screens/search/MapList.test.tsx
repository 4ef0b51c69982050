/*
 * Checks the search results screen through the shared harness: which view each mode shows, what
 * depends on a selected category, and how the screen is left. startOnResults prepares the stack
 * before each test, and renderResults then draws the screen with the given starting state. Most
 * tests wait with settle before looking, then compare what is shown with the store's mode, the
 * page requests or the stack names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { SCREEN_REGISTRY } from '@/app/registry/screenRegistry';
import { categoryAroundMe, qvConstants } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { setSearchIsCategorySelected } from '@/store/search/actions';
import { TestIDs } from '@/ui/TestIDs';
import { closeAllPopups } from '@/workflows/testing/popups';
import { renderResults, settle, stackNames, startOnResults } from './testing/resultsHarness';

const analytics = setUpAnalyticsFakes();
/**
 * The query form returns null when nothing matches, so absence can be asserted without an error.
 */
const listShown = () => screen.queryByTestId(TestIDs.SEARCH_LIST_SCREEN) !== null;
const mapShown = () => screen.queryByTestId(TestIDs.MAP_LIST) !== null;
/**
 * Counts the list's view events, which lets a test tell a new mount from a list that merely stayed
 * on screen.
 */
const listViews = () => analytics.veroEvents().filter(({ name }) => name === 'ListScreen').length;

describe('search results screen', () => {
  beforeEach(startOnResults);
  afterEach(closeAllPopups);

  it('is registered under MAP_LIST with its store binding', () => {
    // Looks only at the registry entry and mounts nothing, so a missing registration fails here
    // separately from the drawing tests.
    expect(SCREEN_REGISTRY.find(({ id }) => id === ScreenNames.MAP_LIST)).toMatchObject({ kind: 'store', register: expect.any(Function) });
  });

  // Mode 1 is the map; 0 and 2 both show the list. Checking the pair of flags also rules out both
  // views, or neither, being present.
  it.each([
    [0, true],
    [2, true],
    [1, false],
  ])('Given the mode %s, then the list mode shows: %s, else the map', async (mode, list) => {
    renderResults({ mode });
    await settle();
    expect([listShown(), mapShown()]).toEqual([list, !list]);
  });

  it('Given no category selected, then neither tool bar nor filter bar shows', async () => {
    renderResults({ isCategorySelected: false });
    await settle();
    expect(screen.queryByTestId(TestIDs.TOOLBAR_BACK_BTN)).toBeNull();
    expect(screen.queryByText('Filtrer')).toBeNull();
    expect(mapShown()).toBe(false);
  });

  it('Given the list, when the selection is dropped, then the screen stays empty until a new one', async () => {
    const results = renderResults();
    await settle();
    // Dropping the selection is checked without settling, since the list must go with that update;
    // its return is given time to load.
    results.dispatch(setSearchIsCategorySelected(false));
    expect(listShown()).toBe(false);
    results.dispatch(setSearchIsCategorySelected(true));
    await settle();
    expect(listShown()).toBe(true);
  });

  it('Given the list, when the map is shown and then the list again, then the list mounts anew and searches again', async () => {
    const results = renderResults();
    await settle();
    // The first visit may ask for more than one page request, so its count is taken as a baseline
    // instead of being assumed.
    const firstVisit = results.pagesAsked().length;
    await userEvent.click(screen.getByText('Afficher la carte'));
    expect(results.store.getState().search.mode).toBe(1);
    expect([listShown(), mapShown()]).toEqual([false, true]);
    await userEvent.click(screen.getByText('Afficher la liste'));
    await settle();
    expect(listShown()).toBe(true);
    // The sort stored by the first visit is the one the second picks: one request this time.
    expect(results.pagesAsked().length).toBe(firstVisit + 1);
    // One view event for each of the two mounts; a list merely hidden behind the map would have
    // reported one.
    expect(listViews()).toBe(2);
  });

  // The all id has no title of its own, so the tool bar's title is expected to be empty instead of
  // showing the id.
  it.each([
    ['a category', 'Concert', 'concerts'],
    ['all categories', '', qvConstants.categoryAllId],
  ])('Given %s, then the tool bar titles it "%s"', async (_case, title, category) => {
    renderResults({ category });
    await settle();
    expect(screen.getByTestId(TestIDs.MAP_LIST_TITLE).textContent).toBe(title);
  });

  it('Given the proximity list, then no map switch is offered and the mode stays the list', async () => {
    const results = renderResults({ category: categoryAroundMe.id });
    await settle();
    expect(screen.queryByText('Afficher la carte')).toBeNull();
    // The mode is checked in the store as well, because a missing button alone would not show that
    // the list mode was kept.
    expect(results.store.getState().search.mode).toBe(0);
  });

  // Both ways out must lead to the same stack. The presses are functions so that the button is
  // looked up after the screen has been drawn.
  it.each([
    ['the tool bar back area', () => userEvent.click(screen.getByTestId(TestIDs.TOOLBAR_BACK_BTN))],
    ['the back key', () => act(() => void BackHandler.press())],
  ])('Given the list, when %s is pressed, then the results are left', async (_case, press) => {
    renderResults();
    await settle();
    await press();
    await settle();
    // The tab host is the one screen left, so the results were popped and nothing was pushed in
    // their place.
    expect(stackNames()).toEqual([ScreenNames.QVTAB]);
  });
});
