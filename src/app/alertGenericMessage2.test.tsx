/*
 * Opens the generic error popup in a real navigation host, then checks its texts and that the
 * returned promise completes after OK is pressed, not before.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { codeError } from '@/services/codeError';
import { alertGenericMessage2 } from './alertGenericMessage2';

const GENERIC = 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)';

describe('alertGenericMessage2', () => {
  it('Given the popup form, then it shows the same texts and completes only once OK is pressed', async () => {
    render(<NavigationHost />);
    const user = userEvent.setup();
    let pressed = false;
    let step!: Promise<void>;
    // The braces keep the promise from being returned: act would wait for it, and it completes
    // only with the click further down.
    act(() => {
      step = alertGenericMessage2(codeError.SAGA_CONFIRM_BOOKING_B).then(() => {
        pressed = true;
      });
    });
    expect(screen.getByText('Oops !')).toBeInTheDocument();
    expect(screen.getByText(/Code : 19B$/)).toHaveTextContent(`${GENERIC} Code : 19B`, { normalizeWhitespace: true });
    // Gives promise callbacks a turn, so that a too early completion could show.
    await Promise.resolve();
    expect(pressed).toBe(false);
    await user.click(screen.getByTestId('NAVIGATION_POPUP_BTN_0'));
    await step;
    expect(pressed).toBe(true);
    expect(screen.queryByText('Oops !')).toBeNull();
  });
});
