import type { User, UserPreferences } from './User';
import { type FieldReader, flag, isRecord, listOf, number, readFields, type Shape, text } from './recordFields';

// The backend sends null for a field it has no value for: such a field is kept as sent.
const orNull =
  (reader: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : reader(value);

// Only the fields something reads; the others (age, city, cards...) travel with the record as sent.
const userFields: Shape = {
  id: text,
  token: text,
  userType: text,
  trackingID: text,
  firstName: text,
  lastName: text,
  email: text,
  phone: text,
  birthYear: number,
  gender: text,
  pictures: listOf(text),
  justSignedUp: flag,
  emailTop: flag,
  emailCustom: flag,
  pushGoodDealEvents: flag,
  pushCustomEvents: flag,
  pushAmazingEvents: flag,
};

const userShape: Shape = Object.fromEntries(Object.entries(userFields).map(([name, reader]) => [name, orNull(reader)]));

/**
 * The account as the backend or the device gave it, when it is a JSON object. A field the app reads
 * that is of the wrong kind is left out, as if it had not been sent, so a broken token or type never
 * gets as far as a request header or a screen; the rest of the record is kept. Anything else is no user.
 */
export function readUser(value: unknown): User | null {
  return isRecord(value) ? readFields<User>(value, userShape) : null;
}

const preferencesShape: Shape = {
  declared: (value) => (isRecord(value) ? value : undefined),
  enableHomeByProximitySection: flag,
};

/** The preference profile of a reply, when it is a JSON object; the two fields the app reads left out when of the wrong kind. */
export function readUserPreferences(value: unknown): UserPreferences | null {
  return isRecord(value) ? readFields<UserPreferences>(value, preferencesShape) : null;
}
