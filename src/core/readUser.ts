import type { User, UserPreferences } from './User';
import { anyList, type FieldReader, flag, isRecord, listOf, number, readFields, type Shape, text } from './recordFields';

// The fields that go into request headers, analytics identities and the signed-in test.
const identityFields = ['token', 'userType', 'trackingID'] as const;

// The backend sends null for a field it has no value for: such a field is kept as sent.
const orNull =
  (reader: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : reader(value);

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
  age: number,
  birthday: text,
  city: text,
  country: text,
  hasProviderPicture: flag,
  profilePictureId: text,
  cards: anyList,
  emailTop: flag,
  emailCustom: flag,
  pushGoodDealEvents: flag,
  pushCustomEvents: flag,
  pushAmazingEvents: flag,
};

const userShape: Shape = Object.fromEntries(Object.entries(userFields).map(([name, reader]) => [name, orNull(reader)]));

/**
 * The account as the backend or the device gave it, when it has the shape of one: a JSON object whose
 * identity fields are texts when set (the backend sends null for a field it has no value for). Any
 * other field of the wrong kind is left out. Anything else is no user, so a broken record never gets
 * as far as a request header or a screen.
 */
export function readUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const wrongIdentity = identityFields.some((field) => value[field] != null && typeof value[field] !== 'string');
  return wrongIdentity ? null : readFields<User>(value, userShape);
}

const preferencesShape: Shape = {
  declared: (value) => (isRecord(value) ? value : undefined),
  enableHomeByProximitySection: flag,
  enableHomeSocialSection: flag,
  enableHomeByCategorySection: flag,
  pma: number,
};

/** The preference profile of a reply, when it is a JSON object; fields of the wrong kind left out. */
export function readUserPreferences(value: unknown): UserPreferences | null {
  return isRecord(value) ? readFields<UserPreferences>(value, preferencesShape) : null;
}
