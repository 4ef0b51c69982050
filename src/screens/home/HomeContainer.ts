/*
 * Gives the home tab its profile and GPS actions from the store; isActive and isQvTabActive come
 * from the parent.
 */
import { connect } from 'react-redux';
import { async_getPosition, async_setGpsStatus } from '@/store/gps/actions';
import type { RootState } from '@/store/rootReducer';
import { Home } from './Home';

const mapStateToProps = (state: RootState) => ({
  userPreferences: state.menu.userPreferences,
});

export const HomeContainer = connect(mapStateToProps, { async_setGpsStatus, async_getPosition })(Home);
