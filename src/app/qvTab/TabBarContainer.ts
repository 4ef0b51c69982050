import { connect } from 'react-redux';
import { setFavoriteIconPositionX } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { TabBar } from './TabBar';

const mapStateToProps = (state: RootState) => ({ newFavoriteNotification: state.qvTab.newFavoriteNotification });

export const TabBarContainer = connect(mapStateToProps, { setFavoriteIconPositionX })(TabBar);
