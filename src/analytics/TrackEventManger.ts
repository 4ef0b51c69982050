/*
 * Turns a user action, named by a string key, into one more on a counter of an event's row.
 * `action` finds the key in `incrementByKey` and runs the function found there; that function was
 * made by `counting`, which first calls `updateTrackEvent` and then adds one. The row therefore
 * holds running totals, but only the context of the latest count. Rows belong to the caller and
 * are changed in place; nothing here keeps or sends them. To add a key, give it a constant, an
 * increment and an entry in the table.
 */
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { qvConstants } from '@/core/constants';
import type { User } from '@/core/User';
import { getAppVersion, getOS } from '@/platform/device';
import { TrackEvent } from '@/services/TrackEvent';

/**
 * Names of the `TrackEvent` fields typed as numbers, so `counting` rejects a misspelt or text
 * field at compile time. The choice goes by type, not by name: a numeric field that is no counter
 * is accepted too. `-?` keeps `undefined` out of the resulting union.
 */
type Counter = { [K in keyof TrackEvent]-?: TrackEvent[K] extends number ? K : never }[keyof TrackEvent];
type CountUser = Pick<User, 'id'> | null | undefined;
type CountPosition = Position | null | undefined;
type Increment = (row: TrackEvent, user: CountUser, position: CountPosition) => void;

/** Counts, per event, what the user does with it; each key adds one to one counter of the event's row. */
export class TrackEventManger {
  static readonly SHOW_MAIN = 'SHOW_MAIN';
  static readonly SHOW_FAVORITE = 'SHOW_FAVORITE';
  static readonly SHOW_GOOD_DEALS = 'SHOW_GOOD_DEALS';
  static readonly SHOW_SEARCH = 'SHOW_SEARCH';
  static readonly SWIPE_LEFT = 'SWIPE_LEFT';
  static readonly SWIPE_RIGHT = 'SWIPE_RIGHT';
  static readonly DETAILS_MAIN = 'DETAILS_MAIN';
  static readonly DETAILS_FAVORITE = 'DETAILS_FAVORITE';
  static readonly DETAILS_SEARCH = 'DETAILS_SEARCH';
  /**
   * Singular `DETAIL`, unlike the other details keys; callers pass plain strings, and `action`
   * silently ignores a wrong spelling.
   */
  static readonly DETAIL_GOOD_DEALS = 'DETAIL_GOOD_DEALS';
  static readonly FAVORITE_FROM_DETAILS = 'FAVORITE_FROM_DETAILS';
  static readonly FAVORITE_FROM_SEARCH = 'FAVORITE_FROM_SEARCH';
  static readonly BOOK = 'BOOK';
  /**
   * Key and counter names do not always match: this one ends up in `revealAddressCount`, and
   * `FAVORITE_FROM_DETAILS` in `swipeRightDetailsCount`.
   */
  static readonly ITINERARY = 'ITINERARY';
  static readonly SHARE_OTHER = 'SHARE_OTHER';
  static readonly SHARE_FB = 'SHARE_FB';
  static readonly SHARE_FB_MESSENGER = 'SHARE_FB_MESSENGER';
  static readonly SHARE_SMS = 'SHARE_SMS';
  static readonly SHARE_MAIL = 'SHARE_MAIL';
  static readonly SHARE_WHATSAPP = 'SHARE_WHATSAPP';
  static readonly SHARE_COPY = 'SHARE_COPY';

  /** A new row for the event, stamped with the context; not saved here. */
  static newTrackEvent(event: Pick<Event, 'id'>, user: CountUser, position: CountPosition): TrackEvent {
    const row = new TrackEvent();
    row.eventId = event.id;
    TrackEventManger.updateTrackEvent(row, user, position);
    return row;
  }

  /** Writes the context of a count on the row: position, platform, version, time and user. */
  static updateTrackEvent(row: TrackEvent, user: CountUser, position: CountPosition): void {
    // Without a position the row keeps the location it had, so a count made with no fix does not
    // wipe an earlier one.
    if (position) row.location = position;
    row.platform = getOS();
    row.appVersion = getAppVersion() || '';
    // One `Date` serves all the fields below, so they agree even when a count falls on midnight or
    // New Year.
    const now = new Date();
    // Seconds with a fraction, not rounded: 30.250 s past the minute keeps its .25.
    row.timestamp = now.getTime() / qvConstants.millisecondsInASecond;
    // Local time from here on, unlike the timestamp, so the same instant can give another day or
    // hour on a device in another zone. Sunday is 0.
    row.dayOfWeek = now.getDay();
    row.day = now.getDate();
    // `getMonth()` starts at 0, so December, 11, is stored as 12.
    row.month = now.getMonth() + 1;
    row.year = now.getFullYear();
    row.hour = now.getHours();
    row.minute = now.getMinutes();
    // No user, or one without id, overwrites the previous id with an empty one.
    row.userId = user?.id ? user.id : '';
  }

