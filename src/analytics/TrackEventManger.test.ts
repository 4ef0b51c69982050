/*
 * Checks that a key raises exactly one counter of a row, and that counting also stamps the row
 * with user, position, platform and local time. The table goes through `action` to prove the key
 * lookup, while the context tests call `newTrackEvent` and `incrementShowMain` directly, since the
 * counters share one stamping step. Clock and platform are process-wide state, so they are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '@/core/Event';
import { setOS } from '@/platform/device';
import type { TrackEvent } from '@/services/TrackEvent';
import { TrackEventManger } from './TrackEventManger';

const event = Object.assign(new Event(), { id: 'e1' });
/**
 * Selects counters by field name, so a new field ending in `Count` joins the check by itself; the
 * two names without that ending are matched explicitly.
 */
const countersOf = (row: TrackEvent) =>
  Object.fromEntries(Object.entries(row).filter(([field]) => /Count$|^detailsGoodDeal$|^shareMail$/.test(field)));

describe('TrackEventManger', () => {
  afterEach(() => {
    vi.useRealTimers();
    setOS('android');
  });

  it.each([
    ['SHOW_MAIN', 'showCount'],
    ['SHOW_FAVORITE', 'showFavorisCount'],
    ['SHOW_GOOD_DEALS', 'showGoodDealsCount'],
    ['SHOW_SEARCH', 'showSearchCount'],
    ['SWIPE_LEFT', 'swipeLeftCount'],
    ['SWIPE_RIGHT', 'swipeRightCount'],
    ['DETAILS_MAIN', 'detailsCount'],
    ['DETAILS_FAVORITE', 'detailsFavorisCount'],
    ['DETAILS_SEARCH', 'detailsSearchCount'],
    ['DETAIL_GOOD_DEALS', 'detailsGoodDealsCount'],
    ['FAVORITE_FROM_DETAILS', 'swipeRightDetailsCount'],
    ['FAVORITE_FROM_SEARCH', 'favoritedFromSearchCount'],
    ['BOOK', 'bookCount'],
    ['ITINERARY', 'revealAddressCount'],
    ['SHARE_OTHER', 'shareOtherCount'],
    ['SHARE_FB', 'shareFacebookCount'],
    ['SHARE_FB_MESSENGER', 'shareFacebookMessengerCount'],
    ['SHARE_SMS', 'shareSmsCount'],
    ['SHARE_MAIL', 'shareEmailCount'],
    ['SHARE_WHATSAPP', 'shareWhatsappCount'],
    ['SHARE_COPY', 'shareCopyLinkCount'],
  ] as const)('Given a new row, when %s is applied, then %s is 1 and every other counter 0', (key, counter) => {
    expect(TrackEventManger[key]).toBe(key);
    const row = TrackEventManger.newTrackEvent(event, null, null);
    TrackEventManger.action(key, row, event, null, null);
    const expected = Object.fromEntries(Object.keys(countersOf(row)).map((field) => [field, field === counter ? 1 : 0]));
    expect(countersOf(row)).toEqual(expected);
  });

  // `toString` is inherited by plain objects, so it would get through a lookup that did not ask
  // for own keys.
  it.each(['UNKNOWN', 'toString', ''])('Given a key %j outside the 21, when applied, then nothing changes', (key) => {
    const row = TrackEventManger.newTrackEvent(event, null, null);
    // `action` changes the row in place, so the comparison needs a copy; a stray stamp would show
    // as user `u2` or position 1/2.
    const before = { ...row };
    TrackEventManger.action(key, row, event, { id: 'u2' }, { latitude: 1, longitude: 2 });
    expect(row).toEqual(before);
  });

  it('Given users with and without an id, when counted, then the row carries the latest user id or an empty one', () => {
    const row = TrackEventManger.newTrackEvent(event, { id: 'u1' }, null);
    expect(row.userId).toBe('u1');
    TrackEventManger.incrementShowMain(row, { id: 'u2' }, null);
    expect(row.userId).toBe('u2');
    // A user without id clears `u2` instead of keeping it, unlike a missing position, which leaves
    // the old location.
    TrackEventManger.incrementShowMain(row, {}, null);
    expect(row.userId).toBe('');
  });

  it('Given no position, when counted, then the row keeps its location; a position replaces it', () => {
    const row = TrackEventManger.newTrackEvent(event, null, null);
    expect(row.location).toEqual({ longitude: 0, latitude: 0 });
    TrackEventManger.incrementShowMain(row, null, { latitude: 48.8, longitude: 2.3 });
    TrackEventManger.incrementShowMain(row, null, undefined);
    expect(row.location).toEqual({ latitude: 48.8, longitude: 2.3 });
  });

  it('Given 23:59 on 31 December in Paris, when counted on iOS, then the local calendar fields, platform and fractional time are stamped', () => {
    vi.useFakeTimers();
    // 22:59:30.250 UTC is 23:59 in Paris in winter, so the run's local zone must be one hour ahead
    // of UTC. `getMonth()` gives 11, stored as 12; `getDay()` gives 3, a Wednesday; the timestamp
    // keeps its fraction: 1767221970.25.
    vi.setSystemTime(new Date('2025-12-31T22:59:30.250Z'));
    setOS('ios');
    const row = TrackEventManger.newTrackEvent(event, null, null);
    expect(row).toMatchObject({ year: 2025, month: 12, day: 31, hour: 23, minute: 59, dayOfWeek: 3, platform: 'ios' });
    expect(row.timestamp).toBe(Date.parse('2025-12-31T22:59:30.250Z') / 1000);
    expect(row.eventId).toBe('e1');
  });
});
