/*
 * Pins the table of screen ids: its size, the uniqueness of its values and the two that differ
 * from their keys.
 */
import { describe, expect, it } from 'vitest';
import { ScreenNames } from './ScreenNames';

describe('ScreenNames', () => {
  it('holds the 32 screen ids, each distinct', () => {
    const values = Object.values(ScreenNames);
    expect(values).toHaveLength(32);
    expect(new Set(values).size).toBe(32);
  });

  it('keeps the two ids that differ from their keys: "SEACH" and "USER_PREFERENCES"', () => {
    expect(ScreenNames.SEARCH).toBe('SEACH');
    expect(ScreenNames.NOTIFICATION).toBe('USER_PREFERENCES');
    // A new id that differs from its key fails here unless this filter excludes it too.
    const others = Object.entries(ScreenNames).filter(([key]) => key !== 'SEARCH' && key !== 'NOTIFICATION');
    for (const [key, value] of others) expect(value).toBe(key);
  });
});
