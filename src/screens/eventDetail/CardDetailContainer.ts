/*
 * Connects the detail screen to four slices: the event and its context from `cardDetail`,
 * categories from `filter`, location status from `gps` and the loader flag from `app`.
 */
import { connect } from 'react-redux';
import {
  async_fetchEventCardDetail,
  async_updateProfileOnCta,
  setSelectedSession,
  showEventCardDetail,
} from '@/store/cardDetail/actions';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { CardDetail } from './CardDetail';

/**
 * Each field is read directly, with no new object built, so connect's shallow comparison skips a
 * redraw when none of them changed.
 */
const mapStateToProps = (state: RootState) => ({
  event: state.cardDetail.event,
  selectedSession: state.cardDetail.selectedSession,
  screen: state.cardDetail.screen,
  prevData: state.cardDetail.prevData,
  categories: state.filter.categoriesMap,
  selectedCategory: state.filter.selectedCategory,
  categoriesLoaded: state.filter.categoriesLoaded,
  gpsStatus: state.gps.status,
  loading: state.app.showOverlayLoader,
});

/** The event detail screen bound to the store; registered under EVENT_DETAILS. */
export const CardDetailContainer = connect(mapStateToProps, {
  showEventCardDetail,
  setSelectedSession,
  async_fetchEventCardDetail,
  async_trackEventManager,
  async_updateProfileOnCta,
})(CardDetail);
