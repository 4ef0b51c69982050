/*
 * Checks how the OS is chosen, both by `setOS` on the copy imported above and by the page address
 * and setting read as a module loads. The second kind needs a new module copy per case, each with
 * its own OS.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOS, isAndroid, isIOS, setOS } from './index';

// The OS is chosen when the module loads: load a fresh copy per page address and setting.
async function loadWith(search: string, env: Record<string, string> = {}) {
  // Address and setting must be in place before the import, and the module cache emptied, or the
  // import would answer the copy already loaded.
  window.history.replaceState(null, '', `/${search}`);
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return import('./index');
}

describe('device OS', () => {
  afterEach(() => {
    // Resets the shared copy only; those made by `loadWith` keep their own value.
    setOS('android');
    window.history.replaceState(null, '', '/');
    vi.unstubAllEnvs();
  });

  it('answers android by default and ios once chosen', () => {
    expect(getOS()).toBe('android');
    expect(isAndroid()).toBe(true);
    setOS('ios');
    expect([getOS(), isIOS(), isAndroid()]).toEqual(['ios', true, false]);
  });

  it.each([
    ['the page asks for ios', 'ios', '?os=ios', {}],
    ['the setting asks for ios', 'ios', '', { VITE_OS: 'ios' }],
    ['the page asks for android over the setting', 'android', '?os=android', { VITE_OS: 'ios' }],
    ['the page names an unknown OS', 'android', '?os=web', {}],
  ])('Given %s, the app takes the %s branches', async (_case, os, search, env) => {
    expect((await loadWith(search, env)).getOS()).toBe(os);
  });
});
