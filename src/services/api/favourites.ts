/*
 * Builds the favourites requests under one base URL, each carrying the headers made from the
 * token. Addresses and bodies go through the wire helpers and end in send, and callers get the raw
 * Response, so checking the status and parsing the body is left to them.
 */
import { config } from '@/core/config';
import type { Event } from '@/core/Event';
import { tokenHeader } from '../request';
import { json, PAGE_SIZE_TEN, query, send, text } from './wire';

export const FAVORITE_RESPONSE = { CAN_FETCH_NEXT_PAGE: 1 } as const;

/** Body of a 200 favourites page. */
export interface FavoritesPage {
  data?: { eventModel: Event; timestamp: number }[];
}

export interface FavoriteEntry {
  eventId: string;
  /** When it became a favourite, Unix seconds (fraction kept). */
  timestamp: number;
}

export function addFavorites(token: string, favorites: FavoriteEntry[]): Promise<Response> {
  return send('PUT', `${config.urlFavourites}/add`, tokenHeader(token), json(favorites));
}

export function deleteFavourite(token: string, id: string): Promise<Response> {
  return send('POST', query(`${config.urlFavourites}/delete`).putParam('eventId', id), tokenHeader(token));
}

export function deleteAllFavorites(token: string): Promise<Response> {
  return send('POST', `${config.urlFavourites}/deleteAll`, tokenHeader(token));
}

export function getFavorites(token: string, pageNumber?: number): Promise<Response> {
  const address = query(`${config.urlFavourites}/getFavorites`);
  // Testing the type and not the truth of the value lets page 0 through. Page 2 gives pageNumber
  // "2" with pageSize "10"; without a number, neither paging parameter is put.
  if (typeof pageNumber === 'number') {
    address.putParam('pageNumber', text(pageNumber)).putParam('pageSize', PAGE_SIZE_TEN);
  }
  return send('GET', address, tokenHeader(token));
}
