/*
 * Connects the column of sections to the store: profile, city, categories and GPS status come in
 * as props, and three action creators go in already bound to dispatch, so the column itself needs
 * no access to the store.
 */
import { connect } from 'react-redux';
import { async_changeSelectedCategories } from '@/store/filter/actions';
import { async_handleGpsStatus } from '@/store/gps/actions';
import type { RootState } from '@/store/rootReducer';
import { setSearchMode } from '@/store/search/actions';
import { HomeSections } from './HomeSections';

const mapStateToProps = (state: RootState) => ({
  userPreferences: state.menu.userPreferences,
  cityId: state.app.cityId,
  categories: state.filter.categoriesArray,
  categoriesMap: state.filter.categoriesMap,
  gpsStatus: state.gps.status,
});

export const HomeSectionsContainer = connect(mapStateToProps, {
  setSearchMode,
  async_changeSelectedCategories,
  async_handleGpsStatus,
})(HomeSections);
