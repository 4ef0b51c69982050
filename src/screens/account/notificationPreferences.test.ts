/*
 * Drives the preferences update in both ways it is used: by an action dispatched from the
 * notification screen, and run directly with the option that leaves the loader to the caller. The
 * tests look at the request, the account in the store and in storage, the current screen, the
 * alert code and the loader's final state. Backend answers are canned, and a test that expects a
 * request sets its answer before starting the update.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/constants';
import type { NotificationPreferences } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { Storage } from '@/platform/storage';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { showOverlayLoader } from '@/store/app/actions';
import { async_updateNotificationPreferences, setUser } from '@/store/menu/actions';
import { settle } from '@/test/settle';
import { saga_updateNotificationPreferences } from './notificationPreferences';
import { makeUser, openScreens, queryOf, routes, setUpAccountWorkflows } from './testing/accountHarness';
import { parseStoredUser } from './userRecord';

const h = setUpAccountWorkflows();
const analytics = setUpAnalyticsFakes();

/**
 * True and false are mixed, so exchanging a true flag with a false one changes the expected query.
 */
const flags = { emailTop: true, emailCustom: false, pushGoodDealEvents: true, pushCustomEvents: false, pushAmazingEvents: true };
const choices = (fields: Partial<NotificationPreferences> = {}): NotificationPreferences => ({ ...flags, ...fields });
/**
 * The token differs from the tok-1 of the held user, so finding this record afterwards shows that
 * the reply replaced the user, rather than the choices being merged into it.
 */
const updated = { id: 'u1', token: 'tok-new', userType: 'Mail', ...flags };
const updates = () => h.sentTo('/account/updateNotificationPreferences');
const state = () => h.store.getState();

/**
 * The preferences screen is opened on top of QVTAB, so a pop shows as a return to QVTAB.
 */
async function fromNotificationScreen(args: NotificationPreferences) {
  await openScreens('QVTAB', 'USER_PREFERENCES');
  h.store.dispatch(async_updateNotificationPreferences(args));
  await settle(20);
}

describe('notification preferences update', () => {
  it('Given new choices, when leaving the notification screen, then they are sent in order, the returned user replaces the record and the screen closes', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.push.setLastKnownPushToken('push-1');
    h.fetcher.answerWith(routes({ '/account/updateNotificationPreferences': updated }));

    await fromNotificationScreen(choices({ email: 'ana@quivelle.test', firstName: 'Ana', popScreen: true }));

    const [update] = updates();
    expect(update.method).toBe('PUT');
    // The request carries the token held before the reply, in a header; the query checked next
    // does not contain it.
    expect(update.headers['x-qv-token']).toBe('tok-1');
    // Comparing a list of pairs fixes the order too. pushAmazingEvents comes third here but last
    // in the saga's flags, so the order is not that of the saga's object.
    expect(queryOf(update)).toEqual([
      ['emailTop', 'true'],
      ['emailCustom', 'false'],
      ['pushAmazingEvents', 'true'],
      ['pushGoodDealEvents', 'true'],
      ['pushCustomEvents', 'false'],
      ['email', 'ana@quivelle.test'],
      ['pushToken', 'push-1'],
      ['firstName', 'Ana'],
    ]);
    // Analytics receives the choices that were asked for, not the account that came back.
    expect(analytics.veroUserData()).toContainEqual(expect.objectContaining({ email: 'ana@quivelle.test', ...flags }));
    expect(state().menu.user).toEqual(updated);
    expect(parseStoredUser(await Storage.getItem(storageKeys.user))).toEqual(updated);
    expect(NavigationManager.screen).toBe('QVTAB');
    expect(state().app.showOverlayLoader).toBe(false);
  });

  it('Given an empty e-mail and first name and no push token, then those parameters are left out and the screen stays without popScreen', async () => {
    h.store.dispatch(setUser(makeUser()));
    h.fetcher.answerWith(routes({ '/account/updateNotificationPreferences': updated }));

    await fromNotificationScreen(choices({ email: '', firstName: '', popScreen: false }));

    // Eight parameters shrink to five. The saga hands the empty strings and the unset push token
    // on as they are, so leaving them out happens when the request is built.
    expect(queryOf(updates()[0]).map(([name]) => name)).toEqual([
      'emailTop',
      'emailCustom',
      'pushAmazingEvents',
      'pushGoodDealEvents',
      'pushCustomEvents',
    ]);
    expect(NavigationManager.screen).toBe('USER_PREFERENCES');
  });

  it('Given a user without token, then nothing is reported or sent, the screen stays and the loader is hidden', async () => {
    // The saga returns before its analytics and request steps, yet its finally block still hides
    // the loader.
    h.store.dispatch(setUser(makeUser({ token: undefined })));
    await fromNotificationScreen(choices({ popScreen: true }));
    expect(h.fetcher.sent).toEqual([]);
    expect(analytics.veroUserData()).toEqual([]);
    expect(NavigationManager.screen).toBe('USER_PREFERENCES');
    expect(state().app.showOverlayLoader).toBe(false);
  });

  // An error status, a body that is no account and a rejected fetch all end in the saga's catch,
  // hence the shared code and the untouched user.
  it.each([
    ['refused', () => jsonResponse({ message: 'no' }, 400)],
    ['answered with something other than an account', () => jsonResponse('ok')],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('Given the backend %s, then code 55 shows, the user stays as it was and the screen stays open', async (_case, answer) => {
    const user = makeUser();
    h.store.dispatch(setUser(user));
    h.fetcher.answerWith(answer);

    await fromNotificationScreen(choices({ popScreen: true }));

    expect(h.alertCodes()).toEqual(['55']);
    expect(state().menu.user).toEqual(user);
    // The user was put in the store alone, so null shows that the failed update wrote nothing to
    // storage.
    expect(await Storage.getItem(storageKeys.user)).toBeNull();
    expect(NavigationManager.screen).toBe('USER_PREFERENCES');
    expect(state().app.showOverlayLoader).toBe(false);
  });

  it('Given a missing flag, then nothing is sent and code 55 shows', async () => {
    h.store.dispatch(setUser(makeUser()));
    // The rest pattern takes one flag out, and the cast below keeps the compiler from objecting.
    // The alert without a request shows that the update fails before anything is sent.
    const { pushAmazingEvents: _left, ...partial } = flags;
    await fromNotificationScreen(partial as NotificationPreferences);
    expect(updates()).toEqual([]);
    expect(h.alertCodes()).toEqual(['55']);
  });

  it.each([
    ['accepted', () => jsonResponse(updated)],
    ['refused', () => jsonResponse({}, 500)],
  ])('Given the booking running the update as its step, when %s, then the booking loader stays shown', async (_case, answer) => {
    h.store.dispatch(setUser(makeUser()));
    // Stands for the booking, which shows the loader before it runs the update and still needs it
    // afterwards, whether the update worked or not.
    h.store.dispatch(showOverlayLoader());
    h.fetcher.answerWith(answer);

    // Run directly instead of dispatched, because the watcher passes no options to the saga.
    await h.run(saga_updateNotificationPreferences, async_updateNotificationPreferences(choices()), { leaveLoaderShown: true });

    expect(state().app.showOverlayLoader).toBe(true);
  });
});
