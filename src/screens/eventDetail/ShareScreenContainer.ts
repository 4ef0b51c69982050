/*
 * Feeds the share screen the event and origin held in the detail slice, and binds the counting
 * action to dispatch.
 */
import { connect } from 'react-redux';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { ShareScreen } from './ShareScreen';

const mapStateToProps = (state: RootState) => ({
  event: state.cardDetail.event,
  screen: state.cardDetail.screen,
});

export const ShareScreenContainer = connect(mapStateToProps, { async_trackEventManager })(ShareScreen);
