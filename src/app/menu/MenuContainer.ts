/*
 * Connects the menu to the store: the user and push flag come from the menu slice, the loader flag
 * from the app slice, and both callbacks dispatch their actions when called.
 */
import { connect } from 'react-redux';
import { navigateToScreenOnFinishConnection } from '@/store/connection/actions';
import { async_checkNotificationEnable } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';
import { Menu } from './Menu';

const mapStateToProps = (state: RootState) => ({
  user: state.menu.user,
  displayLoader: state.app.showOverlayLoader,
  canReceiveNotification: state.menu.canReceiveNotification,
});

export const MenuContainer = connect(mapStateToProps, {
  navigateToScreenOnFinishConnection,
  async_checkNotificationEnable,
})(Menu);
