/*
 * Connects the category strip to the store. categoriesArray is passed on as it stands, because the
 * strip sorts again when it gets a different array; a copy made here would break that.
 */
import { connect } from 'react-redux';
import { async_changeSelectedCategories } from '@/store/filter/actions';
import type { RootState } from '@/store/rootReducer';
import { HomeCategories } from './HomeCategories';

const mapStateToProps = (state: RootState) => ({
  userPreferences: state.menu.userPreferences,
  categoriesMap: state.filter.categoriesMap,
  categoriesArray: state.filter.categoriesArray,
  selectedCategory: state.filter.selectedCategory,
});

export const HomeCategoriesContainer = connect(mapStateToProps, { async_changeSelectedCategories })(HomeCategories);
