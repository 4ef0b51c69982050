import { UserType } from './UserType';

/** The five notification choices, also carried as flags of the `User` record. */
export interface NotificationFlags {
  emailTop: boolean;
  emailCustom: boolean;
  pushGoodDealEvents: boolean;
  pushCustomEvents: boolean;
  pushAmazingEvents: boolean;
}

/**
 * The account as the backend returns it, kept as it arrives: every field is optional because
 * the backend decides what it sends. Only the fields the app reads are typed; the others (age,
 * city, cards...) are stored with the record exactly as sent.
 */
export interface User extends Partial<NotificationFlags> {
  id?: string;
  /** Session token, sent in the "x-qv-token" header. */
  token?: string;
  /** A `UserType` value; Apple accounts carry whatever the server sends. */
  userType?: string;
  /** Analytics identity of the person on this install; kept across logout. */
  trackingID?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The text "null" stands for none. */
  phone?: string;
  birthYear?: number;
  /** "male" or "female". */
  gender?: string;
  /** Picture addresses; the first is the profile picture. */
  pictures?: string[];
  /** Set by a Facebook, Google or Apple sign-in that created the account. */
  justSignedUp?: boolean;
}

/** The phone a form starts with: the backend writes a missing phone as the text "null". */
export function phoneOf(user: User | null | undefined): string {
  return user?.phone && user.phone !== 'null' ? user.phone : '';
}

/** Anonymous accounts are the only ones not signed in; Apple accounts carry the server's type and count. */
export function isSignedIn(user: User | null | undefined): boolean {
  return !!user && user.userType !== UserType.ANONYMOUS;
}

/** Arguments of a notification-preference update. */
export interface NotificationPreferences extends NotificationFlags {
  email?: string;
  firstName?: string;
  /** Pop the current screen after success; never sent. */
  popScreen?: boolean;
}

/**
 * The preference profile as the backend returns it, kept whole; fields the app does not read
 * (the budget cap, the other section switches...) are stored with it as sent.
 */
export interface UserPreferences {
  /** Keys: ids of the declared categories and sub-categories. */
  declared?: Record<string, unknown>;
  /** Anything but false counts as on. */
  enableHomeByProximitySection?: boolean;
  [field: string]: unknown;
}
