/*
 * Exercises the map debug screen through the real navigation host, with a recording store and fake
 * maps in place of a native map. Each test starts with the screen pushed over a settings entry,
 * then reads what the fake map was last asked to draw, or which screens remain on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationManager } from '@/app/NavigationManager';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import { MapUtils } from '@/core/MapUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { qvConstants } from '@/core/constants';
import { BackHandler } from '@/platform/backHandler';
import { MapsContext } from '@/platform/maps';
import { createFakeMaps, type FakeMaps } from '@/platform/maps/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { setPosition } from '@/store/gps/actions';
import { TestIDs } from '@/ui/TestIDs';
import { MapDebugContainer } from './MapDebugContainer';

const paris = { latitude: qvConstants.defaultLatitude, longitude: qvConstants.defaultLongitude };
const BELOW = ScreenNames.SETTINGS;

describe('map debug screen', () => {
  let recording: ReturnType<typeof createRecordingStore>;
  let maps: FakeMaps;

  // Order matters: the screen is registered with its providers and the stack started before the
  // host renders, and the push runs inside act so that the map is drawn when a test begins.
  beforeEach(async () => {
    recording = createRecordingStore({});
    maps = createFakeMaps();
    const Bound = ({ children }: { children: ReactNode }) => (
      <Provider store={recording.store}>
        <MapsContext.Provider value={maps}>{children}</MapsContext.Provider>
      </Provider>
    );
    Navigation.registerComponent(ScreenNames.MAP_DEBUG, () => MapDebugContainer, Bound);
    await startStack(BELOW);
    render(<NavigationHost />);
    await act(() => NavigationManager.pushScreen(ScreenNames.MAP_DEBUG));
  });
  // Puts the stack back on another root, so the pushed debug screen does not carry over into the
  // next test.
  afterEach(async () => {
    await startStack(ScreenNames.SPLASH);
  });

  const topNames = () => shownStack().map(({ name }) => name);

  it('Given the default position, then the map opens on Paris over 500 m with the live dot and the pin there', () => {
    const drawn = maps.last();
    expect(drawn?.initialRegion).toEqual(MapUtils.getDefaultRegion(paris.latitude, paris.longitude, 500));
    // 500 / 111320 is about 0.0045 degrees; comparing to 10 decimals leaves room for
    // floating-point rounding.
    expect(drawn?.initialRegion.latitudeDelta).toBeCloseTo(500 / 111320, 10);
    expect(drawn?.showsUserLocation).toBe(true);
    expect(drawn?.markers).toEqual([
      expect.objectContaining({ coordinate: paris, image: expect.objectContaining({ width: 40, height: 50 }) }),
    ]);
    expect(drawn?.markers?.[0]?.onPress).toBeUndefined();
  });

  it('Given the screen open, when the stored position changes, then neither the pin nor the map moves', () => {
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void recording.store.dispatch(setPosition({ latitude: 45.76, longitude: 4.83 })));
    expect(maps.last()?.markers).toEqual([expect.objectContaining({ coordinate: paris })]);
    // An unchanged pin alone would not show that the map stayed still, so camera moves are checked
    // too.
    expect(maps.cameraMoves).toEqual([]);
  });

  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['the tool bar back', () => userEvent.click(screen.getByTestId(TestIDs.TOOLBAR_BACK_BTN))],
  ])('Given the screen open, when %s is pressed, then it is left and the store is untouched', async (_, leave) => {
    const before = recording.store.getState();
    await leave();
    // Both ways back discard the promise of popScreen, so a zero timeout lets the pop finish
    // before the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(topNames()).toEqual([BELOW]);
    // Identity, not equality: even a state rebuilt with equal values would fail.
    expect(recording.store.getState()).toBe(before);
  });
});
