/*
 * Checks the detail picture's height, which is fixed at import, for several platforms and window
 * sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const initial = { width: window.innerWidth, height: window.innerHeight };

afterEach(() => {
  Object.assign(window, { innerWidth: initial.width, innerHeight: initial.height });
});

describe('IMAGE_HEIGHT_DETAIL_SCREEN', () => {
  it.each([
    ['android', 360, 640, 270],
    ['ios', 375, 812, 375 * 0.75 + 44],
    ['ios', 375, 667, 375 * 0.75 + 20],
  ] as const)('Given %s and a %sx%s window at start, then the detail picture is %s high', async (os, width, height, expected) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    // The order matters: size the window, forget loaded modules, set the platform, then import.
    // For 375x812 on ios that gives 281.25 + 44 = 325.25.
    vi.resetModules();
    (await import('@/platform/device')).setOS(os);
    const { IMAGE_HEIGHT_DETAIL_SCREEN } = await import('./EventDetails');
    expect(IMAGE_HEIGHT_DETAIL_SCREEN).toBe(expected);
  });
});
