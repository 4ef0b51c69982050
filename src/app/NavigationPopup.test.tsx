/*
 * Exercises popups end to end: a request enters through the manager's `showPopUp`, the host draws
 * the overlay, a simulated user presses buttons, and the promise handed back is checked together
 * with what is left on screen. Each test builds its own navigation and manager, so queued popups
 * and visibility flags do not carry over. The back handler is imported rather than built per test,
 * so its exit count is compared with an earlier reading, not with a fixed number.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BackHandler } from '@/platform/backHandler';
import { createNavigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { NavigationManagerClass } from './NavigationManager';
import type { PopupButton, PopupRequest } from './NavigationPopup';

/** A manager drawn by a host, as the app has them. */
function renderPopupHost() {
  const navigation = createNavigation();
  const manager = new NavigationManagerClass(navigation);
  render(<NavigationHost navigation={navigation} />);
  // Opening inside `act` flushes the host's update, so a test can query the popup on the next
  // line. The callback runs synchronously, which is why `answer` is set by the time it is
  // returned. It must not be awaited here: it stays pending until a button is pressed.
  const show = (request: Partial<PopupRequest>) => {
    let answer!: ReturnType<typeof manager.showPopUp>;
    act(() => {
      answer = manager.showPopUp({ title: 'Titre', message: 'Message', ...request });
    });
    return answer;
  };
  return { manager, show, user: userEvent.setup() };
}

/** Resolves to the answer, or to "pending" when none has come. */
const settled = (answer: Promise<unknown>) => Promise.race([answer, new Promise((r) => setTimeout(r, 0, 'pending'))]);

/**
 * The id ends with the return code when the button has a usable one, otherwise with its position.
 * `getByTestId` throws on two matches, so a lookup also fails if two popups showing the same id
 * are drawn together.
 */
const button = (id: string | number) => screen.getByTestId(`NAVIGATION_POPUP_BTN_${id}`);
const input = (position: number) => screen.getByTestId(`NAVIGATION_POPUP_INPUT_${position}`);
/** The text fields' code comes on demand: the loader stands in for them until then. */
const fieldsShown = () => screen.findByTestId('NAVIGATION_POPUP_INPUT_0', undefined, { timeout: 5000 });
/**
 * Reads the style of the button's direct parent, so putting a wrapper around each button would
 * break the direction tests.
 */
const directionOf = (element: HTMLElement) => getComputedStyle(element.parentElement as HTMLElement).flexDirection;

const nameAndMail = (): PopupRequest['inputs'] => [
  { label: 'Prénom', value: '', validate: (t) => t.length > 0, error: 'Prénom manquant' },
  { label: 'E-mail', value: 'lea@', validate: (t) => t.includes('.'), error: 'E-mail invalide' },
];

