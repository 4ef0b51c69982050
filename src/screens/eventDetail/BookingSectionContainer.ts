/*
 * Feeds the booking row its screen, categories and selected session from the store, and binds its
 * two actions. The event is not mapped, so the parent must pass it.
 */
import { connect } from 'react-redux';
import { async_book } from '@/store/booking/actions';
import { async_openEventUrlInWebview } from '@/store/cardDetail/actions';
import type { RootState } from '@/store/rootReducer';
import { BookingSection } from './BookingSection';

const mapStateToProps = (state: RootState) => ({
  screen: state.cardDetail.screen,
  categories: state.filter.categoriesMap,
  selectedSession: state.cardDetail.selectedSession,
});

export const BookingSectionContainer = connect(mapStateToProps, { async_openEventUrlInWebview, async_book })(BookingSection);
