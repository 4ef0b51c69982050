import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { bookingType, qvConstants } from '@/core/constants';
import type { Event, ProductModel } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { Ticket } from '@/core/Ticket';
import { isSignedIn, type User } from '@/core/User';
import { readBookingReply } from '@/core/readTicket';
import { alertGenericMessage2 } from '@/app/alertGenericMessage2';
import { NavigationManager } from '@/app/NavigationManager';
import { Analytics } from '@/analytics/Analytics';
import { API } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { hideOverlayLoader, showOverlayLoader } from '@/store/app/actions';
import {
  incrementDecrementPlace,
  resetBooking,
  setEventForBook,
  type async_book,
  type async_confirm_book,
  type async_decrementPlaceBooking,
  type async_incrementPlaceBooking,
} from '@/store/booking/actions';
import { navigateToScreenOnFinishConnection } from '@/store/connection/actions';
import { async_updateNotificationPreferences } from '@/store/menu/actions';
import { selector_position } from '@/store/gps/selectors';
import { selector_user } from '@/store/menu/selectors';
import { ASYNC_MARK_DEFAULT_AS_FAVORITE, async_databaseAction } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { addTicket } from '@/store/ticketList/actions';
import { async_setTicketDetail } from '@/store/ticketDetail/actions';
import { saga_updateNotificationPreferences } from '@/screens/account/notificationPreferences';
import { saga_updateProfileStep } from './profileStep';

export { selector_position };
export const selector_products = (state: RootState): ProductModel[] => state.booking.products;
export const selector_totalPrice = (state: RootState): number => state.booking.totalPrice;
export const selector_totalBooking = (state: RootState): number => state.booking.totalBooking;

export const codeAlertYouMustBeConnected = { NO: 1, OK: 2 } as const;
export type YouMustBeConnectedAnswer = (typeof codeAlertYouMustBeConnected)[keyof typeof codeAlertYouMustBeConnected];

/** Asks an anonymous user to sign in first; "Non" first, "Ok" second. The alert cannot be dismissed. */
export async function alertYouMustBeConnected(): Promise<YouMustBeConnectedAnswer> {
  const pressed = await QVUtils.alert('', strings.you_must_connect, [strings.design_v12_no, strings.msg_ok], false);
  return pressed === 1 ? codeAlertYouMustBeConnected.OK : codeAlertYouMustBeConnected.NO;
}

const placeBookingTypes: ReadonlySet<string> = new Set([bookingType.BOOKABLE, bookingType.BOOKABLE_V2]);

/**
 * The session the booking is for. A choice left over from another detail may point past this event's
 * sessions: it counts as no choice, so the first session is booked instead of none at all.
 */
function sessionIdOf(event: Event, selectedSession: number | null | undefined): string {
  const sessions = event.sess ?? [];
  const chosen =
    typeof selectedSession === 'number' && selectedSession >= 0 && selectedSession < sessions.length
      ? selectedSession
      : undefined;
  return QVUtils.getSessionId(event, chosen);
}

/** Starts a booking: the products screen for a signed-in user, sign-in first for the others. */
export function* saga_book(action: ReturnType<typeof async_book>): SagaIterator {
  const { categoryObj, selectedSession } = action;
  try {
    yield put(resetBooking());
    const user: User | null = yield select(selector_user);
    let event: Event = action.event;
    if (!event.rem && placeBookingTypes.has(event.bt)) {
      yield call(NavigationManager.showPopUp, {
        title: strings.v14_ops,
        message: strings.reservation_no_more_places_msg,
        buttons: [],
      });
    }
    if (isSignedIn(user)) {
      yield call(NavigationManager.pushScreen, ScreenNames.PRODUCTS_CHOICE);
    } else {
      const answer: YouMustBeConnectedAnswer = yield call(alertYouMustBeConnected);
      if (answer === codeAlertYouMustBeConnected.OK) {
        yield put(navigateToScreenOnFinishConnection(ScreenNames.PRODUCTS_CHOICE, ScreenNames.EVENT_DETAILS, true));
        yield call(NavigationManager.pushScreen, ScreenNames.SIGN_IN);
      }
    }
    // The lines are loaded even after "Non", so that a later sign-in finds them.
    const sessionId = sessionIdOf(event, selectedSession);
    if (sessionId !== event.id) {
      const position: Position = yield select(selector_position);
      const loaded: Event | undefined = yield call(API.getEvent, sessionId, position.latitude, position.longitude);
      if (!loaded) throw new Error('No event for the session');
      event = loaded;
    }
    yield put(setEventForBook(event, categoryObj));
  } catch (error) {
    QVLog('saga_book:err', String(error));
    alertGenericMessage(codeError.SAGA_BOOK);
  }
}

interface PlaceChange {
  /** Whether line `i` may move by `step`. */
  allowed: (line: ProductModel) => boolean;
  step: 1 | -1;
}

