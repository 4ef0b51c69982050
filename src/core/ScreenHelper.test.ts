/*
 * Checks the window metrics, safe-area insets and size classes against chosen windows. Each case
 * goes through loadFor, which stubs the window globals, drops cached modules, sets the OS and only
 * then imports the helper. That order matters because the helper copies width, height and pixel
 * ratio into constants as it loads, while it asks for the OS on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OSName } from '@/platform/device';

// The helper reads the window once when its module loads: load a fresh copy per window.
async function loadFor(os: OSName, width: number, height: number, pixelRatio = 2) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('devicePixelRatio', pixelRatio);
  // Without this reset, the import below would return the helper cached by an earlier case, with
  // that case's size.
  vi.resetModules();
  (await import('@/platform/device')).setOS(os);
  return (await import('./ScreenHelper')).ScreenHelper;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ScreenHelper', () => {
  it.each([
    ['ios', 375, 812, 44, 34],
    ['ios', 414, 896, 44, 34],
    ['ios', 375, 667, 20, 0],
    ['android', 375, 812, 0, 0],
    ['android', 360, 640, 0, 0],
  ] as const)('Given %s at %ix%i, then the insets are top %i and bottom %i', async (os, width, height, top, bottom) => {
    const helper = await loadFor(os, width, height);
    expect([helper.getTop(), helper.getBottom()]).toEqual([top, bottom]);
  });

  // The limit is strict: 650 is not big, 651 is.
  it.each([
    [650, false],
    [651, true],
  ])('Given a window %i high, then big screen is %s', async (height, big) => {
    expect((await loadFor('android', 400, height)).isBigScreen()).toBe(big);
  });

  it.each([
    [320, true, true],
    [321, true, false],
    [360, true, false],
    [361, false, false],
  ])('Given a width of %i, then small is %s and very small is %s', async (width, small, verySmall) => {
    const helper = await loadFor('android', width, 700);
    expect([helper.hasSmallWidth(), helper.hasVerySmallWidth()]).toEqual([small, verySmall]);
  });

  // Heights sit on both sides of the strict limits: 800 fails "> 800" but passes "> 700", giving
  // 1.3, and 801 gives 1.4.
  it.each([
    [580, 1],
    [581, 1.2],
    [701, 1.3],
    [800, 1.3],
    [801, 1.4],
  ])('Given a height of %i, then the lottery scale is %s', async (height, scale) => {
    expect((await loadFor('android', 400, height)).getLotteryScale()).toBe(scale);
  });

  it('gives the font padding as a third of the size on iOS, unrounded, and none on Android', async () => {
    expect((await loadFor('ios', 375, 667)).getCorrectFontPadding(14)).toBeCloseTo(14 / 3, 10);
    expect((await loadFor('android', 375, 667)).getCorrectFontPadding(14)).toBe(0);
  });

  it('keeps the metrics read at load time when the window changes later', async () => {
    const helper = await loadFor('android', 375, 700, 3);
    vi.stubGlobal('innerHeight', 900);
    expect([helper.getHeight(), helper.getDensity(), helper.isBigScreen()]).toEqual([700, 3, true]);
  });

  it('follows the OS chosen after load, as tests switch it', async () => {
    const helper = await loadFor('android', 375, 812);
    // No reset here, so this import yields the same device module the helper uses. 375x812 is a
    // notched size, so the top goes from 0 to 44.
    (await import('@/platform/device')).setOS('ios');
    expect(helper.getTop()).toBe(44);
  });

  it('compares screens by width and height', async () => {
    const helper = await loadFor('android', 375, 700);
    expect(helper.areScreenEquals({ width: 1, height: 2 }, { width: 1, height: 2 })).toBe(true);
    expect(helper.areScreenEquals({ width: 1, height: 2 }, { width: 1, height: 3 })).toBe(false);
  });
});
