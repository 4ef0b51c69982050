/*
 * Feeds the star block from the homeStar state and hands it three action creators already bound to
 * dispatch, while isActive and isTabActive remain for the parent to pass.
 */
import { connect } from 'react-redux';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { async_fetchHomeStarEvent } from '@/store/homeStar/actions';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { HomeStar } from './HomeStar';

const mapStateToProps = (state: RootState) => ({
  event: state.homeStar.starEvent,
  eventLoaded: state.homeStar.starEventLoaded,
});

export const HomeStarContainer = connect(mapStateToProps, {
  async_fetchHomeStarEvent,
  showEventCardDetail,
  async_trackEventManager,
})(HomeStar);
