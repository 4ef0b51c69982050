/*
 * Checks the map geometry in two layers: first the viewport and distance formulas, then the
 * event-list helpers that sort, pick the nearest event and frame a region. Expected values are
 * worked out from the formulas or from the box of the input points. Events without usable
 * coordinates run through the second layer, since they must neither win a comparison nor spoil a
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { MapUtils } from '@/core/MapUtils';
import { QVUtils } from '@/core/QVUtils';
import { makeEvent } from '@/core/testing/makeEvent';

const parisLat = 48.8640811;
const parisLon = 2.3591221;
const user = { latitude: parisLat, longitude: parisLon };
const at = (id: string, lat: number, lon: number) => makeEvent({ id, lat, lon });
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('regions', () => {
  // 200 / 111320 gives 0.0017966 degrees of latitude. Dividing by cos(48.864°), about 0.658,
  // widens it to 0.0027311 degrees of longitude, because meridians draw closer away from the
  // equator.
  it('Given the default position and 200 m, the deltas follow the latitude', () => {
    const region = MapUtils.getRegion(parisLat, parisLon, 200);
    expect(region.latitude).toBe(parisLat);
    expect(region.longitude).toBe(parisLon);
    expect(region.latitudeDelta).toBeCloseTo(0.0017966, 7);
    expect(region.longitudeDelta).toBeCloseTo(0.0027311, 7);
    // With the span left out, the default of 200 m applies, so the result equals the explicit
    // call.
    expect(MapUtils.getRegion(parisLat, parisLon)).toEqual(region);
  });

  // The cosine of latitude 0 is 1, so the longitude correction vanishes.
  it('Given the equator, both deltas are equal', () => {
    const region = MapUtils.getRegion(0, 10, 500);
    expect(region.longitudeDelta).toBeCloseTo(region.latitudeDelta, 12);
  });

  // All four values are falsy, and 7000 / 111320 gives 0.0628818. A default parameter alone would
  // catch only undefined.
  it.each([[0], [undefined], [null], [Number.NaN]])('Given a span of %s, the default region spans 7000 m', (span) => {
    const region = MapUtils.getDefaultRegion(parisLat, parisLon, span);
    expect(region.latitudeDelta).toBeCloseTo(0.0628818, 7);
    expect(region.longitudeDelta).toBeCloseTo(0.0955872, 7);
  });

  it('Given a span, the default region uses it', () => {
    expect(MapUtils.getDefaultRegion(parisLat, parisLon, 200)).toEqual(MapUtils.getRegion(parisLat, parisLon, 200));
  });
});

describe('distances', () => {
  it('Given a point and itself, the distance is 0', () => {
    expect(MapUtils.computeDistanceInMetter(user, user)).toBe(0);
  });

  // With equal longitudes the haversine reduces to radius times angle, about 111195 m. That is
  // slightly less than the 111320 m per degree used for viewports, so the two constants are not
  // interchangeable.
  it('Given two points one degree apart on a meridian, the distance is one degree of arc, both ways', () => {
    const a = { latitude: 45, longitude: 2 };
    const b = { latitude: 46, longitude: 2 };
    expect(MapUtils.computeDistanceInMetter(a, b)).toBeCloseTo((6371000 * Math.PI) / 180, 6);
    expect(MapUtils.computeDistanceInMetter(b, a)).toBeCloseTo(MapUtils.computeDistanceInMetter(a, b), 9);
    expect(MapUtils.toRadians(180)).toBe(Math.PI);
  });
});

describe('event lists on the map', () => {
  it('sorts by distance in place and writes each distance', () => {
    const events = [at('far', 48.9, 2.4), at('here', parisLat, parisLon), at('near', 48.87, 2.36)];
    QVUtils.sortEventsByDistance(events, user);
    expect(ids(events)).toEqual(['here', 'near', 'far']);
    expect(events[0].distance).toBe(0);
    expect(events.every((event) => typeof event.distance === 'number' && event.distance >= 0)).toBe(true);
  });

  // Index 0 is also the answer for an empty list, so a caller must check the length before reading
  // the event at that index.
  it('Given an empty list, the sort does nothing and the nearest index is 0', () => {
    const events: ReturnType<typeof makeEvent>[] = [];
    QVUtils.sortEventsByDistance(events, user);
    expect(events).toEqual([]);
    expect(QVUtils.getIndexOfNearestEvent(events, user)).toBe(0);
  });

  it('Given events without a finite point, they sort last and are never the nearest', () => {
    const noPoint = makeEvent({ id: 'nowhere', lat: Number.NaN, lon: undefined as unknown as number });
    const events = [noPoint, at('far', 48.9, 2.4), at('near', 48.87, 2.36)];
    // Read before sorting, because the sort reorders this same array: 'near' is at index 2 now and
    // at 0 afterwards.
    expect(QVUtils.getIndexOfNearestEvent(events, user)).toBe(2);
    QVUtils.sortEventsByDistance(events, user);
    expect(ids(events)).toEqual(['near', 'far', 'nowhere']);
    expect(events.slice(0, 2).every((event) => Number.isFinite(event.distance))).toBe(true);
  });

  // 'a' and 'b' share one point, so a later event must be strictly closer to replace an earlier
  // one.
  it('Given two events at the same least distance, the first is the nearest', () => {
    const events = [at('x', 48.9, 2.4), at('a', 48.87, 2.36), at('b', 48.87, 2.36)];
    expect(QVUtils.getIndexOfNearestEvent(events, user)).toBe(1);
  });
});

describe('framing events and the user', () => {
  // The smallest and largest coordinates coincide, and a 30 % margin on a zero span is still zero.
  it('Given one event at the user point, the region is that point with no span', () => {
    expect(QVUtils.regionFromEventsAndUserPosition([at('e', 48.86, 2.35)], 48.86, 2.35)).toEqual({
      latitude: 48.86,
      longitude: 2.35,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  // Negative coordinates catch a box whose limits start from 0: the largest longitude must be -0.1
  // in the first case. In the third, the user's point stretches the box, giving a centre of 48.85
  // and a latitude span of 0.1 × 1.3 = 0.13.
  it.each([
    ['west of Greenwich', [at('a', 51.5, -0.5), at('b', 51.6, -0.1)], 51.55, -0.3, { lat: [51.5, 51.6], lon: [-0.5, -0.1] }],
    ['south of the equator', [at('a', -33.9, 151.1), at('b', -33.7, 151.3)], -33.8, 151.2, { lat: [-33.9, -33.7], lon: [151.1, 151.3] }],
    ['the user outside the events', [at('a', 48.8, 2.3)], 48.9, 2.4, { lat: [48.8, 48.9], lon: [2.3, 2.4] }],
  ])('Given events %s, the box spans exactly their points with 30 %% margin', (_case, events, userLat, userLon, box) => {
    const region = QVUtils.regionFromEventsAndUserPosition(events, userLat, userLon);
    expect(region.latitude).toBeCloseTo((box.lat[0] + box.lat[1]) / 2, 9);
    expect(region.longitude).toBeCloseTo((box.lon[0] + box.lon[1]) / 2, 9);
    expect(region.latitudeDelta).toBeCloseTo((box.lat[1] - box.lat[0]) * 1.3, 9);
    expect(region.longitudeDelta).toBeCloseTo((box.lon[1] - box.lon[0]) * 1.3, 9);
  });

  // The bad event sits between two good ones; a single NaN reaching the minimum or maximum would
  // turn the whole region into NaN.
  it('Given events without a finite point, the frame skips them', () => {
    const events = [at('a', 48.8, 2.3), makeEvent({ lat: Number.NaN, lon: Number.NaN }), at('b', 48.9, 2.4)];
    const region = QVUtils.regionFromEventsAndUserPosition(events, 48.85, 2.35);
    expect(region.latitude).toBeCloseTo(48.85, 9);
    expect(region.latitudeDelta).toBeCloseTo(0.13, 9);
    expect(region.longitudeDelta).toBeCloseTo(0.13, 9);
  });
});
