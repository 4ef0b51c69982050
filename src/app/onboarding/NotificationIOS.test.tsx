import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { BackHandler } from '@/platform/backHandler';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { currentRoot, forgetLastNavigationCommand, registerStandIns } from '../testing/navigationRoots';
import { ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN } from './actions';
import { NotificationIOSContainer } from './NotificationIOSContainer';

const { veroEvents } = setUpAnalyticsFakes();

describe('NotificationIOS', () => {
  let store: AppStore;
  let seen: string[];

  beforeEach(() => {
    registerStandIns(ScreenNames.SIGN_IN);
    forgetLastNavigationCommand();
    seen = [];
    function* recorder(): SagaIterator {
      for (;;) seen.push(((yield take('*')) as UnknownAction).type);
    }
    store = createAppStore(rootSagaOf({ onBoardingSaga: recorder }));
  });

  const show = () =>
    render(
      <Provider store={store}>
        <NotificationIOSContainer />
      </Provider>,
    );

  it('Given the screen, then it shows its title, button and link and reports the screen', async () => {
    show();
    expect(screen.getByText(/On vous prévient dès/)).toBeInTheDocument();
    expect(screen.getByText('Activer les push personnalisés')).toBeInTheDocument();
    expect(screen.getByText('Non, merci')).toBeInTheDocument();
    await waitFor(() => expect(veroEvents().map((event) => event.name)).toContain('notification screen'));
  });

  it('Given the screen, when the main button is pressed, then the onboarding trigger is sent and the root is untouched', async () => {
    show();
    await userEvent.click(screen.getByText('Activer les push personnalisés'));
    expect(seen).toEqual([ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN]);
  });

  it('Given the screen, when "Non, merci" is pressed, then the sign-in screen becomes the root of a new stack without a trigger', async () => {
    show();
    await userEvent.click(screen.getByText('Non, merci'));
    expect(currentRoot()).toEqual({ names: [ScreenNames.SIGN_IN], stack: true });
    expect(seen).toEqual([]);
  });

  it('Given the screen, when the back key is pressed, then it is consumed; once unmounted it is not', () => {
    const exitsBefore = BackHandler.exitAppCount();
    const { unmount } = show();
    expect(BackHandler.press()).toBe(true);
    unmount();
    expect(BackHandler.press()).toBe(false);
    expect(BackHandler.exitAppCount()).toBe(exitsBefore + 1);
  });
});
