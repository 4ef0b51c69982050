import { eventStatus } from './constants';

/** One dated occurrence of an event, as the server sends it. */
export interface EventSession {
  /** Replaces the event id when this session is booked or its lottery played. */
  id: string;
  rem: number;
  ph: string;
  turl: string;
  /** Start and end, Unix seconds. */
  sts: number;
  ets: number;
  s: boolean;
  /** Times of day, seconds since midnight. */
  stime: number;
  etime: number;
  sts2: number;
  ets2: number;
  rem2: number;
  ph2: string;
  turl2: string;
}

/** One category of an event; the first pair is its main category and subcategory. */
export interface EventCategoryPair {
  cat: string;
  /** May be empty. */
  scat: string;
}

/** One tag of an event: a label, red when it is a promotion text. */
export interface EventTag {
  label: string;
  isRed: boolean;
}

/** The two picture ids of one picture. */
export class ImageModel {
  /** Small picture id: the fallback when the big one fails to load. */
  s = '';
  /** Big picture id: what cards and the gallery show. */
  b = '';
}

/** One kind of ticket that can be booked. Prices are integer cents. */
export class ProductModel {
  id = '';
  name = '';
  t = '';
  dpr = 0;
  ipr = 0;
  qty = 0;
  rem = 0;

  constructor(
    id: string,
    name: string,
    tag: string,
    displayPrice: number,
    initialPrice: number,
    quantity: number,
    remainingPlace: number,
  ) {
    this.id = id;
    this.name = name;
    this.t = tag;
    this.dpr = displayPrice;
    this.ipr = initialPrice;
    this.qty = quantity;
    this.rem = remainingPlace;
  }
}

/**
 * The event record, kept with the backend's short keys. Server JSON is used as parsed, so the
 * optional fields may be missing on it; the constructor gives every default.
 * Times are Unix seconds, times of day seconds since midnight, prices integer cents.
 */
export class Event {
  id = '';
  /** Place name. */
  pn = '';
  t = '';
  /** Places left. */
  rem = 0;
  /** Empty on a record from a list: opening the event fetches its details. */
  desc = '';
  lon = 0;
  lat = 0;
  addr = '';
  prom = '';
  hasProm = false;
  /** The promotion is a price: `dpr` is shown as one. */
  priceProm = false;
  /** Hour mode: 0 starts at a fixed time, anything else is open over a time range. */
  op = 0;
  stime = 0;
  etime = 0;
  /** Booking type, a value of `bookingType`. */
  bt = '';
  ph = '';
  turl = '';
  dts = 0;
  ets = 0;
  sts = 0;
  v = '';
  /** Displayed price (after promotion) and initial price. */
  dpr = 0;
  ipr = 0;
  bt_fr = '';
  bt_en = '';
  abap = false;
  dmc = 0;
  pi = '';
  pidx = 0;
  /** Matching value sent by the server. */
  ma = 0;
  // Left unset by the constructor (declared only, so the record has no such key).
  declare upcomingSessionsString?: string;
  declare imagesString?: string;
  declare productsString?: string;
  bulletPointsString?: string = '';
  categoriesString?: string = '[]';
  /** Local status, a value of `eventStatus`. */
  status?: string = eventStatus.DEFAULT;
  /** When the event became a favourite, Unix seconds with a fraction. */
  favoriteTimestamp?: number = 0;
  /** The event offers the lottery game. */
  el = false;
  /** Lowest and highest price; absent means no price is shown. */
  declare pmi?: number;
  declare pma?: number;
  isTop = false;
  cust = false;
  /** Qualifier of the place, added to the subtitle. */
  pc = '';
  tag = '';
  lwpc = 0;

  // Not stored as columns.
  sess?: EventSession[] = [];
  i?: ImageModel[] = [];
  p?: ProductModel[] = [];
  /** Distance to the user in metres, written by the distance sort. */
  distance?: number = 0;
  bp?: string[] = [];
  cats?: EventCategoryPair[] = [];
  memberPictures?: unknown[] = [];
  membersCount?: number = 0;
}

export type EventColumnKind = 'text' | 'number' | 'flag';

/** One column of the favourites row, as the local database declares it. */
export interface EventColumn {
  name: keyof Event & string;
  kind: EventColumnKind;
  /** Flags are stored as 0/1; every number as REAL so fractions survive. */
  sqlType: 'TEXT' | 'REAL' | 'INTEGER';
  nullable: boolean;
  primaryKey?: true;
  /** SQL column default; only `status` has one. */
  default?: string;
}

const sqlTypeOf: Record<EventColumnKind, EventColumn['sqlType']> = {
  text: 'TEXT',
  number: 'REAL',
  flag: 'INTEGER',
};

function column(name: EventColumn['name'], kind: EventColumnKind, extra: Partial<EventColumn> = {}): EventColumn {
  return { name, kind, sqlType: sqlTypeOf[kind], nullable: true, ...extra };
}

/** The 45 columns of the event row, in declaration order. */
export const eventColumns: readonly EventColumn[] = [
  column('id', 'text', { nullable: false, primaryKey: true }),
  column('pn', 'text'),
  column('t', 'text'),
  column('rem', 'number'),
  column('desc', 'text'),
  column('lon', 'number'),
  column('lat', 'number'),
  column('addr', 'text'),
  column('prom', 'text'),
  column('hasProm', 'flag'),
  column('priceProm', 'flag'),
  column('op', 'number'),
  column('stime', 'number'),
  column('etime', 'number'),
  column('bt', 'text'),
  column('ph', 'text'),
  column('turl', 'text'),
  column('dts', 'number'),
  column('ets', 'number'),
  column('sts', 'number'),
  column('v', 'text'),
  column('dpr', 'number'),
  column('ipr', 'number'),
  column('bt_fr', 'text'),
  column('bt_en', 'text'),
  column('abap', 'flag'),
  column('dmc', 'number'),
  column('pi', 'text'),
  column('pidx', 'number'),
  column('ma', 'number'),
  column('upcomingSessionsString', 'text'),
  column('imagesString', 'text'),
  column('productsString', 'text'),
  column('bulletPointsString', 'text'),
  column('categoriesString', 'text'),
  column('status', 'text', { default: eventStatus.DEFAULT }),
  column('favoriteTimestamp', 'number'),
  column('el', 'flag'),
  column('pmi', 'number'),
  column('pma', 'number'),
  column('isTop', 'flag'),
  column('cust', 'flag'),
  column('pc', 'text'),
  column('tag', 'text'),
  column('lwpc', 'number'),
];
