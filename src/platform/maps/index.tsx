/*
 * Draws the app's map with Leaflet inside a React Native view. One effect creates the Leaflet map
 * on mount and keeps it in a ref; the effects after it switch gestures, show the user's position
 * and redraw markers and circles on that same map. React runs effects in the order they are
 * written, so the creating effect has to stay ahead of those that read the ref. Presses and
 * settled moves go out through the latest callbacks, and camera moves come in through the
 * imperative handle.
 */
import { createContext, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapRegion, Position } from '@/core/MapUtils';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/core/settings';
import type { MapStyleRule, MapViewProps, MapsApi } from './types';

export type { MapCircle, MapMarker, MapStyleRule, MapViewHandle, MapViewProps, MapsApi } from './types';

/**
 * South-west corner first, then north-east. Latitude 48.85 with a delta of 0.06 spans 48.82 to
 * 48.88.
 */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

/**
 * Measures what is visible, which can be larger than the region asked for when the view has
 * another shape. The centre is the midpoint of the bounds in degrees, so it matches how `boundsOf`
 * spreads a region.
 */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const toLatLng = ({ latitude, longitude }: Position): L.LatLngTuple => [latitude, longitude];

/** Until the tiles arrive (or when they cannot) the land colour of the style is all a web map shows of it. */
function landColour(style: readonly MapStyleRule[] | undefined): string | undefined {
  // Only a rule without a feature type covers the whole map; one for water or roads would give the
  // wrong background.
  const rule = style?.find((r) => !r.featureType && r.elementType === 'geometry');
  const styler = rule?.stylers.find((s) => 'color' in s);
  return styler && 'color' in styler ? styler.color : undefined;
}

/** A map over Leaflet; tiles come from the tile address setting. */
function MapView({
  initialRegion,
  style,
  scrollEnabled = true,
  showsUserLocation = false,
  customMapStyle,
  markers,
  circles,
  onPress,
  onRegionChangeComplete,
  testID,
  ref,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const overlays = useRef<L.LayerGroup | null>(null);
  // The Leaflet listeners are attached once, so they read the callbacks from here; capturing the
  // props directly would leave them calling those of the first render.
  const handlers = useRef({ onPress, onRegionChangeComplete });
  // No dependency list: it runs after each render to keep the callbacks current.
  useEffect(() => {
    handlers.current = { onPress, onRegionChangeComplete };
  });
  // Keeps the first region, so a later change of `initialRegion` does not move the map.
  const initial = useRef(initialRegion);

  useEffect(() => {
    if (!element.current) return undefined;
    // `zoomSnap: 0` allows fractional zoom levels, so the region fits closely instead of at the
    // next whole level out.
    const created = L.map(element.current, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
    // Placed before the "moveend" listener is attached, so this first positioning is not reported
    // as a region change.
    created.fitBounds(boundsOf(initial.current));
    L.tileLayer(MAP_TILE_URL, { maxZoom: 19 }).addTo(created);
    // The tiles' credit only, without Leaflet's own prefix, to keep a phone-sized map clear.
    if (MAP_TILE_ATTRIBUTION) L.control.attribution({ prefix: false }).addAttribution(MAP_TILE_ATTRIBUTION).addTo(created);
    created.on('click', () => handlers.current.onPress?.());
    created.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(created)));
    // Markers and circles get their own group, so clearing them leaves the tiles and the user's
    // dot in place.
    overlays.current = L.layerGroup().addTo(created);
    map.current = created;
    return () => {
      created.remove();
      // With the refs emptied, camera calls that arrive after unmounting do nothing.
      map.current = null;
      overlays.current = null;
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const drag = [current.dragging, current.touchZoom, current.scrollWheelZoom, current.doubleClickZoom];
    // These handlers cover gestures only; camera moves through the handle still work when they are
    // disabled.
    drag.forEach((handler) => (scrollEnabled ? handler.enable() : handler.disable()));
  }, [scrollEnabled]);

  useEffect(() => {
    const current = map.current;
    if (!current || !showsUserLocation) return undefined;
    // Belongs to one run of the effect: each new location replaces the previous dot, and the
    // cleanup removes the last.
    let dot: L.CircleMarker | null = null;
    const onFound = (found: L.LocationEvent) => {
      dot?.remove();
      dot = L.circleMarker(found.latlng, { radius: 6, color: '#FFFFFF', fillColor: '#4285F4', fillOpacity: 1 }).addTo(current);
    };
    current.on('locationfound', onFound);
    // `setView: false` keeps the camera where it is while positions come in.
    current.locate({ watch: true, setView: false });
    return () => {
      current.stopLocate();
      current.off('locationfound', onFound);
      dot?.remove();
    };
  }, [showsUserLocation]);

  useEffect(() => {
    const group = overlays.current;
    if (!group) return;
    // Everything is redrawn when either array changes identity; without clearing, the old overlays
    // would pile up under the new ones.
    group.clearLayers();
    // Leaflet takes the radius in metres. Full fill opacity leaves any transparency to the colour
    // itself, such as the 55 ending "#FB605F55". Without a stroke colour the outline has no width,
    // and a non-interactive circle lets presses reach the map.
    circles?.forEach((circle) =>
      L.circle(toLatLng(circle.center), {
        radius: circle.radius,
        fillColor: circle.fillColor,
        fillOpacity: 1,
        color: circle.strokeColor ?? circle.fillColor,
        weight: circle.strokeColor ? 1 : 0,
        interactive: false,
      }).addTo(group),
    );
    markers?.forEach((marker) => {
      const { uri, width, height } = marker.image;
      // The anchor is the bottom centre of the image: a 30 by 40 pin is anchored at 15, 40, so its
      // foot stands on the coordinate.
      const icon = L.icon({ iconUrl: uri, iconSize: [width, height], iconAnchor: [width / 2, height] });
      const pin = L.marker(toLatLng(marker.coordinate), { icon, keyboard: false });
      // A marker press is not a press of the map below it.
      pin.on('click', (event) => {
        L.DomEvent.stopPropagation(event);
        marker.onPress?.();
      });
      pin.addTo(group);
    });
  }, [markers, circles]);

  // The empty list is enough because both methods look up the map when called, not when the handle
  // is made.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        // Leaflet counts in seconds, so 500 ms becomes 0.5; zero or less jumps without animation.
        const options = durationMs > 0 ? { duration: durationMs / 1000 } : { animate: false };
        map.current?.flyToBounds(boundsOf(region), options);
      },
      animateToCoordinate(coordinate, durationMs) {
        const current = map.current;
        if (!current) return;
        // Passing the current zoom moves the centre only.
        if (durationMs > 0) current.flyTo(toLatLng(coordinate), current.getZoom(), { duration: durationMs / 1000 });
        else current.setView(toLatLng(coordinate), current.getZoom(), { animate: false });
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <div ref={element} style={{ width: '100%', height: '100%', background: landColour(customMapStyle) }} />
    </View>
  );
}

export const maps = { MapView } satisfies MapsApi;

/** Which map widgets draw with; tests may provide the fake. */
export const MapsContext = createContext<MapsApi>(maps);
