/*
 * Drives the sign-in screen through a shared harness and checks what it offers, how it is left and
 * what each button starts. A test arranges the platform, store and provider answers first, opens
 * the screen on a chosen stack, then presses buttons or the back key. Results are read from the
 * page on top, the stack names, the store state and the recorded actions, alerts and analytics
 * events. Navigation is awaited with `waitFor`; where nothing should happen, the test settles
 * first and then asserts the absence.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { qvConstants } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { BackHandler } from '@/platform/backHandler';
import { setOS } from '@/platform/device';
import { hideOverlayLoader, setAppHasBeenStartedAtLeastOnce, showOverlayLoader } from '@/store/app/actions';
import {
  ASYNC_APPLE_SIGN_IN,
  ASYNC_FACEBOOK_LOGIN,
  ASYNC_GOOGLE_LOGIN,
  ASYNC_SIGNIN_LATER,
  navigateToScreenOnFinishConnection,
  setLoadingConnection,
} from '@/store/connection/actions';
import { TestIDs } from '@/ui/TestIDs';
import { onTop, setUpSignInScreens } from './testing/signInScreens';

/**
 * One harness serves the whole file, so store, stack, social sign-in and alerts are all reached
 * through `h`.
 */
const h = setUpSignInScreens();

// The arrow is the one button without a label.
const backArrow = () => onTop().queryAllByRole('button').find((button) => button.textContent === '');

/**
 * Opens sign-in in one of two situations. A first start makes it the sole screen, with the store
 * flag set before opening; otherwise it lies above the tab host and the event details, so there is
 * something to go back to. The operating system is set first because the offered buttons depend on
 * it.
 */
async function openSignIn({ firstStart = false, os = 'android' as 'android' | 'ios', props = {} } = {}) {
  setOS(os);
  if (firstStart) {
    h.store.dispatch(setAppHasBeenStartedAtLeastOnce(false));
    await h.open([ScreenNames.SIGN_IN], props);
  } else {
    await h.open([ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS, ScreenNames.SIGN_IN], props);
  }
}

