import { memo, useContext, useMemo, useState } from 'react';
import type { Event } from '@/core/Event';
import { MapUtils } from '@/core/MapUtils';
import { getWindowMetrics } from '@/platform/device';
import { MapsContext } from '@/platform/maps';
import { images } from '@/ui/images';
import { detailIds } from './detailIds';
import { mapStyle } from './mapStyle';

export interface MapDetailProps {
  event: Event;
  onPress: () => void;
  showUserLocation: boolean;
}

// The map is a square of the window's width, read once.
const side = getWindowMetrics().width;

/** The event's place on a still map; a tap asks for the itinerary. */
export const MapDetail = memo(function MapDetail({ event, onPress, showUserLocation }: MapDetailProps) {
  const { MapView } = useContext(MapsContext);
  // The region is the first one only: the map does not follow later coordinates.
  const [initialRegion] = useState(() => MapUtils.getDefaultRegion(event.lat, event.lon));
  const markers = useMemo(
    () => [{ key: event.id, coordinate: { latitude: event.lat, longitude: event.lon }, image: images.pin_selected }],
    [event.id, event.lat, event.lon],
  );
  return (
    <MapView
      testID={detailIds.MAP}
      style={{ width: side, height: side, marginTop: 20 }}
      initialRegion={initialRegion}
      scrollEnabled={false}
      showsUserLocation={showUserLocation}
      customMapStyle={mapStyle}
      markers={markers}
      onPress={onPress}
    />
  );
});
