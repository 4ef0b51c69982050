/*
 * Renders the real Leaflet map into the test page and inspects the elements it produces, with no
 * fake in between. The cases cover what is drawn, which callback a press reaches, and whether a
 * camera move is reported. They can assert right after rendering because the map is built in
 * effects that `render` flushes before it returns.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { maps } from './index';
import type { MapViewHandle } from './types';

const region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.06, longitudeDelta: 0.09 };
const pin = { uri: '/pin.svg', width: 30, height: 40 };

describe('web map view', () => {
  it("Given no tile setting, then OpenStreetMap's tiles are drawn with their credit; markers and circles too", () => {
    const { container } = render(
      <maps.MapView
        initialRegion={region}
        style={{ width: 300, height: 300 }}
        markers={[{ key: 'a', coordinate: { latitude: 48.85, longitude: 2.35 }, image: pin }]}
        circles={[{ key: 'c', center: { latitude: 48.85, longitude: 2.35 }, radius: 500, fillColor: '#FB605F55' }]}
      />,
    );
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile');
    expect(tile?.src).toMatch(/^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/);
    const credit = container.querySelector('.leaflet-control-attribution');
    // An exact match, so Leaflet's own prefix appearing beside the credit would fail it.
    expect(credit?.textContent).toBe('© OpenStreetMap contributors');
    expect(credit?.querySelector('a')?.getAttribute('href')).toBe('https://www.openstreetmap.org/copyright');
    expect(container.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1);
    // Leaflet draws circles as SVG paths by default, while markers are images.
    expect(container.querySelectorAll('path')).not.toHaveLength(0);
  });

  it('Given a marker press, then the marker answers and the map press does not', () => {
    const onMap = vi.fn();
    const onMarker = vi.fn();
    const { container } = render(
      <maps.MapView
        initialRegion={region}
        onPress={onMap}
        markers={[{ key: 'a', coordinate: { latitude: 48.85, longitude: 2.35 }, image: pin, onPress: onMarker }]}
      />,
    );
    // The click bubbles from the image up to the map's container, so the map would answer too if
    // the marker did not stop it.
    fireEvent.click(container.querySelector('img.leaflet-marker-icon') as Element);
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onMap).not.toHaveBeenCalled();
    // Pressing the map itself shows that its callback is connected; otherwise the check above
    // could pass for the wrong reason.
    fireEvent.click(container.querySelector('.leaflet-container') as Element);
    expect(onMap).toHaveBeenCalledTimes(1);
  });

  it('Given a camera move, then the region change is reported', () => {
    const onRegion = vi.fn();
    const ref = createRef<MapViewHandle>();
    render(<maps.MapView ref={ref} initialRegion={region} onRegionChangeComplete={onRegion} />);
    // A duration of 0 moves without animation, so the report comes before the call returns and
    // needs no waiting. The initial positioning is not reported, so it cannot satisfy the check.
    ref.current?.animateToCoordinate({ latitude: 48.86, longitude: 2.36 }, 0);
    expect(onRegion).toHaveBeenCalled();
  });
});
