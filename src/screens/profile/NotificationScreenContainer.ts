/*
 * Connects the notification screen to the store: user, permission and the app-wide loader arrive
 * as props, and its two actions are dispatched when the screen calls them.
 */
import { connect } from 'react-redux';
import { async_checkNotificationEnable, async_updateNotificationPreferences } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';
import { NotificationScreen } from './NotificationScreen';

const mapStateToProps = (state: RootState) => ({
  user: state.menu.user,
  canReceiveNotification: state.menu.canReceiveNotification,
  loading: state.app.showOverlayLoader,
});

export const NotificationScreenContainer = connect(mapStateToProps, {
  async_checkNotificationEnable,
  async_updateNotificationPreferences,
})(NotificationScreen);
