/*
 * Turns the amounts of events and products, held in cents, into the prices, tags, subtitles and
 * button labels shown to the user. Two scales are used: exactEuros keeps the cents for promotions,
 * products and detailed ranges, while wholeEuros drops them for the short price of
 * getEventPriceString. That short price also feeds the tags and the subtitle, so a change to it
 * shows in both. A missing amount leads to an empty text, no tag or undefined, whereas 0 is a real
 * amount. The last function goes the other way and fills an event from a ticket.
 */
import type { Category } from './Category';
import { bookingType, currencySymbol, mapCurrencyToSymbol, qvConstants } from './constants';
import { Event, ImageModel, ProductModel, type EventCategoryPair, type EventTag } from './Event';
import { ScreenHelper } from './ScreenHelper';
import { formatString, getDisplayNameForCategory, joinTexts, QVLang, strings } from './strings';
import type { Ticket } from './Ticket';

const euro = mapCurrencyToSymbol[currencySymbol.EUR];
const { number_of_subunit_in_currency } = qvConstants;
/** Past this many characters of promotion and sub-category, a very narrow card drops the sub-category tag. */
const narrowTagsMaxLength = 25;

/** Cents as exact euros in their shortest form: 1250 → "12.5", 1000 → "10", 5 → "0.05". */
function exactEuros(cents: number): string {
  return String(cents / number_of_subunit_in_currency);
}

function wholeEuros(cents: number): number {
  // Rounds down, not to the nearest euro: 1299 gives 12.
  return Math.floor(cents / number_of_subunit_in_currency);
}

function getCurrencySymbol(code: string): string | undefined {
  return code === currencySymbol.EUR ? euro : undefined;
}

/** An amount that may be missing in the backend's JSON (the reader leaves out one of another kind). */
type MaybeCents = number | null | undefined;

function isAmount(cents: MaybeCents): cents is number {
  // NaN and the infinities are refused along with non-numbers; 0 passes.
  return typeof cents === 'number' && Number.isFinite(cents);
}

/** The price, or the empty text for a missing amount. */
function formatPrice(cents: MaybeCents): string {
  return isAmount(cents) ? `${exactEuros(cents)}${euro}` : '';
}

function getTotalPriceString(cents: MaybeCents): string {
  // The check covers the label too, so "total" never stands there without an amount.
  return isAmount(cents) ? `${strings.design_v12_total_and_colon} ${formatPrice(cents)}` : '';
}

/** The price paid, then the one it replaces when both are known and differ. */
function getPriceForBookingConfirmTickets(product: ProductModel): string {
  // Two missing prices are also equal and end here, where formatPrice gives the empty text. With
  // dpr 1500 and ipr 2000 the last line runs instead and names 15 first, then 20.
  if (product.dpr === product.ipr || !isAmount(product.ipr)) return formatPrice(product.dpr);
  // Only the replaced price is known here; shown alone it would read as the price to pay.
  if (!isAmount(product.dpr)) return '';
  return `${formatPrice(product.dpr)} ${strings.price_instead_of} ${formatPrice(product.ipr)}`;
}

/** The price range of an event, when the backend sent one (0 counts). */
function priceRange(event: Event): { min: number; max: number } | undefined {
  const { pmi, pma } = event;
  // Both ends are required, since a lone minimum or maximum cannot be written as a range. Testing
  // for null and undefined rather than truthiness is what lets a free event through.
  return pmi === undefined || pmi === null || pma === undefined || pma === null ? undefined : { min: pmi, max: pma };
}

/**
 * From 1000 to 2550 gives "10-25" and the symbol, 1050 at both ends gives "10", and 0 to 500 gives
 * "0-5". The word for free appears only when both ends are 0.
 */
function getEventPriceString(event: Event): string {
  const range = priceRange(event);
  if (!range) return '';
  if (range.min !== range.max) return `${wholeEuros(range.min)}-${wholeEuros(range.max)}${euro}`;
  return range.min === 0 ? strings.design_v12_free : `${wholeEuros(range.min)}${euro}`;
}

/**
 * Takes the same branches as getEventPriceString but keeps the cents, so 1000 to 2550 reads "10 -
 * 25.5". Without a range it gives undefined, not the empty text.
 */
function getPriceMinPriceMax(event: Event): string | undefined {
  const range = priceRange(event);
  if (!range) return undefined;
  if (range.min === range.max) return range.min === 0 ? strings.design_v12_free : formatPrice(range.min);
  return formatString(strings.v14_price_bullet_point, `${exactEuros(range.min)} - ${formatPrice(range.max)}`);
}

function promotionTag(event: Event): EventTag | undefined {
  // hasProm decides first: without it, neither a promotional price nor a promotional text makes a
  // tag.
  if (!event.hasProm) return undefined;
  // A price promotion without its price has nothing to show.
  if (event.priceProm) return isAmount(event.dpr) ? { label: formatPrice(event.dpr), isRed: false } : undefined;
  return event.prom ? { label: event.prom, isRed: true } : undefined;
}

