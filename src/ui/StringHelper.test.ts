/*
 * Pins the two text checks of `StringHelper`, and the split of work by which the helper trims an
 * address and the validator only judges it.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './emailValidator';
import { StringHelper } from './StringHelper';

describe('StringHelper', () => {
  // The row of blanks alone is trimmed to an empty text, so it is refused like the row above it.
  it.each([
    ['marie.dupont@example.fr', true],
    ['  marie.dupont@example.fr  ', true],
    ['prenom+soirees@mail.quivelle.com', true],
    ['', false],
    ['   ', false],
    ['marie.dupont', false],
    ['marie@example', false],
    ['marie@@example.fr', false],
    ['marie dupont@example.fr', false],
    ['.marie@example.fr', false],
    ['marie@-example.fr', false],
  ])('Given %j, then isEmailValid is %s', (text, valid) => {
    expect(StringHelper.isEmailValid(text)).toBe(valid);
  });

  it('Given blanks around an address, then the validator asked directly refuses it', () => {
    expect(validateEmail(' marie@example.fr')).toBe(false);
  });

  it.each([
    ['Marie', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('Given %j, then stringHasAtLeastOneCharacter is %s', (text, present) => {
    expect(StringHelper.stringHasAtLeastOneCharacter(text)).toBe(present);
  });

  // Taking the checks off the class works because they are arrow functions that never read `this`;
  // ordinary methods using `this` would break here.
  it('Given the checks passed on as they are, then they still answer', () => {
    const { isEmailValid, stringHasAtLeastOneCharacter } = StringHelper;
    expect([isEmailValid('a@b.fr'), stringHasAtLeastOneCharacter('x')]).toEqual([true, true]);
  });
});
