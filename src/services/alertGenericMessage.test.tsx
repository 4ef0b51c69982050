/*
 * Checks the wording and options of the generic error alert, and the shape of the failure code
 * table. A fake that records alerts replaces the system one only while the message is shown, and
 * it is taken out before the assertion, so a failing expectation does not leave it installed.
 */
import { describe, expect, it } from 'vitest';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { alertGenericMessage } from './alertGenericMessage';
import { codeError } from './codeError';

const GENERIC = 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)';

describe('alertGenericMessage', () => {
  // With no code the text still ends in "Code : ", trailing space included.
  it.each([
    ['the start-up code', codeError.SAGA_INIT_APP, `${GENERIC}\n\nCode : 42`],
    ['a code with a letter added', `${codeError.SAGA_UPDATE_PROFILE}A`, `${GENERIC}\n\nCode : 17A`],
    ['no code', undefined, `${GENERIC}\n\nCode : `],
  ])('Given %s, then the system alert reads "Oops !" and the generic text ending with it', (_, code, message) => {
    const alerts = createFakeAlert();
    const restore = installAlert(alerts);
    alertGenericMessage(code);
    restore();
    expect(alerts.shown).toEqual([{ title: 'Oops !', message, buttons: [{ text: 'OK' }], cancelable: false }]);
  });
});

describe('codeError', () => {
  it('Given the table, then it holds 79 keys, two sharing "2C", and no "39"', () => {
    const codes = Object.values(codeError);
    expect(codes).toHaveLength(79);
    expect(codes.filter((c) => c === '2C')).toHaveLength(2);
    expect(codes).not.toContain('39');
    // Digits, then at most one capital letter: "42" and "2C" match, "17AB" would not.
    expect(codes.every((c) => /^\d+[A-Z]?$/.test(c))).toBe(true);
  });
});
