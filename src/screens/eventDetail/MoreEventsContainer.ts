/*
 * Feeds the strip of events from the store and binds its two actions to dispatch.
 */
import { connect } from 'react-redux';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { MoreEvents } from './MoreEvents';

/**
 * Returns references straight from the state without building new objects, so connect's shallow
 * comparison can skip renders when none of these fields changed.
 */
const mapStateToProps = (state: RootState) => ({
  event: state.cardDetail.event,
  screen: state.cardDetail.screen,
  events: state.cardDetail.moreEvents,
  eventsLoaded: state.cardDetail.moreEventsLoaded,
  moreEventsTitle: state.cardDetail.moreEventsTitle,
  prevData: state.cardDetail.prevData,
  categories: state.filter.categoriesMap,
  dateFilter: state.search.date,
});

export const MoreEventsContainer = connect(mapStateToProps, { showEventCardDetail, async_trackEventManager })(MoreEvents);
