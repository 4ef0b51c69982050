/*
 * Tests the connected web page screen inside NavigationHost, with a fake web view supplied through
 * context and a fake alert installed. Its open helper stores an address and a label, pushes the
 * screen and waits for it to settle. The tests then read what the fake loaded, make the load fail,
 * or leave the screen, and judge the result by the names left on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import { ScreenNames } from '@/core/ScreenNames';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { BackHandler } from '@/platform/backHandler';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { WebViewContext } from '@/platform/webView';
import { createFakeWebView, type FakeWebView } from '@/platform/webView/fake';
import { createAppStore, type AppStore } from '@/store/store';
import { initWebviewScreen } from '@/store/webview/actions';
import { settleRendered } from '@/test/settle';
import { WebviewScreenContainer } from './WebviewScreenContainer';

const BELOW = ScreenNames.SETTINGS;

describe('in-app web page', () => {
  let store: AppStore;
  let webView: FakeWebView;
  let alerts: FakeAlert;
  let undoAlert: () => void;

  beforeEach(async () => {
    store = createAppStore();
    webView = createFakeWebView();
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
    // The container needs the store and the screen takes its WebView from the context, so the
    // registered screen is wrapped in both.
    const Bound = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <WebViewContext.Provider value={webView}>{children}</WebViewContext.Provider>
      </Provider>
    );
    Navigation.registerComponent(ScreenNames.WEBVIEW_SCREEN, () => WebviewScreenContainer, Bound);
    await startStack(BELOW);
    render(<NavigationHost />);
  });
  // Takes the web page off the stack while the fake alert is still installed.
  afterEach(async () => {
    await startStack(ScreenNames.SPLASH);
    undoAlert();
  });

  async function open(url: string, label: string) {
    // Stored before the push, because the container reads the address and label as the screen
    // mounts.
    store.dispatch(initWebviewScreen(url, label));
    await act(() => NavigationManager.pushScreen(ScreenNames.WEBVIEW_SCREEN));
    await settleRendered();
  }
  const names = () => shownStack().map(({ name }) => name);

  it('Given the partner page stored by the settings, then its title shows in the tool bar and its address loads', async () => {
    await open('https://quivelle.example/partenaire', 'Devenir partenaire');
    expect(screen.getByText('Devenir partenaire')).toBeVisible();
    expect(webView.loaded).toEqual(['https://quivelle.example/partenaire']);
  });

  // getByRole throws when several elements match, so this also relies on the back arrow being the
  // one button on the screen.
  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['the back arrow', () => userEvent.click(screen.getByRole('button'))],
  ])('Given the page on show, when %s is pressed, then the screen closes at once', async (_how, press) => {
    await open('https://booking.example/a', 'Réserver');
    await press();
    await settleRendered();
    expect(names()).toEqual([BELOW]);
  });

  it('Given a page that fails to load, then the generic error alert shows, cannot be dismissed, and its Ok leaves the screen', async () => {
    await open('https://quivelle.example/cgu', 'Conditions Générales d’Utilisation');
    act(() => webView.failLoad());
    // The screen passes the error text as the alert's title, which is why the message is empty.
    expect(alerts.current()).toMatchObject({
      title: 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)',
      message: '',
      cancelable: false,
    });
    expect(alerts.dismiss()).toBe(false);
    act(() => void alerts.press('Ok'));
    await settleRendered();
    expect(names()).toEqual([BELOW]);
  });

  // No failLoad is needed here: the refused address raises the error by itself, and pressing Ok
  // then pops the screen as after a failed load.
  it('Given an address that is no web page, then nothing loads and the alert leads back', async () => {
    await open('javascript:alert(document.cookie)', 'Réserver');
    expect(webView.loaded).toEqual([]);
    act(() => void alerts.press('Ok'));
    await settleRendered();
    expect(names()).toEqual([BELOW]);
  });

  it('Given the screen closed, then the back key is no longer taken by it', async () => {
    await open('https://booking.example/a', 'Réserver');
    await act(() => NavigationManager.popScreen());
    await settleRendered();
    let belowAnswered = 0;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      belowAnswered += 1;
      // Returning true marks the key press as handled, so it goes no further than this listener.
      return true;
    });
    act(() => void BackHandler.press());
    // Removed before the assertion, so that a failing expectation cannot leave the listener behind
    // for later tests.
    sub.remove();
    expect(belowAnswered).toBe(1);
  });
});
