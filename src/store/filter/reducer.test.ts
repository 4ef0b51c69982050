import { describe } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_changeSelectedCategories,
  async_fetchCategories,
  async_fetchPreferredCategories,
  async_setNumberOfEventsForSubcat,
  async_updatePreferenceProfileOnFilter,
  async_updatePreferencesProfileOnCategoryChange,
  setCategories,
  setNumberOfEventsForSubcat,
  setPreferredCategories,
  setSelectedCategory,
} from './actions';
import { filter, initialFilter } from './reducer';

const music = { id: 'music', order: 1 };
const cinema = { id: 'cinema', order: 2 };
const data = (ids: { id: string }[]) => ({
  categoriesMap: new Map(ids.map((category) => [category.id, category])),
  numberOfCategories: ids.length + 1,
  numberOfSubCategories: 3,
  allCategories: ids.map((category) => category.id),
});
const paris = { ...initialFilter, selectedCategory: 'music', categoriesLoaded: true, ...setCategories([music], data([music])).data };
const pairs = [{ cat: 'music', scat: 'jazz' }];

describe('filter slice', () => {
  itReducesEach(filter, [
    [
      'setCategories fills the map, the list and the counts (small c in the slice)',
      initialFilter,
      setCategories([music, cinema], data([music, cinema])),
      {
        ...initialFilter,
        categoriesArray: [music, cinema],
        categoriesMap: data([music, cinema]).categoriesMap,
        allCategories: ['music', 'cinema'],
        numberOfCategories: 3,
        numberOfSubcategories: 3,
        categoriesLoaded: true,
      },
    ],
    [
      'a second setCategories replaces them and keeps the selected category',
      { ...paris, categoriesArray: [music], numberOfSubcategories: 3 },
      setCategories([cinema], { ...data([cinema]), numberOfSubCategories: 0 }),
      {
        ...paris,
        categoriesArray: [cinema],
        categoriesMap: data([cinema]).categoriesMap,
        allCategories: ['cinema'],
        numberOfCategories: 2,
        numberOfSubcategories: 0,
      },
    ],
    [
      'setSelectedCategory takes an id the map does not hold',
      initialFilter,
      setSelectedCategory('unknown'),
      { ...initialFilter, selectedCategory: 'unknown' },
    ],
    [
      'setNumberOfEventsForSubcat',
      initialFilter,
      setNumberOfEventsForSubcat(new Map([['jazz', 2]])),
      { ...initialFilter, numberOfEventsForSubcat: new Map([['jazz', 2]]) },
    ],
    [
      'setPreferredCategories',
      initialFilter,
      setPreferredCategories(pairs),
      { ...initialFilter, preferredCategories: pairs, preferredCategoriesLoaded: true },
    ],
    [
      'setPreferredCategories with an empty list still marks them loaded',
      initialFilter,
      setPreferredCategories([]),
      { ...initialFilter, preferredCategoriesLoaded: true },
    ],
  ]);

  itIgnores(filter, paris, [
    async_fetchCategories(),
    async_changeSelectedCategories(music, 'all'),
    async_setNumberOfEventsForSubcat([makeEvent()]),
    async_updatePreferencesProfileOnCategoryChange('music'),
    async_updatePreferenceProfileOnFilter(['jazz']),
    async_fetchPreferredCategories(),
  ]);

  itCreates([
    [
      'async_changeSelectedCategories',
      async_changeSelectedCategories(music, 'all'),
      { type: 'ASYNC_CHANGE_SELECTED_CATEGORY', category: music, subCategory: 'all' },
    ],
    [
      'async_updatePreferencesProfileOnCategoryChange keeps its trailing blank',
      async_updatePreferencesProfileOnCategoryChange('music'),
      { type: 'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE ', category: 'music' },
    ],
    [
      'async_updatePreferenceProfileOnFilter keeps its trailing blank',
      async_updatePreferenceProfileOnFilter(['jazz']),
      { type: 'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER ', selectedSubcategories: ['jazz'] },
    ],
    [
      'async_setNumberOfEventsForSubcat',
      async_setNumberOfEventsForSubcat([]),
      { type: 'ASYNC_SET_NUMBER_OF_EVENTS_FOR_SUBCAT', events: [] },
    ],
  ]);
});
