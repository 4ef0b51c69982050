import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { strings } from '@/core/strings';

/** The label of the booking buttons of the products and confirmation screens. */
export function bookingButtonText(event: Event, categoryObj: Category | null): string {
  return QVUtils.getPrimaryTextForActionButton(event, categoryObj) || strings.design_v12_book_lowercase;
}
