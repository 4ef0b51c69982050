/*
 * Exercises the subcategory overlay through its container, the navigation host and a recording
 * store, from opening to validation or cancelling. Each test seeds a stored filter, opens the
 * overlay, presses chips by their label, then looks at the chips, the recorded actions, the search
 * state or the analytics events. The filter has to be stored before opening, since the overlay
 * copies it when it is first drawn. Navigation is shared by the whole module, so it is put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { NavigationManager } from '@/app/NavigationManager';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { startStack } from '@/app/testing/shellNavigation';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER, setCategories, setSelectedCategory } from '@/store/filter/actions';
import { ASYNC_SET_MAP_FILTER, SET_MAP_FILTER, setMapFilter } from '@/store/search/actions';
import { TestIDs } from '@/ui/TestIDs';
import { searchWatcher } from '@/workflows/searchWatcher';
import { settleRendered } from '@/test/settle';
import { SubcatFilterContainer } from './SubcatFilterContainer';

const DAY = '21-12-2026';

/**
 * The defaults give a plural name by adding an s, so a test that cares about the chip's label sets
 * its own.
 */
const makeCategory = (id: string, fields: Partial<Category> = {}): Category => ({
  id,
  order: 1,
  displayNameSingular: id,
  displayNamePlural: `${id}s`,
  ...fields,
});
const jazz = makeCategory('jazz', { parent: 'music', displayNamePlural: 'Jazz' });
const rock = makeCategory('rock', { parent: 'music', displayNamePlural: 'Rock' });
/**
 * An empty plural name yields no label, and a subcategory without a label gets no chip though it
 * still belongs to the category.
 */
const nameless = makeCategory('nameless', { parent: 'music', displayNamePlural: '' });
const music = makeCategory('music', { subCategories2: [jazz, rock, nameless] });
/**
 * Has no subcategory list at all, which must come out as an empty one.
 */
const bare = makeCategory('bare');

/**
 * Asks the navigation state rather than the page, so it tells that the overlay was really
 * dismissed.
 */
const isOverlayShown = () =>
  Navigation.getSnapshot().overlays.some((overlay) => overlay.id === ScreenNames.SUBCAT_FILTER);

/** SELECTED or UNSELECTED, as the chip's gradient says. */
function chipState(label: string): string | null | undefined {
  // Climbs from the text to the nearest ancestor carrying either id. It gives undefined if there
  // is none, while a label missing from the page throws earlier.
  const marked = screen.getByText(label).closest(`[data-testid="${TestIDs.SELECTED}"],[data-testid="${TestIDs.UNSELECTED}"]`);
  return marked?.getAttribute('data-testid');
}

