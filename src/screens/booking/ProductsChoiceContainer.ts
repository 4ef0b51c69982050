/*
 * Connects the products screen to the booking state and binds the two place actions to dispatch,
 * so that calling them as props runs them.
 */
import { connect } from 'react-redux';
import { async_decrementPlaceBooking, async_incrementPlaceBooking } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';
import { ProductsChoice } from './ProductsChoice';

/**
 * The analytics context comes from the card detail state, not from the booking.
 */
const mapStateToProps = (state: RootState) => ({
  event: state.booking.event,
  categoryObj: state.booking.categoryObj,
  totalPrice: state.booking.totalPrice,
  totalBooking: state.booking.totalBooking,
  products: state.booking.products,
  screen: state.cardDetail.screen,
});

export const ProductsChoiceContainer = connect(mapStateToProps, {
  async_incrementPlaceBooking,
  async_decrementPlaceBooking,
})(ProductsChoice);
