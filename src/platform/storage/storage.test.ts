/*
 * Tests the key-value store in two halves: the exported `Storage` over the window's localStorage,
 * then the cache of pending writes over a fake backend whose writes can be held back or made to
 * fail. The cases of the first half share one localStorage and do not clear it, so each relies on
 * keys that no other case there writes. In the second half each case creates its own storage.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from './fake';
import { Storage } from './index';

describe('Storage over localStorage', () => {
  it('Given a key never written, when read, then it holds no value (not an empty text)', async () => {
    expect(await Storage.getItem('cityId')).toBeNull();
  });

  it('Given a stored text, when read back and then removed, then it reads as no value', async () => {
    await Storage.setItem('QV_DatabaseVersion', '11');
    expect(await Storage.getItem('QV_DatabaseVersion')).toBe('11');
    // Looks past the store to show that key and text are kept as given, with no prefix or
    // encoding.
    expect(window.localStorage.getItem('QV_DatabaseVersion')).toBe('11');

    await Storage.removeItem('QV_DatabaseVersion');
    expect(await Storage.getItem('QV_DatabaseVersion')).toBeNull();
  });

  it.each([
    ['no default', undefined, null],
    ['default false', false, false],
    ['default true', true, true],
  ])('Given a flag never written, when read with %s, then it gives %s', async (_name, fallback, expected) => {
    // A default of false must come back as false, not null: the fallback uses `??`, which skips
    // only null and undefined.
    expect(await Storage.getBoolean('canReceiveNotification', fallback)).toBe(expected);
  });

  it.each([true, false])('Given the flag %s is stored, when read with any default, then it is given back', async (flag) => {
    await Storage.setBoolean('appHasBeenStartedAtLeastOnce', flag);
    expect(await Storage.getBoolean('appHasBeenStartedAtLeastOnce')).toBe(flag);
    // The opposite default shows that the stored flag wins: a stored false must not give way to a
    // default of true.
    expect(await Storage.getBoolean('appHasBeenStartedAtLeastOnce', !flag)).toBe(flag);
  });

  it('Given the favourite notice written as the text "true", when read as a text or a flag, then both agree', async () => {
    await Storage.setItem('newFavoriteNotification', 'true');
    expect(await Storage.getItem('newFavoriteNotification')).toBe('true');
    expect(await Storage.getBoolean('newFavoriteNotification')).toBe(true);
  });
});

describe('the write-through cache', () => {
  it('Given a write still under way, when the key is read, then the new value is seen before the write completes', async () => {
    const storage = createFakeStorage({ user: '{"id":"old"}', cityId: 'paris' });
    // From here nothing reaches the backend, so the new values read below can only come from the
    // pending entries.
    storage.holdWrites();

    const writing = storage.setItem('user', '{"id":"new"}');
    const removing = storage.removeItem('cityId');
    const flagging = storage.setBoolean('didPushUserToVero', true);
    expect(await storage.getItem('user')).toBe('{"id":"new"}');
    // A pending removal is an entry holding null, which answers the read although the backend
    // still has "paris".
    expect(await storage.getItem('cityId')).toBeNull();
    expect(await storage.getBoolean('didPushUserToVero', false)).toBe(true);
    expect(storage.stored.get('user')).toBe('{"id":"old"}');

    storage.releaseWrites();
    await Promise.all([writing, removing, flagging]);
    expect(storage.stored.get('user')).toBe('{"id":"new"}');
    expect(storage.stored.has('cityId')).toBe(false);
    // The entry was dropped when the write settled, so this read comes from the backend.
    expect(await storage.getItem('user')).toBe('{"id":"new"}');
  });

  it('Given two writes to one key, when both settle, then the later value stays', async () => {
    const storage = createFakeStorage();
    storage.holdWrites();
    const first = storage.setItem('user', 'first');
    const second = storage.setItem('user', 'second');
    // Resumes the writes in the order they were held, so "second" is applied last. When the first
    // one settles, the pending entry already belongs to the second and is left in place.
    storage.releaseWrites();
    await Promise.all([first, second]);
    expect(await storage.getItem('user')).toBe('second');
  });

  it('Given a write that fails, when the key is read afterwards, then the caller saw the failure and the old value stays', async () => {
    const storage = createFakeStorage({ cityId: 'paris' });
    storage.failNextWrite(new Error('disk full'));

    await expect(storage.setItem('cityId', 'lyon')).rejects.toThrow('disk full');
    // The failed write drops its pending entry too; if it stayed, this read would answer "lyon",
    // which was never stored.
    expect(await storage.getItem('cityId')).toBe('paris');
  });
});
