/*
 * Checks when a promotion tag and a sub-category tag fit together in a 320-wide window. The width
 * has to be set and the module cache cleared before QVUtils is imported, so it is loaded in
 * beforeAll and the top of the file imports its type alone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import type { QVUtils as QVUtilsType } from '@/core/QVUtils';
import { makeEvent } from '@/core/testing/makeEvent';

// The window metrics are read once when the modules load: load them again in a 320-wide window.
const initialWidth = window.innerWidth;
let QVUtils: typeof QVUtilsType;

beforeAll(async () => {
  Object.defineProperty(window, 'innerWidth', { value: 320, configurable: true });
  vi.resetModules();
  ({ QVUtils } = await import('@/core/QVUtils'));
});
afterAll(() => {
  Object.defineProperty(window, 'innerWidth', { value: initialWidth, configurable: true });
  vi.resetModules();
});

const subCategory = (name: string): Category => ({ id: 'sub', displayNameSingular: name });

describe('tags on a window 320 wide', () => {
  const promoted = makeEvent({ hasProm: true, prom: '-20% ce soir' });

  // Both tags stay up to 25 characters in total; at 26 one is dropped.
  it.each([
    ['13 characters (12 + 13 = 25)', 'Jazz manouche', 2],
    ['14 characters (26)', 'Jazz manouche!', 1],
  ])('Given a 12-character promotion and a sub-category of %s, «%s» gives %i tags', (_case, name, count) => {
    expect(QVUtils.getArrayOfTagsForEvent(promoted, subCategory(name))).toHaveLength(count);
  });

  it('Given a price tag instead of a promotion, it does not count towards the length', () => {
    const priced = makeEvent({ pmi: 1000, pma: 2000 });
    // This name has 20 characters; with the 6 of "10-20€" the total would be 26, one too many if
    // prices counted.
    const name = subCategory('Musique de chambre !');
    expect(QVUtils.getArrayOfTagsForEvent(priced, name).map((tag) => tag.label)).toEqual([
      '10-20€',
      'Musique de chambre !',
    ]);
  });
});
