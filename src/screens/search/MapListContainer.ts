/*
 * Feeds MapList the result mode and the category flag from the search slice of the store.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { MapList } from './MapList';

const mapStateToProps = (state: RootState) => ({
  mode: state.search.mode,
  isCategorySelected: state.search.isCategorySelected,
});

export const MapListContainer = connect(mapStateToProps)(MapList);
