/*
 * Opens the preference screen with a fixed category tree and a stored profile, presses chips and
 * the proximity switch, then leaves and checks what was saved and where the app landed. Saves are
 * read from the recorded action, whose list order matters: categories come first, then
 * sub-categories. Most cases start from the same stored profile, so their expected lists can be
 * compared with each other. The last group runs without a user, where a change leads to the
 * sign-in and the save waits there as the action to run on success.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import type { UserPreferences } from '@/core/User';
import { BackHandler } from '@/platform/backHandler';
import { makeUser } from '@/screens/account/testing/accountHarness';
import { jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { async_login, SET_CONNECTION_ACTION_ON_FINISH } from '@/store/connection/actions';
import { setCategories } from '@/store/filter/actions';
import { ASYNC_INIT_PREFERENCE_PROFILE_AND_POP, setUser, setUserPreferences } from '@/store/menu/actions';
import { TestIDs } from '@/ui/TestIDs';
import { onTop, setUpPreferenceScreens } from './testing/preferenceScreens';

const h = setUpPreferenceScreens();

/**
 * Takes sub-categories as [id, name] pairs and gives each the category's id as parent; extra
 * fields are spread last and can override the basics.
 */
const category = (id: string, name: string, subs: [string, string][] = [], fields: Partial<Category> = {}): Category => ({
  id,
  displayNameSingular: name,
  subCategories2: subs.map(([subId, subName]) => ({ id: subId, parent: id, displayNameSingular: subName })),
  ...fields,
});
/**
 * Two entries must get no chip, 'tops' because it is excluded from this screen and 'nameless'
 * because its name is empty. Concert and Théâtre are the two that can be pressed.
 */
const CATEGORIES = [
  category('tops', 'Tops', [], { excludeFromPreferencesScreen: true }),
  category('concerts', 'Concert', [['rock', 'Rock'], ['jazz', 'Jazz'], ['electro', 'Électro']]),
  category('nameless', ''),
  category('theatre', 'Théâtre', [['impro', 'Impro']]),
];
/**
 * Turns a list of ids into the profile's record of declared ids, each with the value 1, keeping
 * the order given.
 */
const declaring = (ids: string[], fields: Partial<UserPreferences> = {}): UserPreferences => ({
  declared: Object.fromEntries(ids.map((id) => [id, 1])),
  ...fields,
});
/**
 * Jazz stands before rock here, the reverse of the category tree, so an expected list of jazz then
 * rock shows that the profile's order is kept. The proximity flag is off, which makes one flip of
 * the switch turn it on.
 */
const STORED = declaring(['concerts', 'jazz', 'rock'], { enableHomeByProximitySection: false });

/**
 * A null profile is passed on as null, while leaving it out gives STORED. The names in under are
 * the stack beneath the screen, with the last one directly below it.
 */
async function openPreferences(options: { profile?: UserPreferences | null; signedIn?: boolean; under?: string[] } = {}) {
  const { profile = STORED, signedIn = true, under = [ScreenNames.QVTAB] } = options;
  const map = new Map<string, Category>();
  // Puts categories and sub-categories side by side in one map by id: four of each here, so eight
  // entries.
  for (const top of CATEGORIES) [top, ...(top.subCategories2 ?? [])].forEach((c) => map.set(c.id, c));
  const data = { categoriesMap: map, numberOfCategories: 0, numberOfSubCategories: 0, allCategories: [] };
  h.store.dispatch(setCategories(CATEGORIES, data));
  h.store.dispatch(setUserPreferences(profile));
  if (signedIn) h.store.dispatch(setUser(makeUser()));
  await h.open([...under, ScreenNames.PREFERENCES]);
}

const CATEGORY_NAMES = new Set(CATEGORIES.map((top) => top.displayNameSingular));

