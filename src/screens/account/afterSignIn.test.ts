/*
 * Checks what follows an accepted mail login: the newsletter request, the ticket list reset and
 * the navigation. A test opens a stack of screens, records in the connection state where to go or
 * which action to put, and then logs in. The recording has to come before the login, because the
 * helper runs the whole sequence to its end. The outcome is read from the stack, the store, the
 * recorded actions and the requests.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '@/core/User';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { NavigationManager } from '@/app/NavigationManager';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import {
  async_login,
  navigateToScreenOnFinishConnection,
  setConnectionActionOnFinish,
  setConnectionSubscribeToNewsLetter,
} from '@/store/connection/actions';
import { async_initPreferencesProfileAndPopTo, setUser } from '@/store/menu/actions';
import { addTicketsToTicketList, clearTicketList, setAllTicketsLoaded, setTicketListLoaded } from '@/store/ticketList/actions';
import { makeTicket } from '@/screens/booking/testing/makeTicket';
import { makeUser, openScreens, queryOf, routes } from './testing/accountHarness';
import { setUpSignInWorkflows } from './testing/signInHarness';

const h = setUpSignInWorkflows();
setUpAnalyticsFakes();

/**
 * Stands for the action that a screen leaves to be put after sign-in. The tests look for it by
 * type and compare its content.
 */
const preferenceAction = async_initPreferencesProfileAndPopTo({
  selectedCategories: ['music'],
  screen: 'QVTAB',
  pma: -1,
  enableHomeByProximitySection: true,
});

/** A mail login that the backend accepts with this account. */
async function logIn(user: User = makeUser({ token: 'tok-9' })) {
  // Answers the login and the two requests that follow it, so by default every step succeeds.
  h.fetcher.answerWith(
    routes({
      '/login/mailLogin': user,
      '/profile': { declared: { music: true } },
      '/account/updateNotificationPreferences': user,
    }),
  );
  h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
  // Gives the steps after the login answer time to finish before the caller checks anything.
  await h.elapse(1000);
}

const connection = () => h.store.getState().connection;

