/*
 * Drives the sideways pager with a simulated finger and watches its two callbacks. The callbacks
 * are plain spies that never feed an index back, so each case sees the outcome of a single drag
 * from a fixed position. The remaining cases read the text on the page to tell which slots hold a
 * card.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getWindowMetrics } from '@/platform/device';
import { settleRendered } from '@/test/settle';
import { dragSideways, SETTLED_MS } from '../testing/dragSideways';
import { SwipeCarousel } from './SwipeCarousel';

/**
 * The carousel takes a third of this same width as its threshold. For a window of 300 that is 100,
 * against a long drag of 225 and a short one of 80.
 */
const { width } = getWindowMetrics();
// Past the third of the window even when the responder is granted late in the drag.
const LONG = width * 0.75;
/**
 * The 20 points of margin exceed the 10 that the helper moves to be granted, so the drag falls
 * short whether or not those are counted.
 */
const SHORT = width / 3 - 20;

function renderCarousel(data: string[], index: number) {
  const onSwipeStart = vi.fn();
  const onSwipeComplete = vi.fn();
  render(
    <SwipeCarousel
      data={data}
      index={index}
      carouselHeight={100}
      cardWidth={width - 40}
      cardHeight={100}
      cardMarginHorizontal={5}
      renderItem={(element) => <Text testID={`card-${element}`}>{element}</Text>}
      onSwipeStart={onSwipeStart}
      onSwipeComplete={onSwipeComplete}
    />,
  );
  return { onSwipeStart, onSwipeComplete };
}

describe('swipe carousel', () => {
  it.each([
    ['left from the middle', 1, -LONG, 2],
    ['right from the middle', 1, LONG, 0],
  ])('Given a long drag %s, then the neighbour is announced at release and reported once centred', async (_, index, dx, expected) => {
    const { onSwipeStart, onSwipeComplete } = renderCarousel(['a', 'b', 'c'], index);
    dragSideways(screen.getByTestId('card-b'), dx);
    expect(onSwipeStart).toHaveBeenCalledExactlyOnceWith(expected);
    // Reported once centred, later on a busy machine.
    await waitFor(() => expect(onSwipeComplete).toHaveBeenCalledExactlyOnceWith(expected), { timeout: 5000 });
  });

  // The last four rows drag far enough, but an end card has no pane on that side, so the outcome
  // is null and the row springs back.
  it.each([
    ['a short drag to the left', ['a', 'b', 'c'], 1, 'b', -SHORT],
    ['a short drag to the right', ['a', 'b', 'c'], 1, 'b', SHORT],
    ['a drag right from the first card', ['a', 'b', 'c'], 0, 'a', LONG],
    ['a drag left from the last card', ['a', 'b', 'c'], 2, 'c', -LONG],
    ['a drag left with one card', ['a'], 0, 'a', -LONG],
    ['a drag right with one card', ['a'], 0, 'a', LONG],
  ])('Given %s, then nothing opens and nothing is reported', async (_, data, index, card, dx) => {
    const { onSwipeStart, onSwipeComplete } = renderCarousel(data, index);
    dragSideways(screen.getByTestId(`card-${card}`), dx);
    // Twice the 200 ms slide, so a wrong report sent at its end would have arrived.
    await settleRendered(SETTLED_MS);
    expect(onSwipeStart).not.toHaveBeenCalled();
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  it('Given one element, then only its card is drawn', () => {
    renderCarousel(['a'], 0);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // Index 3 with offsets -2 to 2 gives positions 1 to 5, hence b to f.
  it('Given a long list, then only the shown element and two on each side are drawn', () => {
    renderCarousel(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 3);
    expect(screen.getAllByText(/./).map((node) => node.textContent)).toEqual(['b', 'c', 'd', 'e', 'f']);
  });

  // Position 2 of two elements: slots 0 and 1 are filled, while the centre and what follows stay
  // empty.
  it('Given an index past the end, then the error is logged and the neighbours are drawn without a centre card', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCarousel(['a', 'b'], 2);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('null pointer'), 2);
    expect(screen.getAllByText(/./).map((node) => node.textContent)).toEqual(['a', 'b']);
    error.mockRestore();
  });
});
