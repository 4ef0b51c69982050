/*
 * Connects the favourites button to the store: the open detail's event and screen and the shared
 * id set come in as props, and the four action creators arrive already bound to dispatch.
 */
import { connect } from 'react-redux';
import { async_updateProfileOnCta } from '@/store/cardDetail/actions';
import { setFavoriteIds } from '@/store/favorite/actions';
import { async_databaseAction, async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { FavoritesButton } from './FavoritesButton';

const mapStateToProps = (state: RootState) => ({
  event: state.cardDetail.event,
  screen: state.cardDetail.screen,
  favoriteIds: state.favorite.favoriteIds,
});

export const FavoritesButtonContainer = connect(mapStateToProps, {
  async_databaseAction,
  async_trackEventManager,
  async_updateProfileOnCta,
  setFavoriteIds,
})(FavoritesButton);
