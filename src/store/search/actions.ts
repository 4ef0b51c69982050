/*
 * Builds the actions of the search slice together with the triggers related to it. The search
 * reducer answers the SET_ and RESET_ types and leaves its record as it is for the ASYNC_ ones.
 * The creators' `as const` keeps each type text a literal, so SearchAction becomes a union the
 * reducer's switch can narrow.
 */
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';

export const SET_MAP_EVENTS = 'SET_MAP_EVENTS';
export const SET_MAP_EVENTS_LOADED = 'SET_MAP_EVENTS_LOADED';
export const SET_SEARCH_IS_CATEGORY_SELECTED = 'SET_SEARCH_IS_CATEGORY_SELECTED';
export const SET_MAP_FILTER = 'SET_MAP_FILTER';
export const RESET_SEARCH = 'RESET_SEARCH';
export const SET_SHOW_CLOSEST_EVENTS = 'SET_SHOW_CLOSEST_EVENTS';
export const SET_SEARCH_MODE = 'SET_SEARCH_MODE';
export const SET_IS_POSITION_TUTORIAL_COMPLETE = 'SET_IS_POSITION_TUTORIAL_COMPLETE';
/**
 * The ASYNC_ start of the constant's name matters: the slice ownership test uses it to tell
 * triggers, which must change no slice, from types that one slice may answer.
 */
export const ASYNC_FETCH_EVENTS_BY_CATEGORY = 'ASYNC_FETCH_EVENTS_BY_CATEGORY';
export const ASYNC_FETCH_EVENTS_BY_SUBCATEGORY = 'ASYNC_FETCH_EVENTS_BY_SUBCATEGORY';
export const ASYNC_SET_MAP_FILTER = 'ASYNC_SET_MAP_FILTER';
export const ASYNC_ON_POSITION_TUTORIAL_COMPLETE = 'ASYNC_ON_POSITION_TUTORIAL_COMPLETE';

export interface MapFilter {
  /** None: the whole selected category. */
  selectedSubcategories?: string[] | null;
  /** -1 for no limit, else a budget step 0 to 3. */
  budgetFilter: number;
  /** Day as d-m-yyyy without leading zeros. */
  date: string;
}

/**
 * Absent fields reach the action as undefined. The creator fills in no defaults, so a pageNumber
 * of 0 stays 0 and differs from a missing one.
 */
export interface FetchEventsByCategoryParams {
  position?: Position;
  maxDistance?: number;
  firstLoad?: boolean;
  pageSize?: number;
  pageNumber?: number;
  showClosestEvents?: boolean;
}

/**
 * Names the three fields one by one, so other properties of the passed object stay out of the
 * action. The list goes in by reference; the search reducer copies it when it stores it.
 */
const mapFilterFields = (args: MapFilter) => ({
  selectedSubcategories: args.selectedSubcategories,
  budgetFilter: args.budgetFilter,
  date: args.date,
});

export const setMapEvents = (events: Event[], loaded: boolean) => ({ type: SET_MAP_EVENTS, events, loaded }) as const;
export const setMapEventsLoaded = (loaded: boolean) => ({ type: SET_MAP_EVENTS_LOADED, loaded }) as const;
export const setSearchIsCategorySelected = (value: boolean) => ({ type: SET_SEARCH_IS_CATEGORY_SELECTED, value }) as const;
export const setMapFilter = (args: MapFilter) => ({ type: SET_MAP_FILTER, ...mapFilterFields(args) }) as const;
export const resetSearch = () => ({ type: RESET_SEARCH }) as const;
export const setShowClosestEvents = (showClosestEvents: boolean) =>
  ({ type: SET_SHOW_CLOSEST_EVENTS, showClosestEvents }) as const;
export const setSearchMode = (mode: number) => ({ type: SET_SEARCH_MODE, mode }) as const;
export const setIsPositionTutorialComplete = (status: boolean) =>
  ({ type: SET_IS_POSITION_TUTORIAL_COMPLETE, status }) as const;

export const async_fetchEventsByCategory = (params: FetchEventsByCategoryParams) =>
  ({
    type: ASYNC_FETCH_EVENTS_BY_CATEGORY,
    position: params.position,
    maxDistance: params.maxDistance,
    firstLoad: params.firstLoad,
    pageSize: params.pageSize,
    pageNumber: params.pageNumber,
    showClosestEvents: params.showClosestEvents,
  }) as const;
export const async_fetchEventsBySubcategory = () => ({ type: ASYNC_FETCH_EVENTS_BY_SUBCATEGORY }) as const;
/**
 * Carries the same fields as setMapFilter under another type, so dispatching it does not by itself
 * change the stored filter.
 */
export const async_setMapFilter = (args: MapFilter) => ({ type: ASYNC_SET_MAP_FILTER, ...mapFilterFields(args) }) as const;
export const async_onPositionTutorialComplete = () => ({ type: ASYNC_ON_POSITION_TUTORIAL_COMPLETE }) as const;

export type SearchAction = ReturnType<
  | typeof setMapEvents
  | typeof setMapEventsLoaded
  | typeof setSearchIsCategorySelected
  | typeof setMapFilter
  | typeof resetSearch
  | typeof setShowClosestEvents
  | typeof setSearchMode
  | typeof setIsPositionTutorialComplete
  | typeof async_fetchEventsByCategory
  | typeof async_fetchEventsBySubcategory
  | typeof async_setMapFilter
  | typeof async_onPositionTutorialComplete
>;
