/*
 * Connects the confirmation screen to the store, giving it the current booking, the held user, the
 * screen the event detail was opened from and the loader flag, plus the confirm action bound to
 * dispatch.
 */
import { connect } from 'react-redux';
import { async_confirm_book } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';
import { BookingConfirmation } from './BookingConfirmation';

const mapStateToProps = (state: RootState) => ({
  event: state.booking.event,
  categoryObj: state.booking.categoryObj,
  products: state.booking.products,
  totalPrice: state.booking.totalPrice,
  user: state.menu.user,
  screen: state.cardDetail.screen,
  loading: state.app.showOverlayLoader,
});

export const BookingConfirmationContainer = connect(mapStateToProps, { async_confirm_book })(BookingConfirmation);