describe('NavigationPopup', () => {
  it('Given no buttons, then one OK button answers 0 and closes the popup', async () => {
    const { show, user } = renderPopupHost();
    const answer = show({});
    expect(screen.getByTestId('NAVIGATION_POPUP')).toBeInTheDocument();
    expect(screen.getByText('Titre')).toBeInTheDocument();
    expect(screen.getByText('Message')).toBeInTheDocument();
    expect(button(0)).toHaveTextContent('OK');
    await user.click(button(0));
    // Without fields the values are empty, so the manager resolves with the bare code and not a
    // record.
    await expect(answer).resolves.toBe(0);
    expect(screen.queryByTestId('NAVIGATION_POPUP')).toBeNull();
  });

  it.each([
    ['its title', { title: 'Déconnexion', message: 'Veux-tu vraiment te déconnecter ?' }, 'Déconnexion'],
    ['its message, without a title', { title: '', message: 'Une nouvelle version est là' }, 'Une nouvelle version est là'],
  ])('Given a popup, then it is announced as a modal dialog named by %s', (_, request, name) => {
    const { show } = renderPopupHost();
    show(request);
    expect(screen.getByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });

  it('Given labels in any case, then they are shown upper-cased, accents included, in the given colour', () => {
    const { show } = renderPopupHost();
    show({ buttons: ['réessayer', { label: 'Plus tard', color: '#123456' }], options: { testID: 'RETRY_POPUP' } });
    expect(screen.getByTestId('RETRY_POPUP')).toBeInTheDocument();
    // Text queries read the DOM and not the rendered look, so the capitals must be in the text
    // itself; a CSS transform would not satisfy this.
    expect(screen.getByText('RÉESSAYER')).toHaveStyle({ color: '#FB605F' });
    expect(screen.getByText('PLUS TARD')).toHaveStyle({ color: '#123456' });
  });

  // Either condition stacks the buttons. The three labels total only 11 characters, so their count
  // decides; with two buttons, 16 + 15 = 31 stacks them while 15 + 15 = 30 does not. The last
  // label is a record, so both button forms count towards the total.
  it.each([
    { buttons: ['Un', 'Deux', 'Trois'], direction: 'column', note: 'three buttons' },
    { buttons: ['a'.repeat(16), 'b'.repeat(15)], direction: 'column', note: 'labels of 31 characters' },
    { buttons: ['a'.repeat(15), { label: 'b'.repeat(15) }], direction: 'row', note: 'labels of exactly 30' },
    { buttons: undefined, direction: 'row', note: 'no buttons (the default OK)' },
  ] as { buttons?: PopupButton[]; direction: string; note: string }[])(
    'Given $note, then the buttons stand in a $direction',
    ({ buttons, direction }) => {
      const { show } = renderPopupHost();
      show({ buttons });
      expect(directionOf(button(0))).toBe(direction);
    },
  );

  it.each([
    ['""', ''],
    ['0', 0],
  ])('Given a button whose return code is %s, then it answers with its position, which ends its test id', async (_, returnCode) => {
    const { show, user } = renderPopupHost();
    // The button under test stands second so that its position, 1, cannot be confused with a given
    // code of 0.
    const answer = show({ buttons: [{ label: 'Non', returnCode: 'NO' }, { label: 'Oui', returnCode }] });
    expect(button('NO')).toHaveTextContent('NON');
    await user.click(button(1));
    await expect(answer).resolves.toBe(1);
  });

  it('Given a validating button and invalid fields, then it answers only once they are corrected, and errors go at the next press', async () => {
    const { show, user } = renderPopupHost();
    // A button record that leaves out `shouldDismiss` validates the fields before answering;
    // `shouldDismiss: true` skips that.
    const answer = show({ inputs: nameAndMail(), buttons: [{ label: 'Valider' }, { label: 'Annuler', shouldDismiss: true }] });
    await fieldsShown();
    await user.click(button(0));
    expect(screen.getByText('Prénom manquant')).toBeInTheDocument();
    expect(screen.getByText('E-mail invalide')).toBeInTheDocument();
    await expect(settled(answer)).resolves.toBe('pending');

    await user.type(input(0), 'Léa');
    // Typing alone does not clear an error; the fields are checked again at the next press.
    expect(screen.getByText('Prénom manquant')).toBeInTheDocument();
    await user.click(button(0));
    expect(screen.queryByText('Prénom manquant')).toBeNull();
    expect(screen.getByText('E-mail invalide')).toBeInTheDocument();

    await user.type(input(1), 'fr.fr');
    await user.click(button(0));
    await expect(answer).resolves.toEqual({ returnCode: 0, data: ['Léa', 'lea@fr.fr'] });
    expect(screen.queryByTestId('NAVIGATION_POPUP')).toBeNull();
  });

  it.each([
    ['a record with shouldDismiss true', { label: 'Annuler', shouldDismiss: true }],
    ['a plain text', 'Annuler'],
  ] as [string, PopupButton][])(
    'Given a cancel button that is %s, then it answers at once with the texts as they stand, and closes',
    async (_, cancel) => {
      const { show, user } = renderPopupHost();
      const answer = show({ inputs: nameAndMail(), buttons: [{ label: 'Valider' }, cancel] });
      // Pressed without waiting for the fields' code, so cancelling has to work while the loader
      // is still up and return the initial texts, invalid or not.
      await user.click(button(1));
      await expect(answer).resolves.toEqual({ returnCode: 1, data: ['', 'lea@'] });
      expect(screen.queryByTestId('NAVIGATION_POPUP')).toBeNull();
    },
  );

  it('Given a button that does not close, then it answers and the popup stays until a closing button', async () => {
    const { show, user, manager } = renderPopupHost();
    const answer = show({ buttons: [{ label: 'Rester', returnCode: 'STAY', shouldDismiss: false }, 'Fermer'] });
    await user.click(button('STAY'));
    await expect(answer).resolves.toBe('STAY');
    expect(screen.getByTestId('NAVIGATION_POPUP')).toBeInTheDocument();
    // This press reaches the manager as a second answer. The popup is already marked answered, so
    // only the closing takes effect and the promise keeps `STAY`.
    await user.click(button(1));
    expect(screen.queryByTestId('NAVIGATION_POPUP')).toBeNull();
    expect(manager.isPopupVisible()).toBe(false);
    await expect(answer).resolves.toBe('STAY');
  });

  it('Given a popup on screen, then the back key is swallowed, and freed once it closes', async () => {
    const { show, user } = renderPopupHost();
    show({});
    const exits = BackHandler.exitAppCount();
    expect(BackHandler.press()).toBe(true);
    expect(screen.getByTestId('NAVIGATION_POPUP')).toBeInTheDocument();
    await user.click(button(0));
    expect(BackHandler.press()).toBe(false);
    // Exactly one more exit shows that the first press, swallowed by the popup, did not count.
    expect(BackHandler.exitAppCount()).toBe(exits + 1);
  });

  it('Given two popups asked for together, then the second shows once the first is answered, each with its answer', async () => {
    const { show, user } = renderPopupHost();
    const first = show({ title: 'Premier', buttons: ['A', 'B'] });
    // The queue already holds the first popup, so this request only waits; closing the first one
    // shows it.
    const second = show({ title: 'Second', buttons: ['C', 'D'] });
    expect(screen.queryByText('Second')).toBeNull();
    await user.click(button(1));
    expect(await screen.findByText('Second')).toBeInTheDocument();
    expect(screen.queryByText('Premier')).toBeNull();
    // Both popups use the same overlay id, so this checks that closing the first does not release
    // the back key while the second is up.
    expect(BackHandler.press()).toBe(true);
    expect(screen.getByText('Second')).toBeInTheDocument();
    await user.click(button(0));
    // `B` is at position 1 and `C` at position 0, so swapped answers would fail.
    await expect(Promise.all([first, second])).resolves.toEqual([1, 0]);
  });

  it('Given a focused control, when a popup opens, then focus is on its title; when it is answered, then back on the control', async () => {
    render(<button>Se déconnecter</button>);
    const opener = screen.getByRole('button', { name: 'Se déconnecter' });
    // Focus has to be on the control before the popup opens, since that is where it must return.
    // The control is rendered apart from the host, so it stays mounted throughout.
    opener.focus();
    const { show, user } = renderPopupHost();
    show({ title: 'Déconnexion', buttons: ['Non', 'Oui'] });
    expect(document.activeElement).toBe(screen.getByText('Déconnexion'));
    await user.click(button(1));
    expect(document.activeElement).toBe(opener);
  });
});
