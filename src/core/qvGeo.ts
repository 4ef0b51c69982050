import type { Event } from './Event';
import { MapUtils, type MapRegion, type Position } from './MapUtils';

/** A margin of 30 % around the framed box. */
const regionMargin = 1.3;

function hasPoint(event: Event): boolean {
  return Number.isFinite(event.lat) && Number.isFinite(event.lon);
}

// An event without a usable point gets an infinite distance, so it sorts last and is never the nearest.
function distanceFrom(event: Event, position: Position): number {
  if (!hasPoint(event)) return Number.POSITIVE_INFINITY;
  return MapUtils.computeDistanceInMetter({ latitude: event.lat, longitude: event.lon }, position);
}

// Two events without a point (both infinitely far) compare equal rather than NaN.
function compareDistances(a: number, b: number): number {
  return a === b ? 0 : a - b;
}

function sortEventsByDistance(events: Event[], position: Position): void {
  for (const event of events) event.distance = distanceFrom(event, position);
  events.sort((a, b) => compareDistances(a.distance ?? 0, b.distance ?? 0));
}

function getIndexOfNearestEvent(events: readonly Event[], position: Position): number {
  let nearest = 0;
  let least = Number.POSITIVE_INFINITY;
  events.forEach((event, index) => {
    const distance = distanceFrom(event, position);
    if (distance < least) {
      least = distance;
      nearest = index;
    }
  });
  return nearest;
}

function regionFromEventsAndUserPosition(events: readonly Event[], userLat: number, userLon: number): MapRegion {
  let minLat = Number.POSITIVE_INFINITY;
  let minLon = Number.POSITIVE_INFINITY;
  let maxLat = Number.NEGATIVE_INFINITY;
  let maxLon = Number.NEGATIVE_INFINITY;
  const widen = (latitude: number, longitude: number) => {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLon = Math.min(minLon, longitude);
    maxLon = Math.max(maxLon, longitude);
  };
  for (const event of events) if (hasPoint(event)) widen(event.lat, event.lon);
  widen(userLat, userLon);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.abs(maxLat - minLat) * regionMargin,
    longitudeDelta: Math.abs(maxLon - minLon) * regionMargin,
  };
}

/** Distance sort, nearest event and framing of event lists. */
export const qvGeo = {
  sortEventsByDistance,
  getIndexOfNearestEvent,
  regionFromEventsAndUserPosition,
};
