/*
 * Exercises the password-reset form, from the two address fields to the alert that follows the
 * request. The cases check that bad input is marked and never dispatched, that a good pair sends
 * one request, and that success closes the screen while failure keeps it open.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { ASYNC_SEND_MAIL_TO_RESET_PASSWORD } from '@/store/connection/actions';
import { routes } from './testing/accountHarness';
import { onTop, setField, setUpSignInScreens, shownMarks as marks } from './testing/signInScreens';

const h = setUpSignInScreens();


describe('forgotten-password screen', () => {
  // Puts the mail login directly underneath, which is where closing the screen should lead.
  const openReset = () =>
    h.open([ScreenNames.QVTAB, ScreenNames.SIGN_IN, ScreenNames.EMAIL_LOGIN, ScreenNames.FORGOT_PASSWORD]);
  const reset = async (email: string, confirmEmail: string) => {
    // Takes the address fields by position: the first is the address, the second its confirmation.
    const [first, second] = onTop().getAllByRole('textbox');
    await setField(first, email);
    await setField(second, confirmEmail);
    await userEvent.click(onTop().getByText('Réinitialiser'));
  };

  // Each inner pair is one press. The comparison is exact, so a capital letter or a trailing blank
  // makes the addresses differ. In the last row the first press marks the second field; the next
  // stops at the invalid "ana" and leaves that older mark, so both messages show.
  it.each<[string, [string, string][], string[]]>([
    ['an invalid first address', [['ana', 'ana@quivelle.test']], ['Il faut entrer une adresse email valide']],
    ['addresses differing in letter case', [['ana@quivelle.test', 'Ana@quivelle.test']], ['Il faut insérer deux adresses email identiques']],
    ['only the second ending with a blank', [['ana@quivelle.test', 'ana@quivelle.test ']], ['Il faut insérer deux adresses email identiques']],
    [
      'a second-address mark, then an invalid first',
      [['ana@quivelle.test', 'x'], ['ana', 'x']],
      ['Il faut entrer une adresse email valide', 'Il faut insérer deux adresses email identiques'],
    ],
  ])('Given %s, when "Réinitialiser" is pressed each time, then only the expected fields are marked and nothing is sent', async (_case, presses, expected) => {
    await openReset();
    // Awaited in turn, because the marks of one press are the starting point of the next.
    for (const [email, confirmEmail] of presses) await reset(email, confirmEmail);
    expect(marks()).toEqual(expected);
    expect(h.seen(ASYNC_SEND_MAIL_TO_RESET_PASSWORD)).toEqual([]);
  });

  it('Given two identical valid addresses, then the request is sent once, the success alert shows and its "OK" closes the screen', async () => {
    h.fetcher.answerWith(routes({ '/account/sendMailToResetPassword': {} }));
    await openReset();
    await waitFor(() => expect(h.tracked('forgot password')).toBe(1));
    await reset('ana@quivelle.test', 'ana@quivelle.test');
    expect(marks()).toEqual([]);
    // The action carries a single address, as both fields hold the same text. The whole array is
    // compared, so a repeated dispatch would fail.
    expect(h.seen(ASYNC_SEND_MAIL_TO_RESET_PASSWORD)).toEqual([{ type: ASYNC_SEND_MAIL_TO_RESET_PASSWORD, mail: 'ana@quivelle.test' }]);
    await waitFor(() => expect(h.alerts.current()?.title).toBe('Vous allez recevoir un email avec des instructions'));
    // Counts requests apart from actions: one dispatch must also mean one call to the server.
    expect(h.sentTo('/account/sendMailToResetPassword')).toHaveLength(1);
    // The screen is left after this press; the alert appearing does not close it by itself.
    act(() => void h.alerts.press('OK'));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.EMAIL_LOGIN));
  });

  it('Given the reset request fails, then the alert with code "14A" shows and the screen stays with its values', async () => {
    // A 500 reply stands for a failed request and must lead to the error alert, not the success
    // one.
    h.fetcher.answerWith(routes({ '/account/sendMailToResetPassword': jsonResponse({}, 500) }));
    await openReset();
    await reset('ana@quivelle.test', 'ana@quivelle.test');
    await waitFor(() => expect(h.alertCodes()).toEqual(['14A']));
    expect(h.stackNames().at(-1)).toBe(ScreenNames.FORGOT_PASSWORD);
    // The typed address survives, so the person can press again without retyping it.
    expect(onTop().getAllByRole('textbox')[0]).toHaveValue('ana@quivelle.test');
  });

  it('Given the back key, then the screen pops', async () => {
    await openReset();
    // Wrapped in `act` because this press does not go through a testing helper that flushes React
    // updates.
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.EMAIL_LOGIN));
  });
});
