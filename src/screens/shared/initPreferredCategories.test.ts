/*
 * Checks how the ids declared in a profile become the map of chosen categories, against a small
 * catalogue of two top-level categories and two sub-categories of concerts.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { initPreferredCategories } from './preferenceHelpers';

const categoriesMap = new Map<string, Category>(
  [
    { id: 'concerts' },
    { id: 'jazz', parent: 'concerts' },
    { id: 'rock', parent: 'concerts' },
    { id: 'theatre' },
  ].map((category) => [category.id, category]),
);
/**
 * The ids are what counts, not the value 1 beside them: declaring('jazz', 'rock') gives {
 * declared: { jazz: 1, rock: 1 } }, and both end up under concerts.
 */
const declaring = (...ids: string[]) => ({ declared: Object.fromEntries(ids.map((id) => [id, 1])) });

describe('initPreferredCategories', () => {
  it.each([
    ['no profile', null, {}],
    ['a profile without declared ids', {}, {}],
    ['a top-level category', declaring('theatre'), { theatre: {} }],
    ['two sub-categories of one parent', declaring('jazz', 'rock'), { concerts: { jazz: true, rock: true } }],
    ['a parent and one of its sub-categories', declaring('jazz', 'concerts'), { concerts: { jazz: true } }],
    ['only ids the map does not hold', declaring('cinema', 'opera'), {}],
  ])('Given %s, then it gives the expected map', (_case, preferences, expected) => {
    expect(initPreferredCategories(preferences, categoriesMap)).toEqual(expected);
  });
});
