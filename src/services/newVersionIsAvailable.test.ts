/*
 * Runs the store check against a fake app store and a stubbed app version. The table covers the
 * comparison of version numbers; the other tests cover the id used on iOS and a lookup that fails.
 * Platform, store and environment are shared state, so each test puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qvConstants } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import { installAppStore } from '@/platform/appStore';
import { createFakeAppStore, type FakeAppStore } from '@/platform/appStore/fake';
import { setOS } from '@/platform/device';
import { newVersionIsAvailable } from './newVersionIsAvailable';

describe('newVersionIsAvailable', () => {
  let stores: FakeAppStore;
  let undo: () => void;
  beforeEach(() => {
    stores = createFakeAppStore();
    undo = installAppStore(stores);
  });
  afterEach(() => {
    undo();
    setOS('android');
    vi.unstubAllEnvs();
  });

  // Parts compare as numbers: 2.10.0 beats 2.9.0 because 10 - 9 is above 0. In 2.1 the missing
  // part counts as 0, so it equals 2.1.0, while "0-beta" and "x" are no numbers and give false.
  it.each([
    ['2.1.0', '2.0.9', true],
    ['2.10.0', '2.9.0', true],
    ['3.9.0', '3.10.0', false],
    ['2.0.9', '2.0.9', false],
    ['2.1', '2.0.9', true],
    ['2.1', '2.1.0', false],
    ['2.1.1', '2.1', true],
    ['2.1.0-beta', '2.0.9', false],
    ['3.0.0', '2.x', false],
    [undefined, '2.0.9', false],
    ['', '2.0.9', false],
  ])('Given the store offers %s and the app runs %s, when checked on Android, then the answer is %s', async (published, app, expected) => {
    vi.stubEnv('VITE_APP_VERSION', app);
    // Makes sure the stub took effect; otherwise the rows expecting false could pass for another
    // reason.
    expect(QVUtils.getAppVersion()).toBe(app);
    stores.publish(qvConstants.packageName, published);
    await expect(newVersionIsAvailable()).resolves.toBe(expected);
    expect(stores.asked).toEqual([qvConstants.packageName]);
  });

  it('Given iOS, when checked, then the store is asked under the iOS app id', async () => {
    setOS('ios');
    await newVersionIsAvailable();
    expect(stores.asked).toEqual([qvConstants.iTunesConnectAppID]);
  });

  it('Given a failing store lookup, when checked, then there is no new version', async () => {
    stores.failNextLookup(new Error('store unreachable'));
    await expect(newVersionIsAvailable()).resolves.toBe(false);
  });
});
