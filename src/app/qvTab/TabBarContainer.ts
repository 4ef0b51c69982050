import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { setFavoriteIconPositionX, showNewFavoriteNotification } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { TabBar } from './TabBar';

const mapStateToProps = (state: RootState) => ({ newFavoriteNotification: state.qvTab.newFavoriteNotification });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setFavoriteIconPositionX: (x: number) => dispatch(setFavoriteIconPositionX(x)),
  // No action comes when the flag cannot be stored; the creator has said so itself.
  clearNewFavoriteNotification: () => {
    const action = showNewFavoriteNotification(false);
    if (action) dispatch(action);
  },
});

export const TabBarContainer = connect(mapStateToProps, mapDispatchToProps)(TabBar);
