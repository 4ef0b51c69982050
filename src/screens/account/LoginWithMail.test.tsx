/*
 * Drives the mail login form through the sign-in harness. A test opens a stack of screens ending
 * on the form, types and clicks in the top one, then reads the marks, the recorded actions, the
 * tracked views or the stack. The harness object is shared by the whole file, and a test that
 * depends on a server answer sets it before opening the screens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { ASYNC_LOGIN, setLoadingConnection } from '@/store/connection/actions';
import { TestIDs } from '@/ui/TestIDs';
import { routes } from './testing/accountHarness';
import { onTop, setField, setUpSignInScreens, shownMarks as marks } from './testing/signInScreens';

const h = setUpSignInScreens();


describe('mail login screen', () => {
  // CREATE_ACCOUNT lies just below EMAIL_LOGIN, so a pop has a known screen to land on. withResult
  // opens the form for an opener that waits for a value.
  const openLogin = (props?: Record<string, unknown>, withResult = false) =>
    h.open([ScreenNames.QVTAB, ScreenNames.SIGN_IN, ScreenNames.CREATE_ACCOUNT, ScreenNames.EMAIL_LOGIN], props, withResult);
  // Each element is looked up again just before use, so a re-render between two steps cannot leave
  // a stale node.
  const login = async (email: string, password: string) => {
    await setField(onTop().getByTestId(TestIDs.MAIL_LOGIN_INPUT_MAIL), email);
    await setField(onTop().getByTestId(TestIDs.MAIL_LOGIN_INPUT_PWD), password);
    await userEvent.click(onTop().getByTestId(TestIDs.MAIL_LOGIN_BTN_LOGIN));
  };

  // Each case gives the presses in order, then the marks expected after the last one. In the
  // fourth, the first press marks the password; the second stops at the invalid e-mail before the
  // password check, so the earlier mark stays beside the new one.
  it.each<[string, [string, string][], string[]]>([
    ['both fields empty', [['', '']], ['Il faut entrer une adresse email valide']],
    ['a valid e-mail and an empty password', [['ana@quivelle.test', '']], ['Saisis ton mot de passe']],
    ['an e-mail mark, then a valid e-mail and an empty password', [['ana', ''], ['ana@quivelle.test', '']], ['Saisis ton mot de passe']],
    ['a password mark, then an invalid e-mail', [['ana@quivelle.test', ''], ['ana', '']], ['Il faut entrer une adresse email valide', 'Saisis ton mot de passe']],
  ])('Given %s, when "Se connecter" is pressed each time, then only the expected fields are marked and nothing is sent', async (_case, presses, expected) => {
    await openLogin();
    for (const [email, password] of presses) await login(email, password);
    expect(marks()).toEqual(expected);
    expect(h.seen(ASYNC_LOGIN)).toEqual([]);
  });

  it('Given a valid e-mail and a one-character password, when the return key is pressed on the password, then the login is dispatched as typed', async () => {
    await openLogin();
    // The capitals prove that the address is sent without being lower-cased.
    await setField(onTop().getByTestId(TestIDs.MAIL_LOGIN_INPUT_MAIL), 'Ana@Quivelle.test');
    // {Enter} is user-event's notation for the key, so this goes through the field's submit
    // handler and not the button.
    await userEvent.type(onTop().getByTestId(TestIDs.MAIL_LOGIN_INPUT_PWD), 'x{Enter}');
    expect(marks()).toEqual([]);
    // The callback is undefined because the screen was opened without onFinish.
    expect(h.seen(ASYNC_LOGIN)).toEqual([
      { type: ASYNC_LOGIN, email: 'Ana@Quivelle.test', password: 'x', onFinishNavigationCallback: undefined },
    ]);
  });

  it('Given a wrong password, then the popup explains it and the form stays with its values and no mark', async () => {
    h.fetcher.answerWith(routes({ '/login/mailLogin': jsonResponse({ statusCode: 2 }, 400) }));
    await openLogin();
    await login('ana@quivelle.test', 'wrong');
    // Waits up to 3 seconds, since findBy queries give up after one second by default.
    const popup = await screen.findByTestId(TestIDs.MAIL_LOGIN_POPUP_WRONG_PWD, {}, { timeout: 3000 });
    expect(within(popup).getByText('Compte inexistant ou mot de passe incorrect.')).toBeInTheDocument();
    await userEvent.click(within(popup).getByText('OK'));
    // The login ends asynchronously, so the form is read only once the loading flag is down.
    await waitFor(() => expect(h.store.getState().connection.loading).toBe(false));
    expect(onTop().getByTestId(TestIDs.MAIL_LOGIN_INPUT_MAIL)).toHaveValue('ana@quivelle.test');
    expect(marks()).toEqual([]);
    expect(h.stackNames().at(-1)).toBe(ScreenNames.EMAIL_LOGIN);
  });

  it('Given it appears, then the mail login view is reported; "Mot de passe oublié?" opens the forgotten-password screen', async () => {
    await openLogin();
    await waitFor(() => expect(h.tracked('mail login')).toBe(1));
    // The screen adds the question mark to the translated text, so the search must include it.
    await userEvent.click(onTop().getByText('Mot de passe oublié?'));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.FORGOT_PASSWORD));
  });

  it('Given a login running, when the back key is pressed, then the screen stays', async () => {
    await openLogin({}, true);
    await h.settle();
    // Sets the flag straight in the store, which makes the screen busy without any request.
    act(() => void h.store.dispatch(setLoadingConnection(true)));
    act(() => void BackHandler.press());
    await h.settle();
    expect(h.stackNames().at(-1)).toBe(ScreenNames.EMAIL_LOGIN);
  });

  // An opener that waits for a result receives false when the user goes back. Opened plainly,
  // there is no promise to check and only the pop is tested.
  it.each([
    ['for a result', true, false],
    ['plainly', false, undefined],
  ])('Given it was opened %s, when the back key is pressed, then the opener receives %j and the screen pops', async (_case, withResult, expected) => {
    const { result } = await openLogin({}, withResult);
    await h.settle();
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.CREATE_ACCOUNT));
    if (result) await expect(result).resolves.toBe(expected);
  });
});
