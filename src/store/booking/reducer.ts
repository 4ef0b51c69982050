/*
 * Holds the booking in progress: the event, its category, the product lines and the totals.
 * Choosing an event derives the starting lines from its booking type and zeroes the totals; later
 * changes arrive already computed and are stored as given. The lines may be the event's own
 * records, so the two are not independent.
 */
import type { UnknownAction } from 'redux';
import type { Category } from '@/core/Category';
import type { Event, ProductModel } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { bookingType } from '@/core/constants';
import { alert } from '@/platform/alert';
import { INCREMENT_DECREMENT_PLACE, RESET_BOOKING, SET_EVENT_FOR_BOOK } from './actions';
import type { BookingAction } from './actions';

export interface BookingSlice {
  event: Event | null;
  categoryObj: Category | null;
  products: ProductModel[];
  /** Cents of euro. */
  totalPrice: number;
  totalBooking: number;
}

export const initialBook: BookingSlice = {
  event: null,
  categoryObj: null,
  products: [],
  totalPrice: 0,
  totalBooking: 0,
};

/** The product lines a booking starts from, by the event's booking type. */
function initProducts(event: Event): ProductModel[] {
  switch (event.bt) {
    case bookingType.BOOKABLE:
    case bookingType.BOOKABLE_V2:
      return [QVUtils.getNewBookableProduct(event)];
    case bookingType.TICKET:
    case bookingType.TICKET_V2:
    case bookingType.BOOKANDPAY: {
      // The lines are the event's own records: their quantities start again from 0.
      const products = event.p ?? [];
      // This writes to the event itself: quantities of 2 and 5 read 0 and 0 through event.p as
      // well.
      products.forEach((product) => {
        product.qty = 0;
      });
      // The array is new but its elements are not, so adding a line leaves event.p alone while
      // editing a line's qty does not.
      return [...products];
    }
    default:
      // Any other booking type, the empty one included, alerts the user and yields no lines.
      alert('', 'Error');
      return [];
  }
}

export function booking(state: BookingSlice = initialBook, incoming: UnknownAction): BookingSlice {
  const action = incoming as BookingAction;
  switch (action.type) {
    case SET_EVENT_FOR_BOOK:
      return {
        ...state,
        event: action.event,
        categoryObj: action.categoryObj,
        products: initProducts(action.event),
        totalPrice: 0,
        totalBooking: 0,
      };
    case INCREMENT_DECREMENT_PLACE:
      return {
        ...state,
        products: action.products,
        totalPrice: action.totalPrice,
        totalBooking: action.totalBooking,
      };
    case RESET_BOOKING:
      // A fresh array keeps the slice from sharing its lines with initialBook.
      return { ...initialBook, products: [] };
    default:
      return state;
  }
}
