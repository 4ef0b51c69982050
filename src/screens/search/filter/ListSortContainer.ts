/*
 * Connects the sort button to the stored sort and the location status; a status change arriving as
 * a prop releases a waiting distance sort.
 */
import { connect } from 'react-redux';
import { async_handleGpsStatus } from '@/store/gps/actions';
import { setSearchListSortType } from '@/store/listSearch/actions';
import type { RootState } from '@/store/rootReducer';
import { ListSort } from './ListSort';

const mapStateToProps = (state: RootState) => ({
  sort: state.listSearch.sort,
  gpsStatus: state.gps.status,
});

export const ListSortContainer = connect(mapStateToProps, { setSearchListSortType, async_handleGpsStatus })(ListSort);
