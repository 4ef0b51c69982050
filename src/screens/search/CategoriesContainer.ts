/*
 * Connects the search tab to the store: filter and menu state become its props, and its two action
 * creators are wrapped in dispatch.
 */
import { connect } from 'react-redux';
import { async_changeSelectedCategories, async_fetchPreferredCategories } from '@/store/filter/actions';
import type { RootState } from '@/store/rootReducer';
import { Categories } from './Categories';

const mapStateToProps = (state: RootState) => ({
  categoriesArray: state.filter.categoriesArray,
  categoriesMap: state.filter.categoriesMap,
  category: state.filter.selectedCategory,
  userPreferences: state.menu.userPreferences,
  preferredCategories: state.filter.preferredCategories,
  preferredCategoriesLoaded: state.filter.preferredCategoriesLoaded,
});

/**
 * Property names must match CategoriesProps, since the component calls the creators through its
 * props.
 */
export const CategoriesContainer = connect(mapStateToProps, {
  async_changeSelectedCategories,
  async_fetchPreferredCategories,
})(Categories);
