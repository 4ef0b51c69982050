import type { UnknownAction } from 'redux';
import type { Category } from '@/core/Category';
import type { EventCategoryPair } from '@/core/Event';
import { qvConstants } from '@/core/constants';
import {
  KEEP_HELD_CATEGORIES,
  SET_CATEGORIES,
  SET_NUMBER_OF_EVENTS_FOR_SUBCAT,
  SET_PREFERRED_CATEGORIES,
  SET_SELECTED_CATEGORY,
} from './actions';
import type { FilterAction } from './actions';

export interface FilterSlice {
  /** Every category and sub-category of the city by id, the two pseudo-categories included. */
  categoriesMap: ReadonlyMap<string, Category>;
  /** Top-level server categories in ascending `order`. */
  categoriesArray: Category[];
  allCategories: string[];
  numberOfCategories: number;
  numberOfSubcategories: number;
  selectedCategory: string;
  numberOfEventsForSubcat: ReadonlyMap<string, number>;
  isClientSideCategory: boolean;
  categoriesLoaded: boolean;
  preferredCategories: EventCategoryPair[];
  preferredCategoriesLoaded: boolean;
}

export const initialFilter: FilterSlice = {
  categoriesMap: new Map(),
  categoriesArray: [],
  allCategories: [],
  numberOfCategories: 0,
  numberOfSubcategories: 0,
  selectedCategory: qvConstants.categoryAllId,
  numberOfEventsForSubcat: new Map(),
  isClientSideCategory: false,
  categoriesLoaded: false,
  preferredCategories: [],
  preferredCategoriesLoaded: false,
};

export function filter(state: FilterSlice = initialFilter, incoming: UnknownAction): FilterSlice {
  const action = incoming as FilterAction;
  switch (action.type) {
    case SET_CATEGORIES:
      return {
        ...state,
        categoriesArray: action.categoriesArray,
        categoriesMap: action.data.categoriesMap,
        allCategories: action.data.allCategories,
        numberOfCategories: action.data.numberOfCategories,
        numberOfSubcategories: action.data.numberOfSubCategories,
        categoriesLoaded: true,
      };
    // A new list of the same categories: whatever is built on the list is built again.
    case KEEP_HELD_CATEGORIES:
      return { ...state, categoriesArray: [...state.categoriesArray] };
    case SET_SELECTED_CATEGORY:
      return { ...state, selectedCategory: action.category };
    case SET_NUMBER_OF_EVENTS_FOR_SUBCAT:
      return { ...state, numberOfEventsForSubcat: action.eventsForSubcat };
    case SET_PREFERRED_CATEGORIES:
      return { ...state, preferredCategories: action.preferredCategories, preferredCategoriesLoaded: true };
    default:
      return state;
  }
}
