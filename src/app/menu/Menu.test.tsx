/*
 * Renders MenuContainer over a recording store and a navigation stack of blank screens, then
 * presses entries as a user would. Two results are compared: the screens pushed above the tab
 * host, and the actions the store has seen, above all the hand-off that tells the sign-in flow
 * where to go afterwards. The user record set in show decides which entries appear and whether a
 * press opens its screen or goes to sign-in.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';
import { UserType } from '@/core/UserType';
import { showOverlayLoader } from '@/store/app/actions';
import { NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION } from '@/store/connection/actions';
import { ASYNC_CHECK_NOTIFICATION_ENABLE, setCanReceiveNotification, setUser } from '@/store/menu/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { TestIDs } from '@/ui/TestIDs';
import { images } from '@/ui/images';
import { settleRendered } from '@/test/settle';
import { registerBlankScreens, shownStack, startStack } from '../testing/shellNavigation';
import { MenuContainer } from './MenuContainer';

const analytics = setUpAnalyticsFakes();

/**
 * The given fields are spread last, so they override the defaults; without any, the user counts as
 * signed in by mail.
 */
const makeUser = (fields: Partial<User> = {}): User => ({ id: 'u1', token: 't', userType: UserType.MAIL, ...fields });
const anonymous = makeUser({ userType: UserType.ANONYMOUS });

/**
 * The screens these tests expect a press to open. A new menu target has to be added here so that
 * it is registered before it is pushed.
 */
const PUSHED = [
  ScreenNames.PROFILE,
  ScreenNames.SETTINGS,
  ScreenNames.SIGN_IN,
  ScreenNames.PREFERENCES,
  ScreenNames.NOTIFICATION,
  ScreenNames.TICKET_LIST,
  ScreenNames.FAVORITE,
];

