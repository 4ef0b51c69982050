import { qvConstants } from '@/core/constants';

/** Cents as euros in the French form: decimal comma, no trailing zeros, thousands apart by a space. */
export function formatNumberAsPrice(cents: number): string {
  const [whole, fraction] = String(Math.abs(cents) / qvConstants.number_of_subunit_in_currency).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${cents < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}
