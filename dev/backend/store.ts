/*
 * Holds accounts, sessions, favourites, bookings and preference profiles in maps that vanish with
 * the object. A request's token leads to a user id through the token map, and that id is the key
 * to the user's favourites, tickets and profile. The constructor builds the events from its start
 * time and then seeds one account, in that order because the seed looks up an event to book.
 * Getters hand out stored users and profiles themselves, not copies, so a change made by a caller
 * is a change to the state.
 */
import { randomBytes } from 'node:crypto';
import { throughSession } from './catalogue';
import { buildEvents, type ServerEvent } from './fixtures/events';
import { keepLatest } from './keepLatest';

/** The account record the app stores whole; the password is kept apart. */
export interface ServerUser {
  id: string;
  /**
   * The token issued last. Earlier ones stay in the token map and still lead to this user.
   */
  token: string;
  userType: string;
  trackingID: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: string;
  birthYear?: number;
  pictures: string[];
  emailTop: boolean;
  emailCustom: boolean;
  pushAmazingEvents: boolean;
  pushGoodDealEvents: boolean;
  pushCustomEvents: boolean;
  justSignedUp?: boolean;
  facebookUID?: string;
  appleUser?: string;
}

/**
 * Created with defaults by profileOf on the first read, so a user who has set nothing still has
 * one.
 */
export interface PreferenceProfile {
  declared: Record<string, number>;
  pma: number;
  enableHomeSocialSection: boolean;
  enableHomeByProximitySection: boolean;
  enableHomeByCategorySection: boolean;
  /** Category and sub-category ids by how often the user met them. */
  affinities: Record<string, number>;
}

/**
 * Filled from the event when the ticket is made: its scalar fields are copied, so a title or time
 * changed on the event later does not reach the ticket.
 */
export interface TicketRecord {
  id: string;
  title: string;
  category: string;
  bookingType: string;
  startTs: number;
  endTs: number;
  startTime: number;
  endTime: number;
  op: number;
  placeName: string;
  address: string;
  bigImageId: string;
  smallImageId: string;
  nameOnTicket: string;
  reference: string;
  numberOfUnits: number;
  hasPromotion: boolean;
  promotionText: string;
  /**
   * Names and quantities only; the unit prices go into the total and are not kept by line.
   */
  products: { name: string; qty: number }[];
  /**
   * In cents, the sum of unit price times quantity: two at 1500 and one at 500 give 3500. With no
   * products it is 0.
   */
  totalAmounts: { displayedPrice: number };
}

/** One booked product: its name, quantity and unit price in cents. */
export interface TicketLine {
  name: string;
  qty: number;
  dpr: number;
}

/** Counter uploads kept for tests to read back: the latest ones. */
export const MAX_TRACKING_UPLOADS = 100;

export const SEED_ACCOUNT = {
  email: 'camille@quivelle.test',
  password: 'Quivelle-2024',
} as const;

/**
 * Eighteen random bytes give 36 hexadecimal characters. Session tokens use them all, while
 * tracking ids keep the first 12 and ticket references the first 6.
 */
function newSecret(): string {
  return randomBytes(18).toString('hex');
}

/** Everything the stand-in keeps, in memory for the life of one server. */
export class BackendState {
  /**
   * Whole seconds since the Unix epoch; the seeded favourites are dated back from it.
   */
  readonly startedAt: number;
  readonly events: ServerEvent[];
  private readonly users = new Map<string, ServerUser>();
  private readonly passwords = new Map<string, string>();
  /**
   * Token to user id. Several tokens may point to one user, since issueToken adds without
   * removing.
   */
  private readonly tokens = new Map<string, string>();
  /**
   * User id to a map of event id and timestamp, so an event can be a favourite of one user only
   * once.
   */
  private readonly favourites = new Map<string, Map<string, number>>();
  private readonly tickets = new Map<string, TicketRecord[]>();
  private readonly profiles = new Map<string, PreferenceProfile>();
  readonly trackingUploads: unknown[][] = [];
  readonly pushTokens = new Map<string, string>();
  readonly deviceIds = new Map<string, string>();
  /** Event ids each user has played the lottery for. */
  readonly lotteryPlays = new Map<string, Set<string>>();
  /** Promo codes already spent, by code. */
  readonly spentPromoCodes = new Set<string>();
  readonly lotteryPictures: number[] = [];
  /** Chat identities each user has blocked. */
  readonly chatBlocks = new Map<string, string[]>();
  readonly chatReports: { by: string; reportedIdentity: string }[] = [];
  /** Laid over the app configuration by tests (outage, start-up message). */
  appConfigOverrides: Record<string, unknown> = {};
  /**
   * Shared by users and tickets: the seeded account takes u1, and its ticket, if the event is
   * found, takes t2.
   */
  private nextId = 1;

