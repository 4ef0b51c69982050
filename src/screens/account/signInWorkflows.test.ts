/*
 * Drives five ways of signing in, the "later" exit and the password-reset mail by dispatching
 * their actions against a fake backend and fake sign-in dialogs. Time moves through `h.elapse`,
 * which matters because a sign-in answer is acted on no sooner than one second after the start.
 * The `methods` table pairs a trigger with its request path, so one table-driven test can cover
 * several methods. Answers and dialogs must be arranged before the trigger is dispatched; the held
 * and stored user, the alerts, the loader and the screen stack are checked afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { User } from '@/core/User';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { NavigationManager } from '@/app/NavigationManager';
import { FB_PROFILE_PATH } from '@/platform/socialSignIn/OAuthUtils';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { jsonResponse } from '@/services/testing/fakeFetch';
import { setAppHasBeenStartedAtLeastOnce } from '@/store/app/actions';
import {
  async_appleSignIn,
  async_createAccount,
  async_facebookLogin,
  async_googleLogin,
  async_login,
  async_sendMailToResetPassword,
  async_signinLater,
  navigateToScreenOnFinishConnection,
  setConnectionSubscribeToNewsLetter,
} from '@/store/connection/actions';
import { setUser } from '@/store/menu/actions';
import { sanitizeFacebookUser } from './sanitizeFacebookUser';
import { makeUser, openScreens, pressPopupButton, queryOf, routes, shownPopup } from './testing/accountHarness';
import { setUpSignInWorkflows } from './testing/signInHarness';

const h = setUpSignInWorkflows();
const { adjust } = setUpAnalyticsFakes();

/**
 * Id and token differ from those of `signedIn`, so a check on the held user shows whether the
 * sign-in replaced the account.
 */
const anonymous = makeUser({ id: 'anon-1', token: 'anon-tok', userType: 'Anonymous', email: undefined });
const signedIn = (fields: Partial<User> = {}) => makeUser({ id: 'u9', token: 'tok-9', ...fields });
const fbToken = { accessToken: 'fb-token', permissions: ['public_profile'] };
const googleAnswer = { idToken: 'g-id', user: { email: 'g@quivelle.test', givenName: 'Gil', familyName: 'Roy', photo: null } };

/** The backend of a successful sign-in: the account, its profile, the newsletter update. */
function answerSignIn(path: string, user: User) {
  // The newsletter reply is an account too and replaces the kept one, so it repeats the same user;
  // another one here would change what the tests find held at the end.
  h.fetcher.answerWith(
    routes({ [path]: user, '/profile': { declared: {} }, '/account/updateNotificationPreferences': user }),
  );
}

/** The five ways of signing in, each with its trigger and the path of its request. */
const methods = {
  signUp: { path: '/account/create', start: () => async_createAccount('Ana', 'Lee', 'ana@quivelle.test', 'Secret-1') },
  login: { path: '/login/mailLogin', start: () => async_login('ana@quivelle.test', 'Secret-1') },
  facebook: {
    path: '/login/facebookLogin',
    // Calling `start` does more than build the action: it also arranges a successful dialog. A
    // test that wants the dialog to fail must therefore arrange that after this call. Google works
    // the same way.
    start: () => {
      h.social.facebookSignsIn(fbToken);
      h.social.graphAnswers(FB_PROFILE_PATH, { id: 'fb-1', first_name: 'Ana' });
      return async_facebookLogin();
    },
  },
  google: {
    path: '/login/googleLogin',
    start: () => {
      h.social.googleSignsIn(googleAnswer);
      return async_googleLogin();
    },
  },
  apple: { path: '/login/apple', start: () => async_appleSignIn({ identityToken: 'apple-id', user: 'a1' }) },
};
type Method = keyof typeof methods;

/**
 * Waits exactly the one-second minimum, the earliest moment at which an immediate answer has taken
 * effect.
 */
