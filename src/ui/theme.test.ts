/*
 * Checks the theme's numbers and colours. Since ui_constants reads the window height once, while
 * it loads, each height case sets the window first, clears the module cache and only then imports
 * the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from './colors';

describe('theme', () => {
  const initialHeight = window.innerHeight;
  afterEach(() => {
    window.innerHeight = initialHeight;
    vi.resetModules();
  });

  it.each([
    [800, 320],
    [640, 256],
    [667, 266.8],
  ])('Given a window %i high at load, then cardHeight is %d, unrounded', async (height, cardHeight) => {
    // The height must be set before the import below: 667 / 2.5 gives 266.8, whereas a copy loaded
    // earlier would keep its old height.
    window.innerHeight = height;
    vi.resetModules();
    const { ui_constants } = await import('./ui_constants');
    expect(ui_constants.cardHeight).toBeCloseTo(cardHeight, 10);
  });

  it('Then every palette entry is #RRGGBB or #RRGGBBAA', () => {
    const values = Object.values(colors).flat();
    // Keeping the offenders rather than a yes or no makes a failure print the bad colours.
    expect(values.filter((value) => !/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value))).toEqual([]);
  });

  it('Then the brand gradient is built from the palette', async () => {
    const { ui_constants } = await import('./ui_constants');
    expect(ui_constants.gradientColors).toEqual(['#FF864B', '#F7486F', '#F7486F']);
    expect(ui_constants.gradientSubcatUnselected).toEqual(['#E2E7F0', '#E2E7F0', '#E2E7F0']);
  });
});
