/*
 * Checks how the connection slice stores the ending of a sign-in flow, running the creators and
 * the reducer together. Most rows start from a state that already holds a leftover value, because
 * the default arguments of the creators matter most when they have something to overwrite. The
 * remaining groups check that requests with credentials do not alter the state and that they carry
 * their fields under the right names.
 */
import { describe } from 'vitest';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_appleSignIn,
  async_createAccount,
  async_facebookLogin,
  async_googleLogin,
  async_login,
  async_sendMailToResetPassword,
  async_signinLater,
  navigateToScreenOnFinishConnection,
  setConnectionActionOnFinish,
  setConnectionSubscribeToNewsLetter,
  setLoadingConnection,
  setShouldPushOnConnectionFinish,
} from './actions';
import { connection, initialConnection } from './reducer';

/**
 * A push left over from an earlier flow, used to show that it gets cleared.
 */
const pushing = { ...initialConnection, shouldPush: true };
/**
 * The slice stores this action without dispatching it, so its type needs no handler in these
 * tests.
 */
const later = { type: 'ASYNC_INIT_PREFERENCE_PROFILE_AND_POP' };
/**
 * One shared function, so the expected action can hold the very same reference.
 */
const onFinish = () => {};

describe('connection slice', () => {
  // The first row goes from `shouldPush` true to false although the call names two screens only.
  // It expects no change of `screenOnFinish`, as 'QVTAB' is the initial value too. In the row with
  // one argument, `shouldPop` goes from true to null, not to false: null is a third value meaning
  // that nothing was chosen. Clearing with two nulls must lead back to the initial state.
  itReducesEach(connection, [
    [
      'navigateToScreenOnFinishConnection with two screens sets shouldPush false',
      pushing,
      navigateToScreenOnFinishConnection('QVTAB', 'PREFERENCES'),
      { ...initialConnection, screenOnCancel: 'PREFERENCES' },
    ],
    [
      'navigateToScreenOnFinishConnection with a push',
      initialConnection,
      navigateToScreenOnFinishConnection('PRODUCTS_CHOICE', 'EVENT_DETAILS', true),
      { ...initialConnection, screenOnFinish: 'PRODUCTS_CHOICE', screenOnCancel: 'EVENT_DETAILS', shouldPush: true },
    ],
    ['setLoadingConnection', initialConnection, setLoadingConnection(true), { ...initialConnection, loading: true }],
    [
      'setConnectionActionOnFinish with one argument leaves shouldPop none',
      { ...initialConnection, shouldPop: true },
      setConnectionActionOnFinish(later),
      { ...initialConnection, actionOnFinish: later, shouldPop: null },
    ],
    [
      'setConnectionActionOnFinish with none and none clears both',
      { ...initialConnection, actionOnFinish: later, shouldPop: true },
      setConnectionActionOnFinish(null, null),
      initialConnection,
    ],
    ['setShouldPushOnConnectionFinish', pushing, setShouldPushOnConnectionFinish(false), initialConnection],
    [
      'setConnectionSubscribeToNewsLetter',
      initialConnection,
      setConnectionSubscribeToNewsLetter(false),
      { ...initialConnection, subscribeToNewsLetter: false },
    ],
  ]);

  // Covers requests with and without a callback; neither the e-mail, the password nor the sign-in
  // answer may show up in the slice.
  itIgnores(connection, initialConnection, [
    async_createAccount('Ana', 'Lee', 'a@b.c', 'pw', onFinish),
    async_login('a@b.c', 'pw'),
    async_facebookLogin(),
    async_googleLogin(),
    async_signinLater(),
    async_sendMailToResetPassword('a@b.c'),
    async_appleSignIn({ identityToken: 't' }),
  ]);

  // The Apple row pins a change of name: the argument is handed on under `payload`, not under
  // `req`.
  itCreates([
    [
      'async_createAccount',
      async_createAccount('Ana', 'Lee', 'a@b.c', 'pw', onFinish),
      {
        type: 'ASYNC_CREATE_ACCOUNT',
        firstName: 'Ana',
        lastName: 'Lee',
        email: 'a@b.c',
        password: 'pw',
        onFinishNavigationCallback: onFinish,
      },
    ],
    [
      'async_login',
      async_login('a@b.c', 'pw', onFinish),
      { type: 'ASYNC_LOGIN', email: 'a@b.c', password: 'pw', onFinishNavigationCallback: onFinish },
    ],
    ['async_sendMailToResetPassword', async_sendMailToResetPassword('a@b.c'), { type: 'ASYNC_SEND_MAIL_TO_RESET_PASSWORD', mail: 'a@b.c' }],
    ['async_appleSignIn', async_appleSignIn({ code: 'c' }), { type: 'ASYNC_APPLE_SIGN_IN', payload: { code: 'c' } }],
  ]);
});