function getArrayOfTagsForEvent(event: Event, subCategory: Category | null | undefined): EventTag[] {
  const tags: EventTag[] = [];
  // A promotion takes the place of the price range, so the two tags never appear together. A price
  // promotion without its amount yields no promotion tag and falls back to the range.
  const promotion = promotionTag(event);
  if (promotion) tags.push(promotion);
  else if (priceRange(event)) tags.push({ label: getEventPriceString(event), isRed: false });

  const name = getDisplayNameForCategory(subCategory ?? null);
  const promotionLength = promotion?.label.length ?? 0;
  // Only the promotion's length is added, not that of a price range. On a very narrow window a
  // promotion of 10 characters and a name of 16 make 26 and drop the name; a name of 15 stays.
  const tooLongForWindow = ScreenHelper.hasVerySmallWidth() && promotionLength + (name?.length ?? 0) > narrowTagsMaxLength;
  if (name && !tooLongForWindow) tags.push({ label: name, isRed: false });
  return tags;
}

function getPromoText(event: Event): string | undefined {
  // The same conditions as for the red tag of promotionTag; keep the two in step.
  return event.hasProm && !event.priceProm && event.prom ? event.prom : undefined;
}

function getProductName(event: Event, product: ProductModel): string {
  // The promotional price comes first, then the promotion text, then the product's own name. A
  // price promotion without an amount moves on to the text.
  if (event.priceProm && isAmount(event.dpr)) return formatPrice(event.dpr);
  return event.prom ? event.prom : (product.name ?? '');
}

function getNewBookableProduct(event: Event): ProductModel {
  // Differs from getNewProduct only in its label and in taking event.rem as the last value. Both
  // build a new object at each call, so changing one result does not affect another.
  return new ProductModel('', strings.design_v12_standard_singular, '', 0, 0, 0, event.rem);
}

function getNewProduct(): ProductModel {
  return new ProductModel('', '', '', 0, 0, 0, 0);
}

/** The event's own label for link booking types, when it has both languages. */
function ownBookingLabel(event: Event): string {
  if (!event.bt_en || !event.bt_fr) return strings.design_v12_book_lowercase;
  return strings.getLanguage() === QVLang.fr ? event.bt_fr : event.bt_en;
}

function getPrimaryTextForActionButton(event: Event, category: Category | null | undefined): string | undefined {
  switch (event.bt) {
    case bookingType.BOOKABLE:
    case bookingType.BOOKABLE_V2:
      // Without a category the ordinary booking label is used.
      return category?.isBar ? strings.design_v12_register_guest_list : strings.design_v12_book_lowercase;
    case bookingType.TICKET:
    case bookingType.TICKET_V2:
    case bookingType.PRODUCTS:
      return strings.design_v12_book_lowercase;
    case bookingType.BOOKANDPAY:
      return strings.design_v12_book_and_pay_there;
    case bookingType.PHONE:
      return strings.design_v12_call_to_book;
    case bookingType.MOREDETAILS:
    case bookingType.ORDERLINK:
    case bookingType.TICKET_V2_REDIRECT:
      return ownBookingLabel(event);
    case bookingType.NOBOOKING:
      // With nothing to book, the button offers sharing instead.
      return strings.design_v10_details_share_lowercase;
    default:
      // An unknown booking type has no label, so a new type needs its own case above and callers
      // must cope with undefined.
      return undefined;
  }
}

const subtitleSeparator = '・';

function getEventSubtitle(
  event: Event,
  category: Category | null | undefined,
  subCategory: Category | null | undefined,
  doNotShowCat: boolean,
): string {
  const place = joinTexts(', ', event.pn, event.pc);
  // Both categories must be known, or neither is named. doNotShowCat leaves out the main category
  // only; the sub-category stays.
  const categories =
    category && subCategory
      ? joinTexts(', ', doNotShowCat ? '' : category.displayNameSingular, subCategory.displayNameSingular)
      : '';
  return joinTexts(subtitleSeparator, place, categories, getEventPriceString(event));
}

// A field the ticket lacks keeps the constructor's default.
function createEventFromTicketForEventCard(ticket: Ticket): Event {
  // This is the class imported from ./Event, so that import must remain a value import: as a type
  // it could not be constructed.
  const event = new Event();
  const image = new ImageModel();
  image.s = ticket.smallImageId ?? image.s;
  image.b = ticket.bigImageId ?? image.b;
  // The ticket names only a main category, so the sub-category is left empty.
  const pair: EventCategoryPair = { cat: ticket.category ?? '', scat: '' };
  event.i = [image];
  // hasProm and priceProm are not set from the ticket; promotionTag reads them, so the
  // constructor's values decide whether this price becomes a tag.
  event.dpr = ticket.totalAmounts?.displayedPrice ?? event.dpr;
  event.prom = ticket.promotionText ?? event.prom;
  // This field and status are blanked outright, whatever the constructor gave them.
  event.pi = '';
  event.status = '';
  event.t = ticket.title ?? event.t;
  event.pn = ticket.placeName ?? event.pn;
  event.cats = [pair];
  event.sts = ticket.startTs ?? event.sts;
  event.ets = ticket.endTs ?? event.ets;
  event.op = ticket.op ?? event.op;
  return event;
}

/** Prices, tags, subtitles, products and booking labels of events. */
export const qvPrices = {
  getCurrencySymbol,
  formatPrice,
  getTotalPriceString,
  getPriceForBookingConfirmTickets,
  getEventPriceString,
  getPriceMinPriceMax,
  getArrayOfTagsForEvent,
  getPromoText,
  getProductName,
  getNewBookableProduct,
  getNewProduct,
  getPrimaryTextForActionButton,
  getEventSubtitle,
  createEventFromTicketForEventCard,
};
