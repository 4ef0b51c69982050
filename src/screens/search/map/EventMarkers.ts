import { useCallback, useMemo, useState } from 'react';
import type { Event } from '@/core/Event';
import type { MapMarker } from '@/platform/maps';
import { images } from '@/ui/images';

// The selected pin stays in place, invisible, under the highlighted one.
const HIDDEN_PIN = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  width: images.pin_unselected.width,
  height: images.pin_unselected.height,
};

export interface EventMarkers {
  markers: readonly MapMarker[];
  setSelected: (index: number) => void;
}

/**
 * One pin per event, in list order; pressing pin i calls onPress(i). A new list key starts again with the
 * first pin selected.
 */
export function useEventMarkers(
  events: readonly Event[],
  listKey: number,
  onPress: (index: number) => void,
): EventMarkers {
  const [selection, setSelection] = useState({ listKey, selected: 0 });
  const selected = selection.listKey === listKey ? selection.selected : 0;
  const setSelected = useCallback((index: number) => setSelection({ listKey, selected: index }), [listKey]);
  const markers = useMemo(
    () =>
      events.map((event, i) => ({
        key: String(i),
        coordinate: { latitude: event.lat, longitude: event.lon },
        image: i === selected ? HIDDEN_PIN : images.pin_unselected,
        onPress: () => onPress(i),
      })),
    [events, selected, onPress],
  );
  return { markers, setSelected };
}
