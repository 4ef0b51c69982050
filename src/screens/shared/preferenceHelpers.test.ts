/*
 * Checks the two preference helpers: the choice built from a profile's declared ids, and whether a
 * home section is on. The catalogue is made so that stand_up names a parent, comedy, which has no
 * entry of its own; the choice must still list it under comedy.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { homeSections } from '@/core/constants';
import type { UserPreferences } from '@/core/User';
import { defineSectionStatus, initPreferredCategories } from './preferenceHelpers';

const categoriesMap = new Map<string, Category>(
  [
    { id: 'concerts' },
    { id: 'jazz', parent: 'concerts' },
    { id: 'rock', parent: 'concerts' },
    { id: 'theatre' },
    { id: 'impro', parent: 'theatre' },
    { id: 'stand_up', parent: 'comedy' },
  ].map((category) => [category.id, category]),
);
/**
 * Object.fromEntries keeps the order of the arguments for ids like these, so the order of
 * declaration is part of each case.
 */
const declaring = (...ids: string[]): UserPreferences => ({ declared: Object.fromEntries(ids.map((id) => [id, true])) });

describe('initPreferredCategories', () => {
  it.each([
    ['no profile', null, {}],
    ['a profile without declared ids', {}, {}],
    ['a top-level category', declaring('theatre'), { theatre: {} }],
    ['a category and two of its sub-categories', declaring('concerts', 'jazz', 'rock'), { concerts: { jazz: true, rock: true } }],
    ['a sub-category before its own parent', declaring('jazz', 'concerts'), { concerts: { jazz: true } }],
    ['a sub-category whose parent the map lacks', declaring('stand_up'), { comedy: { stand_up: true } }],
    ['only ids the map does not hold', declaring('cinema', 'opera'), {}],
  ])('Given %s, then the choice is %o', (_case, preferences, expected) => {
    expect(initPreferredCategories(preferences, categoriesMap)).toEqual(expected);
  });

  it('Given a sub-category of one category declared before another category, then its parent comes first', () => {
    // impro creates theatre first, unknown is skipped, concerts comes second, and the later
    // theatre finds its entry already there and must not empty it.
    const choice = initPreferredCategories(declaring('impro', 'unknown', 'concerts', 'theatre'), categoriesMap);
    // toEqual ignores the order of an object's keys, so the order is checked on the list of keys
    // instead.
    expect(Object.keys(choice)).toEqual(['theatre', 'concerts']);
    expect(choice.theatre).toEqual({ impro: true });
  });
});

describe('defineSectionStatus', () => {
  it.each([
    ['no profile', null, true],
    ['a profile without the flag', {}, true],
    ['the flag true', { enableHomeByProximitySection: true }, true],
    ['the flag false', { enableHomeByProximitySection: false }, false],
  ])('Given %s, then the proximity section is on: %s', (_case, preferences, expected) => {
    // A missing profile or a missing flag counts as on; an explicit false is what turns the
    // section off.
    expect(defineSectionStatus(homeSections.byProximity, preferences)).toBe(expected);
  });

  // These sections get the same false flag that switches the proximity section off, which shows
  // that the flag reaches no further.
  it.each([homeSections.tops, homeSections.byCategory])('Given the section %s, then it is on even with the flag false', (section) => {
    expect(defineSectionStatus(section, { enableHomeByProximitySection: false })).toBe(true);
  });
});
