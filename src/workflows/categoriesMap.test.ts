/*
 * Checks how a nested category list becomes one flat id map plus counts and the ids marked for
 * "all". Each case builds its records in memory and calls the real function, so the expectations
 * depend on write order: a later write to an id replaces the earlier one.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { categoryAroundMe, categoryTop } from '@/core/constants';
import { arrayOfCategoriesToMapAndNumberOfCats } from './categoriesMap';

/**
 * `fields` is spread last, so a case can override the default `order` of 0.
 */
const makeCategory = (id: string, fields: Partial<Category> = {}): Category => ({ id, order: 0, ...fields });

describe('arrayOfCategoriesToMapAndNumberOfCats', () => {
  it('Given three categories, one with two sub-categories in "all", then the map holds 3 + 2 + 2 records and the counts', () => {
    const jazz = makeCategory('jazz', { parent: 'music' });
    const rock = makeCategory('rock', { parent: 'music' });
    const list = [
      makeCategory('music', { includeInAll: true, subCategories2: [jazz, rock] }),
      makeCategory('cinema'),
      makeCategory('theatre', { includeInAll: false }),
    ];

    const data = arrayOfCategoriesToMapAndNumberOfCats(list);

    // A Map iterates in insertion order: sub-categories are written before the category listing
    // them, so jazz and rock precede music.
    expect([...data.categoriesMap.keys()]).toEqual(['jazz', 'rock', 'music', 'cinema', 'theatre', 'tops', 'around_me']);
    // Sub-categories are stored by reference, whereas a top-level category is stored as a shallow
    // copy.
    expect(data.categoriesMap.get('jazz')).toBe(jazz);
    expect(data.categoriesMap.get('music')).toEqual(list[0]);
    expect(data.categoriesMap.get('music')).not.toBe(list[0]);
    // Counted in the loops, not from the map's size, which is 7 here.
    expect(data.numberOfCategories).toBe(3);
    expect(data.numberOfSubCategories).toBe(2);
    // Only a strict `true` qualifies: cinema leaves the flag undefined, theatre sets it to false.
    expect(data.allCategories).toEqual(['music']);
  });

  it('Given server records named "tops" and "around_me", then the pseudo-categories replace them', () => {
    const data = arrayOfCategoriesToMapAndNumberOfCats([makeCategory('tops'), makeCategory('around_me')]);
    expect(data.categoriesMap.get('tops')).toBe(categoryTop);
    expect(data.categoriesMap.get('around_me')).toBe(categoryAroundMe);
  });

  it('Given a sub-category listed before a category of the same id, then the category wins', () => {
    // The list order matters: with bars listed before music, the sub-category would be written
    // last and win.
    const data = arrayOfCategoriesToMapAndNumberOfCats([
      makeCategory('music', { subCategories2: [makeCategory('bars', { parent: 'music' })] }),
      makeCategory('bars', { order: 4 }),
    ]);
    expect(data.categoriesMap.get('bars')).toEqual(makeCategory('bars', { order: 4 }));
  });

  it('Given an empty list, then only the two pseudo-categories are in the map', () => {
    expect([...arrayOfCategoriesToMapAndNumberOfCats([]).categoriesMap.keys()]).toEqual(['tops', 'around_me']);
  });
});
