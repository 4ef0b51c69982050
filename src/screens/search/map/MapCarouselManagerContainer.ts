/*
 * Binds MapCarouselManager to the store: the search, filter, GPS and app slices come in as props,
 * and the action creators go in already wrapped in dispatch.
 */
import { connect } from 'react-redux';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import {
  async_fetchEventsByCategory,
  async_fetchEventsBySubcategory,
  async_onPositionTutorialComplete,
  setSearchMode,
} from '@/store/search/actions';
import { MapCarouselManager } from './MapCarouselManager';

/**
 * Each field is a plain reference into the state. Building an array here, for example a filtered
 * copy of events, would give a new reference on each store change, and the manager would take it
 * for a new result and reset its carousel.
 */
const mapStateToProps = (state: RootState) => ({
  events: state.search.events,
  eventsLoaded: state.search.eventsLoaded,
  selectedSubCategories: state.search.selectedSubCategories,
  budgetFilter: state.search.budgetFilter,
  date: state.search.date,
  isPositionTutorialComplete: state.search.isPositionTutorialComplete,
  categories: state.filter.categoriesMap,
  categoriesArray: state.filter.categoriesArray,
  selectedCategory: state.filter.selectedCategory,
  userPosition: state.gps.position,
  gpsStatus: state.gps.status,
  appConfig: state.app.appConfig,
});

/** The map mode as the search results screen mounts it. */
export const MapCarouselManagerContainer = connect(mapStateToProps, {
  async_fetchEventsByCategory,
  async_fetchEventsBySubcategory,
  setSearchMode,
  async_onPositionTutorialComplete,
  showEventCardDetail,
  async_trackEventManager,
})(MapCarouselManager);
