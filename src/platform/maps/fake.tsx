import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { MapRegion, Position } from '@/core/MapUtils';
import type { MapViewProps, MapsApi } from './types';

export type CameraMove =
  | { kind: 'region'; region: MapRegion; durationMs: number }
  | { kind: 'coordinate'; coordinate: Position; durationMs: number };

export interface FakeMaps extends MapsApi {
  /** The props of every map drawn, oldest first. */
  readonly draws: MapViewProps[];
  /** The props of the last map drawn. */
  last(): MapViewProps | undefined;
  /** Camera moves asked of any map, in order. */
  readonly cameraMoves: CameraMove[];
  /** Reports a settled region change from the last map drawn, as a user's pan would. */
  moveTo(region: MapRegion): void;
}

/**
 * A map that draws nothing of the earth: a pressable block (test id of the map) with one pressable block
 * per marker (test id "MAP_MARKER_" and the marker's key).
 */
export function createFakeMaps(): FakeMaps {
  const draws: MapViewProps[] = [];
  const cameraMoves: CameraMove[] = [];
  function MapView(props: MapViewProps) {
    draws.push(props);
    useImperativeHandle(
      props.ref,
      () => ({
        animateToRegion: (region, durationMs) => void cameraMoves.push({ kind: 'region', region, durationMs }),
        animateToCoordinate: (coordinate, durationMs) =>
          void cameraMoves.push({ kind: 'coordinate', coordinate, durationMs }),
      }),
      [],
    );
    return (
      <View style={props.style}>
        <Pressable accessibilityRole="button" testID={props.testID} onPress={() => props.onPress?.()} style={{ flex: 1 }} />
        {props.markers?.map((marker) => (
          <Pressable accessibilityRole="button" key={marker.key} testID={`MAP_MARKER_${marker.key}`} onPress={() => marker.onPress?.()} />
        ))}
      </View>
    );
  }
  return {
    MapView,
    draws,
    cameraMoves,
    last: () => draws.at(-1),
    moveTo(region) {
      draws.at(-1)?.onRegionChangeComplete?.(region);
    },
  };
}
