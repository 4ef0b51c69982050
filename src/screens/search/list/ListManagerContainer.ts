/*
 * Connects the search list to the Redux store: the filter, search, listSearch and gps slices
 * supply its data, and the action creators arrive wrapped in dispatch, so calling one as a prop
 * sends its action.
 */
import { connect } from 'react-redux';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { async_fetchEventsForSearchList, setSearchListSortType } from '@/store/listSearch/actions';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { setSearchMode } from '@/store/search/actions';
import { ListManager } from './ListManager';

/**
 * Hands on the store's own references. Copying selectedSubCategories here would look like a new
 * filter to the list, which compares it by identity and would fetch page 0 again.
 */
const mapStateToProps = (state: RootState) => ({
  categories: state.filter.categoriesMap,
  selectedCategory: state.filter.selectedCategory,
  selectedSubCategories: state.search.selectedSubCategories,
  budgetFilter: state.search.budgetFilter,
  date: state.search.date,
  events: state.listSearch.events,
  eventsLoaded: state.listSearch.eventsLoaded,
  allEventsLoaded: state.listSearch.allEventsLoaded,
  pagination: state.listSearch.pagination,
  sort: state.listSearch.sort,
  gpsStatus: state.gps.status,
});

/** The list mode as the search results screen mounts it. */
export const ListManagerContainer = connect(mapStateToProps, {
  showEventCardDetail,
  async_trackEventManager,
  setSearchMode,
  async_fetchEventsForSearchList,
  setSearchListSortType,
})(ListManager);