  /** Applies one key to the row; a key outside the 21 does nothing. The event is not read. */
  static action(key: string, row: TrackEvent, _event: unknown, user: CountUser, position: CountPosition): void {
    // The own-key test keeps inherited names such as `toString` from being taken for an increment.
    const increment = Object.hasOwn(incrementByKey, key) ? incrementByKey[key] : undefined;
    increment?.(row, user, position);
  }

  /**
   * These fields are filled while the class is being evaluated; that works because `counting` is a
   * hoisted function declaration and its result touches the class only when called. The functions
   * do not use `this`, so they can be passed around detached.
   */
  static incrementShowMain: Increment = counting('showCount');
  static incrementShowFavoris: Increment = counting('showFavorisCount');
  static incrementShowGoodDeals: Increment = counting('showGoodDealsCount');
  static incrementShowSearch: Increment = counting('showSearchCount');
  static incrementSwipeLeft: Increment = counting('swipeLeftCount');
  static incrementSwipeRight: Increment = counting('swipeRightCount');
  static incrementMainDetails: Increment = counting('detailsCount');
  static incrementFavoriteDetails: Increment = counting('detailsFavorisCount');
  static incrementSearchDetails: Increment = counting('detailsSearchCount');
  static incrementGoodDealDetails: Increment = counting('detailsGoodDealsCount');
  static incrementFavoriteFromDetails: Increment = counting('swipeRightDetailsCount');
  static incrementFavoriteFromSearch: Increment = counting('favoritedFromSearchCount');
  static incrementBook: Increment = counting('bookCount');
  static incrementOpenItinerary: Increment = counting('revealAddressCount');
  static incrementShareOther: Increment = counting('shareOtherCount');
  static incrementShareFacebook: Increment = counting('shareFacebookCount');
  static incrementShareFacebookMessenger: Increment = counting('shareFacebookMessengerCount');
  static incrementShareSms: Increment = counting('shareSmsCount');
  static incrementShareMail: Increment = counting('shareEmailCount');
  static incrementShareWhatsApp: Increment = counting('shareWhatsappCount');
  static incrementShareCopyLink: Increment = counting('shareCopyLinkCount');
}

/** The increment of one counter: stamps the row with the context, then adds one. */
function counting(counter: Counter): Increment {
  return (row, user, position) => {
    // Stamping comes first: if it throws, the counter stays as it was.
    TrackEventManger.updateTrackEvent(row, user, position);
    row[counter] += 1;
  };
}

/**
 * Must stand after the class, whose statics it reads at load; `action` reads the table only when
 * called. It holds the functions themselves, so replacing a static later does not change what
 * `action` runs.
 */
const incrementByKey: Record<string, Increment> = {
  [TrackEventManger.SHOW_MAIN]: TrackEventManger.incrementShowMain,
  [TrackEventManger.SHOW_FAVORITE]: TrackEventManger.incrementShowFavoris,
  [TrackEventManger.SHOW_GOOD_DEALS]: TrackEventManger.incrementShowGoodDeals,
  [TrackEventManger.SHOW_SEARCH]: TrackEventManger.incrementShowSearch,
  [TrackEventManger.SWIPE_LEFT]: TrackEventManger.incrementSwipeLeft,
  [TrackEventManger.SWIPE_RIGHT]: TrackEventManger.incrementSwipeRight,
  [TrackEventManger.DETAILS_MAIN]: TrackEventManger.incrementMainDetails,
  [TrackEventManger.DETAILS_FAVORITE]: TrackEventManger.incrementFavoriteDetails,
  [TrackEventManger.DETAILS_SEARCH]: TrackEventManger.incrementSearchDetails,
  [TrackEventManger.DETAIL_GOOD_DEALS]: TrackEventManger.incrementGoodDealDetails,
  [TrackEventManger.FAVORITE_FROM_DETAILS]: TrackEventManger.incrementFavoriteFromDetails,
  [TrackEventManger.FAVORITE_FROM_SEARCH]: TrackEventManger.incrementFavoriteFromSearch,
  [TrackEventManger.BOOK]: TrackEventManger.incrementBook,
  [TrackEventManger.ITINERARY]: TrackEventManger.incrementOpenItinerary,
  [TrackEventManger.SHARE_OTHER]: TrackEventManger.incrementShareOther,
  [TrackEventManger.SHARE_FB]: TrackEventManger.incrementShareFacebook,
  [TrackEventManger.SHARE_FB_MESSENGER]: TrackEventManger.incrementShareFacebookMessenger,
  [TrackEventManger.SHARE_SMS]: TrackEventManger.incrementShareSms,
  [TrackEventManger.SHARE_MAIL]: TrackEventManger.incrementShareMail,
  [TrackEventManger.SHARE_WHATSAPP]: TrackEventManger.incrementShareWhatsApp,
  [TrackEventManger.SHARE_COPY]: TrackEventManger.incrementShareCopyLink,
};
