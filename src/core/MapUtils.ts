/** A point on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A map viewport: its centre and the height and width of the visible area, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const earthRadiusInMetter = 6371000;
const metresPerDegreeOfLatitude = 111320;
const defaultSpanInMetres = 200;
const defaultRegionSpanInMetres = 7000;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function getRegion(latitude: number, longitude: number, spanInMetres: number = defaultSpanInMetres): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: spanInMetres / metresPerDegreeOfLatitude,
    longitudeDelta: spanInMetres / (metresPerDegreeOfLatitude * Math.cos(toRadians(latitude))),
  };
}

function getDefaultRegion(latitude: number, longitude: number, spanInMetres?: number | null): MapRegion {
  // Missing, null, 0 and NaN all fall back.
  return getRegion(latitude, longitude, spanInMetres || defaultRegionSpanInMetres);
}

/** Haversine distance in metres; symmetric. */
function computeDistanceInMetter(p1: Position, p2: Position): number {
  const lat1 = toRadians(p1.latitude);
  const lat2 = toRadians(p2.latitude);
  const dLat = lat2 - lat1;
  const dLng = toRadians(p2.longitude) - toRadians(p1.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return earthRadiusInMetter * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Map viewports and distances on the earth. */
export const MapUtils = {
  getRegion,
  getDefaultRegion,
  computeDistanceInMetter,
  toRadians,
};
