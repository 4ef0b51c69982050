/*
 * Checks hasSameItems against a table whose rows give a case name, the list, the record and the
 * expected answer.
 */
import { describe, expect, it } from 'vitest';
import { ArrayUtils } from './ArrayUtils';

describe('ArrayUtils.hasSameItems', () => {
  it.each<[string, string[], Record<string, unknown>, boolean]>([
    ['two empty inputs', [], {}, true],
    ['the same ids in another order', ['b', 'a'], { a: true, b: true }, true],
    ['ids declared with the server values', ['a'], { a: 1 }, true],
    ['a list longer than the record', ['a', 'b'], { a: true }, false],
    ['a list shorter than the record', ['a'], { a: true, b: true }, false],
    ['a listed id the record lacks', ['a', 'c'], { a: true, b: true }, false],
    ['a listed id whose value is false', ['a', 'b'], { a: true, b: false }, false],
  ])('Given %s, then the answer is %s', (_case, list, record, expected) => {
    // In the last two rows both sides have two entries, so the length check passes and the values
    // decide the answer.
    expect(ArrayUtils.hasSameItems(list, record)).toBe(expected);
  });
});
