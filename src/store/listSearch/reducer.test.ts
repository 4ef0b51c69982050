import { describe } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  LIST_SORT_ENUM,
  addEventsForSearchList,
  async_fetchEventsForSearchList,
  resetSearchListEvents,
  setEventsForSearchList,
  setSearchListEventsLoaded,
  setSearchListSortType,
} from './actions';
import { initialListSearch, listSearch } from './reducer';

const a = makeEvent({ id: 'a' });
const b = makeEvent({ id: 'b' });
const firstPage = { ...initialListSearch, events: [a], eventsLoaded: true };

describe('listSearch slice', () => {
  itReducesEach(listSearch, [
    [
      'setEventsForSearchList stores page 0 and marks it loaded',
      initialListSearch,
      setEventsForSearchList([a], false, 0),
      firstPage,
    ],
    [
      'addEventsForSearchList appends without de-duplication',
      firstPage,
      addEventsForSearchList([a, b], true, 1),
      { ...firstPage, events: [a, a, b], allEventsLoaded: true, pagination: 1 },
    ],
    [
      'addEventsForSearchList leaves eventsLoaded as it was',
      initialListSearch,
      addEventsForSearchList([b], false, 1),
      { ...initialListSearch, events: [b], pagination: 1 },
    ],
    ['setSearchListSortType', initialListSearch, setSearchListSortType(LIST_SORT_ENUM.DISTANCE), { ...initialListSearch, sort: 0 }],
    ['setSearchListEventsLoaded', firstPage, setSearchListEventsLoaded(false), { ...firstPage, eventsLoaded: false }],
    [
      'resetSearchListEvents brings the sort back to BUDGET',
      { ...firstPage, sort: LIST_SORT_ENUM.BY_SESSION, pagination: 3 },
      resetSearchListEvents(),
      { ...initialListSearch, sort: 1 },
    ],
  ]);

  itIgnores(listSearch, firstPage, [async_fetchEventsForSearchList(0, LIST_SORT_ENUM.BUDGET)]);
  itCreates([
    [
      'async_fetchEventsForSearchList',
      async_fetchEventsForSearchList(2, LIST_SORT_ENUM.BY_SESSION),
      { type: 'ASYNC_FETCH_EVENTS_FOR_SEARCH_LIST', pagination: 2, sort: 2 },
    ],
  ]);
});
