/*
 * Checks the French texts and small objects QVUtils derives from events, products, categories and
 * tickets: prices, tags, product names, button labels and subtitles. Amounts go in as cents; the
 * card price drops the decimals while the detail price keeps them. Several tests pass one event to
 * more than one method, because the tag, the product name and the promotion line follow different
 * rules for the same fields. makeEvent supplies the base event, and each test sets the fields its
 * rule depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { ProductModel } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { makeEvent } from '@/core/testing/makeEvent';
import type { Ticket } from '@/core/Ticket';

/**
 * The overrides are spread last, so an empty name passed in replaces "Concert".
 */
const category = (fields: Partial<Category> = {}): Category => ({ id: 'concert', displayNameSingular: 'Concert', ...fields });
const jazz = category({ id: 'jazz', parent: 'concert', displayNameSingular: 'Jazz' });
/**
 * Takes dpr before ipr, both in cents. The last constructor argument is the number of places left.
 */
const product = (dpr: number, ipr: number, name = 'Place') => new ProductModel('p', name, '', dpr, ipr, 0, 5);

describe('amounts in cents', () => {
  // The amount is divided by 100 and trailing zeros are not padded: 1250 gives 12.5, not 12.50.
  it.each([
    [1250, '12.5€'],
    [1999, '19.99€'],
    [1000, '10€'],
    [5, '0.05€'],
    [0, '0€'],
  ])('formatPrice(%i) is «%s»', (cents, text) => {
    expect(QVUtils.formatPrice(cents)).toBe(text);
  });

  it('writes the total and the currency symbol', () => {
    expect(QVUtils.getTotalPriceString(2550)).toBe('Total : 25.5€');
    expect(QVUtils.getCurrencySymbol('EUR')).toBe('€');
    expect(QVUtils.getCurrencySymbol('USD')).toBeUndefined();
  });

  // Equal amounts give one price. When they differ, dpr is the price to pay and ipr the one it
  // replaces.
  it.each([
    [1500, 1500, '15€'],
    [800, 1000, '8€ au lieu de 10€'],
  ])('getPriceForBookingConfirmTickets with dpr %i and ipr %i is «%s»', (dpr, ipr, text) => {
    expect(QVUtils.getPriceForBookingConfirmTickets(product(dpr, ipr))).toBe(text);
  });

  it('Given an amount the reader left out, the texts built on it say what they can', () => {
    expect(QVUtils.formatPrice(undefined)).toBe('');
    expect(QVUtils.getTotalPriceString(null)).toBe('');
    // The casts get a missing amount past the types. Without ipr the plain price remains; without
    // dpr there is no text, even though ipr is 1000.
    expect(QVUtils.getPriceForBookingConfirmTickets({ ...product(800, 0), ipr: undefined } as unknown as ProductModel)).toBe('8€');
    expect(QVUtils.getPriceForBookingConfirmTickets({ ...product(0, 1000), dpr: undefined } as unknown as ProductModel)).toBe('');
  });
});

describe('price texts of an event', () => {
  // The card truncates and does not round: 1550 cents is 15.5, shown as 15. "Gratuit" needs both
  // amounts to be 0, so 50 cents reads "0€" on the card. The "par personne" ending appears when
  // the two amounts differ.
  it.each([
    ['free', 0, 0, 'Gratuit', 'Gratuit'],
    ['a range', 1050, 2000, '10-20€', '10.5 - 20€ par personne'],
    ['a range from 0', 0, 1550, '0-15€', '0 - 15.5€ par personne'],
    ['one price', 1250, 1250, '12€', '12.5€'],
    ['a price under a euro', 50, 50, '0€', '0.5€'],
  ])('Given %s (%i to %i), the card shows «%s» and the detail «%s»', (_case, pmi, pma, card, detail) => {
    const event = makeEvent({ pmi, pma });
    expect(QVUtils.getEventPriceString(event)).toBe(card);
    expect(QVUtils.getPriceMinPriceMax(event)).toBe(detail);
    expect(QVUtils.getArrayOfTagsForEvent(event, null)).toEqual([{ label: card, isRed: false }]);
  });

  // Both bounds are needed, and null counts as missing. The card method then gives an empty string
  // but the detail method gives undefined, so callers have to handle both.
  it.each([
    ['no prices', {}],
    ['only a minimum', { pmi: 1000 }],
    ['a null maximum', { pmi: 1000, pma: null as unknown as number }],
  ])('Given %s, no price is shown', (_case, fields) => {
    const event = makeEvent(fields);
    expect(QVUtils.getEventPriceString(event)).toBe('');
    expect(QVUtils.getPriceMinPriceMax(event)).toBeUndefined();
    expect(QVUtils.getArrayOfTagsForEvent(event, null)).toEqual([]);
  });
});

