/*
 * Builds the actions around the list of favourite events and the set of their ids. The plain ones
 * change the slice at once: a page replaces or extends the list, and a single event is added or
 * removed. The `ASYNC_` ones ask for a page, an upload, a deletion or an update at login, and
 * leave the slice as it is. A stored change therefore takes a separate plain action.
 */
import type { Event } from '@/core/Event';

export const SET_FAVORITES_EVENTS = 'SET_FAVORITES_EVENTS';
export const ADD_FAVORITES_EVENTS = 'ADD_FAVORITES_EVENTS';
export const SET_FAVORITES_EVENTS_LOADED = 'SET_FAVORITES_EVENTS_LOADED';
export const REMOVE_EVENT_FROM_FAVORITE = 'REMOVE_EVENT_FROM_FAVORITE';
export const ADD_EVENT_TO_FAVORITE = 'ADD_EVENT_TO_FAVORITE';
export const SET_FAVORITE_IDS = 'SET_FAVORITE_IDS';
export const RESET_FAVORITE = 'RESET_FAVORITE';
export const ASYNC_FETCH_FAVORITES_EVENTS = 'ASYNC_FETCH_FAVORITES_EVENTS';
export const ASYNC_FETCH_ADD_FAVORITES = 'ASYNC_FETCH_ADD_FAVORITES';
export const ASYNC_FETCH_DELETE_FAVORITE = 'ASYNC_FETCH_DELETE_FAVORITE';
export const ASYNC_UPDATE_FAVORITES_ON_LOGIN = 'ASYNC_UPDATE_FAVORITES_ON_LOGIN';

/** One favourite as the server takes it; `timestamp` in Unix seconds. */
export interface FavoriteUpload {
  eventId: string;
  timestamp: number;
}

/**
 * For a first page: the reducer drops the former list and the former ids, and an empty page
 * empties both.
 */
export const setFavoritesEvents = (events: Event[], allEventsLoaded: boolean, pagination: number) =>
  ({ type: SET_FAVORITES_EVENTS, events, allEventsLoaded, pagination }) as const;
/**
 * For a further page: events go to the end of the list and their ids join those already held.
 * `pagination` is the number of the page now held, not an amount to add.
 */
export const addFavoritesEvents = (events: Event[], allEventsLoaded: boolean, pagination: number) =>
  ({ type: ADD_FAVORITES_EVENTS, events, allEventsLoaded, pagination }) as const;
/**
 * Sets the loaded flag alone; the events and ids stay.
 */
export const setFavoriteTodayLoaded = (loaded: boolean) => ({ type: SET_FAVORITES_EVENTS_LOADED, loaded }) as const;
/**
 * The whole event is passed, and the reducer uses its id to clear the id set.
 */
export const removeEventFromFavorite = (event: Event) => ({ type: REMOVE_EVENT_FROM_FAVORITE, event }) as const;
export const addEventToFavorite = (event: Event) => ({ type: ADD_EVENT_TO_FAVORITE, event }) as const;
/** Absence of an id means no favourite. */
export const setFavoriteIds = (favoriteIds: ReadonlySet<string>) => ({ type: SET_FAVORITE_IDS, favoriteIds }) as const;
/**
 * Clears the ids along with the list, the page number and both loaded flags.
 */
export const resetFavorite = () => ({ type: RESET_FAVORITE }) as const;

export const async_fetchFavoritesEvents = (pagination: number) =>
  ({ type: ASYNC_FETCH_FAVORITES_EVENTS, pagination }) as const;
/**
 * Takes a list, so one action can carry several favourites, each with its own time; the deletion
 * takes a single id.
 */
export const async_fetchAddFavoritesEvent = (favorites: FavoriteUpload[]) =>
  ({ type: ASYNC_FETCH_ADD_FAVORITES, favorites }) as const;
export const async_fetchDeleteFavoriteEvent = (eventId: string) => ({ type: ASYNC_FETCH_DELETE_FAVORITE, eventId }) as const;
export const async_updateFavoritesOnLogin = () => ({ type: ASYNC_UPDATE_FAVORITES_ON_LOGIN }) as const;

/**
 * Ties the reducer to the creators' return types: a creator left out of this list has no narrowed
 * case there.
 */
export type FavoriteAction = ReturnType<
  | typeof setFavoritesEvents
  | typeof addFavoritesEvents
  | typeof setFavoriteTodayLoaded
  | typeof removeEventFromFavorite
  | typeof addEventToFavorite
  | typeof setFavoriteIds
  | typeof resetFavorite
  | typeof async_fetchFavoritesEvents
  | typeof async_fetchAddFavoritesEvent
  | typeof async_fetchDeleteFavoriteEvent
  | typeof async_updateFavoritesOnLogin
>;
