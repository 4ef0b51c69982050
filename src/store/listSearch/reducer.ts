import type { UnknownAction } from 'redux';
import type { Event } from '@/core/Event';
import {
  ADD_EVENTS_FOR_SEARCH_LIST,
  LIST_SORT_ENUM,
  RESET_SEARCH_LIST_EVENTS,
  SET_EVENTS_FOR_SEARCH_LIST,
  SET_SEARCH_LIST_EVENTS_LOADED,
  SET_SEARCH_LIST_SORT_TYPE,
} from './actions';
import type { ListSearchAction, ListSort } from './actions';

export interface ListSearchSlice {
  events: Event[];
  /** Number of the last page stored, 0 first. */
  pagination: number;
  eventsLoaded: boolean;
  /** The last page came short: ask for no further page. */
  allEventsLoaded: boolean;
  sort: ListSort;
}

export const initialListSearch: ListSearchSlice = {
  events: [],
  pagination: 0,
  eventsLoaded: false,
  allEventsLoaded: false,
  sort: LIST_SORT_ENUM.BUDGET,
};

export function listSearch(state: ListSearchSlice = initialListSearch, incoming: UnknownAction): ListSearchSlice {
  const action = incoming as ListSearchAction;
  switch (action.type) {
    case SET_EVENTS_FOR_SEARCH_LIST:
      return {
        ...state,
        events: action.events,
        eventsLoaded: true,
        allEventsLoaded: action.allEventsLoaded,
        pagination: action.pagination,
      };
    case ADD_EVENTS_FOR_SEARCH_LIST:
      return {
        ...state,
        events: [...state.events, ...action.events],
        allEventsLoaded: action.allEventsLoaded,
        pagination: action.pagination,
      };
    case SET_SEARCH_LIST_SORT_TYPE:
      return { ...state, sort: action.sort };
    case SET_SEARCH_LIST_EVENTS_LOADED:
      return { ...state, eventsLoaded: action.loaded };
    case RESET_SEARCH_LIST_EVENTS:
      return { ...initialListSearch };
    default:
      return state;
  }
}
