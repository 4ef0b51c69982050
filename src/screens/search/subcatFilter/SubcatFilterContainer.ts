/*
 * Connects FilterSubcategories to the store: the categories and the selected one come from the
 * filter state, the chosen sub-categories and date from the search state, and async_setMapFilter
 * goes in as a dispatching prop.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { async_setMapFilter } from '@/store/search/actions';
import { FilterSubcategories } from './FilterSubcategories';

const mapStateToProps = (state: RootState) => ({
  categoriesMap: state.filter.categoriesMap,
  category: state.filter.selectedCategory,
  selectedSubcategories: state.search.selectedSubCategories,
  date: state.search.date,
});

export const SubcatFilterContainer = connect(mapStateToProps, { async_setMapFilter })(FilterSubcategories);
