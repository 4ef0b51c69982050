/*
 * Checks how the notification manager keeps three things in step: the answer in memory, the copy
 * in storage and the change reports. Each test puts a status into a fake permission service, calls
 * the manager and then looks at the stored value, the memory and the list of reports. The start-up
 * check compares with the stored copy, while the later re-check compares with memory and does
 * nothing until a first check has finished. The iOS calls change the memory alone, so the tests
 * read memory and storage separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import { setOS } from '@/platform/device';
import { installPermissions } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';
import { Storage } from '@/platform/storage';
import { settle } from '@/test/settle';
import { _NotificationManager } from './NotificationManager';

const KEY = storageKeys.canReceiveNotification;

describe('NotificationManager', () => {
  let permission: FakePermissions;
  let manager: _NotificationManager;
  let reported: boolean[];
  let undo: () => void;

  beforeEach(() => {
    permission = createFakePermissions();
    undo = installPermissions(permission);
    // A new instance for each test rather than the shared one, so the answer in memory starts as
    // undefined.
    manager = new _NotificationManager();
    reported = [];
    manager.onStatusChanged = (value) => reported.push(value);
  });
  afterEach(() => {
    undo();
    setOS('android');
  });

  const allow = (status: PermissionStatus) => permission.setStatus('notification', status);

  // With no stored copy, getBoolean gives null, and init reports a change only against a copy that
  // is not null.
  it('Given a first start with notifications allowed, when init runs, then true is stored, nothing is reported and true is the answer', async () => {
    allow('authorized');
    await expect(manager.init()).resolves.toBe(true);
    await expect(Storage.getBoolean(KEY)).resolves.toBe(true);
    expect(reported).toEqual([]);
    expect(manager.canReceiveNotification).toBe(true);
  });

  it('Given notifications switched off while the app was closed, when init runs, then false is reported', async () => {
    await Storage.setBoolean(KEY, true);
    allow('denied');
    await expect(manager.init()).resolves.toBe(false);
    expect(reported).toEqual([false]);
  });

  // The re-check returns at once while the memory is undefined, so the stored value stays null
  // even though the permission is authorized.
  it('Given init has not completed, when the app returns to the foreground, then nothing is checked or written', async () => {
    allow('authorized');
    manager.onAppStateChange('active');
    await settle();
    await expect(Storage.getBoolean(KEY)).resolves.toBeNull();
    expect(manager.canReceiveNotification).toBeUndefined();
  });

  it('Given notifications switched on in the settings, when the app returns to the foreground, then one re-check stores and reports true', async () => {
    allow('denied');
    await manager.init();
    allow('authorized');
    manager.onAppStateChange('active');
    // onAppStateChange returns nothing to await, so the test waits for the re-check it started in
    // the background.
    await settle();
    expect(reported).toEqual([true]);
    expect(manager.canReceiveNotification).toBe(true);
    await expect(Storage.getBoolean(KEY)).resolves.toBe(true);
  });

  it.each(['background', 'inactive'])('Given a known answer, when the state becomes %s, then nothing is checked', async (state) => {
    allow('denied');
    await manager.init();
    allow('authorized');
    manager.onAppStateChange(state);
    await settle();
    expect(manager.canReceiveNotification).toBe(false);
  });

  // init stores false for the undetermined status. The granted request then sets the memory to
  // true without writing. The re-check finds true in both the platform and the memory, so it
  // reports nothing, yet its write brings the stored copy from false to true.
  it('Given iOS and an undetermined permission, when it is requested and granted, then the memory follows, nothing is stored or reported, and the next re-check reports nothing', async () => {
    setOS('ios');
    await manager.init();
    await expect(manager.requestPermissionIOS()).resolves.toBe('authorized');
    expect(manager.canReceiveNotification).toBe(true);
    await expect(Storage.getBoolean(KEY)).resolves.toBe(false);
    await manager.checkPermissionStatus();
    await expect(Storage.getBoolean(KEY)).resolves.toBe(true);
    expect(reported).toEqual([]);
  });

  it.each(['undetermined', 'denied', 'restricted'] as const)('Given iOS status %s, when asked as a boolean, then every answer is false', async (status) => {
    setOS('ios');
    allow(status);
    await expect(manager.hasPermissionIOS()).resolves.toBe(false);
    await expect(manager.checkIfCanReceiveNotification()).resolves.toBe(false);
    await expect(manager.init()).resolves.toBe(false);
  });

  it('Given Android, when the iOS operations are asked, then they answer nothing and leave the memory as it was', async () => {
    allow('authorized');
    await expect(manager.checkPermissionIOS()).resolves.toBeUndefined();
    await expect(manager.requestPermissionIOS()).resolves.toBeUndefined();
    expect(manager.canReceiveNotification).toBeUndefined();
    expect(permission.requested).toEqual([]);
    await expect(manager.checkIfCanReceiveNotification()).resolves.toBe(true);
  });

  it('Given the operations taken off the instance, when called as free functions, then they act on the instance', async () => {
    allow('authorized');
    // init is an arrow function held in a field, so it keeps its instance when taken off; a plain
    // method would lose it.
    const { init } = manager;
    await init();
    expect(manager.canReceiveNotification).toBe(true);
  });

  it('Given a storage that fails to write, when init runs, then it fails and the answer stays unknown', async () => {
    allow('authorized');
    // globalThis.Storage is the browser's class, not the imported Storage. init awaits its write
    // before it sets the memory, so a throwing write leaves the answer undefined.
    vi.spyOn(globalThis.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await expect(manager.init()).rejects.toThrow('quota');
    expect(manager.canReceiveNotification).toBeUndefined();
  });
});
