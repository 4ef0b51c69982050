import { connect } from 'react-redux';
import { async_setLotteryTutorialDone } from '@/store/cardDetail/actions';
import type { RootState } from '@/store/rootReducer';
import { LotteryButton } from './LotteryButton';

const mapStateToProps = (state: RootState) => ({
  event: state.cardDetail.event,
  selectedSession: state.cardDetail.selectedSession,
  lotteryTutorialDone: state.cardDetail.lotteryTutorialDone,
  user: state.menu.user,
});

/** Mounted by the event detail screen without properties; it shows nothing for an event without a game. */
export const LotteryButtonContainer = connect(mapStateToProps, { async_setLotteryTutorialDone })(LotteryButton);
