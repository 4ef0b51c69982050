/*
 * Checks the search reducer and two of its action creators, mostly through shared slice-case
 * helpers fed with tables. The reducer rows give a name, a start record, an action and the
 * expected record. Two prepared records, filtered and busy, start away from the initial values so
 * that a field left unchanged by mistake shows up.
 */
import { describe, expect, it } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_fetchEventsByCategory,
  async_fetchEventsBySubcategory,
  async_onPositionTutorialComplete,
  async_setMapFilter,
  resetSearch,
  setIsPositionTutorialComplete,
  setMapEvents,
  setMapEventsLoaded,
  setMapFilter,
  setSearchIsCategorySelected,
  setSearchMode,
  setShowClosestEvents,
} from './actions';
import { initialSearch, search } from './reducer';

const events = [makeEvent({ id: 'e1' })];
/**
 * All three filter fields differ from their initial values, so the rows that store null also prove
 * that an older list, budget and date are replaced.
 */
const filtered = { ...initialSearch, selectedSubCategories: ['jazz'], budgetFilter: 2, date: '5-3-2025' };
/**
 * Every field differs from initialSearch. A field that resetSearch forgot would therefore keep its
 * busy value and fail the comparison.
 */
const busy = {
  ...filtered,
  events,
  eventsLoaded: true,
  isCategorySelected: true,
  showClosestEvents: true,
  mode: 1,
  isPositionTutorialComplete: true,
};

describe('search slice', () => {
  // The empty fetch row runs two steps: setMapEvents([], false) empties the list and clears the
  // flag, then setMapEventsLoaded(true) raises the flag alone. The empty filter list row holds
  // because [] is truthy in the reducer's check, so it is copied, while undefined and null both
  // become null.
  itReducesEach(search, [
    ['setMapEvents', initialSearch, setMapEvents(events, true), { ...initialSearch, events, eventsLoaded: true }],
    [
      'setMapEventsLoaded after an empty fetch',
      search(busy, setMapEvents([], false)),
      setMapEventsLoaded(true),
      { ...busy, events: [], eventsLoaded: true },
    ],
    ['setSearchIsCategorySelected', initialSearch, setSearchIsCategorySelected(true), { ...initialSearch, isCategorySelected: true }],
    [
      'setMapFilter with an empty list stores an empty list, not null',
      initialSearch,
      setMapFilter({ selectedSubcategories: [], budgetFilter: -1, date: '5-3-2025' }),
      { ...initialSearch, selectedSubCategories: [], date: '5-3-2025' },
    ],
    ['setMapFilter without a list stores null', filtered, setMapFilter({ budgetFilter: 0, date: '' }), { ...initialSearch, budgetFilter: 0 }],
    ['setMapFilter with null stores null', filtered, setMapFilter({ selectedSubcategories: null, budgetFilter: -1, date: '' }), initialSearch],
    ['resetSearch brings back every field, the tutorial flag too', busy, resetSearch(), initialSearch],
    ['setShowClosestEvents', initialSearch, setShowClosestEvents(true), { ...initialSearch, showClosestEvents: true }],
    ['setSearchMode', initialSearch, setSearchMode(1), { ...initialSearch, mode: 1 }],
    [
      'setIsPositionTutorialComplete',
      initialSearch,
      setIsPositionTutorialComplete(true),
      { ...initialSearch, isPositionTutorialComplete: true },
    ],
  ]);

  // The push happens after the reducer ran. Had the slice kept the sent array itself, it would now
  // read jazz and rock.
  it("Given a list in SET_MAP_FILTER, the slice keeps a copy the sender's later changes do not reach", () => {
    const sent = ['jazz'];
    const next = search(initialSearch, setMapFilter({ selectedSubcategories: sent, budgetFilter: -1, date: '' }));
    sent.push('rock');
    expect(next.selectedSubCategories).toEqual(['jazz']);
  });

  // Starting from busy rather than the initial record means that a trigger wrongly handled as a
  // reset would be noticed.
  itIgnores(search, busy, [
    async_fetchEventsByCategory({ firstLoad: true }),
    async_fetchEventsBySubcategory(),
    async_setMapFilter({ selectedSubcategories: ['jazz'], budgetFilter: 1, date: '' }),
    async_onPositionTutorialComplete(),
  ]);

  // The expected types are written as plain text, not through the constants, so a changed constant
  // value fails here.
  itCreates([
    [
      'async_fetchEventsByCategory carries its six fields, each may be absent',
      async_fetchEventsByCategory({ pageNumber: 0, pageSize: 50, showClosestEvents: true }),
      {
        type: 'ASYNC_FETCH_EVENTS_BY_CATEGORY',
        position: undefined,
        maxDistance: undefined,
        firstLoad: undefined,
        pageSize: 50,
        pageNumber: 0,
        showClosestEvents: true,
      },
    ],
    [
      'async_setMapFilter',
      async_setMapFilter({ selectedSubcategories: ['jazz'], budgetFilter: 1, date: 'd' }),
      { type: 'ASYNC_SET_MAP_FILTER', selectedSubcategories: ['jazz'], budgetFilter: 1, date: 'd' },
    ],
  ]);
});
