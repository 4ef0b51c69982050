import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { alertGenericMessage, alertGenericMessage2 } from './alertGenericMessage';
import { codeError } from './codeError';

const GENERIC = 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)';

describe('alertGenericMessage', () => {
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

  it('Given the popup form, then it shows the same texts and completes only once OK is pressed', async () => {
    render(<NavigationHost />);
    const user = userEvent.setup();
    let pressed = false;
    let step!: Promise<void>;
    act(() => {
      step = alertGenericMessage2(codeError.SAGA_CONFIRM_BOOKING_B).then(() => {
        pressed = true;
      });
    });
    expect(screen.getByText('Oops !')).toBeInTheDocument();
    expect(screen.getByText(/Code : 19B$/)).toHaveTextContent(`${GENERIC} Code : 19B`, { normalizeWhitespace: true });
    await Promise.resolve();
    expect(pressed).toBe(false);
    await user.click(screen.getByTestId('NAVIGATION_POPUP_BTN_0'));
    await step;
    expect(pressed).toBe(true);
    expect(screen.queryByText('Oops !')).toBeNull();
  });
});

describe('codeError', () => {
  it('Given the table, then it holds 79 keys, two sharing "2C", and no "39"', () => {
    const codes = Object.values(codeError);
    expect(codes).toHaveLength(79);
    expect(codes.filter((c) => c === '2C')).toHaveLength(2);
    expect(codes).not.toContain('39');
    expect(codes.every((c) => /^\d+[A-Z]?$/.test(c))).toBe(true);
  });
});