  /**
   * Takes seconds, not milliseconds. A test can pass a fixed time to get the same start time on
   * each run.
   */
  constructor(now = Date.now() / 1000) {
    this.startedAt = Math.floor(now);
    this.events = buildEvents(this.startedAt);
    this.seed();
  }

  private seed(): void {
    const camille = this.createUser('Mail', {
      firstName: 'Camille',
      lastName: 'Martin',
      email: SEED_ACCOUNT.email,
      phone: '0612345678',
      gender: 'female',
      birthYear: 1992,
    });
    this.passwords.set(camille.id, SEED_ACCOUNT.password);
    this.addFavourite(camille.id, 'paris-02', this.startedAt - 3600);
    // One minute before the start against one hour for the other, so favouritesOf lists this one
    // first.
    this.addFavourite(camille.id, 'paris-05', this.startedAt - 60);
    const booked = this.findEvent('paris-02');
    if (booked) this.addTicket(camille.id, this.makeTicket(booked, 'Camille Martin', 2, []));
  }

  // Accounts

  createUser(userType: string, fields: Partial<ServerUser> = {}): ServerUser {
    // Order matters in this literal: the defaults come first, the given fields replace them, and
    // the id, token and user type come last so that the fields cannot override them. An empty
    // trackingID counts as missing and gets a new one.
    const user: ServerUser = {
      firstName: '',
      lastName: '',
      email: '',
      phone: 'null',
      gender: '',
      pictures: [],
      emailTop: false,
      emailCustom: false,
      pushAmazingEvents: false,
      pushGoodDealEvents: false,
      pushCustomEvents: false,
      ...fields,
      id: `u${this.nextId++}`,
      token: newSecret(),
      userType,
      // An account made after a logout keeps the install's tracking identity.
      trackingID: fields.trackingID || `trk-${newSecret().slice(0, 12)}`,
    };
    this.users.set(user.id, user);
    this.tokens.set(user.token, user.id);
    return user;
  }

