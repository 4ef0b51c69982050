/*
 * Checks how QVUtils judges whether an event or session is still on, picks a session, and writes
 * dates, hours and countdowns in French. Fake timers stop the clock in each test, and setNow has
 * to run before a method that reads it. Timestamps are Unix seconds, while times of day are
 * seconds since midnight. The op field steers many rules: with 0 the start decides, with 1 the end
 * matters too. Dates are written in local time, and the rows about clock changes hold only in a
 * zone with the Paris rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVUtils } from '@/core/QVUtils';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';

/** Unix seconds of a local (Europe/Paris) date and time written "2020-03-05T12:00:00". */
const at = (local: string) => new Date(local).getTime() / 1000;
const HOUR = 3600;
/**
 * A span of 24 hours. Calendar days on a clock change last 23 or 25 hours and are written with
 * HOUR instead.
 */
const DAY = 86400;

/**
 * Sets the stopped clock and returns the same moment in seconds, so offsets can be added to it.
 * Milliseconds in the text survive as a fraction.
 */
function setNow(local: string): number {
  vi.setSystemTime(new Date(local));
  return at(local);
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so the set time does not carry over.
afterEach(() => {
  vi.useRealTimers();
});

describe('event and session validity', () => {
  // With op 0 the start must lie ahead: one second late is invalid, although the end is still 100
  // seconds away. With op 1 the end decides, and an end equal to now still counts. Op 2 follows
  // the rule of op 1.
  it.each([
    ['op 0, start one second ago', 0, -1, 100, false],
    ['op 0, start one second ahead', 0, 1, 100, true],
    ['op 1, now exactly at the end', 1, -100, 0, true],
    ['op 1, one second after the end', 1, -100, -1, false],
    ['op 2 behaves as open', 2, -100, 10, true],
  ])('Given %s, isValidEvent is %s', (_case, op, startOffset, endOffset, valid) => {
    const now = setNow('2020-03-05T12:00:00');
    expect(QVUtils.isValidEvent(now + startOffset, now + endOffset, op)).toBe(valid);
  });

  it('Given a missing time, the event is never valid', () => {
    setNow('2020-03-05T12:00:00');
    expect(QVUtils.isValidEvent(undefined, undefined, 1)).toBe(false);
    expect(QVUtils.isValidEvent(null, null, 0)).toBe(false);
  });

  it('Given op 1, the first session in list order whose end is not past wins, a running one included', () => {
    const now = setNow('2020-03-05T12:00:00');
    // List order decides, not start time: the third session began an hour before the second but is
    // not chosen. The result carries the session's times with the event's op.
    const event = makeEvent({
      op: 1,
      sess: [
        makeSession({ id: 'ended', sts: now - 3 * HOUR, ets: now - HOUR }),
        makeSession({ id: 'running', sts: now - HOUR, ets: now + HOUR }),
        makeSession({ id: 'earlier but later in list', sts: now - 2 * HOUR, ets: now + 2 * HOUR }),
      ],
    });
    expect(QVUtils.getFirstValidSessionInfo(event)).toEqual({ sts: now - HOUR, ets: now + HOUR, op: 1 });
  });

  it('Given op 0, the first session not yet started wins', () => {
    const now = setNow('2020-03-05T12:00:00');
    // The running session is passed over, as op 0 needs a start ahead. The second entry wins
    // although the third starts an hour sooner.
    const event = makeEvent({
      op: 0,
      sess: [
        makeSession({ sts: now - HOUR, ets: now + HOUR }),
        makeSession({ sts: now + 2 * HOUR, ets: now + 3 * HOUR }),
        makeSession({ sts: now + HOUR, ets: now + 3 * HOUR }),
      ],
    });
    expect(QVUtils.getFirstValidSessionInfo(event)).toEqual({ sts: now + 2 * HOUR, ets: now + 3 * HOUR, op: 0 });
  });

  it('Given an empty session list, the event is judged by its own times', () => {
    const now = setNow('2020-03-05T12:00:00');
    const valid = makeEvent({ op: 1, sts: now - HOUR, ets: now + HOUR, sess: [] });
    // With an empty list the event's own end is what counts, and it passed an hour ago.
    const over = makeEvent({ op: 1, sts: now - 2 * HOUR, ets: now - HOUR, sess: [] });
    expect(QVUtils.getFirstValidSessionInfo(valid)).toEqual({ sts: now - HOUR, ets: now + HOUR, op: 1 });
    expect(QVUtils.hasAnyValidSession(over)).toBe(false);
  });

  it('Given sessions without times or no event at all, there is no valid session', () => {
    setNow('2020-03-05T12:00:00');
    const untimed = makeEvent({ op: 1, sess: [makeSession({ sts: undefined, ets: undefined })] });
    expect(QVUtils.hasAnyValidSession(untimed)).toBe(false);
    expect(QVUtils.hasAnyValidSession(undefined)).toBe(false);
    expect(QVUtils.getFirstValidSessionInfo(null)).toBeUndefined();
  });

  it('Given no valid session, getFirstValidSessionOrLastOne gives the last entry, or the event without sessions', () => {
    const now = setNow('2020-03-05T12:00:00');
    // Both sessions are over, so the last in the list is returned, where getFirstValidSessionInfo
    // finds none. Callers get times to show even for a past event.
    const event = makeEvent({
      op: 1,
      sess: [makeSession({ sts: now - 9, ets: now - 8 }), makeSession({ sts: now - 5, ets: now - 4 })],
    });
    expect(QVUtils.getFirstValidSessionOrLastOne(event)).toEqual({ sts: now - 5, ets: now - 4, op: 1 });
    const single = makeEvent({ op: 0, sts: 10, ets: 20, sess: undefined });
    expect(QVUtils.getFirstValidSessionOrLastOne(single)).toEqual({ sts: 10, ets: 20, op: 0 });
  });

  it('Given server JSON without a session list, it is read as having none', () => {
    const now = setNow('2020-03-05T12:00:00');
    const event = makeEvent({ op: 1, sts: now, ets: now + 10 });
    // Removes the key itself, which differs from setting it to undefined, to match JSON that never
    // had the field.
    delete event.sess;
    expect(QVUtils.hasAnyValidSession(event)).toBe(true);
  });
});

describe('session ids and sessions made from the event', () => {
  const sessions = [makeSession({ id: 's1' }), makeSession({ id: 's2' }), makeSession({ id: 's3' })];

  // An index outside the list falls back to the event's id. getSessionFromEvent differs: it gives
  // undefined for such an index.
  it.each([
    ['sessions and index 2', sessions, 2, 's3'],
    ['sessions and no index', sessions, undefined, 's1'],
    ['no sessions, whatever the index', [], 2, 'event'],
    ['an index past the list', sessions, 7, 'event'],
  ])('Given %s, getSessionId gives %s', (_case, sess, index, id) => {
    expect(QVUtils.getSessionId(makeEvent({ id: 'event', sess }), index)).toBe(id);
  });

  it('Given a null index, the session is made from the event itself', () => {
    const event = makeEvent({ id: 'e', rem: 4, ph: '0102', turl: 'https://t', sts: 10, ets: 20, stime: 1, etime: 2 });
    // The times, places, phone and link appear twice, once under the plain name and once with the
    // suffix 2, both filled from the event.
    expect(QVUtils.getSessionFromEvent(event, null)).toEqual({
      id: 'e', rem: 4, ph: '0102', turl: 'https://t', sts: 10, ets: 20, s: false, stime: 1, etime: 2,
      sts2: 10, ets2: 20, rem2: 4, ph2: '0102', turl2: 'https://t',
    });
    expect(QVUtils.getSessionFromEvent(makeEvent({ sess: sessions }), 1)?.id).toBe('s2');
    expect(QVUtils.getSessionFromEvent(makeEvent({ sess: sessions }), 5)).toBeUndefined();
  });
});

describe('times of day', () => {
  // Hours wrap at 24, so 25 hours reads "1h" and a full day reads "minuit". Left-over seconds are
  // dropped, and whole hours show no minutes. The hour after midnight is padded ("00h15") but 9
  // o'clock is not ("9h05").
  it.each([
    [0, 'minuit'],
    [900, '00h15'],
    [9 * HOUR + 300, '9h05'],
    [20 * HOUR, '20h'],
    [20 * HOUR + 1800, '20h30'],
    [20 * HOUR + 1800 + 59, '20h30'],
    [25 * HOUR, '1h'],
    [DAY, 'minuit'],
  ])('formatSecondsOfDayForDisplay(%i) is «%s»', (seconds, text) => {
    expect(QVUtils.formatSecondsOfDayForDisplay(seconds)).toBe(text);
  });

  // Op 1 gives a range and op 0 the start alone, whatever the end holds. An end of 0 reads as
  // midnight at the close of the evening.
  it.each([
    [22 * HOUR, 0, 1, 'de 22h à minuit'],
    [20 * HOUR, 23 * HOUR, 1, 'de 20h à 23h'],
    [22 * HOUR, 0, 0, 'à 22h'],
    [20 * HOUR + 1800, 0, 0, 'à 20h30'],
  ])('formatSessionTimeForDisplay(%i, %i, op %i) is «%s»', (start, end, op, text) => {
    expect(QVUtils.formatSessionTimeForDisplay(start, end, op)).toBe(text);
  });

  it.each([
    [20 * HOUR + 1800, 0, 'À 20h30'],
    [20 * HOUR + 1800, 1, 'À partir de 20h30'],
  ])('getStartSessionAsHHMM(%i, op %i) is «%s»', (start, op, text) => {
    expect(QVUtils.getStartSessionAsHHMM(start, op)).toBe(text);
  });

  // This shorter form does not pad the hour after midnight: 900 gives "0h15", where
  // formatSecondsOfDayForDisplay gives "00h15".
  it.each([
    [900, 0, 0, '0h15'],
    [20 * HOUR + 300, 0, 0, '20h05'],
    [20 * HOUR + 1800, 23 * HOUR, 1, '20h30 - 23h'],
    [22 * HOUR, 24 * HOUR, 1, '22h - minuit'],
  ])('formatSessionTimeForDisplay2(%i, %i, op %i) is «%s»', (start, end, op, text) => {
    expect(QVUtils.formatSessionTimeForDisplay2(start, end, op)).toBe(text);
  });

  // As the reader leaves them: a time that was missing, null or of another kind is absent.
  it.each([
    ['getStartSessionAsHHMM without its start', '', () => QVUtils.getStartSessionAsHHMM(undefined, 0)],
    ['getStartSessionAsHHMM of an open event without its start', '', () => QVUtils.getStartSessionAsHHMM(null, 1)],
    ['formatSessionTimeForDisplay without its start', '', () => QVUtils.formatSessionTimeForDisplay(undefined, 23 * HOUR, 1)],
    ['formatSessionTimeForDisplay of an open event without its end', '', () => QVUtils.formatSessionTimeForDisplay(20 * HOUR, undefined, 1)],
    ['formatSessionTimeForDisplay at a time, which needs no end', 'à 20h', () => QVUtils.formatSessionTimeForDisplay(20 * HOUR, undefined, 0)],
    ['formatSessionTimeForDisplay2 without its times', '', () => QVUtils.formatSessionTimeForDisplay2(undefined, undefined, 1)],
    ['formatSessionTimeForDisplay2 at a time, which needs no end', '20h', () => QVUtils.formatSessionTimeForDisplay2(20 * HOUR, null, 0)],
    ['formatSecondsOfDayForDisplay of nothing', '', () => QVUtils.formatSecondsOfDayForDisplay(undefined)],
  ])('Given %s, the hours leave out what is missing: «%s»', (_case, expected, text) => {
    // The table holds functions, so each call runs inside its own test, and an exception would
    // fail that case alone.
    expect(text()).toBe(expected);
  });

  it('splits seconds of the day into hours and minutes', () => {
    // 1799 seconds is 29 minutes 59 seconds; both parts are cut down, not rounded.
    expect(QVUtils.getHourFromSecondOfDay(20 * HOUR + 1799)).toBe(20);
    expect(QVUtils.getMinuteFromSecondOfDay(20 * HOUR + 1799)).toBe(29);
  });
});

describe('day bounds in the local time zone', () => {
  // The end is the last second of the day, hence the minus 1: 82799 for the 23-hour day and 89999
  // for the 25-hour one. Adding a fixed 86400 to midnight would miss by an hour on both.
  it.each([
    ['an ordinary day', '2020-03-05T12:00:00', '2020-03-05T00:00:00', DAY - 1],
    ['the spring change (23 hours)', '2026-03-29T12:00:00', '2026-03-29T00:00:00', 23 * HOUR - 1],
    ['the autumn change (25 hours)', '2026-10-25T12:00:00', '2026-10-25T00:00:00', 25 * HOUR - 1],
  ])('Given %s, the day runs from local midnight to its last whole second', (_case, now, midnight, length) => {
    setNow(now);
    const start = QVUtils.getStartOfTheDayTimeStamp();
    expect(start).toBe(at(midnight));
    expect(QVUtils.getEndOfTheDayTimeStamp() - start).toBe(length);
  });

  it('Given the first and last second of the day, the bounds stay on that day', () => {
    setNow('2020-03-05T00:00:00');
    expect(QVUtils.getStartOfTheDayTimeStamp()).toBe(at('2020-03-05T00:00:00'));
    // The end bound is a whole second, so during the last fraction of the day it lies slightly
    // before now.
    setNow('2020-03-05T23:59:59.900');
    expect(QVUtils.getEndOfTheDayTimeStamp()).toBe(at('2020-03-05T23:59:59'));
  });

  // Op 0 asks just for a start ahead, so tomorrow passes too. Op 1 needs a start within today and
  // an end not yet past, which shuts out an event that began yesterday even while it runs.
  it.each([
    ['op 0, later today', 0, '2020-03-05T20:00:00', '2020-03-05T23:00:00', true],
    ['op 0, tomorrow (no upper bound)', 0, '2020-03-06T20:00:00', '2020-03-06T23:00:00', true],
    ['op 0, already started', 0, '2020-03-05T11:00:00', '2020-03-05T23:00:00', false],
    ['op 1, started today and running', 1, '2020-03-05T08:00:00', '2020-03-05T23:00:00', true],
    ['op 1, tomorrow', 1, '2020-03-06T08:00:00', '2020-03-06T23:00:00', false],
    ['op 1, started yesterday', 1, '2020-03-04T20:00:00', '2020-03-05T23:00:00', false],
    ['op 1, ended', 1, '2020-03-05T08:00:00', '2020-03-05T11:00:00', false],
  ])('Given %s at noon, eventCanBeAttendedToday is %s', (_case, op, sts, ets, expected) => {
    setNow('2020-03-05T12:00:00');
    expect(QVUtils.eventCanBeAttendedToday(at(sts), at(ets), op)).toBe(expected);
  });

  it.each([
    ['23-hour spring', '2026-03-29'],
    ['25-hour autumn', '2026-10-25'],
  ])('Given the %s day, a start at 23:30 is still today and one at midnight after is not', (_case, day) => {
    // One in the morning comes before the clock change, so now and the late evening have different
    // UTC offsets.
    setNow(`${day}T01:00:00`);
    const lateEvening = at(`${day}T23:30:00`);
    // Found as the last second plus one, which avoids working out the next date.
    const nextMidnight = at(`${day}T23:59:59`) + 1;
    expect(QVUtils.eventCanBeAttendedToday(lateEvening, nextMidnight + 2 * HOUR, 1)).toBe(true);
    expect(QVUtils.eventCanBeAttendedToday(nextMidnight, nextMidnight + 2 * HOUR, 1)).toBe(false);
    expect(QVUtils.formatTimestampToDisplayAsDate(lateEvening, true)).toBe("Aujourd'hui");
    expect(QVUtils.formatTimestampToDisplayAsDate(nextMidnight, false)).toBe('Demain');
  });
});

describe('dates', () => {
  // The day is not padded and the month is the full French name. The first and last second of a
  // day both stay on their own date.
  it.each([
    ['2020-03-05T12:00:00', '5 mars 2020'],
    ['2020-12-25T00:00:00', '25 décembre 2020'],
    ['2021-02-01T23:59:59', '1 février 2021'],
    ['2020-08-15T09:00:00', '15 août 2020'],
  ])('formatTimestampToDMMMYYYY of %s is «%s»', (local, text) => {
    expect(QVUtils.formatTimestampToDMMMYYYY(at(local))).toBe(text);
  });

  // 1e16 seconds is past the range a JavaScript Date can hold, so it gives an invalid date just as
  // NaN does.
  it.each([
    ['missing', undefined],
    ['not a number', Number.NaN],
    ['beyond the calendar', 1e16],
  ])('Given a start time %s, the date is empty rather than a crash', (_case, sts) => {
    setNow('2020-03-05T12:00:00');
    expect(QVUtils.formatTimestampToDMMMYYYY(sts)).toBe('');
    expect(QVUtils.formatTimestampToDisplayAsDate(sts, true)).toBe('');
    expect(QVUtils.formatTimestampToDisplayAsDate(sts, false)).toBe('');
  });

  it('Given 5 March 2020, today reads «5-3-2020» and only that exact text is today', () => {
    setNow('2020-03-05T12:00:00');
    expect(QVUtils.getTodayAsDDMMYYYY()).toBe('5-3-2020');
    expect(QVUtils.isToday('5-3-2020')).toBe(true);
    // The comparison is on text: a padded day or month does not match, although it names the same
    // date.
    expect(QVUtils.isToday('05-03-2020')).toBe(false);
    setNow('2020-12-25T23:59:59');
    expect(QVUtils.getTodayAsDDMMYYYY()).toBe('25-12-2020');
  });

  // The flag matters for tomorrow alone: true writes the date, false writes "Demain". Today keeps
  // its word in both cases, and a past day gets its date even with false.
  it.each([
    ['later today', '2020-03-05T20:00:00', true, "Aujourd'hui"],
    ['tomorrow, with the date', '2020-03-06T20:00:00', true, '6 mars 2020'],
    ['tomorrow, without the date', '2020-03-06T20:00:00', false, 'Demain'],
    ['yesterday, without the date', '2020-03-04T20:00:00', false, '4 mars 2020'],
  ])('Given a start %s, formatTimestampToDisplayAsDate gives «%s»', (_case, sts, useDate, text) => {
    setNow('2020-03-05T12:00:00');
    expect(QVUtils.formatTimestampToDisplayAsDate(at(sts), useDate)).toBe(text);
  });
});

describe('durations and time left', () => {
  it('splits a span into days, hours, minutes and seconds', () => {
    const span = DAY + 2 * HOUR + 3 * 60 + 4;
    // The later time comes first here; the two formatters tested below take the earlier one first.
    expect(QVUtils.convertTimestampDifferenceToDaysAndHoursAndMinutesAndSeconds(1000 + span, 1000)).toEqual({
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
  });

  // From one day up the text uses units and drops the seconds. Below that it is hours, minutes and
  // seconds, with just the hours left unpadded.
  it.each([
    [DAY + 2 * HOUR + 3 * 60 + 4, '1j 2h 03min'],
    [HOUR + 3 * 60 + 4, '1:03:04'],
    [3 * HOUR + 5 * 60 + 9, '3:05:09'],
    [42, '0:00:42'],
  ])('formatRemainingTimeWithColonSeparator of %i s is «%s»', (span, text) => {
    expect(QVUtils.formatRemainingTimeWithColonSeparator(0, span)).toBe(text);
  });

  // Minutes are padded after hours, and a span under a minute still reads "1 min". Whole days are
  // not part of the text: 26 hours gives "2h00".
  it.each([
    [2 * HOUR + 5 * 60, '2h05'],
    [HOUR, '1h00'],
    [23 * HOUR + 59 * 60, '23h59'],
    [45 * 60, '45 min'],
    [20, '1 min'],
    [DAY + 2 * HOUR, '2h00'],
  ])('getRemainingimeBeetweenTwoTimeStamp of %i s is «%s»', (span, text) => {
    expect(QVUtils.getRemainingimeBeetweenTwoTimeStamp(1000, 1000 + span)).toBe(text);
  });
});

describe('friendly day text', () => {
  // The last second of a day already counts as the next one: 23:59:59 today reads "Demain", one
  // second before midnight. A start later today gives undefined, not an empty text.
  it.each([
    ['later today', '2020-03-05T23:00:00', undefined],
    ['at 23:59:59 today', '2020-03-05T23:59:59', 'Demain'],
    ['at 00:00:00 tomorrow', '2020-03-06T00:00:00', 'Demain'],
    ['at 23:59:58 tomorrow', '2020-03-06T23:59:58', 'Demain'],
    ['at 23:59:59 tomorrow', '2020-03-06T23:59:59', 'Après-demain'],
    ['at 00:00:00 three days on', '2020-03-08T00:00:00', 'Dans 3 jours'],
    ['a week on', '2020-03-12T12:00:00', 'Dans 7 jours'],
  ])('Given a start %s, the text is %s', (_case, sts, text) => {
    const now = setNow('2020-03-05T12:00:00');
    expect(QVUtils.formatNumberOfDayLeftAsFriendlyHuman(now, at(sts))).toBe(text);
  });

  // Counting blocks of 86400 s would be an hour off on either change.
  it.each([
    ['the night after the spring change', '2026-03-28T12:00:00', '2026-03-30T00:30:00', 'Après-demain'],
    ['the evening of the autumn change', '2026-10-24T12:00:00', '2026-10-25T23:30:00', 'Demain'],
    ['three days across the autumn change', '2026-10-24T12:00:00', '2026-10-27T00:00:00', 'Dans 3 jours'],
  ])('Given %s, the days are counted on the calendar', (_case, now, sts, text) => {
    // Two blocks of 86400 s from midnight on 28 March end at 01:00 on the 30th, so a start at
    // 00:30 would read "Demain". From 24 October they end at 23:00 on the 25th, so 23:30 would
    // read "Après-demain".
    expect(QVUtils.formatNumberOfDayLeftAsFriendlyHuman(setNow(now), at(sts))).toBe(text);
  });
});

describe('countdowns', () => {
  // Minutes are cut down, so 3599 s is 59 min, but less than a minute still shows 1. The form
  // changes to hours at exactly 3600 s, and a start that is not ahead reads "Maintenant".
  it.each([
    ['86400 s ahead', DAY, 'Demain'],
    ['30 s ahead', 30, 'Dans 1 min'],
    ['3599 s ahead', 3599, 'Dans 59 min'],
    ['3600 s ahead', 3600, 'Dans 1h00'],
    ['2h05 ahead', 2 * HOUR + 5 * 60, 'Dans 2h05'],
    ['just started', 0, 'Maintenant'],
    ['started an hour ago', -HOUR, 'Maintenant'],
  ])('Given a start %s, the card countdown reads «%s»', (_case, offset, text) => {
    const now = setNow('2020-03-05T12:00:00');
    expect(QVUtils.formatRemainingSecondsForDisplayAsCountdown(now, now + offset, now + DAY, 0, false)).toBe(text);
    // The same text is expected with op 1 and the last flag set, so neither changes these cases.
    expect(QVUtils.formatRemainingSecondsForDisplayAsCountdown(now, now + offset, now + DAY, 1, true)).toBe(text);
  });

  it('Given a session that lacks its start, neither countdown has anything to count: the empty text', () => {
    const now = setNow('2020-03-05T12:00:00');
    expect(QVUtils.formatRemainingSecondsForDisplayAsCountdown(now, undefined, now + HOUR, 1, true)).toBe('');
    expect(QVUtils.formatRemainingSecondsForDisplayAsCountdownForStarEvent(now, null, now + HOUR, 1, true)).toBe('');
  });

  it('Given 22:00 and a start at 9:00 tomorrow, the card counts hours', () => {
    // The start is on the next calendar day but 11 hours away. "Demain" does not replace the hours
    // just because midnight lies between.
    const now = setNow('2020-03-05T22:00:00');
    expect(QVUtils.formatRemainingSecondsForDisplayAsCountdown(now, at('2020-03-06T09:00:00'), 0, 0, false)).toBe(
      'Dans 11h00',
    );
  });

  it('Given the clock carries a fraction of a second, the countdown still counts whole minutes', () => {
    // 2699.6 seconds remain, just under 45 minutes. Without cutting down, the fraction would show
    // or round up to 45.
    const now = setNow('2020-03-05T12:00:00.400');
    expect(QVUtils.formatRemainingSecondsForDisplayAsCountdown(now, at('2020-03-05T12:45:00'), 0, 0, false)).toBe(
      'Dans 44 min',
    );
  });

  // The star countdown runs to the second. From an hour up it shows three parts, from a minute up
  // two, and below that seconds with an "s"; 9.7 is cut to 9. At a full day it changes to
  // "Demain".
  it.each([
    [HOUR, 'Dans 1:00:00'],
    [5 * HOUR + 4 * 60 + 9, 'Dans 5:04:09'],
    [3599, 'Dans 59:59'],
    [60, 'Dans 1:00'],
    [4 * 60 + 9, 'Dans 4:09'],
    [59, 'Dans 59s'],
    [9.7, 'Dans 9s'],
    [DAY, 'Demain'],
    [0, 'Maintenant'],
  ])('Given %f s to go, the star countdown reads «%s»', (offset, text) => {
    const now = setNow('2020-03-05T12:00:00');
    expect(
      QVUtils.formatRemainingSecondsForDisplayAsCountdownForStarEvent(now, now + offset, now + DAY, 0, true),
    ).toBe(text);
  });
});
