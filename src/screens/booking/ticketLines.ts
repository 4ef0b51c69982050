import { bookingType } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import { strings } from '@/core/strings';
import type { Ticket, TicketProduct } from '@/core/Ticket';

// Places booked without payment may come without product lines: one line then says what was booked.
const unitsWithoutLines: readonly string[] = [bookingType.BOOKABLE, bookingType.BOOKABLE_V2];

/** The product lines to show on a ticket. */
export function ticketProducts(ticket: Ticket): TicketProduct[] {
  const products: TicketProduct[] = [...(ticket.products ?? [])];
  if (products.length === 0 && unitsWithoutLines.includes(ticket.bookingType ?? '')) {
    const name = ticket.hasPromotion && ticket.promotionText ? ticket.promotionText : strings.design_v12_free_ticket_singular;
    products.push({ ...QVUtils.getNewProduct(), qty: ticket.numberOfUnits ?? 0, name });
  }
  return products;
}

/** The ticket's total as shown: the price, or "Gratuit" for 0 or less. */
export function ticketPriceString(ticket: Ticket): string {
  const cents = ticket.totalAmounts?.displayedPrice ?? 0;
  return cents > 0 ? QVUtils.formatPrice(cents) : strings.design_v12_free;
}
