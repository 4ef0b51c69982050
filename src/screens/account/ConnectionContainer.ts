/*
 * Connects the sign-in screen to the store, feeding it state and binding the actions it calls.
 */
import { connect } from 'react-redux';
import { initWebviewScreen } from '@/store/webview/actions';
import {
  async_appleSignIn,
  async_facebookLogin,
  async_googleLogin,
  async_signinLater,
  setConnectionSubscribeToNewsLetter,
} from '@/store/connection/actions';
import type { RootState } from '@/store/rootReducer';
import { Connection } from './Connection';

/**
 * The two loading flags come from different slices, so either part of the store can block the
 * screen.
 */
const mapStateToProps = (state: RootState) => ({
  appHasBeenStartAtLeastOnce: state.app.appHasBeenStartAtLeastOnce,
  subscribeToNewsLetter: state.connection.subscribeToNewsLetter,
  connectionLoading: state.connection.loading,
  loading: state.app.showOverlayLoader,
});

/**
 * `componentId` and `showPreferencesText` are not mapped, so the opener supplies them.
 */
export const ConnectionContainer = connect(mapStateToProps, {
  setConnectionSubscribeToNewsLetter,
  async_facebookLogin,
  async_googleLogin,
  async_appleSignIn,
  async_signinLater,
  initWebviewScreen,
})(Connection);
