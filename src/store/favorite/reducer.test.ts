/*
 * Checks that the favourite list and the id set move together through paging, adding, removing and
 * resetting. Nearly all rows start from one loaded first page, so the expected state reads as the
 * difference from it. The helper for arrays is not replaced by a stub, so its ordering and its
 * handling of repeated events are tested along with the reducer.
 */
import { describe, expect, it } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  addEventToFavorite,
  addFavoritesEvents,
  async_fetchAddFavoritesEvent,
  async_fetchDeleteFavoriteEvent,
  async_fetchFavoritesEvents,
  async_updateFavoritesOnLogin,
  removeEventFromFavorite,
  resetFavorite,
  setFavoriteIds,
  setFavoritesEvents,
  setFavoriteTodayLoaded,
} from './actions';
import { favorite, initialFavorite } from './reducer';

const a = makeEvent({ id: 'a' });
const b = makeEvent({ id: 'b' });
const c = makeEvent({ id: 'c' });
/**
 * The base state: two events, their ids, and page 0 loaded with more to come. Its set must not be
 * changed in place, since later rows reuse it.
 */
const page0 = { ...initialFavorite, events: [a, b], favoriteIds: new Set(['a', 'b']), eventsLoaded: true };

describe('favorite slice', () => {
  // Replacing a page drops the old id 'z', while appending keeps 'a' and 'b'. Adding [b, c] to [a,
  // b] gives four entries but three ids, because the set absorbs the repeated 'b' and the list
  // does not. Removing `c`, whose id is known but whose event is not in the list, must leave the
  // list at [a, b]. Adding a second object with id 'b' changes nothing: the match is by id, not by
  // reference.
  itReducesEach(favorite, [
    ['setFavoritesEvents stores page 0 with its ids', { ...initialFavorite, favoriteIds: new Set(['z']) }, setFavoritesEvents([a, b], false, 0), page0],
    [
      'setFavoritesEvents with an empty page empties the list and the ids',
      page0,
      setFavoritesEvents([], true, 0),
      { ...initialFavorite, eventsLoaded: true, allEventsLoaded: true },
    ],
    [
      'addFavoritesEvents keeps earlier ids and appends without de-duplication',
      page0,
      addFavoritesEvents([b, c], true, 1),
      { ...page0, events: [a, b, b, c], favoriteIds: new Set(['a', 'b', 'c']), allEventsLoaded: true, pagination: 1 },
    ],
    ['setFavoriteTodayLoaded', page0, setFavoriteTodayLoaded(false), { ...page0, eventsLoaded: false }],
    ['removeEventFromFavorite', page0, removeEventFromFavorite(a), { ...page0, events: [b], favoriteIds: new Set(['b']) }],
    [
      'removeEventFromFavorite of an event not stored drops its id only',
      { ...page0, favoriteIds: new Set(['a', 'b', 'c']) },
      removeEventFromFavorite(c),
      page0,
    ],
    [
      'addEventToFavorite puts a copy first',
      page0,
      addEventToFavorite(c),
      { ...page0, events: [c, a, b], favoriteIds: new Set(['a', 'b', 'c']) },
    ],
    ['addEventToFavorite of a listed id keeps the list and the id', page0, addEventToFavorite(makeEvent({ id: 'b' })), page0],
    ['setFavoriteIds', page0, setFavoriteIds(new Set(['c'])), { ...page0, favoriteIds: new Set(['c']) }],
    ['resetFavorite empties the ids too', page0, resetFavorite(), initialFavorite],
  ]);

  // Kept apart from the table because it is about identity: the stored entry must be another
  // object than the one passed in.
  it('Given a new favourite, the stored entry is a copy of the record', () => {
    expect(favorite(page0, addEventToFavorite(c)).events[0]).not.toBe(c);
  });

  // Asking for an upload or a deletion does not touch the list by itself, even for 'a', which is
  // in it.
  itIgnores(favorite, page0, [
    async_fetchFavoritesEvents(0),
    async_fetchAddFavoritesEvent([{ eventId: 'a', timestamp: 1 }]),
    async_fetchDeleteFavoriteEvent('a'),
    async_updateFavoritesOnLogin(),
  ]);

  // Pins the key names `pagination`, `favorites` and `eventId` that a receiver of these requests
  // reads.
  itCreates([
    ['async_fetchFavoritesEvents', async_fetchFavoritesEvents(1), { type: 'ASYNC_FETCH_FAVORITES_EVENTS', pagination: 1 }],
    [
      'async_fetchAddFavoritesEvent',
      async_fetchAddFavoritesEvent([{ eventId: 'a', timestamp: 1 }]),
      { type: 'ASYNC_FETCH_ADD_FAVORITES', favorites: [{ eventId: 'a', timestamp: 1 }] },
    ],
    ['async_fetchDeleteFavoriteEvent', async_fetchDeleteFavoriteEvent('a'), { type: 'ASYNC_FETCH_DELETE_FAVORITE', eventId: 'a' }],
  ]);
});
