/*
 * Drives the profile editor through its rendered screen, with network answers and the picture
 * library faked by a shared harness. A test usually sets the answers, opens the editor with a
 * user, types or taps, then checks the marks shown, the actions dispatched, the requests sent or
 * the screen stack. Answers have to be set before the tap that needs them. Tests whose save goes
 * out wait for the editor to close before they end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { NavigationManager } from '@/app/NavigationManager';
import { BackHandler } from '@/platform/backHandler';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { ASYNC_UPDATE_PROFILE } from '@/store/profile/actions';
import { TestIDs } from '@/ui/TestIDs';
import { queryOf, routes } from '@/screens/account/testing/accountHarness';
import { onTop, setField, shownMarks } from '@/screens/account/testing/signInScreens';
import { setUpProfileScreens } from './testing/profileScreens';

/**
 * One harness serves the whole file, so its store, requests and alerts are read through `h` in
 * every test.
 */
const h = setUpProfileScreens();

/**
 * The year limits are computed from the clock, so the cases hold in whatever year they run.
 */
const thisYear = new Date().getFullYear();
/**
 * Looked up anew on each call and only within the top screen, so a screen lower in the stack
 * cannot match.
 */
const save = () => userEvent.click(onTop().getByTestId(TestIDs.PROFILE_SAVE_BTN));
const field = (id: string) => onTop().getByTestId(id);
/**
 * Found by its accessible label, which must stay the same as the text the editor passes to the
 * picker.
 */
const yearPicker = () => onTop().getByLabelText<HTMLSelectElement>('Année de naissance');
// The phone field has no automation id: it is the input under its label.
const phoneField = () => onTop().getByText('Téléphone').parentElement!.querySelector('input')!;
/**
 * Option values are strings in the DOM, hence the conversion.
 */
const chooseYear = (year: number) => userEvent.selectOptions(yearPicker(), String(year));
/**
 * Reads the user out of each update action seen so far; an empty list means no save passed the
 * form checks.
 */
const sentProfile = () => h.seen(ASYNC_UPDATE_PROFILE).map((action) => (action as { user?: Record<string, unknown> }).user);
/**
 * Passes each form check as it stands, so a test overrides just the field it is about. It has no
 * phone, gender or pictures.
 */
const complete = { firstName: 'Ana', lastName: 'Lee', email: 'ana@quivelle.test', birthYear: 1990 };

