/*
 * Follows one rendered host from the launch placeholder to its first root and an alert. The root
 * and the alert come in through the navigation and alert layers, not through props, so the case
 * shows that the host listens to both.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { App } from './App';
import { NavigationManager } from './NavigationManager';

describe('App', () => {
  it('Given no root yet, then the app name shows; given a root and an alert, both show', async () => {
    render(<App />);
    expect(screen.getByText('Quivelle')).toBeInTheDocument();

    Navigation.registerComponent('HOST_TEST_HOME', () => () => <p>Accueil</p>);
    // Awaited inside `act` so that React has rendered the new root before the queries below run.
    await act(() => NavigationManager.setRootStackComponent('HOST_TEST_HOME'));
    expect(screen.queryByText('Quivelle')).toBeNull();
    expect(screen.getByText('Accueil').closest('[data-top]')).toHaveAttribute('data-top', 'true');

    act(() => alert('Erreur', 'Message'));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Erreur');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
  });
});