describe('promotions and tags', () => {
  it('Given a price promotion, the tag and the product name show the price and there is no promotion line', () => {
    // priceProm with a dpr wins over the promotion text and over the price range: 990 becomes
    // "9.9€", and "ignored" appears nowhere.
    const event = makeEvent({ hasProm: true, priceProm: true, dpr: 990, prom: 'ignored', pmi: 1000, pma: 2000 });
    expect(QVUtils.getArrayOfTagsForEvent(event, jazz)).toEqual([
      { label: '9.9€', isRed: false },
      { label: 'Jazz', isRed: false },
    ]);
    expect(QVUtils.getProductName(event, product(0, 0))).toBe('9.9€');
    expect(QVUtils.getPromoText(event)).toBeUndefined();
  });

  it('Given a price promotion without its price, the price range is the tag and the product keeps its name', () => {
    const event = makeEvent({ hasProm: true, priceProm: true, dpr: undefined, pmi: 1000, pma: 2000 });
    expect(QVUtils.getArrayOfTagsForEvent(event, jazz)).toEqual([
      { label: '10-20€', isRed: false },
      { label: 'Jazz', isRed: false },
    ]);
    // The promotion text is emptied because getProductName would show it before the product's own
    // name.
    expect(QVUtils.getProductName(makeEvent({ ...event, prom: '' }), { ...product(0, 0), name: 'Entrée' })).toBe('Entrée');
  });

  it('Given a text promotion, it is a red tag and the promotion line', () => {
    // The promotion takes the place of the price tag, although the event has a full price range,
    // and it comes before the sub-category.
    const event = makeEvent({ hasProm: true, prom: '-20% ce soir', pmi: 1000, pma: 2000 });
    expect(QVUtils.getArrayOfTagsForEvent(event, jazz)).toEqual([
      { label: '-20% ce soir', isRed: true },
      { label: 'Jazz', isRed: false },
    ]);
    expect(QVUtils.getPromoText(event)).toBe('-20% ce soir');
  });

  it('Given hasProm false with a promotion text, only the product name still shows it', () => {
    // getProductName reads the promotion text without looking at hasProm; the tags and the
    // promotion line need the flag.
    const event = makeEvent({ hasProm: false, prom: 'Happy hour' });
    expect(QVUtils.getArrayOfTagsForEvent(event, null)).toEqual([]);
    expect(QVUtils.getPromoText(event)).toBeUndefined();
    expect(QVUtils.getProductName(event, product(0, 0, 'Place assise'))).toBe('Happy hour');
    expect(QVUtils.getProductName(makeEvent(), product(0, 0, 'Place assise'))).toBe('Place assise');
  });

  it('Given a promotion flag with an empty text, the price tag stands in', () => {
    // An empty text does not count as a promotion, so the choice falls through to the price, here
    // 0 to 0.
    const event = makeEvent({ hasProm: true, prom: '', pmi: 0, pma: 0 });
    expect(QVUtils.getArrayOfTagsForEvent(event, null)).toEqual([{ label: 'Gratuit', isRed: false }]);
  });

  it('Given a sub-category with an empty name, no sub-category tag is added', () => {
    const event = makeEvent();
    expect(QVUtils.getArrayOfTagsForEvent(event, category({ displayNameSingular: '' }))).toEqual([]);
  });

  it('Given an ordinary window, a long sub-category name is always added', () => {
    const event = makeEvent({ hasProm: true, prom: '-20% ce soir' });
    // 12 + 28 = 40 characters, far over the limit of the narrow window, yet both tags stay at this
    // width.
    const longName = category({ displayNameSingular: 'Musique classique et lyrique' });
    expect(QVUtils.getArrayOfTagsForEvent(event, longName)).toHaveLength(2);
  });
});

describe('products', () => {
  it('makes the standard product of a bookable event with its places left', () => {
    // rem becomes the places left, the last constructor argument; both amounts stay 0.
    expect(QVUtils.getNewBookableProduct(makeEvent({ rem: 12 }))).toEqual(
      new ProductModel('', 'Place standard', '', 0, 0, 0, 12),
    );
    expect(QVUtils.getNewProduct()).toEqual(new ProductModel('', '', '', 0, 0, 0, 0));
  });
});