/** A category's chip in the grid (its name also titles its block), else the sub-category chip of that label. */
function chip(label: string): HTMLElement {
  // A sub-category's label appears once on the screen, so a text lookup is enough and throws when
  // the chip is missing.
  if (!CATEGORY_NAMES.has(label)) return onTop().getByText(label);
  const found = onTop().getAllByTestId(TestIDs.SELECT_PREFERENCE).find((shown) => shown.textContent === label);
  if (!found) throw new Error(`No chip ${label}`);
  return found;
}
/** Whether the chip with that label is drawn as chosen. */
function chosen(label: string): boolean {
  // The SELECTED or UNSELECTED marker may lie inside the element found or around it, so both
  // directions are searched. Finding neither reads as not chosen.
  const inner = chip(label).querySelector('[data-testid="SELECTED"], [data-testid="UNSELECTED"]');
  const state = inner ?? chip(label).closest('[data-testid="SELECTED"], [data-testid="UNSELECTED"]');
  return state?.getAttribute('data-testid') === 'SELECTED';
}
const proximity = () => onTop().getByTestId(TestIDs.PREFERENCES_SWITCH_BY_PROXIMITY);
const press = (label: string) => userEvent.click(chip(label));
const leave = () => userEvent.click(onTop().getByTestId(TestIDs.TOOLBAR_BACK_BTN));
/**
 * The recorded save actions, whether or not their request succeeded; the cast names just the
 * fields the cases read.
 */
