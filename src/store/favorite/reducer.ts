/*
 * Keeps the loaded favourite events and a set of their ids side by side, the set giving a quick
 * answer for an id without a search of the list. The cases for pages and for single events update
 * both. The set may also hold ids whose events are not loaded, because it can be replaced on its
 * own. Sets are copied before a change, so an earlier state keeps its content and subscribers see
 * a new reference.
 */
import type { UnknownAction } from 'redux';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import {
  ADD_EVENT_TO_FAVORITE,
  ADD_FAVORITES_EVENTS,
  REMOVE_EVENT_FROM_FAVORITE,
  RESET_FAVORITE,
  SET_FAVORITE_IDS,
  SET_FAVORITES_EVENTS,
  SET_FAVORITES_EVENTS_LOADED,
} from './actions';
import type { FavoriteAction } from './actions';

export interface FavoriteSlice {
  events: Event[];
  /** Ids of the favourite events; an absent id is no favourite. */
  favoriteIds: ReadonlySet<string>;
  eventsLoaded: boolean;
  allEventsLoaded: boolean;
  pagination: number;
}

export const initialFavorite: FavoriteSlice = {
  events: [],
  favoriteIds: new Set(),
  eventsLoaded: false,
  allEventsLoaded: false,
  pagination: 0,
};

/**
 * Adds to `into` and returns that same set, so a caller that starts from held ids has to pass a
 * copy. The default set is created anew for each call.
 */
const idsOf = (events: Event[], into: Set<string> = new Set()) => {
  events.forEach((event) => into.add(event.id));
  return into;
};

export function favorite(state: FavoriteSlice = initialFavorite, incoming: UnknownAction): FavoriteSlice {
  const action = incoming as FavoriteAction;
  switch (action.type) {
    // The ids are rebuilt from this page alone, so an id held before and missing here is gone.
    case SET_FAVORITES_EVENTS:
      return {
        ...state,
        events: action.events,
        eventsLoaded: true,
        favoriteIds: idsOf(action.events),
        allEventsLoaded: action.allEventsLoaded,
        pagination: action.pagination,
      };
    // `eventsLoaded` is left as it was. Repeated events stay repeated in the list: [a, b] plus [b,
    // c] gives four entries and three ids.
    case ADD_FAVORITES_EVENTS:
      return {
        ...state,
        events: [...state.events, ...action.events],
        favoriteIds: idsOf(action.events, new Set(state.favoriteIds)),
        allEventsLoaded: action.allEventsLoaded,
        pagination: action.pagination,
      };
    case SET_FAVORITES_EVENTS_LOADED:
      return { ...state, eventsLoaded: action.loaded };
    // Deleting an id that is not in the set does nothing, and an event missing from the list still
    // loses its id.
    case REMOVE_EVENT_FROM_FAVORITE: {
      const favoriteIds = new Set(state.favoriteIds);
      favoriteIds.delete(action.event.id);
      return { ...state, favoriteIds, events: QVUtils.removeEventFromArrayImmutable(state.events, action.event) };
    }
    // `add` returns the set, so the copy can be filled in place. A new event goes first, as a
    // copy; one whose id is already listed leaves the list as it is.
    case ADD_EVENT_TO_FAVORITE:
      return {
        ...state,
        favoriteIds: new Set(state.favoriteIds).add(action.event.id),
        events: QVUtils.addEventToArrayImmutable(state.events, action.event),
      };
    // Replaces the set without touching the list, so the two may differ afterwards. The given set
    // is stored by reference.
    case SET_FAVORITE_IDS:
      return { ...state, favoriteIds: action.favoriteIds };
    // The spread makes a new object, but its list and set are those of the initial state, so
    // changing them in place would alter that state too.
    case RESET_FAVORITE:
      return { ...initialFavorite };
    default:
      return state;
  }
}
