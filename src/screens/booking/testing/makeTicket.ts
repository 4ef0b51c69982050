/*
 * Makes ticket fixtures numbered by a counter the module holds, so several made in one test can be
 * told apart.
 */
import type { Ticket } from '@/core/Ticket';

let serial = 0;

/** A valid-looking ticket of category "c1"; fields given override. */
export function makeTicket(fields: Partial<Ticket> = {}): Ticket {
  // Raised before use: the first ticket is "t1", "Sortie 1". A call that overrides the id still
  // uses up a number.
  serial += 1;
  return {
    id: `t${serial}`,
    title: `Sortie ${serial}`,
    category: 'c1',
    bookingType: 'BOOKABLE',
    startTs: 1_900_000_000,
    endTs: 1_900_010_000,
    startTime: 72_000,
    endTime: 84_600,
    op: 0,
    placeName: 'Le Sunset',
    address: '60 rue des Lombards',
    bigImageId: 'big',
    smallImageId: 'small',
    nameOnTicket: 'Camille Martin',
    reference: 'QV-123',
    numberOfUnits: 1,
    hasPromotion: false,
    promotionText: '',
    products: [],
    totalAmounts: { displayedPrice: 0 },
    ...fields,
  };
}
