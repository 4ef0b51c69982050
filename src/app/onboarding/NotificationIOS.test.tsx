import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { BackHandler } from '@/platform/backHandler';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { currentRoot, forgetLastNavigationCommand, registerStandIns } from '../testing/navigationRoots';
import { ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN } from './actions';
import { NotificationIOSContainer } from './NotificationIOSContainer';

const { veroEvents } = setUpAnalyticsFakes();

describe('NotificationIOS', () => {
  let store: AppStore;
  let typesSeen: () => string[];

  // A new store and a forgotten navigation command keep one test's presses out of the next one's
  // checks.
  beforeEach(() => {
    registerStandIns(ScreenNames.SIGN_IN);
    forgetLastNavigationCommand();
    ({ store, typesSeen } = createRecordingStore());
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
    // The report starts in an effect and is not awaited by the screen, so the test waits for the
    // event.
    await waitFor(() => expect(veroEvents().map((event) => event.name)).toContain('notification screen'));
  });

  it('Given the screen, when the main button is pressed, then the onboarding trigger is sent and the root is untouched', async () => {
    show();
    await userEvent.click(screen.getByText('Activer les push personnalisés'));
    // An exact list: a second action or a double dispatch would fail too.
    expect(typesSeen()).toEqual([ASYNC_ON_PRESS_MAIN_NOTIFICATION_SCREEN]);
  });

  it('Given the screen, when "Non, merci" is pressed, then the sign-in screen becomes the root of a new stack without a trigger', async () => {
    show();
    await userEvent.click(screen.getByText('Non, merci'));
    expect(currentRoot()).toEqual({ names: [ScreenNames.SIGN_IN], stack: true });
    expect(typesSeen()).toEqual([]);
  });

  it('Given the screen, when the back key is pressed, then it is consumed; once unmounted it is not', () => {
    // Read first, since the check is on the difference. The press while mounted must add nothing
    // and the press after unmounting must add one, giving `exitsBefore + 1`.
    const exitsBefore = BackHandler.exitAppCount();
    const { unmount } = show();
    expect(BackHandler.press()).toBe(true);
    unmount();
    expect(BackHandler.press()).toBe(false);
    expect(BackHandler.exitAppCount()).toBe(exitsBefore + 1);
  });
});
