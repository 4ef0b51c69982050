/** A point in degrees, as the location layer gives it; other fields it carries are kept. */
export interface TrackEventLocation {
  latitude: number;
  longitude: number;
}

/**
 * One event's interaction counters since the last accepted upload: at once the row of the
 * counter table and one element of the upload body, so the field order matters.
 */
export class TrackEvent {
  eventId = '';
  userId = '';
  /** JSON text of `location`, written by the database adapter before each save. */
  locationString = '';
  /** Not a column: rebuilt from `locationString` on each read; absent when the row has no text. */
  location?: TrackEventLocation = { longitude: 0, latitude: 0 };
  /** Unix seconds of the latest count, with the milliseconds as a fraction. */
  timestamp = 0;
  // Calendar fields of the latest count, in the device's time zone.
  day = 0;
  month = 0;
  year = 0;
  /** 0-6, Sunday is 0. */
  dayOfWeek = 0;
  hour = 0;
  minute = 0;
  showCount = 0;
  showFavorisCount = 0;
  showGoodDealsCount = 0;
  showSearchCount = 0;
  swipeLeftCount = 0;
  swipeRightCount = 0;
  detailsCount = 0;
  detailsFavorisCount = 0;
  detailsGoodDeal = 0;
  detailsSearchCount = 0;
  detailsGoodDealsCount = 0;
  swipeRightDetailsCount = 0;
  favoritedFromSearchCount = 0;
  bookCount = 0;
  revealAddressCount = 0;
  shareOtherCount = 0;
  shareFacebookMessengerCount = 0;
  shareSmsCount = 0;
  shareMail = 0;
  shareFacebookCount = 0;
  shareWhatsappCount = 0;
  shareEmailCount = 0;
  shareCopyLinkCount = 0;
  appVersion = '';
  /** "android" or "ios". */
  platform = '';
}

type TrackEventColumn = Exclude<keyof TrackEvent, 'location'>;

/** The record's fields, in order; `location` is the only one that is not a column. */
export const trackEventFields = Object.keys(new TrackEvent()) as (keyof TrackEvent)[];

/** The 35 columns of the counter table, in order. */
export const trackEventColumns = trackEventFields.filter((field): field is TrackEventColumn => field !== 'location');