describe('booking button label', () => {
  // An isBar category turns the booking label into "S'inscrire". An unknown type gives undefined
  // and no default label, so a caller has to expect that.
  it.each([
    ['BOOKABLE', undefined, 'Réserver'],
    ['BOOKABLE_V2', category({ isBar: true }), "S'inscrire"],
    ['BOOKABLE', category({ isBar: false }), 'Réserver'],
    ['TICKET', undefined, 'Réserver'],
    ['TICKET_V2', undefined, 'Réserver'],
    ['PRODUCTS', undefined, 'Réserver'],
    ['BOOKANDPAY', undefined, 'Réserver'],
    ['PHONE', undefined, 'Appeler'],
    ['NOBOOKING', undefined, 'Partager'],
    ['SOMETHING_ELSE', undefined, undefined],
  ])('Given %s, the label is %s', (bt, cat, label) => {
    expect(QVUtils.getPrimaryTextForActionButton(makeEvent({ bt }), cat)).toBe(label);
  });

  // The event's own label is used when both bt_fr and bt_en are filled in; if either is empty, the
  // label falls back to "Réserver". The French text is the one shown.
  it.each([
    ['MOREDETAILS', 'Commander', '', 'Réserver'],
    ['MOREDETAILS', 'Commander', 'Order', 'Commander'],
    ['ORDERLINK', '', 'Order', 'Réserver'],
    ['TICKET_V2_REDIRECT', 'Billetterie', 'Tickets', 'Billetterie'],
  ])('Given %s with bt_fr «%s» and bt_en «%s», the label is «%s»', (bt, btFr, btEn, label) => {
    expect(QVUtils.getPrimaryTextForActionButton(makeEvent({ bt, bt_fr: btFr, bt_en: btEn }), null)).toBe(label);
  });
});

describe('card subtitle', () => {
  const event = makeEvent({ pn: 'Le Comptoir', pc: 'Oberkampf', pmi: 1000, pma: 2000 });

  // Place, categories and price are joined by "・". A category without a sub-category is left out
  // altogether, as the third row shows, and doNotShowCat removes just the category name.
  it.each([
    ['both records', category(), jazz, false, 'Le Comptoir, Oberkampf・Concert, Jazz・10-20€'],
    ['doNotShowCat', category(), jazz, true, 'Le Comptoir, Oberkampf・Jazz・10-20€'],
    ['only the category', category(), undefined, false, 'Le Comptoir, Oberkampf・10-20€'],
  ])('Given %s, the subtitle is «%s»', (_case, cat, sub, doNotShowCat, text) => {
    expect(QVUtils.getEventSubtitle(event, cat, sub, doNotShowCat)).toBe(text);
  });

  // The explicit undefined values override those spread from the shared event. An absent part
  // takes its separator with it, so no subtitle starts with "・" or ", ".
  it.each([
    ['without its place name', 'Oberkampf・Concert, Jazz・10-20€', { pn: undefined }, category()],
    ['without place and qualifier', 'Concert, Jazz・10-20€', { pn: undefined, pc: undefined }, category()],
    ['whose category has no name', 'Le Comptoir, Oberkampf・Jazz・10-20€', {}, { id: 'music' }],
  ])('Given an event %s, the subtitle leaves that part and its separator out: «%s»', (_case, text, fields, cat) => {
    expect(QVUtils.getEventSubtitle(makeEvent({ ...event, ...fields }), cat, jazz, false)).toBe(text);
  });

  it('Given no qualifier, no records and no prices, it is the place name alone', () => {
    expect(QVUtils.getEventSubtitle(makeEvent({ pn: 'Le Comptoir' }), null, null, false)).toBe('Le Comptoir');
  });
});

describe('ticket card', () => {
  it('makes an event from a booked ticket', () => {
    const ticket = {
      id: 't1',
      smallImageId: 'small',
      bigImageId: 'big',
      totalAmounts: { displayedPrice: 2500 },
      promotionText: '-10%',
      title: 'Jazz au parc',
      placeName: 'Parc Floral',
      category: 'concert',
      startTs: 100,
      endTs: 200,
      op: 1,
    } as Ticket;
    const event = QVUtils.createEventFromTicketForEventCard(ticket);
    // toMatchObject lets the event carry further fields. The ticket's displayed price becomes dpr,
    // and its category becomes a single entry with an empty sub-category.
    expect(event).toMatchObject({
      i: [{ s: 'small', b: 'big' }],
      dpr: 2500,
      prom: '-10%',
      pi: '',
      status: '',
      t: 'Jazz au parc',
      pn: 'Parc Floral',
      cats: [{ cat: 'concert', scat: '' }],
      sts: 100,
      ets: 200,
      op: 1,
      hasProm: false,
    });
    // The event carries "-10%" but hasProm is false, so there is no promotion line.
    expect(QVUtils.getPromoText(event)).toBeUndefined();
  });
});