describe('sign-in screen', () => {
  describe('Given what the screen offers', () => {
    it('on a first start on Android, then Facebook, Google, e-mail, "Me connecter plus tard", the ticked box and both legal links show, and no back arrow nor Apple', async () => {
      // Apple is made available even though this is Android, so the missing button below is due to
      // the platform and not to the service.
      h.social.setAppleAvailability(true, true);
      await openSignIn({ firstStart: true });
      const page = onTop();
      for (const text of ['Facebook', 'Google+', 'Email', 'Me connecter plus tard', 'CGU', 'Politique de Confidentialité']) {
        expect(page.getByText(text)).toBeInTheDocument();
      }
      expect(page.getByTestId(TestIDs.SIGNIN_SCREEN)).toBeInTheDocument();
      expect(page.getByTestId(TestIDs.SIGNIN_MAIL_LOGIN_BTN)).toBeInTheDocument();
      expect(page.getByTestId(TestIDs.PROFILE_NEWS_LETTER_CHECKBOX_CHECK)).toBeInTheDocument();
      expect(page.queryByText('Se connecter avec Apple')).toBeNull();
      // `find` gives undefined when nothing matches, unlike the `queryBy` lookups, which give
      // null.
      expect(backArrow()).toBeUndefined();
    });

    it('on a later opening on iOS with Sign in with Apple, then the back arrow, Facebook, e-mail and Apple show, and no Google, no later link, no legal links', async () => {
      h.social.setAppleAvailability(true, true);
      await openSignIn({ os: 'ios' });
      const page = onTop();
      expect(backArrow()).toBeDefined();
      for (const text of ['Facebook', 'Email', 'Se connecter avec Apple', strings.v14_onboarding_news_letter1]) {
        expect(page.getByText(text)).toBeInTheDocument();
      }
      for (const text of ['Google+', 'Me connecter plus tard', 'CGU', 'Politique de Confidentialité']) {
        expect(page.queryByText(text)).toBeNull();
      }
    });

    it.each([
      ['the service is not supported', false, true],
      ['its sign-up button is not supported', true, false],
    ])('on iOS where %s, then there is no Apple button', async (_case, isSupported, isSignUpButtonSupported) => {
      // Each row turns off one of the two flags, showing that the Apple button needs both.
      h.social.setAppleAvailability(isSupported, isSignUpButtonSupported);
      await openSignIn({ os: 'ios' });
      expect(onTop().queryByText('Se connecter avec Apple')).toBeNull();
      // Shows that the screen did render, so the missing Apple button is not just an empty page.
      expect(onTop().getByText('Facebook')).toBeInTheDocument();
    });

    it.each([
      [undefined, "Connectez-vous à l'instant présent"],
      [true, 'Connectez-vous pour\n enregistrer tes préférences'],
    ])('opened with showPreferencesText %s, then the subtitle reads %j', async (showPreferencesText, subtitle) => {
      await openSignIn({ props: { showPreferencesText } });
      // The default normalizer would collapse the line break and the space after it into one
      // space, and the expected subtitle would then not match; this one leaves the text as it is.
      expect(onTop().getByText(subtitle, { normalizer: (text) => text })).toBeInTheDocument();
    });
  });

  it('Given it appears, then the sign-in view is reported with the screen below as context', async () => {
    await openSignIn();
    // The context is the event details because `openSignIn` puts that screen directly below
    // sign-in on a later opening.
    await waitFor(() =>
      expect(h.analytics.veroEvents().filter((event) => event.name === 'signInScreen')).toEqual([
        { name: 'signInScreen', data: expect.objectContaining({ context: ScreenNames.EVENT_DETAILS }) },
      ]),
    );
  });

  it('Given the box is unticked and the screen left with the back key, when it opens again in the same run, then the box is still unticked', async () => {
    await openSignIn();
    // Pressing the text leaves the choice at true; the press on the box itself, two lines down, is
    // what changes it.
    await userEvent.click(onTop().getByText(strings.v14_onboarding_news_letter1));
    expect(h.store.getState().connection.subscribeToNewsLetter).toBe(true);
    await userEvent.click(onTop().getByTestId(TestIDs.PROFILE_NEWS_LETTER_CHECKBOX));
    expect(h.store.getState().connection.subscribeToNewsLetter).toBe(false);
    expect(onTop().getByTestId(TestIDs.PROFILE_NEWS_LETTER_CHECKBOX_UNCHECK)).toBeInTheDocument();

    // `void` drops the result of the press, so `act` gets a synchronous callback that returns
    // nothing.
    act(() => void BackHandler.press());
    await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    // The first sign-in screen has left the stack by now, so the unticked state has to come from
    // the store, which both openings share.
    await openSignIn();
    expect(onTop().getByTestId(TestIDs.PROFILE_NEWS_LETTER_CHECKBOX_UNCHECK)).toBeInTheDocument();
  });

  describe('Given the ways back', () => {
    it('on a first start, when the back key is pressed, then the tab host becomes the only screen and nobody is signed in', async () => {
      await openSignIn({ firstStart: true });
      act(() => void BackHandler.press());
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
      expect(h.store.getState().menu.user).toBeNull();
    });

    it('on a first start, when "Me connecter plus tard" is pressed, then the tab host becomes the only screen', async () => {
      await openSignIn({ firstStart: true });
      await userEvent.click(onTop().getByTestId(TestIDs.SIGNIN_LATER));
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    });

    it.each([
      ['a sign-in', () => setLoadingConnection(true), () => setLoadingConnection(false)],
      ['the overlay loader', showOverlayLoader, hideOverlayLoader],
    ])('while %s runs, when the back key is pressed, then nothing happens; once it ends the key puts sign-in off', async (_case, start, end) => {
      // Records the tab host as the place to return to, so the last back press has a known target:
      // both upper screens go and the tab host remains.
      h.store.dispatch(navigateToScreenOnFinishConnection(ScreenNames.QVTAB, ScreenNames.QVTAB));
      await openSignIn();
      act(() => void h.store.dispatch(start()));
      act(() => void BackHandler.press());
      // An action that must not happen cannot be waited for, so pending work is allowed to finish
      // before checking that none was recorded.
      await h.settle();
      expect(h.seen(ASYNC_SIGNIN_LATER)).toEqual([]);
      expect(h.stackNames().at(-1)).toBe(ScreenNames.SIGN_IN);

      // The same key press is repeated after the loader ends, which shows that the loader was what
      // held it back.
      act(() => void h.store.dispatch(end()));
      act(() => void BackHandler.press());
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));
    });

    it('on a later opening, then the back key pops to the screen recorded for a cancel, the arrow only this screen', async () => {
      h.store.dispatch(navigateToScreenOnFinishConnection(ScreenNames.QVTAB, ScreenNames.QVTAB));
      await openSignIn();
      act(() => void BackHandler.press());
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB]));

      // Opened again because the back key has just emptied the stack down to the tab host. From
      // the same three screens the arrow removes one, leaving two, where the key removed two.
      await openSignIn();
      const arrow = backArrow();
      // `find` may give undefined; throwing here narrows the type for the click and makes a
      // missing arrow fail with a clear message.
      if (!arrow) throw new Error('No back arrow');
      await userEvent.click(arrow);
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS]));
    });
  });

  describe('Given the provider buttons', () => {
    it.each([
      ['Facebook', ASYNC_FACEBOOK_LOGIN],
      ['Google+', ASYNC_GOOGLE_LOGIN],
    ])('when %s is pressed, then its sign-in is started once, with no payload', async (label, type) => {
      await openSignIn();
      await userEvent.click(onTop().getByText(label));
      // Comparing the whole list proves a single start: a second action would make it longer.
      // `toEqual` ignores keys whose value is undefined, so an action carrying `payload:
      // undefined` would pass as well.
      expect(h.seen(type)).toEqual([{ type }]);
    });

    it('when the e-mail button is pressed, then the create-account screen is pushed', async () => {
      await openSignIn();
      await userEvent.click(onTop().getByTestId(TestIDs.SIGNIN_MAIL_LOGIN_BTN));
      await waitFor(() => expect(h.stackNames().at(-1)).toBe(ScreenNames.CREATE_ACCOUNT));
      expect(onTop().getByText('Créer un compte')).toBeInTheDocument();
    });

    it.each([
      ['CGU', qvConstants.quivelleLegalUrl, "Conditions Générales d'Utilisation"],
      ['Politique de Confidentialité', qvConstants.quivellePrivacyPolicyURL, 'Politique de confidentialité'],
    ])('on a first start, when %s is pressed, then the in-app page opens on its address and title', async (link, url, label) => {
      await openSignIn({ firstStart: true });
      await userEvent.click(onTop().getByText(link));
      // Looks at the address and title alone; other fields of the web view state may hold
      // anything.
      expect(h.store.getState().webview).toMatchObject({ url, label });
      await waitFor(() => expect(h.stackNames()).toEqual([ScreenNames.SIGN_IN, ScreenNames.WEBVIEW_SCREEN]));
    });

    it('while a sign-in runs, then the overlay loader covers the screen', async () => {
      await openSignIn();
      // Searches the whole document before loading starts, so the busy element found afterwards
      // inside the sign-in screen can only have come from the dispatch.
      expect(document.querySelector('[aria-busy="true"]')).toBeNull();
      act(() => void h.store.dispatch(setLoadingConnection(true)));
      expect(onTop().getByTestId(TestIDs.SIGNIN_SCREEN).querySelector('[aria-busy="true"]')).not.toBeNull();
    });
  });

  describe('Given Sign in with Apple on iOS', () => {
    // Opens the screen, presses the button and waits for the outcome in one go, so a test must
    // arrange Apple's answer before calling it.
    const pressApple = async () => {
      h.social.setAppleAvailability(true, true);
      await openSignIn({ os: 'ios' });
      await userEvent.click(onTop().getByText('Se connecter avec Apple'));
      await h.settle();
    };

    it('when the platform answers with an identity token, then the whole answer is sent to the Apple sign-in, asked with e-mail and full name', async () => {
      const answer = { identityToken: 'apple-id', user: 'a1', fullName: { givenName: 'Ana' } };
      h.social.appleSignsIn(answer);
      await pressApple();
      // The payload is compared with the complete answer, so the user and the name must arrive
      // along with the token.
      expect(h.seen(ASYNC_APPLE_SIGN_IN)).toEqual([{ type: ASYNC_APPLE_SIGN_IN, payload: answer }]);
      expect(h.social.calls).toContainEqual({ sdk: 'apple', operation: 'performLogin', scopes: ['EMAIL', 'FULL_NAME'] });
    });

    it('when the person cancels the dialog, then nothing is shown nor dispatched and no loader shows', async () => {
      h.social.appleCancels();
      await pressApple();
      // A cancel is kept apart from the failures tested below, which do raise an alert.
      expect(h.alerts.shown).toEqual([]);
      expect(h.seen(ASYNC_APPLE_SIGN_IN)).toEqual([]);
      expect(h.store.getState().connection.loading).toBe(false);
    });

    it.each<[string, () => void]>([
      ['an answer without identity token', () => h.social.appleSignsIn({ identityToken: null, user: 'a1' })],
      ['a failure other than a cancel', () => h.social.appleFails('1000')],
    ])('when the platform gives %s, then one alert with an empty title and the generic text, and no dispatch', async (_case, arrange) => {
      // The rows hold functions, so the answer is arranged within the running test and not while
      // the table is being built.
      arrange();
      await pressApple();
      // The list must hold exactly one alert, so a missing token and a failed dialog each have to
      // be told once.
      expect(h.alerts.shown).toEqual([
        expect.objectContaining({ title: '', message: strings.error_generic, buttons: [{ text: 'OK' }] }),
      ]);
      expect(h.seen(ASYNC_APPLE_SIGN_IN)).toEqual([]);
    });
  });
});
