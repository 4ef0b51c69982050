import { isTicket, type Ticket } from './Ticket';
import { flag, isRecord, listOf, number, readFields, recordOf, type Shape, text } from './recordFields';

const ticketShape: Shape = {
  title: text,
  category: text,
  bookingType: text,
  startTs: number,
  endTs: number,
  startTime: number,
  endTime: number,
  op: number,
  placeName: text,
  address: text,
  bigImageId: text,
  smallImageId: text,
  nameOnTicket: text,
  reference: text,
  numberOfUnits: number,
  hasPromotion: flag,
  promotionText: text,
  products: listOf(recordOf({ name: text, qty: number })),
  totalAmounts: recordOf({ displayedPrice: number }),
};

/** A ticket as the backend sent it: any record with an id; fields of the wrong kind left out. */
export function readTicket(value: unknown): Ticket | undefined {
  if (!isRecord(value) || !isTicket(value)) return undefined;
  return readFields<Ticket>(value, ticketShape);
}

/** The tickets of a backend list, entries that are no ticket left out; nothing when it is not a list. */
export function readTickets(value: unknown): Ticket[] | undefined {
  return listOf(readTicket)(value) as Ticket[] | undefined;
}

/** The reply to a booking: its success flag and ticket, each absent when of the wrong kind. */
export function readBookingReply(value: unknown): { success?: boolean; ticket?: Ticket } {
  return isRecord(value) ? readFields(value, { success: flag, ticket: readTicket }) : {};
}
