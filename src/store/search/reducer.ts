/*
 * Holds the state behind the event search: the found events, the filter in force and a few display
 * flags. Each handled action yields a new record with the untouched fields carried over, and any
 * other action returns the record it was given, which lets combineReducers see that nothing
 * changed.
 */
import type { UnknownAction } from 'redux';
import type { Event } from '@/core/Event';
import {
  RESET_SEARCH,
  SET_IS_POSITION_TUTORIAL_COMPLETE,
  SET_MAP_EVENTS,
  SET_MAP_EVENTS_LOADED,
  SET_MAP_FILTER,
  SET_SEARCH_IS_CATEGORY_SELECTED,
  SET_SEARCH_MODE,
  SET_SHOW_CLOSEST_EVENTS,
} from './actions';
import type { SearchAction } from './actions';

export interface SearchSlice {
  events: Event[];
  eventsLoaded: boolean;
  isCategorySelected: boolean;
  /** Null: the whole selected category. */
  selectedSubCategories: string[] | null;
  /**
   * Starts at -1, which means no limit; 0 is a real budget step, so a truthiness test would
   * confuse the two.
   */
  budgetFilter: number;
  date: string;
  showClosestEvents: boolean;
  /** 1 shows the map, any other value the list. */
  mode: number;
  isPositionTutorialComplete: boolean;
}

export const initialSearch: SearchSlice = {
  events: [],
  eventsLoaded: false,
  isCategorySelected: false,
  selectedSubCategories: null,
  budgetFilter: -1,
  date: '',
  showClosestEvents: false,
  mode: 0,
  isPositionTutorialComplete: false,
};

export function search(state: SearchSlice = initialSearch, incoming: UnknownAction): SearchSlice {
  // The cast is only for narrowing: actions of other slices arrive here too and fall through to
  // default.
  const action = incoming as SearchAction;
  switch (action.type) {
    case SET_MAP_EVENTS:
      return { ...state, events: action.events, eventsLoaded: action.loaded };
    case SET_MAP_EVENTS_LOADED:
      return { ...state, eventsLoaded: action.loaded };
    case SET_SEARCH_IS_CATEGORY_SELECTED:
      return { ...state, isCategorySelected: action.value };
    case SET_MAP_FILTER:
      return {
        ...state,
        // A copy: the sender may go on changing its own list.
        selectedSubCategories: action.selectedSubcategories ? [...action.selectedSubcategories] : null,
        budgetFilter: action.budgetFilter,
        date: action.date,
      };
    case RESET_SEARCH:
      // A new record even when the state is already initial, so its reference changes on each
      // reset.
      return { ...initialSearch };
    case SET_SHOW_CLOSEST_EVENTS:
      return { ...state, showClosestEvents: action.showClosestEvents };
    case SET_SEARCH_MODE:
      return { ...state, mode: action.mode };
    case SET_IS_POSITION_TUTORIAL_COMPLETE:
      return { ...state, isPositionTutorialComplete: action.status };
    default:
      return state;
  }
}
