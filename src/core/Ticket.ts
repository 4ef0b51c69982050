import type { ProductModel } from './Event';

/** One booked product line of a ticket. */
export interface TicketProduct {
  name?: string;
  /** Whole number of units. */
  qty?: number;
  [field: string]: unknown;
}

/** A booked ticket as the backend sends it. Times are Unix seconds, amounts integer cents. */
export interface Ticket {
  /** Identity: the list keeps one ticket per id. The backend sends it as a string or a number. */
  id: string | number;
  title?: string;
  /** Id of the event's category. */
  category?: string;
  /** A `bookingType` value at booking time. */
  bookingType?: string;
  startTs?: number;
  endTs?: number;
  /** Times of day, seconds since midnight. */
  startTime?: number;
  endTime?: number;
  /** Hour mode: 0 starts at a fixed time, anything else is open over a time range. */
  op?: number;
  placeName?: string;
  address?: string;
  bigImageId?: string;
  smallImageId?: string;
  nameOnTicket?: string;
  reference?: string;
  numberOfUnits?: number;
  hasPromotion?: boolean;
  promotionText?: string;
  /** May be absent or empty (bookable types booked without product lines). */
  products?: TicketProduct[];
  totalAmounts?: {
    /** Total in cents; 0 or less counts as free. */
    displayedPrice?: number;
    [field: string]: unknown;
  };
}

/** A ticket is any record with an id, string or number; nothing else of it is required. */
export function isTicket(value: unknown): value is Ticket {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
}

/** The booking request the booking confirmation builds. */
export interface BookingInfo {
  /** The user's session token, or "". */
  token: string;
  firstName: string;
  /** Always "": the app offers no choice of payment card. */
  cardId: string;
  numberOfTickets: number;
  eventId: string;
  /** Product lines whose quantity is not 0. */
  products: ProductModel[];
  /** Null or absent when the screen did not offer the newsletter row. */
  subscribeToNewsLetter?: boolean | null;
}
