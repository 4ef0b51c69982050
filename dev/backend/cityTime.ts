// Times of day and calendar days as a city's people read them, whatever zone the host runs in:
// the app shows a session's time of day exactly as the backend sends it.

const CITY_ZONES: Record<string, string> = {
  paris: 'Europe/Paris',
  lyon: 'Europe/Paris',
};

export function zoneOf(city: string): string {
  return CITY_ZONES[city] ?? 'Europe/Paris';
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(unixSeconds: number, zone: string): WallClock {
  const parts = formatterFor(zone).formatToParts(new Date(unixSeconds * 1000));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute'), second: part('second') };
}

/** Seconds since the zone's midnight. */
export function secondsSinceMidnight(unixSeconds: number, zone: string): number {
  const { hour, minute, second } = wallClock(unixSeconds, zone);
  return hour * 3600 + minute * 60 + second;
}

/** Seconds left until the zone's next midnight. */
export function secondsUntilMidnight(unixSeconds: number, zone: string): number {
  return 24 * 3600 - secondsSinceMidnight(unixSeconds, zone);
}

/** The zone's calendar day as "d-m-yyyy", the form the app sends. */
export function dayText(unixSeconds: number, zone: string): string {
  const { year, month, day } = wallClock(unixSeconds, zone);
  return `${day}-${month}-${year}`;
}
