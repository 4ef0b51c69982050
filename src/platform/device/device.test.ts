import { afterEach, describe, expect, it } from 'vitest';
import { getOS, isAndroid, isIOS, setOS } from './index';

describe('device OS', () => {
  afterEach(() => setOS('android'));

  it('answers android by default and ios once chosen', () => {
    expect(getOS()).toBe('android');
    expect(isAndroid()).toBe(true);
    setOS('ios');
    expect([getOS(), isIOS(), isAndroid()]).toEqual(['ios', true, false]);
  });
});
