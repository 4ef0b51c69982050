import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapRegion, Position } from '@/core/MapUtils';

/** One rule of the published JSON map-styling form (one styler per rule here). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly ({ color: string } | { visibility: 'off' | 'on' })[];
}

/** A pressable picture pinned at a point; the picture's bottom centre sits on the point. */
export interface MapMarker {
  key: string;
  coordinate: Position;
  image: { uri: string; width: number; height: number };
  onPress?: () => void;
}

/** A filled circle on the ground, its radius in metres. */
export interface MapCircle {
  key: string;
  center: Position;
  radius: number;
  fillColor: string;
  strokeColor?: string;
}

export interface MapViewProps {
  /** Where the camera starts; later changes of it are not followed. */
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** Panning by drag; on by default. */
  scrollEnabled?: boolean;
  showsUserLocation?: boolean;
  customMapStyle?: readonly MapStyleRule[];
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  /** A tap on the map itself, not on a marker. */
  onPress?: () => void;
  /** Each settled change of the visible region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** Camera moves, over a number of milliseconds (0: at once). */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  animateToCoordinate(coordinate: Position, durationMs: number): void;
}

export interface MapsApi {
  MapView: ComponentType<MapViewProps>;
}
