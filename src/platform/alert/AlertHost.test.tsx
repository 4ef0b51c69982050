/*
 * Renders the alert dialog over a fake recorder of its own and drives it as a user would, by
 * button, by a tap beside the dialog and by the back key. The tests ask for alerts through the
 * recorder and read the result from the DOM, so they cover the host's subscription to the recorder
 * as well as its drawing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler } from '@/platform/backHandler';
import { AlertHost } from './AlertHost';
import { createFakeAlert } from './fake';

function renderAlerts() {
  const alerts = createFakeAlert();
  render(<AlertHost alerts={alerts} />);
  // The recorder notifies the mounted host synchronously, so the call runs inside `act` to have
  // the dialog drawn before the next assertion.
  const show = (...args: Parameters<typeof alerts.alert>) => act(() => alerts.alert(...args));
  return { alerts, show, user: userEvent.setup() };
}

/**
 * The full-size pressable behind the dialog has no role or text to query, so it is found as the
 * sibling drawn just before the dialog.
 */
const besideDialog = () => screen.getByRole('alertdialog').previousElementSibling as HTMLElement;

describe('AlertHost', () => {
  it('Given an alert with buttons, then its texts show and a press answers with that button and closes it', async () => {
    const { show, user } = renderAlerts();
    const onYes = vi.fn();
    show('Déconnexion', 'Es-tu sûr ?\nÀ bientôt', [{ text: 'Non', style: 'cancel' }, { text: 'Oui', onPress: onYes }]);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(screen.getByText('Déconnexion')).toBeInTheDocument();
    // Testing Library collapses whitespace before matching, so the line break in the message is
    // matched by `\s+` and not by an exact string.
    expect(screen.getByText(/Es-tu sûr \?\s+À bientôt/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Oui' }));
    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('Given a non-cancelable alert, then neither the back key nor a tap beside it closes it, nor reaches the screen', async () => {
    const { show } = renderAlerts();
    const screenHandler = vi.fn(() => true);
    // Subscribed before the alert opens, so the host's handler is the newer one and must stop the
    // press by returning true, even though `dismiss` refuses to close this alert.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    show('Titre', 'Message');
    await userEvent.click(besideDialog());
    expect(BackHandler.press()).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    subscription.remove();
  });

  it('Given a cancelable alert, then the back key or a tap beside it closes it without a press', async () => {
    const { show, user } = renderAlerts();
    const onPress = vi.fn();
    show('Titre', undefined, [{ text: 'OK', onPress }], { cancelable: true });
    // `void` drops the boolean that `press` returns, so the `act` callback returns nothing.
    act(() => void BackHandler.press());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    show('Encore', undefined, [{ text: 'OK', onPress }], { cancelable: true });
    await user.click(besideDialog());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Given two alerts, then the second shows once the first is answered', async () => {
    const { show, user } = renderAlerts();
    show('Premier');
    show('Second');
    expect(screen.queryByText('Second')).toBeNull();
    // The first alert was given no buttons, so this is the default "OK" one.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});