describe('account menu', () => {
  let store: AppStore;
  let seen: UnknownAction[];

  beforeEach(async () => {
    ({ store, seen } = createRecordingStore());
    // The screens the menu opens are blank stand-ins over a tab host alone on its stack.
    registerBlankScreens(...PUSHED);
    await startStack(ScreenNames.QVTAB);
  });

  // The user is stored before seen is emptied, so the recorded actions start with the rendering.
  // setActive renders the same tree with another isQVTabActive, which keeps the menu mounted and
  // lets a test imitate leaving and returning to the tab host.
  function show(user: User | null, isQVTabActive = true) {
    store.dispatch(setUser(user));
    seen.length = 0;
    const view = (active: boolean) => (
      <Provider store={store}>
        <MenuContainer isQVTabActive={active} />
      </Provider>
    );
    const { rerender } = render(view(isQVTabActive));
    return { setActive: (active: boolean) => rerender(view(active)) };
  }

  // Drops the first entry, the tab host, and leaves what the press has pushed.
  const pushedOnTop = () => shownStack().map(({ name }) => name).slice(1);
  const handOffs = () => seen.filter((action) => action.type === NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION);

  // Starts again from the bare tab host, so each press is judged alone and earlier screens do not
  // pile up.
  async function press(text: string) {
    await startStack(ScreenNames.QVTAB);
    await userEvent.click(screen.getByText(text));
  }

  it('Given an anonymous user, then the five entries show, four open their screens and Profil, the avatar and the name hand over to sign-in', async () => {
    show(anonymous);
    expect(screen.getByTestId(TestIDs.MENU_USER_NAME)).toHaveTextContent('Se connecter');

    // An anonymous user reaches these four without signing in, hence no hand-off after the loop.
    for (const [text, target] of [
      ['Personnalisation', ScreenNames.PREFERENCES],
      ['Notifications', ScreenNames.NOTIFICATION],
      ['Réservations', ScreenNames.TICKET_LIST],
      ['Favoris', ScreenNames.FAVORITE],
    ]) {
      await press(text);
      expect(pushedOnTop()).toEqual([target]);
    }
    expect(handOffs()).toEqual([]);

    // Kept as functions so that each press happens after the check of the one before it.
    for (const open of [
      () => press('Profil'),
      () => startStack(ScreenNames.QVTAB).then(() => userEvent.click(screen.getByTestId(TestIDs.MENU_PROFILE_BTN))),
      () => startStack(ScreenNames.QVTAB).then(() => userEvent.click(screen.getByTestId(TestIDs.MENU_USER_NAME))),
    ]) {
      await open();
      expect(pushedOnTop()).toEqual([ScreenNames.SIGN_IN]);
    }
    // One hand-off per press, all alike: whether sign-in finishes or is cancelled, the tab host is
    // the target.
    expect(handOffs()).toEqual(
      Array(3).fill({
        type: NAVIGATE_TO_SCREEN_ON_FINISH_CONNECTION,
        screenOnFinish: ScreenNames.QVTAB,
        screenOnCancel: ScreenNames.QVTAB,
        shouldPush: false,
      }),
    );
  });

  it('Given no user record, then only Profil, Réservations and Favoris show, each handing over to sign-in', async () => {
    show(null);
    expect(screen.queryByText('Personnalisation')).toBeNull();
    expect(screen.queryByText('Notifications')).toBeNull();
    // Réservations and Favoris go to sign-in here, although they open directly for an anonymous
    // user: a missing record is treated more strictly than an anonymous one.
    for (const text of ['Profil', 'Réservations', 'Favoris']) {
      await press(text);
      expect(pushedOnTop()).toEqual([ScreenNames.SIGN_IN]);
    }
    expect(handOffs()).toHaveLength(3);
  });

  // The first name decides: without it the name falls back to [Prénom], even when a last name is
  // known.
  it.each([
    ['a first and a last name', { firstName: 'Camille', lastName: 'Martin' }, 'Camille Martin'],
    ['a last name only', { firstName: '', lastName: 'Martin' }, '[Prénom]'],
    ['a first name only', { firstName: 'Camille', lastName: '' }, 'Camille'],
  ])('Given a signed-in user with %s, then the name reads %j', (_, names, shown) => {
    show(makeUser(names));
    expect(screen.getByTestId(TestIDs.MENU_USER_NAME)).toHaveTextContent(shown);
  });

  it('Given a signed-in user, then the avatar and Profil open the profile, and the settings button opens the settings', async () => {
    show(makeUser({ firstName: 'Camille' }));
    await startStack(ScreenNames.QVTAB);
    await userEvent.click(screen.getByTestId(TestIDs.MENU_PROFILE_BTN));
    expect(pushedOnTop()).toEqual([ScreenNames.PROFILE]);
    await press('Profil');
    expect(pushedOnTop()).toEqual([ScreenNames.PROFILE]);
    await startStack(ScreenNames.QVTAB);
    await userEvent.click(screen.getByTestId(TestIDs.TOOLBAR_PREFERENCE_BTN));
    expect(pushedOnTop()).toEqual([ScreenNames.SETTINGS]);
    expect(handOffs()).toEqual([]);
  });

  // The user type outweighs the picture: an anonymous user gets the placeholder even with a
  // picture on record.
  it.each([
    ['a signed-in user with a picture', 'their picture', makeUser({ pictures: ['https://pics.test/me.jpg'] }), 'https://pics.test/me.jpg'],
    ['a signed-in user without pictures', 'the placeholder', makeUser({ pictures: [] }), images.menu_user_not_connected.uri],
    ['an anonymous user with a picture', 'the placeholder', { ...anonymous, pictures: ['https://pics.test/me.jpg'] }, images.menu_user_not_connected.uri],
  ])('Given %s, then the avatar shows %s', (_, __, user, source) => {
    show(user);
    const avatar = screen.getByTestId(TestIDs.MENU_PROFILE_BTN);
    const picture = avatar.querySelector('img');
    expect(picture?.getAttribute('src')).toContain(source);
  });

  it('Given pushes are off, then the banner shows; a press asks for the check, and it goes once the permission is back', async () => {
    // Sent before show, which empties seen, so the press below leaves the check as the single
    // recorded action.
    store.dispatch(setCanReceiveNotification(false));
    show(anonymous);
    const banner = screen.getByText('Les notifications sont actuellement désactivées. Tape ici pour les activer.');
    await userEvent.click(banner);
    expect(seen.map((action) => action.type)).toEqual([ASYNC_CHECK_NOTIFICATION_ENABLE]);
    // The store changes outside any user event, so act is needed for React to render the result
    // before the banner is looked up.
    act(() => void store.dispatch(setCanReceiveNotification(true)));
    expect(screen.queryByText(/Les notifications sont actuellement désactivées/)).toBeNull();
  });

  it('Given a request under way, then the loader covers the menu', () => {
    store.dispatch(showOverlayLoader());
    show(anonymous);
    expect(screen.getByTestId(TestIDs.MENU).querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it('Given the menu is mounted, then nothing is tracked; each return of the tab host tracks the menu screen once', async () => {
    const menuViews = () => analytics.veroEvents().filter((event) => event.name === 'menuScreen').length;
    const { setActive } = show(anonymous);
    // Lets pending reports arrive first; a zero counted at once could merely mean that they were
    // still on their way.
    await settleRendered();
    expect(menuViews()).toBe(0);
    // Going from false to true is the return that counts. The second true leaves the prop
    // unchanged, so the total stays at 1.
    setActive(false);
    setActive(true);
    setActive(true);
    await settleRendered();
    expect(menuViews()).toBe(1);
  });
});
