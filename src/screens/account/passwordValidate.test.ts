/*
 * Checks the outcome of each password condition, the overall valid flag and the defaults, which
 * live as properties on the checker function and can be changed by assignment. As the tests share
 * that one function, those that change its defaults rely on the afterEach to restore them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { passwordValidate, type PasswordOptions } from './passwordValidate';

/**
 * Spreading a function copies its own enumerable properties, here the defaults, before a test can
 * change them.
 */
const factoryDefaults = { ...passwordValidate };

describe('passwordValidate', () => {
  afterEach(() => {
    Object.assign(passwordValidate, factoryDefaults);
  });

  it.each<[string, PasswordOptions, Partial<Record<'minimumLength' | 'symbols' | 'numbers' | 'upperCase' | 'lowerCase', boolean>>]>([
    ['Abcdef1!', {}, { minimumLength: true, symbols: true, numbers: true, upperCase: true, lowerCase: true }],
    ['abcdefgh', {}, { symbols: false, numbers: false, upperCase: false, lowerCase: true }],
    ['A1~', {}, { minimumLength: false, symbols: true, numbers: true, upperCase: true, lowerCase: false }],
    ['ab cd ef', {}, { symbols: false }],
    ['ÉÉÉÉÉÉÉÉ', {}, { minimumLength: true, upperCase: false, lowerCase: false }],
    ['abc', { minimumLength: 3, hasNumbers: false, hasSymbols: false, hasUpperCase: false }, { minimumLength: true }],
  ])('Given the factory defaults, then %j with %j gives %j', (password, options, outcomes) => {
    // toMatchObject compares just the outcomes a row lists. The rows show that a space is no
    // symbol and that É counts as neither upper nor lower case, though eight of them satisfy the
    // length.
    expect(passwordValidate(password, options)).toMatchObject(outcomes);
  });

  it('Given one condition failing, then it is not valid; all passing, it is, and `is` and `has` are the result itself', () => {
    expect(passwordValidate('abcdefg1!').valid).toBe(false);
    const result = passwordValidate('Abcdefg1!');
    expect(result.valid).toBe(true);
    // The result refers to itself, so a chain such as has.is.valid reads the same object.
    expect(result.is).toBe(result);
    expect(result.has.is.valid).toBe(true);
  });

  it('Given an option left out, then the defaults set on the checker apply', () => {
    Object.assign(passwordValidate, { minimumLength: 5, hasNumbers: false, hasSymbols: false, hasUpperCase: false, hasLowerCase: false });
    expect(passwordValidate('abcd').is.valid).toBe(false);
    expect(passwordValidate('abcde').is.valid).toBe(true);
    expect(passwordValidate('abcde', { hasNumbers: true }).valid).toBe(false);
    // An explicit undefined counts as left out, so the default false applies and the missing digit
    // does not matter.
    expect(passwordValidate('abcde', { hasNumbers: undefined }).valid).toBe(true);
  });

  it('Given characters outside the Basic Multilingual Plane, then each counts as two code units', () => {
    Object.assign(passwordValidate, { minimumLength: 5, hasNumbers: false, hasSymbols: false, hasUpperCase: false, hasLowerCase: false });
    // With a minimum of 5, the emoji adds two: 3 + 2 = 5 passes, while 2 + 2 = 4 in the next line
    // fails.
    expect(passwordValidate('abc😀').valid).toBe(true);
    expect(passwordValidate('ab😀').valid).toBe(false);
  });
});
