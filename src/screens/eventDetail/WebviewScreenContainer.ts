/*
 * Hands the web page screen the stored address and label; the empty object binds no actions.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { WebviewScreen } from './WebviewScreen';

const mapStateToProps = (state: RootState) => ({
  url: state.webview.url,
  label: state.webview.label,
});

export const WebviewScreenContainer = connect(mapStateToProps, {})(WebviewScreen);
