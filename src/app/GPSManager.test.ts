/*
 * Runs a fresh manager over a fake location service for each case. The fake plays the device: a
 * case sets its service, permission or fix, calls the manager, then reads the answer together with
 * the flags and callbacks the manager keeps. Installing the fake comes first, since the manager's
 * calls go to the installed layer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installLocation } from '@/platform/location';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { _GPSManager, CAN_WATCH, NOT_AUTHORIZED, NOT_ENABLED, permissionAuthorized } from './GPSManager';

const PARIS = { latitude: 48.86, longitude: 2.35 };

describe('GPSManager', () => {
  let fake: FakeLocation;
  let manager: _GPSManager;
  let undo: () => void;
  beforeEach(() => {
    fake = createFakeLocation();
    undo = installLocation(fake);
    manager = new _GPSManager();
  });
  afterEach(() => {
    // Does nothing when no watch runs, so it suits every case.
    manager.clearWatch();
    undo();
  });

  // Only a service that is off lowers `_isEnabled`. A denied or undetermined permission gives
  // NOT_AUTHORIZED and still leaves the flag true.
  it.each([
    [true, 'authorized', CAN_WATCH, true],
    [true, 'denied', NOT_AUTHORIZED, true],
    [true, 'undetermined', NOT_AUTHORIZED, true],
    [false, 'authorized', NOT_ENABLED, false],
  ] as const)('Given service on=%s and permission %s, when the status is read, then it is %s', async (on, permission, status, enabled) => {
    fake.setEnabled(on);
    fake.setPermission(permission);
    await expect(manager.getStatus()).resolves.toBe(status);
    expect(manager._isEnabled).toBe(enabled);
  });

  it('Given an undetermined permission, when requested and granted, then the answer is permissionAuthorized and the status callback fires', async () => {
    let changes = 0;
    manager.init();
    // May be set after `init`, because the listener looks the callback up at each change.
    manager.onGPSStatusChanged = () => (changes += 1);
    await expect(manager.requestPermission()).resolves.toBe(permissionAuthorized);
    await expect(manager.getStatus()).resolves.toBe(CAN_WATCH);
    expect(changes).toBeGreaterThan(0);
  });

  it('Given a watch started twice, when the device moves and the watch is cleared, then one position arrived and no watch is left', () => {
    const seen: unknown[] = [];
    manager.onPositionChange = (position) => seen.push(position);
    manager.startWatch();
    // Without the early return in `startWatch`, this call would overwrite the first stop function
    // and leave a watch that `clearWatch` cannot reach.
    manager.startWatch();
    fake.move(PARIS);
    manager.clearWatch();
    fake.move(PARIS);
    expect(seen).toEqual([PARIS]);
    expect(fake.watchCount).toBe(0);
  });

  it('Given no fix within the limit, when one position is asked, then there is none', async () => {
    fake.setPermission('authorized');
    await expect(manager.getPosition(500)).resolves.toBeUndefined();
    fake.setFix(PARIS);
    await expect(manager.getPosition(2000)).resolves.toEqual(PARIS);
    expect(fake.askedLimits).toEqual([500, 2000]);
  });

  it('Given a web page, when asked whether the position is allowed always, then it is not', async () => {
    await expect(manager.isGPSAlways()).resolves.toBe(false);
    expect(manager._isAlways).toBe(false);
  });
});
