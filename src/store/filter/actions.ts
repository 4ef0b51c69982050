/*
 * Builds the actions for loading categories, choosing one, counting events per sub-category and
 * updating preferences. The plain ones carry finished values, such as a map of counts, while the
 * `ASYNC_` ones carry the raw input or nothing at all. Counting shows the split: the request takes
 * a list of events and the setter takes numbers by key. Maps and lists are handed over by
 * reference, so they should not be changed once they are in an action.
 */
import type { Category } from '@/core/Category';
import type { Event, EventCategoryPair } from '@/core/Event';

export const SET_CATEGORIES = 'SET_CATEGORIES';
export const SET_SELECTED_CATEGORY = 'SET_SELECTED_CATEGORY';
export const SET_NUMBER_OF_EVENTS_FOR_SUBCAT = 'SET_NUMBER_OF_EVENTS_FOR_SUBCAT';
export const SET_PREFERRED_CATEGORIES = 'SET_PREFERRED_CATEGORIES';
export const KEEP_HELD_CATEGORIES = 'KEEP_HELD_CATEGORIES';
export const ASYNC_FETCH_CATEGORIES = 'ASYNC_FETCH_CATEGORIES';
export const ASYNC_CHANGE_SELECTED_CATEGORY = 'ASYNC_CHANGE_SELECTED_CATEGORY';
export const ASYNC_SET_NUMBER_OF_EVENTS_FOR_SUBCAT = 'ASYNC_SET_NUMBER_OF_EVENTS_FOR_SUBCAT';
export const ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE = 'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE ';
export const ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER = 'ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER ';
export const ASYNC_FETCH_PREFERRED_CATEGORIES = 'ASYNC_FETCH_PREFERRED_CATEGORIES';

/** What the category load builds besides the sorted list. */
export interface CategoriesData {
  /**
   * Read-only for the type checker alone; whoever still holds the original map can go on writing
   * to it.
   */
  categoriesMap: ReadonlyMap<string, Category>;
  numberOfCategories: number;
  numberOfSubCategories: number;
  allCategories: string[];
}

/**
 * The sorted list and the data built beside it travel in one action, so that they can be replaced
 * together and describe the same load.
 */
export const setCategories = (categoriesArray: Category[], data: CategoriesData) =>
  ({ type: SET_CATEGORIES, categoriesArray, data }) as const;
/** The held list taken again as a new load, for a city whose own list could not come. */
export const keepHeldCategories = () => ({ type: KEEP_HELD_CATEGORIES }) as const;
/**
 * Takes the category as a string, whereas the request to change it takes a whole `Category` and a
 * sub-category.
 */
export const setSelectedCategory = (category: string) => ({ type: SET_SELECTED_CATEGORY, category }) as const;
/**
 * Expects finished counts; a sub-category with no entry reads as undefined, not as 0.
 */
export const setNumberOfEventsForSubcat = (eventsForSubcat: ReadonlyMap<string, number>) =>
  ({ type: SET_NUMBER_OF_EVENTS_FOR_SUBCAT, eventsForSubcat }) as const;
/**
 * Holds category pairs as events carry them, not `Category` objects.
 */
export const setPreferredCategories = (preferredCategories: EventCategoryPair[]) =>
  ({ type: SET_PREFERRED_CATEGORIES, preferredCategories }) as const;

export const async_fetchCategories = () => ({ type: ASYNC_FETCH_CATEGORIES }) as const;
/**
 * Category and sub-category go together in one action, so a receiver does not have to wait for a
 * second one to know the full choice.
 */
export const async_changeSelectedCategories = (category: Category, subCategory: string) =>
  ({ type: ASYNC_CHANGE_SELECTED_CATEGORY, category, subCategory }) as const;
/**
 * Takes the events themselves; no count is made while the action is built.
 */
export const async_setNumberOfEventsForSubcat = (events: Event[]) =>
  ({ type: ASYNC_SET_NUMBER_OF_EVENTS_FOR_SUBCAT, events }) as const;
export const async_updatePreferencesProfileOnCategoryChange = (category: string) =>
  ({ type: ASYNC_UPDATE_PREFERENCES_PROFILE_ON_CATEGORY_CHANGE, category }) as const;
/**
 * Takes the whole selection at once, and an empty array is a valid one. The update for a category
 * change takes a single string instead.
 */
export const async_updatePreferenceProfileOnFilter = (selectedSubcategories: string[]) =>
  ({ type: ASYNC_UPDATE_PREFERENCES_PROFILE_ON_FILTER, selectedSubcategories }) as const;
export const async_fetchPreferredCategories = () => ({ type: ASYNC_FETCH_PREFERRED_CATEGORIES }) as const;

/**
 * Joins the return types of the creators, so a switch on `type` sees the exact fields of each. A
 * creator added above needs a line here to be part of it.
 */
export type FilterAction = ReturnType<
  | typeof setCategories
  | typeof keepHeldCategories
  | typeof setSelectedCategory
  | typeof setNumberOfEventsForSubcat
  | typeof setPreferredCategories
  | typeof async_fetchCategories
  | typeof async_changeSelectedCategories
  | typeof async_setNumberOfEventsForSubcat
  | typeof async_updatePreferencesProfileOnCategoryChange
  | typeof async_updatePreferenceProfileOnFilter
  | typeof async_fetchPreferredCategories
>;