const saves = () => h.seen(ASYNC_INIT_PREFERENCE_PROFILE_AND_POP) as unknown as { selectedCategories: string[]; enableHomeByProximitySection: boolean; screen: string }[];
const bodyOf = (request: SentRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;

describe('preference screen', () => {
  it('Given a category, two of its sub-categories and the proximity flag stored, then they show so, and leaving untouched pops without saving', async () => {
    await openPreferences();
    expect(onTop().getByTestId(TestIDs.PREFERENCES_SCREEN)).toBeInTheDocument();
    expect(chosen('Concert')).toBe(true);
    expect(chosen('Théâtre')).toBe(false);
    expect(onTop().getByText('Mes préférences avancées')).toBeInTheDocument();
    expect([chosen('Rock'), chosen('Jazz'), chosen('Électro')]).toEqual([true, true, false]);
    expect(proximity()).toHaveAttribute('aria-checked', 'false');
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    expect(saves()).toEqual([]);
  });

  it('Given the categories, then only those offered on this screen with a name get a chip', async () => {
    await openPreferences({ profile: null });
    const chips = onTop().getAllByTestId(TestIDs.SELECT_PREFERENCE).map((chip) => chip.textContent);
    // The chips keep the order of the category list, with 'tops' and 'nameless' left out.
    expect(chips).toEqual(['Concert', 'Théâtre']);
    // With nothing declared there is no chosen category to detail, so the advanced heading is
    // absent too.
    expect(onTop().queryByText('Mes préférences avancées')).toBeNull();
  });

  it('Given a new category chosen, when leaving, then the profile is saved with it last among the categories and the app returns', async () => {
    h.answer({ '/profile/initV2': declaring(['concerts', 'theatre']) });
    await openPreferences();
    await press('Théâtre');
    expect(onTop().getByText('Impro')).toBeInTheDocument();
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    // The new category goes after the last chosen category but before the sub-categories:
    // concerts, jazz, rock plus theatre becomes concerts, theatre, jazz, rock.
    expect(saves()).toMatchObject([
      { selectedCategories: ['concerts', 'theatre', 'jazz', 'rock'], screen: ScreenNames.QVTAB, pma: -1, enableHomeByProximitySection: false, enableHomeSocialSection: false },
    ]);
    expect(bodyOf(h.sentTo('/profile/initV2')[0])).toMatchObject({ enableHomeByProximitySection: false });
    // The answer lacks jazz and rock although they were sent, so this shows that the store takes
    // the profile from the response and not from the sent list.
    expect(h.store.getState().menu.userPreferences).toEqual(declaring(['concerts', 'theatre']));
  });

  // Two presses on one chip end at the stored choice, so leaving must count as untouched.
  it.each<[string, string[]]>([
    ['a category chosen and cleared again', ['Théâtre', 'Théâtre']],
    ['a sub-category cleared and chosen again', ['Jazz', 'Jazz']],
  ])('Given %s, when leaving, then nothing is saved', async (_case, presses) => {
    await openPreferences();
    for (const label of presses) await press(label);
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    expect(saves()).toEqual([]);
  });

  // Clearing a category drops its sub-categories, so Concert pressed twice leaves 'concerts'
  // alone. In the last row the list goes from empty to theatre, then concerts, then rock, so
  // categories follow the order of the presses. A sub-category cleared and chosen again returns to
  // its stored place: jazz still comes before rock.
  it.each<[string, string[], string[], boolean]>([
    ['only the switch flipped', [], ['concerts', 'jazz', 'rock'], true],
    ['a sub-category cleared', ['Jazz'], ['concerts', 'rock'], false],
    ['a sub-category cleared, chosen again, and the switch flipped', ['Jazz', 'Jazz', 'switch'], ['concerts', 'jazz', 'rock'], true],
    ['a category cleared and chosen again', ['Concert', 'Concert'], ['concerts'], false],
    ['a category cleared, another chosen, then the first again', ['Concert', 'Théâtre', 'Concert', 'Rock'], ['theatre', 'concerts', 'rock'], false],
  ])('Given %s, when leaving, then the saved list and switch are as expected', async (_case, presses, list, switchOn) => {
    await openPreferences();
    // 'switch' is not a chip label but the table's word for flipping the proximity switch.
    for (const label of presses) await (label === 'switch' ? userEvent.click(proximity()) : press(label));
    // The row without presses has to change something, so it flips the switch here.
    if (presses.length === 0) await userEvent.click(proximity());
    await leave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ selectedCategories: list, enableHomeByProximitySection: switchOn });
  });

  it('Given a cleared category chosen again, then its sub-categories start unchosen', async () => {
    await openPreferences();
    await press('Concert');
    // The block of sub-categories goes away with its category, so Rock is gone and not merely
    // unchosen.
    expect(onTop().queryByText('Rock')).toBeNull();
    await press('Concert');
    expect([chosen('Rock'), chosen('Jazz')]).toEqual([false, false]);
  });

  // The tutorial lies between the tab host and this screen and must not be shown again. Both ways
  // out are covered: the plain return and the one that follows a save.
  it.each([
    ['untouched', false],
    ['changed', true],
  ])('Given the screen opened from the push tutorial and %s, when leaving, then the app lands on the tab host', async (_case, change) => {
    h.answer({ '/profile/initV2': STORED });
    await openPreferences({ under: [ScreenNames.QVTAB, ScreenNames.PUSH_TUTO] });
    if (change) await press('Théâtre');
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    // The save names its landing screen, which is the tab host here even though the tutorial is
    // directly below.
    expect(saves().map((save) => save.screen)).toEqual(change ? [ScreenNames.QVTAB] : []);
  });

  it('Given the back key, then it runs the same leave rule as the back button', async () => {
    h.answer({ '/profile/initV2': STORED });
    await openPreferences({ under: [ScreenNames.QVTAB, ScreenNames.MENU] });
    await press('Théâtre');
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.MENU]));
    // With an ordinary screen below, the save names that screen, so the app goes back to the menu
    // and not to the tab host.
    expect(saves().map((save) => save.screen)).toEqual([ScreenNames.MENU]);
  });

  it('Given the save fails, then the alert with code "40B" shows, the profile is kept and the app still returns', async () => {
    h.answer({ '/profile/initV2': jsonResponse({}, 500) });
    await openPreferences();
    await press('Théâtre');
    await leave();
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    expect(h.alertCodes()).toEqual(['40B']);
    // Compared by reference: the stored profile must be the very same object, not an equal copy.
    expect(h.store.getState().menu.userPreferences).toBe(STORED);
  });

  it('Given a profile that lands while the screen is open, then the choice is rebuilt from it and unsaved changes go', async () => {
    await openPreferences();
    await press('Théâtre');
    // The new profile declares 'impro' alone. Its parent Théâtre is drawn as chosen as well, while
    // Concert is cleared because the new profile does not declare it.
    act(() => void h.store.dispatch(setUserPreferences(declaring(['impro'], { enableHomeByProximitySection: true }))));
    expect([chosen('Concert'), chosen('Théâtre'), chosen('Impro')]).toEqual([false, true, true]);
    expect(proximity()).toHaveAttribute('aria-checked', 'true');
  });

  it('Given the screen opens, then its view is reported with the screen under it as context', async () => {
    await openPreferences({ under: [ScreenNames.QVTAB, ScreenNames.MENU] });
    await waitFor(() => expect(h.tracked('preferencesScreen')).toHaveLength(1));
    expect(h.tracked('preferencesScreen')[0].data).toMatchObject({ context: ScreenNames.MENU });
  });

  // Both profiles are drawn differently from how they are stored, so leaving counts as a change
  // even without a press. The unknown 'cinema' is dropped, and 'impro' brings in its parent,
  // giving theatre then impro.
  it.each<[string, UserPreferences, string[]]>([
    ['ids the categories do not know', declaring(['concerts', 'cinema']), ['concerts']],
    ['a sub-category whose parent is not declared', declaring(['impro']), ['theatre', 'impro']],
  ])('Given a profile with %s, when leaving untouched, then the profile is saved as the screen shows it', async (_case, profile, list) => {
    await openPreferences({ profile });
    await leave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].selectedCategories).toEqual(list);
  });

  describe('without a user', () => {
    it('Given a change, when leaving, then the save waits for a sign-in that shows the preference subtitle, and a cancel comes back with the choice', async () => {
      await openPreferences({ signedIn: false });
      await press('Théâtre');
      await leave();
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.SIGN_IN));
      expect(onTop().getByText(/enregistrer tes préférences/)).toBeInTheDocument();
      // No save may run before there is an account; the same action is held by the connection
      // state instead, as checked below.
      expect(h.seen(ASYNC_INIT_PREFERENCE_PROFILE_AND_POP)).toEqual([]);
      const { connection } = h.store.getState();
      // Success leads to the screen under the preferences, while a cancel leads back to the
      // preferences themselves.
      expect(connection).toMatchObject({ screenOnFinish: ScreenNames.QVTAB, screenOnCancel: ScreenNames.PREFERENCES, shouldPush: false });
      expect(h.seen(SET_CONNECTION_ACTION_ON_FINISH)).toMatchObject([
        { actionOnFinish: { type: ASYNC_INIT_PREFERENCE_PROFILE_AND_POP, selectedCategories: ['concerts', 'theatre', 'jazz', 'rock'] }, shouldPop: null },
      ]);
      // Once the app has been started, the back key is the sign-in's cancel.
      act(() => void BackHandler.press());
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.PREFERENCES));
      // The unsaved choice is still there after the cancel, so the person can change it or try
      // again.
      expect(chosen('Théâtre')).toBe(true);
    });

    it('Given a change recorded for the sign-in, when the sign-in succeeds, then the choice is saved for the account and the app returns', async () => {
      // One answer for each request that matters here: the login, the account's profile and the
      // save that follows.
      h.answer({ '/login/mailLogin': makeUser(), '/profile': STORED, '/initV2': declaring(['concerts', 'theatre']) });
      await openPreferences({ signedIn: false });
      await press('Théâtre');
      await leave();
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.SIGN_IN));
      // Dispatches the login directly rather than filling in the form, as the case is about what
      // happens after it succeeds.
      act(() => void h.store.dispatch(async_login('ana@quivelle.test', 'Secret-2024')));
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]), { timeout: 3000 });
      expect(saves()).toMatchObject([{ selectedCategories: ['concerts', 'theatre', 'jazz', 'rock'], screen: ScreenNames.QVTAB }]);
      // The save carries the token of the user who has just signed in, so it was sent after the
      // login and for that account.
      expect(h.sentTo('/initV2')[0].headers['x-qv-token']).toBe(makeUser().token);
    });

    it('Given no profile and nothing changed, when leaving, then it just goes back', async () => {
      await openPreferences({ signedIn: false, profile: null });
      // Without a profile the proximity switch starts on, unlike the stored profile used
      // elsewhere. That default must not count as a change, or leaving would ask for a sign-in.
      expect(proximity()).toHaveAttribute('aria-checked', 'true');
      await leave();
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
      expect(h.seen(SET_CONNECTION_ACTION_ON_FINISH)).toEqual([]);
    });
  });
});
