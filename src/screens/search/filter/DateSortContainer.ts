/*
 * Gives the date button the stored subcategories and budget beside the date, because each pick
 * writes the three back as one filter.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { setMapFilter } from '@/store/search/actions';
import { DateSort } from './DateSort';

const mapStateToProps = (state: RootState) => ({
  selectedSubCategories: state.search.selectedSubCategories,
  budgetFilter: state.search.budgetFilter,
  date: state.search.date,
});

export const DateSortContainer = connect(mapStateToProps, { setMapFilter })(DateSort);