describe('after-sign-in steps', () => {
  it('Given a booking sign-in put off and then one from the account menu, then success pops to the tab host', async () => {
    await openScreens('QVTAB', 'SIGN_IN');
    // Asks for a push that is never used, as no login follows. The next call gives no third
    // argument and must reset the push flag, or PRODUCTS_CHOICE would end up on the stack.
    h.store.dispatch(navigateToScreenOnFinishConnection('PRODUCTS_CHOICE', 'EVENT_DETAILS', true));
    h.store.dispatch(navigateToScreenOnFinishConnection('QVTAB', 'QVTAB'));
    await logIn();
    expect(NavigationManager.screenStack).toEqual(['QVTAB']);
    expect(h.store.getState().menu.userPreferences).toEqual({ declared: { music: true } });
    expect(h.types()).toContain('ASYNC_UPDATE_FAVORITES_ON_LOGIN');
  });

  it('Given a booking sign-in, then the products choice is pushed over the sign-in screens and the push flag cleared', async () => {
    await openScreens('QVTAB', 'EVENT_DETAILS', 'SIGN_IN', 'EMAIL_LOGIN');
    // With true as third argument, the first screen named is pushed on top and the sign-in screens
    // stay below it.
    h.store.dispatch(navigateToScreenOnFinishConnection('PRODUCTS_CHOICE', 'EVENT_DETAILS', true));
    h.store.dispatch(setConnectionActionOnFinish(preferenceAction));
    await logIn();
    expect(NavigationManager.screenStack).toEqual(['QVTAB', 'EVENT_DETAILS', 'SIGN_IN', 'EMAIL_LOGIN', 'PRODUCTS_CHOICE']);
    // Left set, the flag would make a later sign-in push again.
    expect(connection().shouldPush).toBe(false);
    // The push wins; the action waits for a later sign-in.
    expect(connection().actionOnFinish).toEqual(preferenceAction);
    expect(h.seen(preferenceAction.type)).toEqual([]);
  });

  // With null the sign-in screen stays on top after the action is put; with true the stack is
  // popped back to PREFERENCES. The recorded action is put in both cases.
  it.each([
    ['no pop asked', null, ['QVTAB', 'PREFERENCES', 'SIGN_IN']],
    ['a pop asked', true, ['QVTAB', 'PREFERENCES']],
  ])('Given a recorded action with %s, then the action is put, popped as asked and cleared', async (_, shouldPop, stack) => {
    await openScreens('QVTAB', 'PREFERENCES', 'SIGN_IN');
    h.store.dispatch(setConnectionActionOnFinish(preferenceAction, shouldPop));
    h.store.dispatch(navigateToScreenOnFinishConnection('QVTAB', 'PREFERENCES'));
    await logIn();
    expect(h.seen(preferenceAction.type)).toEqual([preferenceAction]);
    expect(NavigationManager.screenStack).toEqual(stack);
    // Both values are cleared so that the next sign-in does not repeat the action.
    expect(connection()).toMatchObject({ actionOnFinish: null, shouldPop: null });
  });

  it('Given a sign-in during onboarding, then the tab host becomes the only screen and nothing is uploaded', async () => {
    await openScreens('SIGN_IN', 'EMAIL_LOGIN');
    // Marks the app as not yet started once, which is how a sign-in during onboarding is
    // recognised. This case wins over the recorded action, which is not put.
    h.store.dispatch(setAppHasBeenStartedAtLeastOnce(false));
    h.store.dispatch(setConnectionActionOnFinish(preferenceAction));
    await logIn();
    // QVTAB was not on the stack, so it cannot be reached by a pop: the whole stack is replaced.
    expect(NavigationManager.screenStack).toEqual(['QVTAB']);
    expect(h.types()).not.toContain('ASYNC_UPDATE_FAVORITES_ON_LOGIN');
    expect(h.seen(preferenceAction.type)).toEqual([]);
  });

  it('Given the newsletter box unticked, then no notification request follows', async () => {
    // Has to be set here, since the box counts as ticked by default: the next test gets its
    // request without setting it.
    h.store.dispatch(setConnectionSubscribeToNewsLetter(false));
    await logIn();
    expect(h.sentTo('/account/updateNotificationPreferences')).toEqual([]);
  });

  it('Given the box ticked and an account without e-mail, then the five choices go on with the first name only', async () => {
    // The empty e-mail must be left out of the request and not sent as an empty parameter.
    await logIn(makeUser({ token: 'tok-9', email: '', firstName: 'Ana' }));
    const [request] = h.sentTo('/account/updateNotificationPreferences');
    expect(request.headers['x-qv-token']).toBe('tok-9');
    // The list is compared as a whole, so an extra parameter or another order would fail too.
    expect(queryOf(request)).toEqual([
      ['emailTop', 'true'],
      ['emailCustom', 'true'],
      ['pushAmazingEvents', 'true'],
      ['pushGoodDealEvents', 'true'],
      ['pushCustomEvents', 'true'],
      ['firstName', 'Ana'],
    ]);
  });

  it('Given the newsletter update fails, then its own alert shows and the steps go on to the navigation', async () => {
    await openScreens('QVTAB', 'SIGN_IN');
    const user = makeUser({ token: 'tok-9' });
    // There is no answer for the notification update, so that request fails while the login and
    // the profile succeed.
    h.fetcher.answerWith(routes({ '/login/mailLogin': user, '/profile': {} }));
    h.store.dispatch(setUser(makeUser({ userType: 'Anonymous', token: 'anon' })));
    h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    await h.elapse(1000);
    expect(h.alertCodes()).toEqual(['55']);
    expect(NavigationManager.screenStack).toEqual(['QVTAB']);
    // The failed update leaves the account from the login answer in place.
    expect(h.store.getState().menu.user).toEqual(user);
  });

  // Each case leaves a different mix of tickets and flags, and all must end in the same empty
  // state. The deletion case leaves out setTicketListLoaded(false), just as saga_deleteAccount
  // does.
  it.each([
    ['an account deleted', [setAllTicketsLoaded(true), clearTicketList()]],
    ['a logged-out account whose list was all loaded', [setAllTicketsLoaded(true), setTicketListLoaded(false)]],
    ['a former account with its tickets', [addTicketsToTicketList([makeTicket({ id: 'former' })])]],
  ])('Given the ticket list as %s left it, when another account signs in, then the list is empty and asked again', async (_case, leftOver) => {
    await openScreens('QVTAB', 'SIGN_IN');
    // An anonymous account comes first, so the login really changes the account.
    h.store.dispatch(setUser(makeUser({ userType: 'Anonymous', token: 'anon-tok' })));
    leftOver.forEach((action) => h.store.dispatch(action));
    await logIn();
    // Proves that the login went through; without this, an already empty list could pass for a
    // reset one.
    expect(h.heldUser()?.token).toBe('tok-9');
    expect(h.store.getState().ticketList).toEqual({ tickets: [], loaded: false, allLoaded: false });
  });
});
