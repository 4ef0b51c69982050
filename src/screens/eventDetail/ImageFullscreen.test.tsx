/*
 * Tests the gallery through the navigation host: each case pushes the screen over an event detail,
 * then reads the counter, the picture ids in the markup or the remaining stack. Swipes are
 * imitated by setting an offset and firing a scroll event, and the settle helper runs before
 * anything that depends on timers or navigation is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import { makeEvent } from '@/core/testing/makeEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { getWindowMetrics } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { ImageFullscreen } from './ImageFullscreen';

const { width } = getWindowMetrics();
/**
 * Picture n gets `b` followed by n, counted from 0, so the third of five is `b2` and can be
 * recognised in its image address.
 */
const withPictures = (count: number) =>
  makeEvent({ id: 'e1', i: Array.from({ length: count }, (_, n) => ({ s: `s${n}`, b: `b${n}` })) });

describe('picture gallery', () => {
  beforeEach(async () => {
    Navigation.registerComponent(ScreenNames.IMAGE_FULLSCREEN, () => ImageFullscreen);
    await startStack(ScreenNames.EVENT_DETAILS);
    render(<NavigationHost />);
  });
  afterEach(async () => {
    await startStack(ScreenNames.SPLASH);
  });

  async function open(index: number, pictures: number) {
    await act(() => NavigationManager.pushScreen(ScreenNames.IMAGE_FULLSCREEN, { index, event: withPictures(pictures) }));
    await settleRendered();
  }
  const counter = () => screen.getByText(/^\d+\/\d+$/);
  const gallery = () => screen.getByTestId(TestIDs.IMAGE_FULLSCREEN);
  const shownPictureIds = () => [...gallery().innerHTML.matchAll(/\/img\/(b\d+)\?/g)].map((m) => m[1]);
  // Takes fractions too: 0.6 stands for a list caught between the first and the second picture.
  function swipeTo(page: number) {
    const list = gallery().querySelector<HTMLElement>('[class*="overflowX"]');
    if (!list) throw new Error('no paged list');
    // jsdom lays nothing out: the offset the browser would report is set by hand.
    Object.defineProperty(list, 'scrollLeft', { value: page * width, configurable: true });
    fireEvent.scroll(list);
  }

  it('Given index 2 of five pictures, then the third picture shows first and the counter reads 3/5', async () => {
    await open(2, 5);
    expect(counter()).toHaveTextContent('3/5');
    expect(shownPictureIds()[0]).toBe('b2');
    // Finding no `b0` shows that the list starts rendering at the index, not at the first picture.
    expect(shownPictureIds()).not.toContain('b0');
  });

  it('Given a single picture, then the counter reads 1/1', async () => {
    await open(0, 1);
    expect(counter()).toHaveTextContent('1/1');
  });

  it('Given a swipe from the first to the second picture, then the counter changes only once the movement has settled', async () => {
    await open(0, 4);
    // The offsets floor to page 0 and then page 1, but the state waits for the settling timer, so
    // the counter still reads 1/4 right afterwards.
    swipeTo(0.6);
    swipeTo(1);
    expect(counter()).toHaveTextContent('1/4');
    // Leaves time for the gallery's 150 ms timer to fire.
    await settleRendered(400);
    expect(counter()).toHaveTextContent('2/4');
  });

  it.each([
    ['the back button', () => userEvent.click(screen.getByTestId(TestIDs.IMAGE_FULLSCREEN_BACK_BTN))],
    ['the back key', () => act(() => void BackHandler.press())],
  ])('Given the gallery, when %s is pressed, then it closes', async (_how, press) => {
    await open(1, 3);
    await press();
    await settleRendered();
    // Exactly one screen was popped: the detail underneath is still there.
    expect(shownStack().map(({ name }) => name)).toEqual([ScreenNames.EVENT_DETAILS]);
  });
});
