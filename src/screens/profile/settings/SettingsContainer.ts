/*
 * Connects the settings screen to the store, feeding it the user, location, configuration and
 * app-wide loader flag, and handing it action creators already bound to dispatch, so the screen
 * calls them like plain functions.
 */
import { connect } from 'react-redux';
import { setIsNewVersionAvailable } from '@/store/app/actions';
import { async_deleteAccount, async_logout, async_resetProfile } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';
import { initWebviewScreen } from '@/store/webview/actions';
import { Settings } from './Settings';

const mapStateToProps = (state: RootState) => ({
  user: state.menu.user,
  loading: state.app.showOverlayLoader,
  position: state.gps.position,
  gpsStatus: state.gps.status,
  appConfig: state.app.appConfig,
});

export const SettingsContainer = connect(mapStateToProps, {
  initWebviewScreen,
  async_deleteAccount,
  async_logout,
  async_resetProfile,
  setIsNewVersionAvailable,
})(Settings);