describe('profile editor', () => {
  it('Given a user without birth year nor gender, then the year shows 1990, no gender is chosen and saving sends no gender', async () => {
    h.fetcher.answerWith(routes({ '/account/change': { id: 'u1' } }));
    // An explicit undefined after the spread removes the year that the base user carries.
    await h.openProfile({ ...complete, birthYear: undefined, gender: undefined });
    expect(yearPicker().value).toBe('1990');
    expect(field(TestIDs.PROFILE_GENDER_MALE)).toHaveAttribute('aria-checked', 'false');
    expect(field(TestIDs.PROFILE_GENDER_FEMALE)).toHaveAttribute('aria-checked', 'false');

    await save();
    const names = queryOf(await h.firstSentTo('/account/change')).map(([name]) => name);
    // Compares the complete list of parameter names in order, so a gender or phone slipping into
    // the request fails here too.
    expect(names).toEqual(['paymentEmail', 'firstName', 'lastName', 'birthYear']);
    expect(onTop().getByTestId(TestIDs.PROFILE)).toBeInTheDocument();
    await h.closed();
  });

  it('Given an empty first name and an invalid e-mail, then only the first-name error shows, then only the e-mail error', async () => {
    // Two fields are wrong at once, the address lacking a dot after its domain name, to show that
    // the checks stop at the first failure.
    await h.openProfile({ ...complete, firstName: '', email: 'ana@quivelle' });
    await save();
    expect(shownMarks()).toEqual(['Indiquez votre prénom']);
    await setField(field(TestIDs.SOCIAL_PROFILE_FIRST_NAME_INPUT), 'Ana');
    await save();
    expect(shownMarks()).toEqual(['Il faut entrer une adresse email valide']);
    // Neither of the two saves got past the form, so no update was dispatched.
    expect(h.seen(ASYNC_UPDATE_PROFILE)).toEqual([]);
  });

  // These are the edges of the accepted range. In 2024 the adult limit is 2006: 2007 is refused,
  // 2006 itself passes, and so does 1900 at the lower end.
  it.each([
    ['17 years before this year', thisYear - 17, ['Vous devez être majeur']],
    ['18 years before this year', thisYear - 18, []],
    ['the first year of the list', 1900, []],
  ])('Given a birth year %s, then the save shows the marks listed', async (_case, year, marks) => {
    h.fetcher.answerWith(routes({ '/account/change': { id: 'u1' } }));
    await h.openProfile(complete);
    await chooseYear(year);
    await save();
    expect(shownMarks()).toEqual(marks);
    // Ties the marks to the dispatch: a mark means nothing went out, no mark means exactly one
    // update.
    expect(sentProfile()).toHaveLength(marks.length === 0 ? 1 : 0);
    // A save that went out ends with its pop: wait for it, so it does not reach the next test.
    if (marks.length === 0) await h.closed();
  });

  it('Given the year list, then it offers every year from 1900 up to this year', async () => {
    await h.openProfile(complete);
    const offered = [...yearPicker().options].map((option) => Number(option.value));
    // Both ends are included, so the count is this year minus 1900 plus one; 2024 gives 125
    // options.
    expect([offered[0], offered.at(-1), offered.length]).toEqual([1900, thisYear, thisYear - 1899]);
  });

  // Guards the lower bound: the stored year must neither fall back to the default of 1990 nor be
  // refused on save.
  it('Given a stored birth year of 1900, then the editor shows 1900 and a save sends it', async () => {
    h.fetcher.answerWith(routes({ '/account/change': { id: 'u1' } }));
    await h.openProfile({ ...complete, birthYear: 1900 });
    expect(yearPicker().value).toBe('1900');
    await save();
    expect(shownMarks()).toEqual([]);
    expect(sentProfile()).toEqual([expect.objectContaining({ birthYear: 1900 })]);
    await h.closed();
  });

  // The stored phone is the last column because the title takes its three placeholders from the
  // columns before it.
  it.each([
    ['the text "null"', '', 'no phone', 'null'],
    ['absent', '', 'no phone', undefined],
    ['a number', '0612345678', '0612345678', '0612345678'],
  ])('Given a user whose phone is %s, then the phone field starts as %j and a save sends %s', async (_case, shown, sent, phone) => {
    h.fetcher.answerWith(routes({ '/account/change': { id: 'u1' } }));
    await h.openProfile({ ...complete, phone });
    expect(phoneField().value).toBe(shown);
    await save();
    // `get` returns null for a parameter that is not in the address, which tells a phone left out
    // from one sent empty.
    expect(new URL((await h.firstSentTo('/account/change')).url).searchParams.get('phone') ?? 'no phone').toBe(sent);
    await h.closed();
  });

  it('Given typed values with blanks, then they are sent as typed with the session token, a gender and the pictures', async () => {
    await h.openProfile({ ...complete, pictures: ['a.jpg'] });
    // The trailing blank is deliberate: it passes the e-mail check and must reach the action
    // untrimmed.
    await setField(field(TestIDs.PROFILE_MAIL_INPUT), 'lea@quivelle.test ');
    // A single blank counts as filled in, since the form refuses only an empty last name.
    await setField(field(TestIDs.PROFILE_LAST_NAME_INPUT), ' ');
    await userEvent.click(field(TestIDs.PROFILE_GENDER_FEMALE));
    expect(field(TestIDs.PROFILE_GENDER_FEMALE)).toHaveAttribute('aria-checked', 'true');
    await save();
    expect(sentProfile()).toEqual([
      expect.objectContaining({ email: 'lea@quivelle.test ', lastName: ' ', gender: 'female', token: 'tok-1', birthYear: 1990, pictures: ['a.jpg'] }),
    ]);
    await h.closed();
  });

  // Typed text lives in the editor alone until a save, so going back leaves the store's user as it
  // was.
  it('Given typing, when going back with the back key, then nothing is sent and the editor closes', async () => {
    await h.openProfile(complete);
    await setField(field(TestIDs.SOCIAL_PROFILE_FIRST_NAME_INPUT), 'Zoé');
    await act(() => void BackHandler.press());
    await h.settle();
    expect(h.stackNames()).toEqual([ScreenNames.QVTAB]);
    expect(h.fetcher.sent).toEqual([]);
    expect(h.store.getState().menu.user?.firstName).toBe('Ana');
  });

  it('Given an upload answered with the changed user, then the slots show the new list and the typed names stay', async () => {
    h.library.answerWith({ path: '/sdcard/me.jpg' });
    // The answer carries the old first name on purpose: the typed one surviving proves that only
    // the pictures are taken over.
    h.fetcher.answerWith(
      routes({ '/pictures': { id: 'u1', token: 'tok-1', firstName: 'Ana', pictures: ['new.jpg'] }, '/me.jpg': new Response('jpeg') }),
    );
    await h.openProfile(complete);
    await setField(field(TestIDs.SOCIAL_PROFILE_FIRST_NAME_INPUT), 'Zoé');
    await userEvent.click(field(`${TestIDs.PROFILE_EDIT_IMAGE}_2`));
    await userEvent.click(await screen.findByTestId('NAVIGATION_POPUP_BTN_GALLERY'));
    // The tap was on slot 2, yet the picture lands in slot 0, because the slots follow the
    // one-item list in the answer.
    await waitFor(() => expect(field(`${TestIDs.PROFILE_DELETE_IMAGE}_0`)).toBeInTheDocument());

    expect(h.fetcher.sent.map((request) => request.url)).toContain('file:///sdcard/me.jpg');
    expect(field(TestIDs.SOCIAL_PROFILE_FIRST_NAME_INPUT)).toHaveValue('Zoé');
  });

  it('Given no picture, then no tip shows; with a picture the tip shows and a tap hides it for good', async () => {
    await h.openProfile({ ...complete, pictures: [] });
    expect(onTop().queryByText('Assurez vous d’être reconnaissable sur votre photo.')).toBeNull();
    // A new array in the store is what the open editor reacts to, so the tip appears without
    // opening it again.
    h.store.dispatch({ type: 'SET_USER', user: { ...h.store.getState().menu.user, pictures: ['a.jpg'] } });
    await h.settle();
    await userEvent.click(onTop().getByText('Assurez vous d’être reconnaissable sur votre photo.'));
    await waitFor(() => {
      expect(onTop().queryByText('Assurez vous d’être reconnaissable sur votre photo.')).toBeNull();
      expect(h.store.getState().profile.isImageProfileTutorialDone).toBe(true);
    });
  });

  // The opener's promise settles with whether the change was accepted, and the editor closes in
  // both cases.
  it.each([
    [200, true],
    [500, false],
  ])('Given the editor opened for a result, when the change is answered %s, then the opener receives %s', async (status, expected) => {
    h.fetcher.answerWith(routes({ '/account/change': jsonResponse({ id: 'u1' }, status) }));
    await h.openProfile(complete);
    // The first opening puts the user in place; the editor is then closed so it can be pushed
    // again, this time by a caller waiting for a result.
    await act(() => NavigationManager.popScreen());
    NavigationManager._lastCommandTimeStamp = 0;
    const result = NavigationManager.pushScreenWithResult(ScreenNames.PROFILE);
    await h.settle();
    await save();
    await h.settle(1100);
    await expect(result).resolves.toBe(expected);
    expect(h.stackNames()).toEqual([ScreenNames.QVTAB]);
  });

  it('Given a refused change, then the editor is popped after the answer with the alert 17A', async () => {
    h.fetcher.answerWith(routes({ '/account/change': jsonResponse({}, 500) }));
    await h.openProfile(complete);
    await save();
    await h.closed();
    // Only the code at the end of the alert text is compared, so the wording before it may change
    // freely.
    expect(h.alerts.shown.map((shown) => shown.message?.split('Code : ')[1])).toEqual(['17A']);
  });
});
