/*
 * Checks which items of a horizontal row count as seen at a scroll offset, and how many a row
 * shows before scrolling, mostly at the exact limits.
 */
import { describe, expect, it } from 'vitest';
import { itemsInView, itemsReaching } from './itemsInView';

// A 400-wide row of 340-wide items, 20 at the left of each: item n spans [20 + 360n, 360 + 360n].
const row = { itemWidth: 340, gap: 20 };

describe('itemsInView', () => {
  // At offset 122 the first item shows 360 - 122 = 238 of its 340, exactly 70 %. At 218 the view
  // ends at 618, so the second, starting at 380, shows 238 too.
  it.each([
    ['not scrolled: the first whole, the next peeking in', 0, 5, [0]],
    ['the first 70 % in view exactly', 122, 5, [0]],
    ['the first just under 70 %, the second not yet over', 123, 5, []],
    ['the second 70 % in view exactly', 218, 5, [1]],
    ['the second just under 70 %', 217, 5, []],
    ['one whole stride on', 360, 5, [1]],
    ['the last item at the end of the row', 1460, 5, [4]],
    ['past the items, on the footer', 1820, 5, []],
    ['pulled beyond the start', -50, 5, [0]],
    ['no items', 0, 0, []],
  ])('Given %s (offset %d, %d items), then the items in view are %j', (_case, offset, count, expected) => {
    expect(itemsInView(offset, 400, count, row, 70)).toEqual(expected);
  });

  // At offset 150 the first item shows 210 (62 %) and the fourth 50, so both drop out.
  it('Given a row wide enough for several items, then all that show enough of themselves are in view, in order', () => {
    expect(itemsInView(150, 1000, 5, row, 70)).toEqual([1, 2]);
    expect(itemsInView(0, 1100, 5, row, 70)).toEqual([0, 1, 2]);
  });
});

describe('itemsReaching', () => {
  // The second item starts at 380, so a width of 380 just misses it. At 1100 three would fit, but
  // only two exist.
  it.each([
    [400, 5, 2],
    [380, 5, 1],
    [381, 5, 2],
    [1100, 2, 2],
    [20, 5, 0],
  ])('Given a row %d wide and %d items, then %d reach into view unscrolled', (width, count, expected) => {
    expect(itemsReaching(width, count, row)).toBe(expected);
  });
});
