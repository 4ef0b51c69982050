/*
 * Drives the sign-up form through the real store and navigation stack, with fake server replies.
 * The cases cover which marks a press leaves, what is dispatched when the form passes, the popup
 * for a known address, and how the screen closes with or without an opener that waits for a
 * result. Helpers look in the top screen, because screens lower in the stack can hold similar
 * elements.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { shownStack } from '@/app/testing/shellNavigation';
import { BackHandler } from '@/platform/backHandler';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { ASYNC_CREATE_ACCOUNT, setLoadingConnection } from '@/store/connection/actions';
import { TestIDs } from '@/ui/TestIDs';
import { makeUser, routes } from './testing/accountHarness';
import { onTop, setField, setUpSignInScreens, shownMarks as marks } from './testing/signInScreens';

/**
 * Shared by the cases below, which read the store, stack, requests and tracked events through it.
 */
const h = setUpSignInScreens();

/**
 * The keys match the field names of the dispatched action, which lets a form object be compared
 * with that action directly.
 */
const FIELDS = {
  firstName: TestIDs.CREATE_ACCOUNT_FIRST_NAME_INPUT,
  lastName: TestIDs.CREATE_ACCOUNT_LAST_NAME_INPUT,
  email: TestIDs.CREATE_ACCOUNT_MAIL_INPUT,
  password: TestIDs.CREATE_ACCOUNT_PWD_INPUT,
};
/**
 * Partial, so a case names just the fields it touches; a field left out keeps its current text.
 */
type Form = Partial<Record<keyof typeof FIELDS, string>>;

/**
 * The stack is built with the tab and sign-in screens underneath, so going back has a known place
 * to land.
 */
const openForm = (props?: Record<string, unknown>, withResult = false) =>
  h.open([ScreenNames.QVTAB, ScreenNames.SIGN_IN, ScreenNames.CREATE_ACCOUNT], props, withResult);

/** Sets each given field to exactly that text. */
async function fill(form: Form) {
  // Fields are set one after another, in the key order of the given object.
  for (const [field, text] of Object.entries(form)) {
    await setField(onTop().getByTestId(FIELDS[field as keyof typeof FIELDS]), text ?? '');
  }
}
const create = () => userEvent.click(onTop().getByTestId(TestIDs.CREATE_ACCOUNT_BTN));
/**
 * Returns the messages on screen, so an empty array means no password mark. The password text sits
 * outside the field's own error, hence a separate helper beside `marks`.
 */
const passwordLine = () =>
  ['Choisis un mot de passe', 'Ton mot de passe doit contenir 5 caractères ou plus'].filter((text) => onTop().queryByText(text));
/**
 * Passes each check of the form, with a password of exactly the minimum length; cases spread it
 * and spoil one field.
 */
const valid: Form = { firstName: 'Ana', lastName: 'Lee', email: 'ana@quivelle.test', password: 'abcde' };