async function signInWith(method: Method, user: User = signedIn()) {
  answerSignIn(methods[method].path, user);
  h.store.dispatch(methods[method].start());
  await h.elapse(1000);
}

describe('sign-in workflows', () => {
  // Checks both sides of the limit: at 999 ms the answer is in but nobody is held, and one more
  // millisecond completes the sign-in. The sign-in screens are then gone from the stack, down to
  // the tab host.
  it('Given a mail login answered at once, when it runs, then it is acted on only after one second, with the loader on meanwhile', async () => {
    await openScreens('QVTAB', 'SIGN_IN', 'EMAIL_LOGIN');
    answerSignIn('/login/mailLogin', signedIn());
    h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    await h.elapse(999);
    expect(h.loading()).toBe(true);
    expect(h.heldUser()).toBeNull();
    await h.elapse(1);
    expect(h.heldUser()).toEqual(signedIn());
    expect(await h.storedUser()).toEqual(signedIn());
    expect(h.loading()).toBe(false);
    expect(NavigationManager.screenStack).toEqual(['QVTAB']);
  });

  // The one-second minimum runs alongside the request and is not added to it: an answer after 3000
  // ms takes effect at 3000, not at 4000.
  it('Given a mail login answered after three seconds, when the answer comes, then it is acted on at once', async () => {
    h.fetcher.answerWith(
      routes({
        '/login/mailLogin': () => new Promise<Response>((resolve) => setTimeout(() => resolve(jsonResponse(signedIn())), 3000)),
        '/profile': {},
      }),
    );
    h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    // Well past the minimum, yet nothing is held, since the answer itself is still missing.
    await h.elapse(2999);
    expect(h.heldUser()).toBeNull();
    await h.elapse(1);
    expect(h.heldUser()).toEqual(signedIn());
  });

  // The token goes along only if the held user is anonymous and the token is not empty; otherwise
  // the parameter is absent rather than blank. The pairs are compared as a list, so their order
  // counts as well.
  it.each([
    ['an anonymous user with a token', anonymous, [['anonymousUserToken', 'anon-tok']]],
    ['a mail user', signedIn({ userType: 'Mail' }), []],
    ['an anonymous user without token', makeUser({ userType: 'Anonymous', token: '' }), []],
  ])('Given %s, when signing up, then the anonymous token is sent only for an anonymous account', async (_, held, extra) => {
    h.store.dispatch(setUser(held));
    await signInWith('signUp');
    expect(queryOf(h.sentTo('/account/create')[0])).toEqual([
      ['firstName', 'Ana'],
      ['lastName', 'Lee'],
      ['email', 'ana@quivelle.test'],
      ['password', 'Secret-1'],
      ...extra,
    ]);
  });

  // Apple differs from sign-up in two ways: the parameter is `anonymousToken`, not
  // `anonymousUserToken`, and the dialog's answer travels as a JSON body instead of in the query.
  it('Given an anonymous user, when signing in with Apple, then the answer goes whole as the body with the token as "anonymousToken"', async () => {
    h.store.dispatch(setUser(anonymous));
    await signInWith('apple');
    const [request] = h.sentTo('/login/apple');
    expect(queryOf(request)).toEqual([['anonymousToken', 'anon-tok']]);
    expect(JSON.parse(String(request.body))).toEqual({ identityToken: 'apple-id', user: 'a1' });
  });

  // The text "null" becomes an empty phone for sign-up, mail login and Google, while Facebook and
  // Apple keep it as received. The store and the device storage must agree in either case.
  it.each<[Method, string]>([
    ['signUp', ''],
    ['login', ''],
    ['google', ''],
    ['facebook', 'null'],
    ['apple', 'null'],
  ])('Given a reply whose phone is "null", when signing in by %s, then the kept phone is "%s"', async (method, phone) => {
    // Unticked, so that no newsletter reply replaces the account afterwards.
    h.store.dispatch(setConnectionSubscribeToNewsLetter(false));
    await signInWith(method, signedIn({ phone: 'null' }));
    expect(h.heldUser()?.phone).toBe(phone);
    expect((await h.storedUser())?.phone).toBe(phone);
  });

  // A sign-up is reported even without the flag, and a mail login is not reported even with it.
  // The Facebook and Apple rows show the flag set and one report, the Google row no flag and none.
  it.each<[Method, boolean | undefined, number]>([
    ['signUp', undefined, 1],
    ['login', true, 0],
    ['facebook', true, 1],
    ['google', undefined, 0],
    ['apple', true, 1],
  ])('Given %s with justSignedUp %s, then the account creation is reported %s times', async (method, justSignedUp, count) => {
    await signInWith(method, signedIn({ justSignedUp }));
    // Gives work still queued after the sign-in a chance to run, so that a late report is counted.
    await h.elapse(0);
    expect(adjust.eventTokens()).toHaveLength(count);
  });

  // Arranged by hand because `methods.facebook.start` would install its own profile answer. Three
  // kinds of emptiness end up the same: the text "undefined" (e-mail), null (gender) and a field
  // that is missing altogether (last name).
  it('Given a Facebook profile with e-mail "undefined" and no gender, then both go out as empty texts', async () => {
    h.social.facebookSignsIn(fbToken);
    h.social.graphAnswers(FB_PROFILE_PATH, { id: 'fb-1', first_name: 'Ana', email: 'undefined', gender: null, location: null });
    answerSignIn('/login/facebookLogin', signedIn());
    h.store.dispatch(async_facebookLogin());
    await h.elapse(1000);
    // Turned into an object because the order of the parameters does not matter here, but the full
    // set does: empty ones are sent too, not left out.
    expect(Object.fromEntries(queryOf(h.sentTo('/login/facebookLogin')[0]))).toEqual({
      facebookUID: 'fb-1',
      firstName: 'Ana',
      lastName: '',
      authToken: 'fb-token',
      gender: '',
      ageRange: '',
      email: '',
      birthday: '',
      country: '',
      city: '',
    });
  });

  // No dialog answer is arranged, and the fakes then behave like a dialog the person closed. The
  // list `[true, false]` shows that the loader went on once and off once.
  it.each([
    ['Facebook', async_facebookLogin],
    ['Google', async_googleLogin],
  ])('Given the person closes the %s dialog, then no request, no message and the loader off', async (_, start) => {
    h.store.dispatch(start());
    await h.elapse(1000);
    expect(h.fetcher.sent).toEqual([]);
    expect(h.alerts.shown).toEqual([]);
    expect(h.seen('SET_LOADING_CONNECTION').map((action) => action.value)).toEqual([true, false]);
  });

  it('Given an Apple trigger without answer, then no request and the loader off', async () => {
    h.store.dispatch(async_appleSignIn(undefined));
    await h.elapse(1000);
    expect(h.fetcher.sent).toEqual([]);
    expect(h.loading()).toBe(false);
  });

  // Columns: case, extra arrangement, method, backend answer, expected code. Facebook and Google
  // tell a refusing answer (15B, 16B) from a thrown failure (15A, 16A), whereas mail login uses 14
  // for both. Status codes 2 for sign-up and 3 for login are here because only 1 and 2
  // respectively open a popup of their own.
  it.each<[string, () => void, Method, Response | (() => Promise<Response>), string]>([
    ['sign-up answered 500', () => {}, 'signUp', jsonResponse({}, 500), '13'],
    ['sign-up refused with statusCode 2', () => {}, 'signUp', jsonResponse({ statusCode: 2 }, 400), '13'],
    ['login refused with statusCode 3', () => {}, 'login', jsonResponse({ statusCode: 3 }, 400), '14'],
    ['login without connection', () => {}, 'login', () => Promise.reject(new TypeError('Failed to fetch')), '14'],
    ['login answered with a body that is not JSON', () => {}, 'login', new Response('<html>', { status: 200 }), '14'],
    ['Facebook answered 500', () => {}, 'facebook', jsonResponse({}, 500), '15B'],
    ['Facebook without connection', () => {}, 'facebook', () => Promise.reject(new TypeError('x')), '15A'],
    ['Google answered 403', () => {}, 'google', jsonResponse({}, 403), '16B'],
    ['Google failing otherwise than by a cancel', () => h.social.googleFails('7'), 'google', jsonResponse({}), '16A'],
    ['Apple answered 401', () => {}, 'apple', jsonResponse({}, 401), '58A'],
    ['Apple answered a list', () => {}, 'apple', jsonResponse([]), '58A'],
  ])('Given %s, then the generic alert with its code, no user kept and the loader off', async (_, arrange, method, answer, code) => {
    // With an account already held, the checks below show that a failure leaves it in place.
    // Nothing was written to storage before, so null there means the failed sign-in stored
    // nothing.
    h.store.dispatch(setUser(anonymous));
    const start = methods[method].start;
    h.fetcher.answerWith(routes({ [methods[method].path]: answer }));
    const trigger = start();
    // Must follow `start()`, which sets up a successful Google dialog; the other way round, the
    // success would override the failure.
    arrange();
    h.store.dispatch(trigger);
    await h.elapse(1000);
    expect(h.alertCodes()).toEqual([code]);
    expect(h.heldUser()).toEqual(anonymous);
    expect(await h.storedUser()).toBeNull();
    expect(h.loading()).toBe(false);
  });

  // The last column is the number of alerts already shown when the loader goes off: 0 when
  // something threw, 1 when the backend refused. A body that is not JSON counts as thrown,
  // although its status is 200.
  it.each<[string, () => void, Method, Response | (() => Promise<Response>), number]>([
    ['login without connection', () => {}, 'login', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['sign-up answered with a body that is not JSON', () => {}, 'signUp', new Response('<html>', { status: 200 }), 0],
    ['Facebook without connection', () => {}, 'facebook', () => Promise.reject(new TypeError('x')), 0],
    ['Google failing otherwise than by a cancel', () => h.social.googleFails('7'), 'google', jsonResponse({}), 0],
    ['login answered 500', () => {}, 'login', jsonResponse({}, 500), 1],
    ['Google answered 403', () => {}, 'google', jsonResponse({}, 403), 1],
    ['Apple answered 401', () => {}, 'apple', jsonResponse({}, 401), 1],
  ])('Given %s, then a thrown failure turns the loader off before its alert, a refusing answer after it', async (_, arrange, method, answer, alertsBefore) => {
    h.fetcher.answerWith(routes({ [methods[method].path]: answer }));
    const trigger = methods[method].start();
    arrange();
    const alertsAtLoaderOff: number[] = [];
    let wasOn = false;
    // Records the alert count at each change of the loader from on to off. For a login answered
    // 500, the alert comes first, so the count is 1 at that change and the list ends as `[1]`; a
    // second switch-off would add an entry.
    h.store.subscribe(() => {
      if (wasOn && !h.loading()) alertsAtLoaderOff.push(h.alerts.shown.length);
      wasOn = h.loading();
    });
    h.store.dispatch(trigger);
    await h.elapse(1000);
    expect(alertsAtLoaderOff).toEqual([alertsBefore]);
    // Without this check, an expected 0 could also mean that no alert was ever shown.
    expect(h.alerts.shown).toHaveLength(1);
  });

  // These refusals have a popup of their own instead of the generic alert, and the same number
  // means different things by method: 1 is a known e-mail for sign-up, 2 a wrong password for
  // login. The loader is tied to the button, not to the answer.
  it.each([
    ['sign-up with a known e-mail', 'signUp', 1, 'Ce compte existe déjà.', 'CREATE_ACCOUNT_POPUP_ALREADY_EXIST'],
    ['login with a wrong password', 'login', 2, 'Compte inexistant ou mot de passe incorrect.', 'MAIL_LOGIN_POPUP_WRONG_PWD'],
  ] as const)('Given a %s, then its popup, and the loader stays until "OK" is pressed', async (_, method, statusCode, title, testID) => {
    await openScreens('QVTAB', 'SIGN_IN', 'CREATE_ACCOUNT');
    h.fetcher.answerWith(routes({ [methods[method].path]: jsonResponse({ statusCode }, 400) }));
    h.store.dispatch(methods[method].start());
    await h.elapse(1000);
    expect(shownPopup()).toMatchObject({ title, message: '', buttons: ['Ok'], options: { testID } });
    expect(h.loading()).toBe(true);
    pressPopupButton(0);
    await h.elapse(0);
    expect(h.loading()).toBe(false);
    expect(h.heldUser()).toBeNull();
    expect(h.alerts.shown).toEqual([]);
  });

  // The callback receives the account as kept, with the phone "null" already turned into an empty
  // text, and not the raw reply.
  it('Given a sign-up opened for a result, then its callback gets the kept account after the steps', async () => {
    const onFinish = vi.fn();
    answerSignIn('/account/create', signedIn({ phone: 'null' }));
    h.store.dispatch(async_createAccount('Ana', 'Lee', 'ana@quivelle.test', 'Secret-1', onFinish));
    await h.elapse(1000);
    expect(onFinish).toHaveBeenCalledExactlyOnceWith(signedIn({ phone: '' }));
  });

  // Both actions are dispatched before any time passes, so the second arrives while the first is
  // still running and must have no effect.
  it('Given a double tap on the login button, then one request is sent', async () => {
    answerSignIn('/login/mailLogin', signedIn());
    h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    await h.elapse(1000);
    expect(h.sentTo('/login/mailLogin')).toHaveLength(1);
  });

  // Unlike a repeated tap on the same button, two different methods do not block each other. As
  // they share one flag, what counts is that it is off once both have ended.
  it('Given a Facebook and a Google sign-in together, then both run and share the one loader flag', async () => {
    h.social.facebookSignsIn(fbToken);
    h.social.googleSignsIn(googleAnswer);
    h.fetcher.answerWith(routes({ '/login/facebookLogin': signedIn(), '/login/googleLogin': signedIn(), '/profile': {} }));
    h.store.dispatch(async_facebookLogin());
    h.store.dispatch(async_googleLogin());
    await h.elapse(1000);
    expect(h.sentTo('/login/facebookLogin')).toHaveLength(1);
    expect(h.sentTo('/login/googleLogin')).toHaveLength(1);
    expect(h.loading()).toBe(false);
  });
});

describe('sign in later', () => {
  // On a first start there is no earlier screen to return to, so the cancel target `EVENT_DETAILS`
  // is ignored and `SIGN_IN` is replaced.
  it('Given a first start, then the tab host becomes the only screen, whatever the cancel target', async () => {
    await openScreens('SIGN_IN');
    h.store.dispatch(setAppHasBeenStartedAtLeastOnce(false));
    h.store.dispatch(navigateToScreenOnFinishConnection('QVTAB', 'EVENT_DETAILS'));
    h.store.dispatch(async_signinLater());
    await h.elapse(0);
    expect(NavigationManager.screenStack).toEqual(['QVTAB']);
  });

  // Two screens lie above the target, so popping just one would stop at `SIGN_IN`. The first
  // argument, `PRODUCTS_CHOICE`, is for a finished sign-in and must not be opened.
  it('Given a later opening, then the stack pops back to the cancel target, not one screen', async () => {
    await openScreens('QVTAB', 'EVENT_DETAILS', 'SIGN_IN', 'CREATE_ACCOUNT');
    h.store.dispatch(navigateToScreenOnFinishConnection('PRODUCTS_CHOICE', 'EVENT_DETAILS', true));
    h.store.dispatch(async_signinLater());
    await h.elapse(0);
    expect(NavigationManager.screenStack).toEqual(['QVTAB', 'EVENT_DETAILS']);
  });
});

describe('password-reset mail', () => {
  it('Given the backend sends the mail, then a fixed alert says so and "OK" leaves the screen', async () => {
    await openScreens('QVTAB', 'SIGN_IN', 'EMAIL_LOGIN', 'FORGOT_PASSWORD');
    h.fetcher.answerWith(routes({ '/account/sendMailToResetPassword': jsonResponse('', 200) }));
    h.store.dispatch(async_sendMailToResetPassword('ana@quivelle.test'));
    await h.elapse(0);
    expect(queryOf(h.sentTo('/account/sendMailToResetPassword')[0])).toEqual([['email', 'ana@quivelle.test']]);
    expect(h.alerts.current()).toMatchObject({
      title: 'Vous allez recevoir un email avec des instructions',
      message: '',
      cancelable: false,
    });
    // The alert alone does not navigate; the screen leaves only once "OK" is pressed.
    expect(NavigationManager.screenStack.at(-1)).toBe('FORGOT_PASSWORD');
    h.alerts.press('OK');
    await h.elapse(0);
    expect(NavigationManager.screenStack.at(-1)).toBe('EMAIL_LOGIN');
    expect(h.loading()).toBe(false);
  });

  it('Given the person went back while the mail was asked for, when the backend sends it, then the alert says so and the screen they went back to stays', async () => {
    await openScreens('QVTAB', 'SIGN_IN', 'EMAIL_LOGIN', 'FORGOT_PASSWORD');
    // Keeps the answer back until `release` is called, so the person can leave the screen while
    // the request is pending.
    const late = heldAnswer(jsonResponse('', 200));
    h.fetcher.answerWith(routes({ '/account/sendMailToResetPassword': late.route }));
    h.store.dispatch(async_sendMailToResetPassword('ana@quivelle.test'));
    await h.elapse(0);
    // Opening the screens has just used the manager; clearing its timestamp keeps the pop below
    // from being dropped as a repeated command.
    NavigationManager._lastCommandTimeStamp = 0;
    await NavigationManager.popScreen();

    // The answer comes a while after the person went back, outside the manager's repeat window.
    NavigationManager._lastCommandTimeStamp = 0;
    late.release();
    await h.elapse(0);
    expect(h.alerts.current()).toMatchObject({ title: 'Vous allez recevoir un email avec des instructions' });
    h.alerts.press('OK');
    await h.elapse(0);

    // `EMAIL_LOGIN` must still be on top: a pop on "OK" that did not look at the current screen
    // would have left only `QVTAB` and `SIGN_IN`.
    expect(NavigationManager.screenStack).toEqual(['QVTAB', 'SIGN_IN', 'EMAIL_LOGIN']);
  });

  // A refusing answer and a rejected request share one code here, and neither leaves the screen,
  // so the person can try again.
  it.each([
    ['answered 500', () => Promise.resolve(jsonResponse({}, 500))],
    ['without connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('Given the request %s, then the alert with code "14A" and the screen stays', async (_, answer) => {
    await openScreens('QVTAB', 'FORGOT_PASSWORD');
    h.fetcher.answerWith(answer);
    h.store.dispatch(async_sendMailToResetPassword('ana@quivelle.test'));
    await h.elapse(0);
    expect(h.alertCodes()).toEqual(['14A']);
    expect(NavigationManager.screenStack).toEqual(['QVTAB', 'FORGOT_PASSWORD']);
  });
});

describe('sanitizeFacebookUser', () => {
  // Four of the six fields go: the texts "undefined" and "null", a real null and a real undefined.
  // The object under `country` stays as it is. The function returns nothing, so the check is on
  // the very object passed in.
  it('Given empty, "null" and "undefined" fields, then only the filled ones stay', () => {
    const profile = { facebookUID: 'fb-1', email: 'undefined', gender: 'null', ageRange: null, city: undefined, country: { id: 'c' } };
    sanitizeFacebookUser(profile);
    expect(profile).toEqual({ facebookUID: 'fb-1', country: { id: 'c' } });
  });
});
