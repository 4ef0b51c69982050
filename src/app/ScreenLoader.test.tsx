/*
 * Renders the navigation host with the real loader and pushes screens whose code is held back, to
 * check the ways out while loading. A pushed screen is popped, an overlay is dismissed, and the
 * only screen of a root offers no way back. Once the code arrives, the loader must take its arrow
 * and its back key handler away with it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackHandler } from '@/platform/backHandler';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { NavigationManager } from './NavigationManager';
import { ScreenLoader } from './ScreenLoader';
import { forgetLastNavigationCommand } from './testing/navigationRoots';
import { shownStack, startStack } from './testing/shellNavigation';

function Late() {
  return <Text>Écran arrivé</Text>;
}

/** A screen whose code stays away until the test lets it come. */
function screenOffline(name: string) {
  // Replaced by the promise's resolve when the host calls load. The returned function reads the
  // variable at call time, so it must be called after the screen was pushed.
  let arrive: (component: typeof Late) => void = () => undefined;
  Navigation.registerComponent(name, { load: () => new Promise<typeof Late>((resolve) => (arrive = resolve)) });
  return { arrive: () => arrive(Late) };
}

const names = () => shownStack().map(({ name }) => name);
const overlays = () => Navigation.getSnapshot().overlays.map(({ name }) => name);
const topFrame = () => document.querySelector('[data-top="true"]') as HTMLElement;
const backArrow = () => screen.queryByRole('button', { name: 'Retour' });

describe('the loader of a screen whose code does not come', () => {
  let undoHost: () => void;
  beforeEach(async () => {
    await startStack('QVTAB');
    ({ unmount: undoHost } = render(<NavigationHost loader={ScreenLoader} />));
  });
  afterEach(() => undoHost());

  const push = async (name: string) => {
    forgetLastNavigationCommand();
    await act(() => NavigationManager.pushScreen(name));
  };

  // Both ways run the same leave function, one through the arrow's onPress and the other through
  // the subscription the loader makes while it is in front.
  it.each([
    ['its back arrow', () => userEvent.click(backArrow() as HTMLElement)],
    ['the back key', () => act(() => void BackHandler.press())],
  ])('Given a pushed screen still loading, when %s is pressed, then it is popped and the stack below is back', async (_way, press) => {
    screenOffline('LATE_A');
    await push('LATE_A');
    expect(topFrame()).toHaveAttribute('data-component-id', 'LATE_A');
    expect(screen.getByRole('progressbar')).toBeVisible();

    await press();
    expect(names()).toEqual(['QVTAB']);
    // The manager keeps its own list of screens beside the host's, and both must have dropped the
    // loading one.
    expect(NavigationManager.screenStack).toEqual(['QVTAB']);
  });

  it('Given a screen still loading, when its code comes, then the screen takes the loader\'s place, back arrow and back key with it', async () => {
    const code = screenOffline('LATE_B');
    await push('LATE_B');
    await act(async () => code.arrive());
    expect(screen.getByText('Écran arrivé')).toBeVisible();
    expect(backArrow()).toBeNull();
    // The screen's own back handling is the screen's business: the loader's is gone.
    act(() => void BackHandler.press());
    // Unmounting the loader removes its subscription; a handler left behind would pop LATE_B here.
    expect(names()).toEqual(['QVTAB', 'LATE_B']);
  });

  it('Given an overlay still loading, when its back arrow or the back key is pressed, then only that overlay goes', async () => {
    screenOffline('LATE_C');
    // The same overlay is shown twice, once for each way out, so the second round also needs the
    // first to have cleaned up.
    for (const press of [() => userEvent.click(backArrow() as HTMLElement), () => act(() => void BackHandler.press())]) {
      await act(() => NavigationManager.showOverlay('LATE_C'));
      expect(overlays()).toEqual(['LATE_C']);
      await press();
      expect(overlays()).toEqual([]);
    }
    expect(names()).toEqual(['QVTAB']);
  });

  it('Given the only screen of the root is still loading, then it offers no way back and leaves the back key alone', async () => {
    screenOffline('LATE_D');
    forgetLastNavigationCommand();
    await act(() => NavigationManager.setRootStackComponent('LATE_D'));
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(backArrow()).toBeNull();
    // Without a way to leave, the loader subscribes to nothing, so press answers false: nobody
    // handled the key.
    let pressed = false;
    act(() => void (pressed = BackHandler.press()));
    expect(pressed).toBe(false);
  });
});
