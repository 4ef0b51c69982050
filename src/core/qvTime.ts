import { qvConstants } from './constants';
import type { Event, EventSession } from './Event';
import { strings } from './strings';

/**
 * The times of the session a card counts down to; `op` is always the event's own. A session valid
 * by its end may lack its start: the backend's record left it out.
 */
export interface SessionInfo {
  sts: MaybeTime;
  ets: MaybeTime;
  op: number;
}

/** Whole days, hours, minutes and seconds of a span of seconds. */
export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A time that may be missing in the backend's JSON (the reader leaves out one of another kind). */
export type MaybeTime = number | null | undefined;

const { secondsInADay, secondsInAnHour, minutesInAnHour, hourModeTimeRestricted, millisecondsInASecond } =
  qvConstants;

/** Now in Unix seconds, with its fraction. */
function now(): number {
  return Date.now() / millisecondsInASecond;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// A missing time never passes a comparison: NaN compares false both ways.
function time(value: MaybeTime): number {
  return typeof value === 'number' ? value : Number.NaN;
}

/** A time that can be written: a text built without it leaves its part out. */
function isTime(value: MaybeTime): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isValidEvent(sts: MaybeTime, ets: MaybeTime, op: MaybeTime): boolean {
  return op === hourModeTimeRestricted ? now() < time(sts) : now() <= time(ets);
}

function eventCanBeAttendedToday(sts: MaybeTime, ets: MaybeTime, op: MaybeTime): boolean {
  const start = time(sts);
  const current = now();
  const startOfToday = getStartOfTheDayTimeStamp();
  if (op === hourModeTimeRestricted) return start >= startOfToday && start >= current && time(ets) > current;
  return start >= startOfToday && start <= getEndOfTheDayTimeStamp() && time(ets) > current;
}

function sessionsOf(event: Event): EventSession[] {
  return Array.isArray(event.sess) ? event.sess : [];
}

function getFirstValidSessionInfo(event: Event | null | undefined): SessionInfo | undefined {
  if (!event) return undefined;
  const sessions = sessionsOf(event);
  if (sessions.length === 0) {
    return isValidEvent(event.sts, event.ets, event.op) ? { sts: event.sts, ets: event.ets, op: event.op } : undefined;
  }
  const session = sessions.find((entry) => isValidEvent(entry.sts, entry.ets, event.op));
  return session ? { sts: session.sts, ets: session.ets, op: event.op } : undefined;
}

function getFirstValidSessionOrLastOne(event: Event): SessionInfo {
  const sessions = sessionsOf(event);
  if (sessions.length === 0) return { sts: event.sts, ets: event.ets, op: event.op };
  const session = sessions.find((entry) => isValidEvent(entry.sts, entry.ets, event.op)) ?? sessions[sessions.length - 1];
  return { sts: session.sts, ets: session.ets, op: event.op };
}

function hasAnyValidSession(event: Event | null | undefined): boolean {
  return getFirstValidSessionInfo(event) !== undefined;
}

function getSessionId(event: Event, index?: number): string {
  const sessions = sessionsOf(event);
  if (sessions.length === 0) return event.id;
  // An index past the list falls back to the event itself, as an event without sessions does.
  return sessions[index ?? 0]?.id ?? event.id;
}

function getSessionFromEvent(event: Event, index: number | null): EventSession | undefined {
  if (index === null) {
    return {
      id: event.id,
      rem: event.rem,
      ph: event.ph,
      turl: event.turl,
      sts: event.sts,
      ets: event.ets,
      s: false,
      stime: event.stime,
      etime: event.etime,
      sts2: event.sts,
      ets2: event.ets,
      rem2: event.rem,
      ph2: event.ph,
      turl2: event.turl,
    };
  }
  return sessionsOf(event)[index];
}

function getHourFromSecondOfDay(seconds: number): number {
  return Math.floor(seconds / secondsInAnHour);
}

function getMinuteFromSecondOfDay(seconds: number): number {
  return Math.floor((seconds % secondsInAnHour) / minutesInAnHour);
}

/** Hours and minutes of a time of day; an end past midnight reads as the next day's hour. */
function hourAndMinute(secondsOfDay: number): { h: number; m: number } {
  const u = secondsOfDay % secondsInADay;
  return { h: getHourFromSecondOfDay(u), m: getMinuteFromSecondOfDay(u) };
}

function formatSecondsOfDayForDisplay(secondsOfDay: MaybeTime): string {
  if (!isTime(secondsOfDay)) return '';
  const { h, m } = hourAndMinute(secondsOfDay);
  if (m > 0) return `${h === 0 ? '00' : h}${strings.hours_and_minutes_separator_h}${pad2(m)}`;
  return h === 0 ? strings.midnight : `${h}h`;
}

function formatCompactHour(secondsOfDay: MaybeTime): string {
  if (!isTime(secondsOfDay)) return '';
  const { h, m } = hourAndMinute(secondsOfDay);
  if (m > 0) return `${h}h${pad2(m)}`;
  return h === 0 ? strings.midnight : `${h}h`;
}

/** The hours need every time they name: a range without its end would read as a start time. */
function hasHours(start: MaybeTime, end: MaybeTime, op: MaybeTime): boolean {
  return isTime(start) && (op === hourModeTimeRestricted || isTime(end));
}

function formatSessionTimeForDisplay(start: MaybeTime, end: MaybeTime, op: MaybeTime): string {
  if (!hasHours(start, end, op)) return '';
  if (op === hourModeTimeRestricted) return `${strings.to_hour} ${formatSecondsOfDayForDisplay(start)}`;
  return `${strings.from_hour} ${formatSecondsOfDayForDisplay(start)} ${strings.to_hour} ${formatSecondsOfDayForDisplay(end)}`;
}

function getStartSessionAsHHMM(start: MaybeTime, op: MaybeTime): string {
  if (!isTime(start)) return '';
  if (op === hourModeTimeRestricted) return `À ${formatSecondsOfDayForDisplay(start)}`;
  return `${strings.from_time} ${formatSecondsOfDayForDisplay(start)}`;
}

function formatSessionTimeForDisplay2(start: MaybeTime, end: MaybeTime, op: MaybeTime): string {
  if (!hasHours(start, end, op)) return '';
  if (op === hourModeTimeRestricted) return formatCompactHour(start);
  return `${formatCompactHour(start)} - ${formatCompactHour(end)}`;
}

function toUnixSeconds(date: Date): number {
  return Math.floor(date.getTime() / millisecondsInASecond);
}

function getStartOfTheDayTimeStamp(): number {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return toUnixSeconds(date);
}

// 23:59:59 local, so a day of 23 or 25 hours (daylight-saving changes) keeps its true length.
function getEndOfTheDayTimeStamp(): number {
  const date = new Date();
  date.setHours(23, 59, 59, 0);
  return toUnixSeconds(date);
}

const frenchLocale = 'fr-FR';
let dateLocale: { value: string | undefined } | undefined;

/**
 * Where the French form cannot be produced, the same pattern in the engine's default language.
 * Asked at the first long date, not at load: the engine's locale list costs tens of milliseconds on a phone.
 */
function longDateLocale(): string | undefined {
  dateLocale ??= { value: Intl.DateTimeFormat.supportedLocalesOf([frenchLocale]).length > 0 ? frenchLocale : undefined };
  return dateLocale.value;
}

function formatTimestampToDMMMYYYY(timestamp: MaybeTime): string {
  const date = new Date(time(timestamp) * millisecondsInASecond);
  // A missing or out-of-range time has no date; Intl would throw on it.
  if (Number.isNaN(date.getTime())) return '';
  // Made at each call: a formatter keeps the time zone it was made in.
  const longDate = new Intl.DateTimeFormat(longDateLocale(), { day: 'numeric', month: 'long', year: 'numeric' });
  const parts = longDate.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

function isDuringToday(sts: number): boolean {
  return getStartOfTheDayTimeStamp() <= sts && sts <= getEndOfTheDayTimeStamp();
}

function formatTimestampToDisplayAsDate(sts: MaybeTime, useDate: boolean): string {
  const start = time(sts);
  if (isDuringToday(start)) return strings.design_v10_details_today;
  if (useDate) return formatTimestampToDMMMYYYY(start);
  return formatNumberOfDayLeftAsFriendlyHuman(Math.floor(now()), start) ?? formatTimestampToDMMMYYYY(start);
}

function getTodayAsDDMMYYYY(): string {
  const today = new Date();
  return `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;
}

function isToday(date: string): boolean {
  return date === getTodayAsDDMMYYYY();
}

function convertTimestampDifferenceToDaysAndHoursAndMinutesAndSeconds(end: number, start: number): DurationParts {
  const span = end - start;
  const u = span % secondsInADay;
  return {
    days: Math.floor(span / secondsInADay),
    hours: Math.floor(u / secondsInAnHour),
    minutes: Math.floor((u % secondsInAnHour) / minutesInAnHour),
    seconds: Math.floor(u % minutesInAnHour),
  };
}

function getRemainingimeBeetweenTwoTimeStamp(start: MaybeTime, end: MaybeTime): string {
  if (!isTime(start) || !isTime(end)) return '';
  const { hours, minutes } = convertTimestampDifferenceToDaysAndHoursAndMinutesAndSeconds(end, start);
  if (hours > 0) return `${hours}h${pad2(minutes)}`;
  return `${Math.max(minutes, 1)} min`;
}

function formatRemainingTimeWithColonSeparator(start: MaybeTime, end: MaybeTime): string {
  if (!isTime(start) || !isTime(end)) return '';
  const { days, hours, minutes, seconds } = convertTimestampDifferenceToDaysAndHoursAndMinutesAndSeconds(end, start);
  if (days >= 1) return `${days}j ${hours}h ${pad2(minutes)}min`;
  return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
}

function localDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / (secondsInADay * 1000));
}

/**
 * Days are cut at 23:59:59 local time, that second going to the next day. Counting local calendar days
 * (rather than blocks of 86400 s) keeps the text right across the daylight-saving changes.
 */
function formatNumberOfDayLeftAsFriendlyHuman(_now: number, sts: number): string | undefined {
  const daysAhead =
    localDayNumber(new Date((sts + 1) * millisecondsInASecond)) - localDayNumber(new Date());
  // Also none for a missing start (NaN days).
  if (!(daysAhead >= 1)) return undefined;
  const n = daysAhead - 1;
  if (n === 0) return strings.v14_tomorrow;
  if (n === 1) return strings.v14_after_tomorrow;
  return `${strings.design_v12_in} ${n + 1} ${strings.v14_days}`;
}

/** Steps shared by both countdowns; none when the start is ahead and less than a day away. */
function countdownWithoutTimeLeft(
  current: number,
  sts: number,
  useOpenInsteadOfOngoing: boolean,
): string | undefined {
  if (sts - current >= secondsInADay) {
    const friendly = formatNumberOfDayLeftAsFriendlyHuman(current, sts);
    if (friendly !== undefined) return friendly;
  }
  if (current >= sts) return useOpenInsteadOfOngoing ? strings.design_v13_opened : strings.design_v12_event_ongoing;
  return undefined;
}

function clockTimeLeft(secondsLeft: number): string {
  const whole = Math.floor(secondsLeft);
  const minutes = Math.floor((whole % secondsInAnHour) / minutesInAnHour);
  const seconds = whole % minutesInAnHour;
  if (whole >= secondsInAnHour) {
    return `${Math.floor(whole / secondsInAnHour) % 24}:${pad2(minutes)}:${pad2(seconds)}`;
  }
  if (whole >= minutesInAnHour) return `${minutes}:${pad2(seconds)}`;
  return `${seconds}s`;
}

/**
 * A countdown text: (now, start, end, hour mode, flag); the end and the hour mode do not change it.
 * Without a start there is nothing to count down to: the empty text.
 */
type Countdown = (current: number, sts: MaybeTime, ets: MaybeTime, op: MaybeTime, useOpenInsteadOfOngoing: boolean) => string;

function countdownWith(timeLeft: (current: number, sts: number) => string): Countdown {
  return (current, sts, _ets, _op, useOpenInsteadOfOngoing) => {
    if (!isTime(sts)) return '';
    return (
      countdownWithoutTimeLeft(current, sts, useOpenInsteadOfOngoing) ??
      `${strings.design_v12_in} ${timeLeft(current, sts)}`
    );
  };
}

const formatRemainingSecondsForDisplayAsCountdown = countdownWith(getRemainingimeBeetweenTwoTimeStamp);
// The star event counts the seconds down too.
const formatRemainingSecondsForDisplayAsCountdownForStarEvent = countdownWith((current, sts) =>
  clockTimeLeft(sts - current),
);

/** Validity, sessions, times of day, dates and countdowns of events. */
export const qvTime = {
  isValidEvent,
  eventCanBeAttendedToday,
  getFirstValidSessionInfo,
  getFirstValidSessionOrLastOne,
  hasAnyValidSession,
  getSessionId,
  getSessionFromEvent,
  getHourFromSecondOfDay,
  getMinuteFromSecondOfDay,
  formatSecondsOfDayForDisplay,
  formatSessionTimeForDisplay,
  getStartSessionAsHHMM,
  formatSessionTimeForDisplay2,
  getStartOfTheDayTimeStamp,
  getEndOfTheDayTimeStamp,
  formatTimestampToDMMMYYYY,
  formatTimestampToDisplayAsDate,
  getTodayAsDDMMYYYY,
  isToday,
  convertTimestampDifferenceToDaysAndHoursAndMinutesAndSeconds,
  getRemainingimeBeetweenTwoTimeStamp,
  formatRemainingTimeWithColonSeparator,
  formatNumberOfDayLeftAsFriendlyHuman,
  formatRemainingSecondsForDisplayAsCountdown,
  formatRemainingSecondsForDisplayAsCountdownForStarEvent,
};
