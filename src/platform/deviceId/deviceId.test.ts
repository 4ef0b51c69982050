/*
 * Checks that the browser id is made once and kept in the page's storage, and that `DeviceId`
 * passes on what the installed module answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDeviceId, DeviceId, installDeviceId } from './index';
import { createFakeDeviceId } from './fake';

describe('browser device id', () => {
  it('Given a fresh browser, when the id is read twice, then both reads answer the same non-empty id', async () => {
    const first = await browserDeviceId.getId();
    expect(first).toMatch(/.+/);
    await expect(browserDeviceId.getId()).resolves.toBe(first);
  });

  it('Given a page denied its storage, when the id is read, then the read fails', async () => {
    // The spy sits on the prototype, where `localStorage` finds its methods. As `getId` is async,
    // the throw arrives as a rejected promise.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(browserDeviceId.getId()).rejects.toThrow('SecurityError');
  });
});

describe('DeviceId', () => {
  let undo: (() => void) | undefined;
  afterEach(() => undo?.());

  it('Given an installed module without id, when read, then it answers nothing, unchanged', async () => {
    const fake = createFakeDeviceId();
    undo = installDeviceId(fake);
    await expect(DeviceId.getId()).resolves.toBeUndefined();
    // An empty id stays an empty text; `DeviceId` does not turn it into undefined.
    fake.id = '';
    await expect(DeviceId.getId()).resolves.toBe('');
    expect(fake.readCount).toBe(2);
  });
});
