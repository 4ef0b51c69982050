import { dayText, zoneOf } from './cityTime';
import { cityOf, type ServerEvent } from './fixtures/events';

// Queries over the fixture events, the way the real backend filters and sorts its feeds.

export interface Point {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_M = 6371000;

export function distanceMetres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

export function inCity(events: ServerEvent[], cityId: string | null): ServerEvent[] {
  return events.filter((event) => cityOf(event) === (cityId || 'paris'));
}

/** "all", a category id or a sub-category id. */
export function inCategory(event: ServerEvent, categoryId: string): boolean {
  if (categoryId === 'all') return true;
  return (event.cats ?? []).some((pair) => pair.cat === categoryId || pair.scat === categoryId);
}

/** Still worth going to: before its start, or before its end for an event open over a range. */
function sessionValid(op: number, sts: number, ets: number, now: number): boolean {
  return op === 0 ? sts > now : ets > now;
}

export function hasValidSession(event: ServerEvent, now: number): boolean {
  return (event.sess ?? []).some((session) => sessionValid(event.op, session.sts, session.ets, now));
}

/** Events with a session on the day "d-m-yyyy"; today's must still be valid. */
export function onDay(event: ServerEvent, day: string | null, isToday: boolean, now: number): boolean {
  if (!day) return hasValidSession(event, now);
  return (event.sess ?? []).some(
    (session) =>
      dayText(session.sts, zoneOf(cityOf(event))) === day && (!isToday || sessionValid(event.op, session.sts, session.ets, now)),
  );
}

export function withinRange(event: ServerEvent, from: Point | undefined, maxRange: number | undefined): boolean {
  if (!from || !maxRange) return true;
  return distanceMetres(from, event) <= maxRange;
}

export type SortMode = 0 | 1 | 2;

export function sortEvents(events: ServerEvent[], mode: number, from: Point | undefined): ServerEvent[] {
  const sorted = [...events];
  if (mode === 0 && from) sorted.sort((a, b) => distanceMetres(from, a) - distanceMetres(from, b));
  else if (mode === 1) sorted.sort((a, b) => (a.pmi ?? 0) - (b.pmi ?? 0));
  else sorted.sort((a, b) => a.sts - b.sts);
  return sorted;
}

export function page<T>(items: T[], pageNumber: number | undefined, pageSize: number | undefined): T[] {
  if (pageSize === undefined || pageSize <= 0) return items;
  const start = (pageNumber ?? 0) * pageSize;
  return items.slice(start, start + pageSize);
}

/** List feeds send events without their description: opening one fetches the details. */
export function listed(event: ServerEvent): ServerEvent {
  return { ...event, desc: '' };
}

/** An event as seen through one of its sessions (the booking start asks by session id). */
export function throughSession(event: ServerEvent, sessionId: string): ServerEvent {
  const session = (event.sess ?? []).find((candidate) => candidate.id === sessionId);
  if (!session || session.id === event.id) return event;
  return {
    ...event,
    id: session.id,
    sts: session.sts,
    ets: session.ets,
    stime: session.stime,
    etime: session.etime,
    rem: session.rem,
    sess: [session],
  };
}
