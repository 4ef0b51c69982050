import { useCallback, useMemo, useState } from 'react';
import type { Position } from '@/core/MapUtils';
import type { MapMarker } from '@/platform/maps';
import { images } from '@/ui/images';

const SELECTED_PIN = { ...images.pin_selected, width: 40, height: 50 };
export const SELECTED_MARKER_KEY = 'selected';

export interface SelectedMarker {
  /** Nothing while the coordinate is null; drawn after the other pins so it lies in front of them. */
  markers: readonly MapMarker[];
  setCoordinates: (coordinate: Position | null) => void;
}

/** The highlighted pin, not pressable; a new list key puts it back on the initial coordinate. */
export function useSelectedMarker(initialCoordinate: Position | null, listKey: number): SelectedMarker {
  const [state, setState] = useState({ listKey, coordinate: initialCoordinate });
  const coordinate = state.listKey === listKey ? state.coordinate : initialCoordinate;
  const setCoordinates = useCallback((next: Position | null) => setState({ listKey, coordinate: next }), [listKey]);
  // Compared by value: the initial coordinate is made afresh on each drawing.
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  const markers = useMemo(
    () =>
      latitude !== undefined && longitude !== undefined
        ? [{ key: SELECTED_MARKER_KEY, coordinate: { latitude, longitude }, image: SELECTED_PIN }]
        : [],
    [latitude, longitude],
  );
  return { markers, setCoordinates };
}
