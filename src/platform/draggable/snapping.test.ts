/*
 * Checks the clamping and snap point arithmetic as pure functions, with no component or gesture.
 */
import { describe, expect, it } from 'vitest';
import { clampX, restingPoint } from './snapping';

const SNAPS = [-150, 0, 150];

describe('horizontal draggable snapping', () => {
  it.each([
    [-400, -150],
    [-150, -150],
    [42, 42],
    [151, 150],
  ])('Given a drag to %d, then the layer is held at %d', (x, held) => {
    expect(clampX(x, -150, 150)).toBe(held);
  });

  // Speed counts as 120 ms of further travel: from 150 at -1.5 the aim is 150 - 180 = -30, nearest
  // to 0.
  it.each([
    ['a slow release near the middle', 40, 0, 0],
    ['a slow release past half way', 100, 0, 150],
    ['a fast flick left from rest', -20, -1.5, -150],
    ['a fast flick back from the right end', 150, -1.5, 0],
  ])('Given %s, then the layer rests on the nearest snap point ahead', (_case, x, vx, rest) => {
    expect(restingPoint(x, vx, SNAPS)).toBe(rest);
  });
});