describe('create-account screen', () => {
  // Checking stops at the first failure, so the other three empty fields stay unmarked.
  it('Given all four fields empty, when Create is pressed, then only the first name is marked and nothing is dispatched', async () => {
    await openForm();
    await create();
    expect(marks()).toEqual(['Indiquez votre prénom']);
    expect(passwordLine()).toEqual([]);
    expect(h.seen(ASYNC_CREATE_ACCOUNT)).toEqual([]);
  });

  // Each entry in the second column is one press, preceded by the fields it changes. In the last
  // row "abcd" first leaves the password mark; clearing the first name then stops the second press
  // at the first check, so the older password line stays beside the new mark. In the second row
  // the later press gets past both names, which clears the first mark and sets the e-mail one.
  it.each<[string, Form[], string[], string[]]>([
    ['the first name filled, the rest empty', [{ firstName: 'Ana' }], ['Indiquez votre nom'], []],
    [
      'an empty first name, then both names and an invalid e-mail',
      [{}, { firstName: 'Ana', lastName: 'Lee', email: 'ana@quivelle' }],
      ['Il faut entrer une adresse email valide'],
      [],
    ],
    ['an empty password', [{ ...valid, password: '' }], [], ['Choisis un mot de passe']],
    ['a password of four letters', [{ ...valid, password: 'abcd' }], [], ['Ton mot de passe doit contenir 5 caractères ou plus']],
    [
      'a password mark, then the first name cleared',
      [{ ...valid, password: 'abcd' }, { firstName: '' }],
      ['Indiquez votre prénom'],
      ['Ton mot de passe doit contenir 5 caractères ou plus'],
    ],
  ])('Given %s, when Create is pressed each time, then only the expected marks and password line show', async (_case, presses, fieldMarks, line) => {
    await openForm();
    for (const form of presses) {
      await fill(form);
      await create();
    }
    expect(marks()).toEqual(fieldMarks);
    expect(passwordLine()).toEqual(line);
    expect(h.seen(ASYNC_CREATE_ACCOUNT)).toEqual([]);
  });

  // The emoji takes two UTF-16 units, so "abc😀" has length 5 although it shows four characters.
  // The blank names have lengths 2 and 1, which pass because the form tests for length 0 without
  // trimming.
  it.each([
    ['five small letters', { ...valid, password: 'abcde' }],
    ['three letters and a character outside the Basic Multilingual Plane', { ...valid, password: 'abc😀' }],
    ['names of blanks only, sent as typed', { ...valid, firstName: '  ', lastName: ' ' }],
  ])('Given %s, when Create is pressed, then the sign-up is dispatched with the values as typed', async (_case, form) => {
    await openForm();
    await fill(form);
    await create();
    // The array has one element, so a second dispatch would fail the case too. The callback is
    // undefined because the form was opened without a waiting opener.
    expect(h.seen(ASYNC_CREATE_ACCOUNT)).toEqual([
      expect.objectContaining({ type: ASYNC_CREATE_ACCOUNT, ...form, onFinishNavigationCallback: undefined }),
    ]);
  });

  it('Given a password message, when every field is corrected and the return key pressed on the password, then every mark clears before the sign-up', async () => {
    await openForm();
    await fill({ ...valid, password: 'abc' });
    await create();
    expect(passwordLine()).toHaveLength(1);
    // Typing adds to what a field holds, so without this step the password would become
    // "abcabcdef".
    await fill({ password: '' });
    // Enter runs the same handler as the button. Marks are recomputed by that press, not while
    // typing.
    await userEvent.type(onTop().getByTestId(FIELDS.password), 'abcdef{Enter}');
    expect(marks()).toEqual([]);
    expect(passwordLine()).toEqual([]);
    expect(h.seen(ASYNC_CREATE_ACCOUNT)).toHaveLength(1);
  });

  it('Given it appears, then the create-account view is reported', async () => {
    await openForm();
    await waitFor(() => expect(h.tracked('create account')).toBe(1));
  });

  it('Given the backend knows the e-mail, then the loader stays until "OK" is pressed on the popup, and the form keeps its values without marks', async () => {
    // Status 400 with code 1 is the reply that leads to the "already exists" popup.
    h.fetcher.answerWith(routes({ '/account/create': jsonResponse({ statusCode: 1 }, 400) }));
    await openForm();
    await fill(valid);
    await create();
    expect(onTop().getByTestId(TestIDs.CREATE_ACCOUNT).closest('[data-top="true"]')?.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Waits up to three seconds, longer than the library's default of one.
    const popup = await screen.findByTestId(TestIDs.CREATE_ACCOUNT_POPUP_ALREADY_EXIST, {}, { timeout: 3000 });
    expect(within(popup).getByText('Ce compte existe déjà.')).toBeInTheDocument();
    // The flag is still set with the popup open; it drops after "OK", which is what the next wait
    // checks.
    expect(h.store.getState().connection.loading).toBe(true);
    await userEvent.click(within(popup).getByText('OK'));
    await waitFor(() => expect(h.store.getState().connection.loading).toBe(false));
    expect(onTop().getByTestId(FIELDS.firstName)).toHaveValue('Ana');
    expect(marks()).toEqual([]);
    expect(h.store.getState().menu.user).toBeNull();
  });

  describe('Given the ways out', () => {
    it('opened for a result, when the back key is pressed, then the opener receives false and the screen pops', async () => {
      const { result } = await openForm({}, true);
      await h.settle();
      act(() => void BackHandler.press());
      // False tells the opener that the person left without signing in.
      await expect(result).resolves.toBe(false);
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.SIGN_IN]));
    });

    it('while the sign-up runs, when the back key is pressed, then the screen stays', async () => {
      await openForm({}, true);
      await h.settle();
      // Sets the flag directly, so the blocked back key can be tested without a request in flight.
      act(() => void h.store.dispatch(setLoadingConnection(true)));
      act(() => void BackHandler.press());
      // Gives an unwanted pop time to happen; checking at once could pass before the stack
      // changed.
      await h.settle();
      expect(h.stackNames().at(-1)).toBe(ScreenNames.CREATE_ACCOUNT);
    });

    it('opened plainly, when the back arrow is pressed, then the screen just pops', async () => {
      await openForm();
      // Relies on the toolbar arrow being the first button of the screen.
      await userEvent.click(onTop().getAllByRole('button')[0]);
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.SIGN_IN]));
    });

    it('opened plainly, when "J\'ai déjà un compte" is pressed, then the mail login is pushed above the form, which keeps its values', async () => {
      await openForm();
      await fill({ firstName: 'Ana' });
      await userEvent.click(onTop().getByText("J'ai déjà un compte"));
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.EMAIL_LOGIN));
      act(() => void BackHandler.press());
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.CREATE_ACCOUNT));
      // The values live in component state, so finding "Ana" again shows that the form stayed
      // mounted under the login.
      expect(onTop().getByTestId(FIELDS.firstName)).toHaveValue('Ana');
    });

    it('opened for a result, when the mail login it opens answers a user, then that user is the form\'s own result', async () => {
      const { result } = await openForm({}, true);
      await h.settle();
      await userEvent.click(onTop().getByText("J'ai déjà un compte"));
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.EMAIL_LOGIN));
      // The login is on top, so its index is the stack length minus one.
      const login = h.stackNames().length - 1;
      const onFinish = shownStack()[login].props.onFinish;
      // Narrows the untyped prop to a function and gives a clear failure if the login was pushed
      // without a callback.
      if (typeof onFinish !== 'function') throw new Error('The mail login has no result callback');
      const user = makeUser();
      // Plays the end of a successful login. The user goes back to the waiting form, which passes
      // it on to its own opener.
      act(() => onFinish(user));
      await expect(result).resolves.toEqual(user);
    });
  });
});
