/*
 * Books tickets and fetches pages of the user's tickets, with the token header on each request.
 * The two booking calls return the response itself, so status and body are the caller's to handle.
 * getTickets goes further: it parses the answer and passes the list through the ticket reader
 * before returning the page.
 */
import { config } from '@/core/config';
import type { ProductModel } from '@/core/Event';
import { readTickets } from '@/core/readTicket';
import { isRecord, readFields } from '@/core/recordFields';
import { strings } from '@/core/strings';
import type { BookingInfo, Ticket } from '@/core/Ticket';
import type { User } from '@/core/User';
import { asJsonOrFailure, tokenHeader } from '../request';
import { appVersion, json, PAGE_SIZE_TEN, platformName, query, send, text } from './wire';

export interface TicketPage {
  tickets?: Ticket[];
}
/** Body of a 200 booking answer. */
export interface BookingReply {
  success?: boolean;
  ticket?: Ticket;
}

const PARAMS_BOOK_TICKETS = {
  userName: 'userName',
  appVersion: 'appVersion',
  userCardId: 'userCardId',
  numberPlaces: 'numberPlaces',
  eventId: 'eventId',
  language: 'language',
  platform: 'platform',
} as const;

/**
 * The whole booking travels in the query of a POST that has no body; the token alone goes in a
 * header.
 */
export function bookTicketBookable(info: BookingInfo): Promise<Response> {
  const address = query(`${config.urlBooking}/book/ticket`)
    .putParam(PARAMS_BOOK_TICKETS.userName, info.firstName)
    .putParam(PARAMS_BOOK_TICKETS.appVersion, appVersion())
    .putParam(PARAMS_BOOK_TICKETS.userCardId, info.cardId)
    .putParam(PARAMS_BOOK_TICKETS.numberPlaces, text(info.numberOfTickets))
    .putParam(PARAMS_BOOK_TICKETS.eventId, info.eventId)
    .putParam(PARAMS_BOOK_TICKETS.language, strings.getLanguage())
    .putParam(PARAMS_BOOK_TICKETS.platform, platformName());
  return send('POST', address, tokenHeader(info.token));
}

export function bookTicketBookAndPay(info: BookingInfo, user: User): Promise<Response> {
  // Products with a quantity of 0 are left out: quantities 2, 0 and 1 send two products. filter
  // makes a new array, so info.products keeps all three.
  const products: ProductModel[] = info.products.filter((product) => product.qty !== 0);
  const order = {
    user,
    eventId: info.eventId,
    cardId: info.cardId,
    language: strings.getLanguage(),
    platform: platformName(),
    appVersion: appVersion(),
    bookOrPay: false,
    products,
  };
  return send('POST', `${config.urlBooking}/book/order`, tokenHeader(info.token), json(order));
}

export async function getTickets(token: string, pageNumber: number): Promise<TicketPage> {
  const address = query(config.urlGetTickets)
    .putParam('pageNumber', text(pageNumber))
    .putParam('pageSize', PAGE_SIZE_TEN);
  const body: unknown = await asJsonOrFailure(await send('POST', address, tokenHeader(token)));
  // A record has its tickets read by readTickets; any other body is returned as it came. The cast
  // checks nothing at run time, and tickets is optional, so callers must allow for its absence.
  return (isRecord(body) ? readFields<TicketPage>(body, { tickets: readTickets }) : body) as TicketPage;
}
