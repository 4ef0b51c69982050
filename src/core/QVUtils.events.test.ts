/*
 * Fixes the contracts of the list helpers for events and categories: which element survives,
 * whether the input array is changed, and what stands in for missing data. Events and categories
 * are matched by id, while identity checks tell a copied object from a kept one. The later blocks
 * resolve sub-categories through an id map and order the category strip by the user's declared
 * preferences.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { makeEvent } from '@/core/testing/makeEvent';

const cat = (id: string, fields: Partial<Category> = {}): Category => ({ id, ...fields });
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('event lists', () => {
  // Position and content come from different duplicates: the slot is that of the first A, the
  // object is the last A.
  it('Given [A1, B, A2], removeDuplicateEvents keeps the place of A and the last A', () => {
    const a1 = makeEvent({ id: 'A', t: 'first' });
    const b = makeEvent({ id: 'B' });
    const a2 = makeEvent({ id: 'A', t: 'second' });
    const result = QVUtils.removeDuplicateEvents([a1, b, a2]);
    expect(result).toHaveLength(2);
    expect(result[0]).toBe(a2);
    expect(result[1]).toBe(b);
  });

  // The copy is shallow: the event is a new Event instance, but its `sess` array is the same
  // object, so changing the sessions through one changes them for the other.
  it('Given an event not in the list, addEventToArrayImmutable puts a copy first and leaves the input alone', () => {
    const list = [makeEvent({ id: 'B' })];
    const event = makeEvent({ id: 'A', sess: [] });
    const result = QVUtils.addEventToArrayImmutable(list, event);
    expect(ids(result)).toEqual(['A', 'B']);
    expect(result[0]).not.toBe(event);
    expect(result[0]).toBeInstanceOf(Event);
    expect(result[0]).toEqual(event);
    expect(result[0].sess).toBe(event.sess);
    expect(ids(list)).toEqual(['B']);
  });

  // The entry already stored wins over the event passed in, yet the array is new even though
  // nothing was added.
  it('Given an event already in the list, addEventToArrayImmutable gives a new equal list', () => {
    const list = [makeEvent({ id: 'A' }), makeEvent({ id: 'B' })];
    const result = QVUtils.addEventToArrayImmutable(list, makeEvent({ id: 'A' }));
    expect(result).not.toBe(list);
    expect(result).toEqual(list);
    expect(result[0]).toBe(list[0]);
  });

  // Every entry with the id goes, not just the first, and the event passed in need not be the
  // stored object.
  it('Given [A, A, B], removeEventFromArrayImmutable of A gives [B]', () => {
    const list = [makeEvent({ id: 'A' }), makeEvent({ id: 'A' }), makeEvent({ id: 'B' })];
    expect(ids(QVUtils.removeEventFromArrayImmutable(list, makeEvent({ id: 'A' })))).toEqual(['B']);
    expect(list).toHaveLength(3);
  });

  // Choices 0 to 3 map to (choice + 1) × 1000 cents, and anything else tested gives -1. The 2000
  // row is a valid result but not a valid choice, so an amount in cents must not be passed back
  // in.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 3000],
    [3, 4000],
    [-1, -1],
    [4, -1],
    [2000, -1],
  ])('mapPricePrefToMaxBudget(%i) is %i', (choice, cents) => {
    expect(QVUtils.mapPricePrefToMaxBudget(choice)).toBe(cents);
  });
});

describe('category pairs', () => {
  it.each([
    ['a pair without scat', [{ cat: 'concert' }], { cat: 'concert', scat: '' }],
    ['two pairs', [{ cat: 'a', scat: 'a1' }, { cat: 'b', scat: 'b1' }], { cat: 'a', scat: 'a1' }],
    ['an empty list', [], { cat: '', scat: '' }],
    ['no list', undefined, { cat: '', scat: '' }],
    ['a null first pair', [null], { cat: '', scat: '' }],
  ])('Given %s, getFirstCatAndSubcat gives %o', (_case, pairs, expected) => {
    expect(QVUtils.getFirstCatAndSubcat(pairs)).toEqual(expected);
  });

  // Each pair yields one entry, null included, so both results keep the length of the input and
  // the same index refers to the same pair in each.
  it('lists the categories and sub-categories of the pairs in order, a missing one as ""', () => {
    const pairs = [{ cat: 'a', scat: 'a1' }, { cat: 'b', scat: '' }, { cat: 'c' }, null];
    expect(QVUtils.getArrayOfCats(pairs)).toEqual(['a', 'b', 'c', '']);
    expect(QVUtils.getArrayOfScats(pairs)).toEqual(['a1', '', '', '']);
  });
});

describe('categories', () => {
  // The English name differs from the French one, so picking the wrong field would show. The
  // children are in `subCategories2`, the list these helpers read.
  const concert = cat('concert', {
    displayNameSingular: 'Concert',
    displayNamePlural: 'Concerts',
    displayNameSingularEN: 'Gig',
    subCategories2: [cat('jazz'), cat('rock')],
  });
  const theatre = cat('theatre', { subCategories2: [cat('impro')] });

  it('gives the French names, empty for no category', () => {
    expect(QVUtils.getSingularNameForCategory(concert)).toBe('Concert');
    expect(QVUtils.getPluralNameForCategory(concert)).toBe('Concerts');
    expect(QVUtils.getSingularNameForCategory(null)).toBe('');
    expect(QVUtils.getPluralNameForCategory(undefined)).toBe('');
  });

  it('lists ids of categories and of their sub-categories', () => {
    // 'bare' has no sub-category list: it counts among the category ids and adds nothing to the
    // sub-category ids.
    const list = [concert, cat('bare'), theatre];
    expect(QVUtils.getCategoriesIdsFromCategories(list)).toEqual(['concert', 'bare', 'theatre']);
    expect(QVUtils.getSubCategoriesIdsFromCategories(list)).toEqual(['jazz', 'rock', 'impro']);
    expect(QVUtils.getSubCategoriesIdFromCategory(concert)).toEqual(['jazz', 'rock']);
    expect(QVUtils.getSubCategoriesIdFromCategory(null)).toEqual([]);
  });

  it('finds a category by id', () => {
    expect(QVUtils.getCategoryFromId([concert, theatre], 'theatre')).toBe(theatre);
    expect(QVUtils.getCategoryFromId([concert], 'nope')).toBeUndefined();
    expect(QVUtils.getCategoryFromId(undefined, 'concert')).toBeUndefined();
  });

  it('sorts a category list in place by order', () => {
    const list = [cat('c', { order: 3 }), cat('a', { order: 1 }), cat('b', { order: 2 })];
    QVUtils.sortCategoryArrayByOrder(list);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });
});

describe('sub-category of a search card', () => {
  // The `parent` here decides whether a sub-category belongs to the selected category, not the
  // pair's own `cat`: the pair with `cat` 'c' still matches 'concert', because 'rock' has that
  // parent.
  const map = new Map<string, Category>([
    ['jazz', cat('jazz', { parent: 'concert' })],
    ['impro', cat('impro', { parent: 'theatre' })],
    ['rock', cat('rock', { parent: 'concert' })],
  ]);
  const concert = cat('concert');

  it.each([
    ['no selected category: the first pair', null, [{ cat: 'x', scat: 'impro' }, { cat: 'y', scat: 'jazz' }], 'impro'],
    ['a selected category: the first pair under it', concert, [{ cat: 't', scat: 'impro' }, { cat: 'c', scat: 'rock' }], 'rock'],
    ['a selected category and no pair under it', concert, [{ cat: 't', scat: 'impro' }], undefined],
    ['no pairs', null, [], undefined],
    ['an unknown sub-category', null, [{ cat: 'x', scat: 'gone' }], undefined],
    ['a selected category and pairs without sub-category', concert, [null, { cat: 'c' }], undefined],
  ])('Given %s, the card shows %s', (_case, selected, pairs, expected) => {
    // The optional chaining lets the rows without a match compare as undefined instead of
    // throwing.
    expect(QVUtils.getSubcategoriesForCurrentCat(map, selected, pairs)?.id).toBe(expected);
  });
});

describe('categories by profile', () => {
  const music = cat('music', { order: 1 });
  const sport = cat('sport', { order: 2 });
  const theatre = cat('theatre', { order: 5 });
  const food = cat('food', { order: 3 });
  // Has the lowest order of all but is only in the map, not in the list, so it must not turn up in
  // the sorted strip.
  const jazz = cat('jazz', { parent: 'music', order: 0 });
  const list = [food, theatre, music, sport];
  const map = new Map<string, Category>([...list, jazz].map((category) => [category.id, category]));

  // 'theatre' leads despite having the highest order, 5, because it is declared. The others follow
  // by order: 1, 2, 3.
  it('Given a declared top-level category and a declared sub-category, the strip starts with the category', () => {
    const preferences = { declared: { jazz: 1, theatre: 1 } };
    expect(ids(QVUtils.sortCategoriesByProfile(preferences, map, list))).toEqual(['theatre', 'music', 'sport', 'food']);
    // The input keeps its order here, unlike with `sortCategoryArrayByOrder`, which sorts the
    // array it is given.
    expect(ids(list)).toEqual(['food', 'theatre', 'music', 'sport']);
  });

  // Missing preferences and preferences without a `declared` map act alike: nothing is moved to
  // the front.
  it.each([
    ['no preferences', undefined],
    ['no declared map', {}],
  ])('Given %s, the whole list comes by order', (_case, preferences) => {
    expect(ids(QVUtils.sortCategoriesByProfile(preferences, map, list))).toEqual(['music', 'sport', 'food', 'theatre']);
  });
});
