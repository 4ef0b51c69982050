export interface PasswordOptions {
  minimumLength?: number;
  hasNumbers?: boolean;
  hasSymbols?: boolean;
  hasUpperCase?: boolean;
  hasLowerCase?: boolean;
}

/** The outcome of each condition; `is` and `has` are the result itself, so a caller can phrase it either way. */
export interface PasswordResult {
  minimumLength: boolean;
  symbols: boolean;
  numbers: boolean;
  upperCase: boolean;
  lowerCase: boolean;
  valid: boolean;
  is: PasswordResult;
  has: PasswordResult;
}

const DIGIT = /[0-9]/;
// Every printable ASCII character that is neither a letter, a digit nor the space.
const SYMBOL = /[!-/:-@[-`{-~]/;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;

function check(password: string, options: PasswordOptions = {}): PasswordResult {
  const rule = { ...defaults(), ...definedOnly(options) };
  // Length in UTF-16 code units, as the string reports it.
  const outcomes = {
    minimumLength: password.length >= rule.minimumLength,
    symbols: !rule.hasSymbols || SYMBOL.test(password),
    numbers: !rule.hasNumbers || DIGIT.test(password),
    upperCase: !rule.hasUpperCase || UPPER.test(password),
    lowerCase: !rule.hasLowerCase || LOWER.test(password),
  };
  const result = { ...outcomes, valid: Object.values(outcomes).every(Boolean) } as PasswordResult;
  result.is = result;
  result.has = result;
  return result;
}

function definedOnly(options: PasswordOptions): PasswordOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

function defaults(): Required<PasswordOptions> {
  const { minimumLength, hasNumbers, hasSymbols, hasUpperCase, hasLowerCase } = passwordValidate;
  return { minimumLength, hasNumbers, hasSymbols, hasUpperCase, hasLowerCase };
}

/** Judges a password; an option left out takes the checker's own default, which any code may overwrite. */
export const passwordValidate: ((password: string, options?: PasswordOptions) => PasswordResult) &
  Required<PasswordOptions> = Object.assign(check, {
  minimumLength: 8,
  hasNumbers: true,
  hasSymbols: true,
  hasUpperCase: true,
  hasLowerCase: true,
});
