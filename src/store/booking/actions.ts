/*
 * Defines the booking actions. Three are stored by the booking slice: choosing an event, replacing
 * the lines with their totals, and resetting. The four async_ ones leave that slice untouched.
 */
import type { Category } from '@/core/Category';
import type { Event, ProductModel } from '@/core/Event';
import type { BookingInfo } from '@/core/Ticket';
import type { User } from '@/core/User';

export const SET_EVENT_FOR_BOOK = 'SET_EVENT_FOR_BOOK';
export const INCREMENT_DECREMENT_PLACE = 'INCREMENT_DECREMENT_PLACE';
export const RESET_BOOKING = 'RESET_BOOKING';
export const ASYNC_BOOK = 'ASYNC_BOOK';
/**
 * The text has an extra S, 'ASYNSC', so anything matching this action has to use the constant.
 */
export const ASYNC_CONFIRM_BOOK = 'ASYNSC_CONFIRM_BOOK';
export const ASYNC_INCREMENT_PLACE_BOOKING = 'ASYNC_INCREMENT_PLACE_BOOKING';
export const ASYNC_DECREMENT_PLACE_BOOKING = 'ASYNC_DECREMENT_PLACE_BOOKING';

export const setEventForBook = (event: Event, categoryObj: Category | null) =>
  ({ type: SET_EVENT_FOR_BOOK, event, categoryObj }) as const;
/**
 * Carries the finished result, not a step: the reducer stores the lines and both totals without
 * recomputing them, so the sender must keep them consistent.
 */
export const incrementDecrementPlace = (products: ProductModel[], totalPrice: number, totalBooking: number) =>
  ({ type: INCREMENT_DECREMENT_PLACE, products, totalPrice, totalBooking }) as const;
export const resetBooking = () => ({ type: RESET_BOOKING }) as const;
export const async_book = (event: Event, categoryObj: Category | null, selectedSession: number) =>
  ({ type: ASYNC_BOOK, event, categoryObj, selectedSession }) as const;
export const async_confirm_book = (event: Event, user: User, bookingInfo: BookingInfo) =>
  ({ type: ASYNC_CONFIRM_BOOK, event, user, bookingInfo }) as const;
/**
 * Changes no quantity by itself; the slice takes new lines and totals through
 * incrementDecrementPlace.
 */
export const async_incrementPlaceBooking = (i: number) => ({ type: ASYNC_INCREMENT_PLACE_BOOKING, i }) as const;
export const async_decrementPlaceBooking = (i: number) => ({ type: ASYNC_DECREMENT_PLACE_BOOKING, i }) as const;

export type BookingAction = ReturnType<
  | typeof setEventForBook
  | typeof incrementDecrementPlace
  | typeof resetBooking
  | typeof async_book
  | typeof async_confirm_book
  | typeof async_incrementPlaceBooking
  | typeof async_decrementPlaceBooking
>;
