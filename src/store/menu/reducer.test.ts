import { describe, expect, it } from 'vitest';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_checkNotificationEnable,
  async_deleteAccount,
  async_getUserPreferences,
  async_initPreferencesProfileAndPopTo,
  async_logout,
  async_refreshUserToken,
  async_resetProfile,
  async_updateNotificationPreferences,
  setCanReceiveNotification,
  setUser,
  setUserPreferences,
  setUserPreferencesLoaded,
  setUserToken,
} from './actions';
import { initialMenu, menu, type MenuSlice } from './reducer';

const user = { id: 'u1', token: 'old', userType: 'Mail', firstName: 'Ana' };
const signedIn: MenuSlice = { ...initialMenu, user, heldAccount: Symbol('signed in') };
// A replaced user comes with an identity of its own, checked apart below.
const anyAccount = expect.any(Symbol) as symbol;
const flags = { emailTop: true, emailCustom: false, pushGoodDealEvents: true, pushCustomEvents: false, pushAmazingEvents: true };

describe('menu slice', () => {
  itReducesEach(menu, [
    ['setUser', initialMenu, setUser(user), { ...signedIn, heldAccount: anyAccount }],
    ['setUser with none', signedIn, setUser(null), { ...initialMenu, heldAccount: anyAccount }],
    ['setUserToken keeps every other field', signedIn, setUserToken('new'), { ...signedIn, user: { ...user, token: 'new' } }],
    ['setUserToken with no user held keeps none', initialMenu, setUserToken('new'), initialMenu],
    [
      'setUserPreferences also marks the profile loaded',
      initialMenu,
      setUserPreferences({ declared: { music: 1 } }),
      { ...initialMenu, userPreferences: { declared: { music: 1 } }, userPreferencesLoaded: true },
    ],
    ['setUserPreferences with none still marks loaded', initialMenu, setUserPreferences(null), { ...initialMenu, userPreferencesLoaded: true }],
    ['setUserPreferencesLoaded', initialMenu, setUserPreferencesLoaded(true), { ...initialMenu, userPreferencesLoaded: true }],
    ['setCanReceiveNotification', initialMenu, setCanReceiveNotification(false), { ...initialMenu, canReceiveNotification: false }],
  ]);

  const renamed = { ...user, firstName: 'Anaïs' };
  it.each([
    ['a sign-in or a new account replaces it', setUser({ ...user, id: 'u2', token: 'other' }), false],
    ['a logout or a deletion replaces it', setUser(null), false],
    ['a record of a former account replaces it', setUser(renamed, Symbol('former')), false],
    ["the account's own updated record keeps it", setUser(renamed, signedIn.heldAccount), true],
    ['a token refresh keeps it', setUserToken('new'), true],
  ])('Given a held account, %s', (_case, action, kept) => {
    const next = menu(signedIn, action).heldAccount;
    expect(next === signedIn.heldAccount).toBe(kept);
    expect(typeof next).toBe('symbol');
  });

  it('Given a held user, setUserToken gives a new user record and leaves the old one', () => {
    const next = menu(signedIn, setUserToken('new'));
    expect(next.user).not.toBe(user);
    expect(user.token).toBe('old');
  });

  itIgnores(menu, signedIn, [
    async_logout(),
    async_deleteAccount(),
    async_refreshUserToken(),
    async_initPreferencesProfileAndPopTo({ selectedCategories: ['music'], pma: -1, enableHomeByProximitySection: true }),
    async_getUserPreferences(),
    async_resetProfile(),
    async_checkNotificationEnable(),
    async_updateNotificationPreferences({ ...flags, popScreen: true }),
  ]);

  itCreates([
    ['async_logout is typed "LOGOUT"', async_logout(), { type: 'LOGOUT' }],
    [
      'async_initPreferencesProfileAndPopTo never enables the social section',
      async_initPreferencesProfileAndPopTo({ selectedCategories: ['music'], screen: 'QVTAB', pma: -1, enableHomeByProximitySection: true }),
      {
        type: 'ASYNC_INIT_PREFERENCE_PROFILE_AND_POP',
        selectedCategories: ['music'],
        screen: 'QVTAB',
        pma: -1,
        enableHomeSocialSection: false,
        enableHomeByProximitySection: true,
      },
    ],
    [
      'async_updateNotificationPreferences carries its arguments as args',
      async_updateNotificationPreferences({ ...flags, popScreen: false }),
      { type: 'ASYNC_UPDATE_NOTIFICATION_PREFERENCES', args: { ...flags, popScreen: false } },
    ],
  ]);
});