/** Moves one line by one place; only that line gets a new record, so the other rows keep theirs. */
function* changePlace(i: number, change: PlaceChange): SagaIterator {
  const products: ProductModel[] = yield select(selector_products);
  const totalPrice: number = yield select(selector_totalPrice);
  const totalBooking: number = yield select(selector_totalBooking);
  const line = products[i];
  if (!line) throw new Error(`No product line ${i}`);
  if (!change.allowed(line)) return;
  const next = products.map((product, index) =>
    index === i ? { ...line, qty: line.qty + change.step } : product,
  );
  yield put(incrementDecrementPlace(next, totalPrice + change.step * line.dpr, totalBooking + change.step));
}

const canAdd = (line: ProductModel) => line.qty < (line.rem ?? 0) && line.qty < qvConstants.maximumBookablePlace;
const canRemove = (line: ProductModel) => line.qty > 0;

export function* saga_incrementPlaceBooking(action: ReturnType<typeof async_incrementPlaceBooking>): SagaIterator {
  try {
    yield call(changePlace, action.i, { allowed: canAdd, step: 1 });
  } catch (error) {
    QVLog('saga_incrementPlaceBooking:err', String(error));
    yield call(alertGenericMessage2, codeError.SAGA_INCREMENT_PLACE_BOOKING);
  }
}

export function* saga_decrementPlaceBooking(action: ReturnType<typeof async_decrementPlaceBooking>): SagaIterator {
  try {
    yield call(changePlace, action.i, { allowed: canRemove, step: -1 });
  } catch (error) {
    QVLog('saga_decrementPlaceBooking:err', String(error));
    alertGenericMessage(codeError.SAGA_DECREMENT_PLACE_BOOKING);
  }
}

/** A booking the backend confirmed may come without a usable ticket: it is booked all the same. */
type ConfirmOutcome = { kind: 'booked'; ticket: Ticket | null } | { kind: 'refused'; code: string };

/** Sends the booking request of the event's type and reads the reply; throws where there is nothing to send. */
function* sendBooking(action: ReturnType<typeof async_confirm_book>): SagaIterator<ConfirmOutcome> {
  const { event, user, bookingInfo } = action;
  let response: Response;
  if (placeBookingTypes.has(event.bt)) response = yield call(API.bookTicketBookable, bookingInfo);
  else if (event.bt === bookingType.BOOKANDPAY) response = yield call(API.bookTicketBookAndPay, bookingInfo, user);
  else throw new Error(`No booking request for the type ${event.bt}`);
  if (response.status !== 200) return { kind: 'refused', code: codeError.SAGA_CONFIRM_BOOKING_B };
  const body: unknown = yield call([response, response.json]);
  const { success, ticket } = readBookingReply(body);
  if (success !== true) return { kind: 'refused', code: codeError.SAGA_CONFIRM_BOOKING_A };
  return { kind: 'booked', ticket: ticket ?? null };
}

/** The identity and newsletter steps, then the booking itself; the overlay loader covers the whole run. */
export function* saga_confirm_booking(action: ReturnType<typeof async_confirm_book>): SagaIterator {
  const { event, user, bookingInfo } = action;
  const report = (hasSucceeded: boolean) =>
    void Analytics.track_CTA_book(event.cats, event.bt, ScreenNames.BOOKING_CONFIRMATION, hasSucceeded);
  let outcome: ConfirmOutcome;
  // The booking is made with the held account's session, for that account.
  const { account }: AskedFor = yield call(askedForNow);
  try {
    yield put(showOverlayLoader());
    yield call(saga_updateProfileStep, {
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      email: user.email ?? '',
      phone: user.phone ?? '',
      token: user.token ?? '',
    });
    const choice = bookingInfo.subscribeToNewsLetter;
    if (typeof choice === 'boolean' && user.token) {
      const held: User | null = yield select(selector_user);
      const update = async_updateNotificationPreferences({
        email: held?.email,
        pushAmazingEvents: held?.pushAmazingEvents === true,
        pushCustomEvents: held?.pushCustomEvents === true,
        pushGoodDealEvents: held?.pushGoodDealEvents === true,
        emailCustom: choice,
        emailTop: choice,
      });
      yield call(saga_updateNotificationPreferences, update, { leaveLoaderShown: true });
    }
    outcome = yield call(sendBooking, action);
    if (outcome.kind === 'booked') {
      const { ticket } = outcome;
      report(true);
      // Without a ticket there is nothing to list or open, yet the place is booked and told as such;
      // nor is there one to show, or a favourite to make, when the booking account was logged out meanwhile.
      const forHeldUser: boolean = yield call(stillAskedFor, { account });
      const shown = forHeldUser ? ticket : null;
      if (shown) yield put(addTicket(shown));
      if (forHeldUser) yield put(async_databaseAction(ASYNC_MARK_DEFAULT_AS_FAVORITE, { event }));
      if (shown) yield put(async_setTicketDetail(shown));
      yield put(hideOverlayLoader());
      return;
    }
  } catch (error) {
    QVLog('saga_confirm_booking:err', String(error));
    report(false);
    yield put(hideOverlayLoader());
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) yield call(alertGenericMessage2, codeError.SAGA_CONFIRM_BOOKING);
    return;
  }
  // A refusal is read over the loader, which goes only once the popup is closed; the former account's
  // refusal is not the next user's to read.
  const holds: boolean = yield call(stillAskedFor, { account });
  if (holds) yield call(alertGenericMessage2, outcome.code);
  report(false);
  yield put(hideOverlayLoader());
}
