/*
 * Feeds the favourites screen from the store and binds its four actions to dispatch. Own props
 * pass through connect, so a componentId given to a pushed screen still reaches it and turns on
 * its back key handling.
 */
import { connect } from 'react-redux';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { async_fetchFavoritesEvents } from '@/store/favorite/actions';
import { async_databaseAction, async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { Favorite } from './Favorite';

/**
 * The threshold stays undefined until the configuration holds one.
 */
const mapStateToProps = (state: RootState) => ({
  events: state.favorite.events,
  eventsLoaded: state.favorite.eventsLoaded,
  allEventsLoaded: state.favorite.allEventsLoaded,
  pagination: state.favorite.pagination,
  categories: state.filter.categoriesMap,
  percentageDisplayThreshold: state.app.appConfig.percentageDisplayThreshold,
});

export const FavoriteContainer = connect(mapStateToProps, {
  async_fetchFavoritesEvents,
  showEventCardDetail,
  async_trackEventManager,
  async_databaseAction,
})(Favorite);
