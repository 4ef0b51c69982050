/*
 * Checks the push tip through its container: which texts each variant shows, and what its button,
 * cross and the back key do to the screen stack and the selected tab. The navigation stack is
 * started with the tip already on top of the tab host, and the component is rendered beside it, so
 * closing shows up as a shorter stack. The default variant also depends on the declared
 * preferences, judged against the categories in the store.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Category } from '@/core/Category';
import { strings } from '@/core/strings';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import { BackHandler } from '@/platform/backHandler';
import { setCategories } from '@/store/filter/actions';
import { setUserPreferences } from '@/store/menu/actions';
import { setTab } from '@/store/qvTab/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { arrayOfCategoriesToMapAndNumberOfCats } from '@/workflows/categoriesMap';
import { PushTutoContainer } from './PushTutoContainer';

/**
 * The only known ids are "concerts" and its sub-category "jazz"; any other id, such as "cinema",
 * is unknown to the store.
 */
const concerts: Category = { id: 'concerts', order: 1, subCategories2: [{ id: 'jazz', parent: 'concerts' }] };

describe('PushTuto', () => {
  let store: AppStore;

  beforeEach(async () => {
    store = createAppStore();
    // Categories go in before any profile, since a declared id counts only if it is found among
    // them.
    store.dispatch(setCategories([concerts], arrayOfCategoriesToMapAndNumberOfCats([concerts])));
    registerBlankScreens('PREFERENCES');
    await startStack('QVTAB', 'PUSH_TUTO');
  });

  const show = (id?: string) =>
    render(
      <Provider store={store}>
        <PushTutoContainer id={id} />
      </Provider>,
    );
  // Turns ids into the profile's shape: `declare('jazz')` stores `{ declared: { jazz: true } }`.
  const declare = (...ids: string[]) =>
    store.dispatch(setUserPreferences({ declared: Object.fromEntries(ids.map((id) => [id, true])) }));
  const title = () => screen.getByTestId('PUSH_TUTO_TITLE').textContent;
  const button = () => screen.getByTestId('PUSH_TUTO_MAIN_BTN');
  const stackNames = () => shownStack().map(({ name }) => name);

  // The last row has an id that matches no variant: the screen still renders, with empty texts.
  it.each([
    ['lottery', strings.push_tuto_title_2, strings.push_tuto_message_2, 'Tenter ma chance'],
    ['social', strings.push_tuto_title_3, strings.push_tuto_message_3, 'Voir les groupes de sortie'],
    ['nothing known', '', '', ''],
  ])('Given the %s variant, then its title, message and button show', (id, expectedTitle, message, label) => {
    show(id);
    expect(screen.getByTestId('PUSH_TUTO_SCREEN')).toBeInTheDocument();
    expect(title()).toBe(expectedTitle);
    // The default normalizer trims and collapses white space in the rendered text, so a message
    // with line breaks would not match its own string; this one leaves the text as it is. An empty
    // message is not looked up.
    if (message) expect(screen.getByText(message, { normalizer: (text) => text })).toBeInTheDocument();
    expect(button()).toHaveTextContent(label);
  });

  it('Given no declared preferences, then "Personnaliser mon expérience" opens the preference screen above the tip', async () => {
    show('default');
    expect(title()).toBe(strings.push_tuto_title_1);
    expect(screen.getByText(/Un conseil : indiquez vos envies/)).toBeInTheDocument();
    await userEvent.click(screen.getByText('Personnaliser mon expérience'));
    // The tip stays in the stack under the preference screen, so going back returns to it.
    await waitFor(() => expect(stackNames()).toEqual(['QVTAB', 'PUSH_TUTO', 'PREFERENCES']));
  });

  it('Given a declared sub-category, then "Sortir sur un coup de tête" closes the tip', async () => {
    // Only the sub-category is declared, not its parent, which shows that a sub-category is
    // enough.
    declare('jazz');
    show('default');
    expect(screen.getByText(/Les meilleures soirées/)).toBeInTheDocument();
    await userEvent.click(screen.getByText('Sortir sur un coup de tête'));
    await waitFor(() => expect(stackNames()).toEqual(['QVTAB']));
  });

  it('Given a profile declaring only unknown ids, then it counts as no preferences', () => {
    // The profile is not empty here, so counting declared ids alone would give the wrong button.
    declare('cinema');
    show('default');
    expect(button()).toHaveTextContent('Personnaliser mon expérience');
  });

  it('Given a profile that arrives after the tip is shown, then the tip keeps its button', () => {
    show('default');
    // The profile changes after the first render, and `act` lets any update reach the screen. The
    // button must not change its meaning while the user is looking at it.
    act(() => {
      declare('concerts');
    });
    expect(button()).toHaveTextContent('Personnaliser mon expérience');
  });

  it('Given the social variant shown over another tab, when its button is pressed, then the home tab is selected and the tip closes', async () => {
    // Starts from another tab, so that finding HOME at the end proves the button selected it.
    store.dispatch(setTab('FAVORITE'));
    show('social');
    await userEvent.click(screen.getByText('Voir les groupes de sortie'));
    await waitFor(() => expect(stackNames()).toEqual(['QVTAB']));
    expect(store.getState().qvTab.tab).toBe('HOME');
  });

  // Each row carries its own way to press. The back key does not go through `userEvent`, so it is
  // wrapped in `act` by hand.
  it.each([
    ['the close cross', () => userEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', async () => act(() => void BackHandler.press())],
    ['the lottery button', () => userEvent.click(screen.getByText('Tenter ma chance'))],
  ])('Given the lottery tip, when %s is pressed, then the tip closes and the tab stays', async (_case, press) => {
    show('lottery');
    await press();
    // Closing goes through navigation, which may finish after the press, hence the wait.
    await waitFor(() => expect(stackNames()).toEqual(['QVTAB']));
    expect(store.getState().qvTab.tab).toBe('HOME');
  });
});