describe('subcategory filter overlay', () => {
  const analytics = setUpAnalyticsFakes();
  let recording: ReturnType<typeof createRecordingStore>;

  beforeEach(async () => {
    // With the watcher running, the trigger sent by the overlay also leads to the write in the
    // search state, which some tests check.
    recording = createRecordingStore({ searchWatcher });
    const { store } = recording;
    store.dispatch(
      setCategories([music, bare], {
        categoriesMap: new Map([music, bare, jazz, rock, nameless].map((category) => [category.id, category])),
        numberOfCategories: 2,
        numberOfSubCategories: 3,
        allCategories: ['music', 'bare', 'jazz', 'rock', 'nameless'],
      }),
    );
    store.dispatch(setSelectedCategory('music'));
    // Registered anew for each test, so that the overlay is wrapped in this test's store and not
    // the one before.
    Navigation.registerComponent(ScreenNames.SUBCAT_FILTER, () => SubcatFilterContainer, storeWrapper(store));
    await startStack(ScreenNames.MAP_LIST);
    render(<NavigationHost />);
  });
  // Hides the overlay even where the test has closed it, so a failed test leaves nothing open for
  // the next one.
  afterEach(async () => {
    await NavigationManager.hideOverlay(ScreenNames.SUBCAT_FILTER);
    await startStack(ScreenNames.SPLASH);
  });

  // Writes the filter directly instead of sending the trigger, so seeding adds nothing to
  // filterTriggers. The default budget of -1 stands for no limit.
  function storeFilter(selectedSubcategories: string[] | null, budgetFilter = -1) {
    recording.store.dispatch(setMapFilter({ selectedSubcategories, budgetFilter, date: DAY }));
  }

  // Must come after storeFilter and any change of category, as the overlay reads both when it
  // mounts.
  async function open() {
    await act(() => NavigationManager.showOverlay(ScreenNames.SUBCAT_FILTER));
    await settleRendered();
  }

  // The requests sent by the overlay, as distinct from the SET_MAP_FILTER writes.
  const filterTriggers = () => recording.seen.filter(({ type }) => type === ASYNC_SET_MAP_FILTER);
  const filterReports = () => analytics.veroEvents().filter(({ name }) => name === 'filter');

  it('Given no stored filter, when opened, then "Tout" alone is selected and the nameless subcategory has no chip', async () => {
    storeFilter(null);
    await open();
    expect(chipState('Tout')).toBe(TestIDs.SELECTED);
    expect(chipState('Jazz')).toBe(TestIDs.UNSELECTED);
    expect(chipState('Rock')).toBe(TestIDs.UNSELECTED);
    // Three matches mean "Tout", Jazz and Rock once each; the nameless subcategory adds none.
    expect(screen.getAllByText(/^(Tout|Jazz|Rock)$/)).toHaveLength(3);
    expect(screen.getByText('Valider')).toBeInTheDocument();
  });

  // "Tout" is not an id in the set: it shows as selected when the set is empty, so pressing it
  // clears the other chips.
  it('Given two stored subcategories, when "Tout" is pressed, then the set empties and the label drops its count', async () => {
    storeFilter(['rock', 'jazz']);
    await open();
    expect(chipState('Jazz')).toBe(TestIDs.SELECTED);
    expect(chipState('Rock')).toBe(TestIDs.SELECTED);
    expect(chipState('Tout')).toBe(TestIDs.UNSELECTED);
    expect(screen.getByText('Valider (2)')).toBeInTheDocument();

    await userEvent.click(screen.getByText('Tout'));

    expect(chipState('Tout')).toBe(TestIDs.SELECTED);
    expect(chipState('Jazz')).toBe(TestIDs.UNSELECTED);
    expect(screen.getByText('Valider')).toBeInTheDocument();
  });

  // Choosing both visible chips leaves a set of two, not an empty one, so the label reads "Valider
  // (2)" and "Tout" stays unselected.
  it('Given a chip toggled twice, then the set is as it was; every chip chosen one by one does not select "Tout"', async () => {
    storeFilter(null);
    await open();
    await userEvent.click(screen.getByText('Jazz'));
    await userEvent.click(screen.getByText('Jazz'));
    expect(chipState('Jazz')).toBe(TestIDs.UNSELECTED);
    expect(screen.getByText('Valider')).toBeInTheDocument();

    await userEvent.click(screen.getByText('Rock'));
    await userEvent.click(screen.getByText('Jazz'));
    expect(chipState('Tout')).toBe(TestIDs.UNSELECTED);
    expect(screen.getByText('Valider (2)')).toBeInTheDocument();
  });

  it('Given chips chosen, when validated, then the filter is stored in choice order with no budget, reported, and the overlay goes', async () => {
    // Starts with a budget of 2 so that the -1 expected below can only come from the validation.
    storeFilter(null, 2);
    await open();
    // Rock is pressed first although jazz comes first in the category, which tells choice order
    // from category order.
    await userEvent.click(screen.getByText('Rock'));
    await userEvent.click(screen.getByText('Jazz'));
    await userEvent.click(screen.getByText('Valider (2)'));
    await settleRendered();

    // Compares the whole list, so a second trigger would fail the test too.
    expect(filterTriggers()).toEqual([
      { type: ASYNC_SET_MAP_FILTER, selectedSubcategories: ['rock', 'jazz'], budgetFilter: -1, date: DAY },
    ]);
    // Shows that the watcher carried the trigger through to the state, beyond the action being
    // sent.
    const { search } = recording.store.getState();
    expect(search).toMatchObject({ selectedSubCategories: ['rock', 'jazz'], budgetFilter: -1, date: DAY });
    expect(recording.seen).toContainEqual(
      expect.objectContaining({ type: ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER, selectedSubcategories: ['rock', 'jazz'] }),
    );
    // The whole list of the category's subcategories, whatever was chosen.
    expect(filterReports()).toEqual([
      { name: 'filter', data: expect.objectContaining({ category: 'music', subCategories: ['jazz', 'rock', 'nameless'] }) },
    ]);
    expect(isOverlayShown()).toBe(false);
  });

  // The count comes from the stored ids and not from the visible chips, so an id that can't be
  // seen or unticked is kept on validation.
  it('Given a stored subcategory without a chip, when validated, then it is counted and sent again', async () => {
    storeFilter(['nameless']);
    await open();
    expect(screen.getByText('Valider (1)')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Valider (1)'));
    await settleRendered();
    expect(filterTriggers()).toMatchObject([{ selectedSubcategories: ['nameless'] }]);
  });

  it('Given a category without subcategories, then "Tout" stands alone and validating stores null', async () => {
    recording.store.dispatch(setSelectedCategory('bare'));
    storeFilter(null);
    await open();
    expect(screen.getAllByText(/^(Tout|Jazz|Rock)$/)).toHaveLength(1);
    // Seeding has already written the filter, so the count is taken here and validation is
    // expected to add exactly one.
    const writesBefore = recording.seen.filter(({ type }) => type === SET_MAP_FILTER).length;
    await userEvent.click(screen.getByText('Valider'));
    await settleRendered();
    expect(filterTriggers()).toMatchObject([{ selectedSubcategories: null, budgetFilter: -1, date: DAY }]);
    expect(recording.seen.filter(({ type }) => type === SET_MAP_FILTER)).toHaveLength(writesBefore + 1);
    // An empty choice is stored as null, not as an empty array.
    expect(recording.store.getState().search.selectedSubCategories).toBeNull();
    expect(filterReports()).toMatchObject([{ data: { category: 'bare', subCategories: [] } }]);
  });

  // Both ways out share the same closing function. The void in the second row keeps the result of
  // the press from being returned to act.
  it.each([
    ['the "Annuler" button', () => userEvent.click(screen.getByText('Annuler'))],
    ['the back key', () => act(() => void BackHandler.press())],
  ])('Given chips toggled, when closed by %s, then nothing is dispatched nor reported', async (_, closeIt) => {
    storeFilter(null);
    await open();
    await userEvent.click(screen.getByText('Jazz'));
    await closeIt();
    await settleRendered();
    expect(isOverlayShown()).toBe(false);
    expect(filterTriggers()).toEqual([]);
    expect(filterReports()).toEqual([]);
  });

  // Cancelling drops the local choice with the component; reopening copies the stored filter
  // again, so Rock is gone and Jazz is back.
  it('Given the overlay shown again after a cancel, then it starts from the stored filter', async () => {
    storeFilter(['jazz']);
    await open();
    await userEvent.click(screen.getByText('Rock'));
    await userEvent.click(screen.getByText('Annuler'));
    await settleRendered();
    await open();
    expect(chipState('Rock')).toBe(TestIDs.UNSELECTED);
    expect(chipState('Jazz')).toBe(TestIDs.SELECTED);
  });
});
