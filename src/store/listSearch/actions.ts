import type { Event } from '@/core/Event';

/** Sort order of the list requests, sent to the backend as is. */
export const LIST_SORT_ENUM = {
  DISTANCE: 0,
  BUDGET: 1,
  BY_SESSION: 2,
} as const;
export type ListSort = (typeof LIST_SORT_ENUM)[keyof typeof LIST_SORT_ENUM];

export const SET_EVENTS_FOR_SEARCH_LIST = 'SET_EVENTS_FOR_SEARCH_LIST';
export const ADD_EVENTS_FOR_SEARCH_LIST = 'ADD_EVENTS_FOR_SEARCH_LIST';
export const SET_SEARCH_LIST_SORT_TYPE = 'SET_SEARCH_LIST_SORT_TYPE';
export const SET_SEARCH_LIST_EVENTS_LOADED = 'SET_SEARCH_LIST_EVENTS_LOADED';
export const RESET_SEARCH_LIST_EVENTS = 'RESET_SEARCH_LIST_EVENTS';
export const ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST = 'ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST';

export const setEventsForSearchList = (events: Event[], allEventsLoaded: boolean, pagination: number) =>
  ({ type: SET_EVENTS_FOR_SEARCH_LIST, allEventsLoaded, events, pagination }) as const;
export const addEventsForSearchList = (events: Event[], allEventsLoaded: boolean, pagination: number) =>
  ({ type: ADD_EVENTS_FOR_SEARCH_LIST, events, allEventsLoaded, pagination }) as const;
export const setSearchListSortType = (sort: ListSort) => ({ type: SET_SEARCH_LIST_SORT_TYPE, sort }) as const;
export const setSearchListEventsLoaded = (loaded: boolean) => ({ type: SET_SEARCH_LIST_EVENTS_LOADED, loaded }) as const;
export const resetSearchListEvents = () => ({ type: RESET_SEARCH_LIST_EVENTS }) as const;
export const async_fetchEventsForSearchList = (pagination: number, sort: ListSort) =>
  ({ type: ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST, pagination, sort }) as const;

export type ListSearchAction = ReturnType<
  | typeof setEventsForSearchList
  | typeof addEventsForSearchList
  | typeof setSearchListSortType
  | typeof setSearchListEventsLoaded
  | typeof resetSearchListEvents
  | typeof async_fetchEventsForSearchList
>;