  /**
   * Goes through the id, so a token whose user is gone gives undefined, as does an absent, empty
   * or unknown token.
   */
  userByToken(token: string | undefined): ServerUser | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id ? this.users.get(id) : undefined;
  }

  findUser(match: (user: ServerUser) => boolean): ServerUser | undefined {
    return [...this.users.values()].find(match);
  }

  setPassword(user: ServerUser, password: string): void {
    this.passwords.set(user.id, password);
  }

  /**
   * An account without a password has undefined in the map, which equals no string, so the check
   * fails for it even with an empty password.
   */
  checkPassword(user: ServerUser, password: string): boolean {
    return this.passwords.get(user.id) === password;
  }

  /** A new session token; the old one keeps working, as the app keeps it in storage. */
  issueToken(user: ServerUser): string {
    const token = newSecret();
    this.tokens.set(token, user.id);
    user.token = token;
    return token;
  }

  deleteUser(user: ServerUser): void {
    this.users.delete(user.id);
    this.passwords.delete(user.id);
    // Every token of the user has to go, not just the current one held in user.token. Deleting
    // from a Map while iterating over it is well defined in JavaScript.
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
    this.favourites.delete(user.id);
    this.tickets.delete(user.id);
    this.profiles.delete(user.id);
  }

  /** Signing in from an anonymous account carries its favourites over. */
  mergeAnonymous(anonymousToken: string | undefined, into: ServerUser): void {
    const anonymous = this.userByToken(anonymousToken);
    // Only an anonymous account is merged. Signing in again from a full account, or from the same
    // one, leaves the favourites as they are.
    if (!anonymous || anonymous.id === into.id || anonymous.userType !== 'Anonymous') return;
    // Timestamps travel with the favourites, and where both accounts hold an event the anonymous
    // one's timestamp wins. The anonymous account keeps its own list.
    for (const [eventId, timestamp] of this.favourites.get(anonymous.id) ?? []) {
      this.addFavourite(into.id, eventId, timestamp);
    }
  }

  // Catalogue

  /** By event id, or by the id of one of its sessions. */
  findEvent(id: string): ServerEvent | undefined {
    // An event's own id takes precedence; sessions are searched only when no event matches.
    const direct = this.events.find((event) => event.id === id);
    if (direct) return direct;
    const owner = this.events.find((event) => (event.sess ?? []).some((session) => session.id === id));
    return owner ? throughSession(owner, id) : undefined;
  }

  // Favourites

  addFavourite(userId: string, eventId: string, timestamp: number): void {
    const own = this.favourites.get(userId) ?? new Map<string, number>();
    // Adding an event again replaces its timestamp, which can move it in the sorted list but does
    // not duplicate it.
    own.set(eventId, timestamp);
    this.favourites.set(userId, own);
  }

  removeFavourite(userId: string, eventId: string): void {
    this.favourites.get(userId)?.delete(eventId);
  }

  clearFavourites(userId: string): void {
    this.favourites.delete(userId);
  }

  /** Latest first. */
  favouritesOf(userId: string): { eventId: string; timestamp: number }[] {
    // Spreading the map makes a new array, so sorting leaves the stored order alone. Equal
    // timestamps keep the order in which they were added.
    return [...(this.favourites.get(userId) ?? [])]
      .map(([eventId, timestamp]) => ({ eventId, timestamp }))
      .sort((a, b) => b.timestamp - a.timestamp);
  }

  // Counters

  addTrackingUpload(rows: unknown[]): void {
    keepLatest(this.trackingUploads, rows, MAX_TRACKING_UPLOADS);
  }

  // Bookings

  makeTicket(event: ServerEvent, holder: string, units: number, products: TicketLine[]): TicketRecord {
    // Places booked without products are free, whatever the event's own price.
    const total = products.reduce((sum, line) => sum + line.dpr * line.qty, 0);
    // An event may have no pictures; both image ids then become empty strings.
    const picture = event.i?.[0];
    return {
      id: `t${this.nextId++}`,
      title: event.t,
      category: event.cats?.[0]?.cat ?? '',
      bookingType: event.bt,
      startTs: event.sts,
      endTs: event.ets,
      startTime: event.stime,
      endTime: event.etime,
      op: event.op,
      placeName: event.pn,
      address: event.addr,
      bigImageId: picture?.b ?? '',
      smallImageId: picture?.s ?? '',
      nameOnTicket: holder,
      reference: `QV-${newSecret().slice(0, 6).toUpperCase()}`,
      numberOfUnits: units,
      hasPromotion: event.hasProm,
      promotionText: event.prom,
      products: products.map(({ name, qty }) => ({ name, qty })),
      totalAmounts: { displayedPrice: total },
    };
  }

  addTicket(userId: string, ticket: TicketRecord): void {
    // Puts the newest ticket first in a new array, so a list handed out earlier by ticketsOf does
    // not change under its holder.
    this.tickets.set(userId, [ticket, ...(this.tickets.get(userId) ?? [])]);
  }

  ticketsOf(userId: string): TicketRecord[] {
    return this.tickets.get(userId) ?? [];
  }

  // Preference profile

  profileOf(userId: string): PreferenceProfile {
    let profile = this.profiles.get(userId);
    if (!profile) {
      profile = {
        declared: {},
        pma: -1,
        enableHomeSocialSection: false,
        enableHomeByProximitySection: true,
        enableHomeByCategorySection: true,
        affinities: {},
      };
      // Stored at once, so that later reads return this same object and edits made to it are kept.
      this.profiles.set(userId, profile);
    }
    return profile;
  }

  setProfile(userId: string, profile: PreferenceProfile): void {
    this.profiles.set(userId, profile);
  }
}
