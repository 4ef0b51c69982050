/*
 * Checks the loading views by drawing them and reading the resulting DOM. The LoaderView cases
 * hand in fake timers through context, so two seconds pass by a call instead of by waiting, and
 * the iOS and Android shimmer cases hand in a fake shimmer that records its draws. The last two
 * shimmer cases give no provider and so exercise the context's default, the browser shimmer. The
 * platform is global state, which is why the ShimmerQV group puts it back to Android after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from '@/platform/device';
import { ShimmerContext } from '@/platform/shimmer';
import { createFakeShimmer } from '@/platform/shimmer/fake';
import { TimersContext } from '@/platform/timers';
import { createFakeTimers } from '@/platform/timers/fake';
import { FullCenter } from './FullCenter';
import { LoaderView } from './LoaderView';
import { OverlayLoader } from './OverlayLoader';
import { ShimmerQV } from './ShimmerQV';

const GENERIC = 'Deux secondes,\nça charge...';

/**
 * Returns the timers with the view because a test needs both: one to move the clock, the other to
 * unmount.
 */
function renderLoader(text?: string) {
  const timers = createFakeTimers();
  const view = render(
    <TimersContext.Provider value={timers}>
      <LoaderView text={text} />
    </TimersContext.Provider>,
  );
  return { timers, view };
}

function loaderText(): string | null {
  // The text is found by its place, as the element right after the spinner. If LoaderView drew the
  // text before the spinner or wrapped it, this would give null or another text.
  return screen.getByRole('progressbar').nextElementSibling?.textContent ?? null;
}

describe('LoaderView', () => {
  it('Given the text " ", then a blank line shows for 2 seconds, then the generic text on two lines', () => {
    const { timers } = renderLoader(' ');
    // 1999 and then 1 more millisecond pin the switch to exactly 2000: a delay of 1999 would fail
    // the first check, one of 2001 the second.
    act(() => timers.advance(1999));
    expect(loaderText()).toBe(' ');
    act(() => timers.advance(1));
    expect(loaderText()).toBe(GENERIC);
    // getByText collapses white space before matching, so the line break can come out as a plain
    // space; \s+ accepts both. The exact break is checked by the raw textContent above.
    expect(screen.getByText(/Deux secondes,\s+ça charge\.\.\./)).toBeInTheDocument();
  });

  it('Given no text, then the generic text shows at once and still after 2 seconds', () => {
    const { timers } = renderLoader();
    expect(loaderText()).toBe(GENERIC);
    act(() => timers.advance(2000));
    expect(loaderText()).toBe(GENERIC);
  });

  it('Given a loader removed after 1.5 seconds, then its timeout never fires', () => {
    const { timers, view } = renderLoader('Chargement');
    // The whole list is compared, so a second timer left pending would fail here too, not just a
    // wrong delay.
    expect(timers.pending()).toEqual([expect.objectContaining({ kind: 'timeout', name: 'timer', delayMs: 2000 })]);
    act(() => timers.advance(1500));
    view.unmount();
    expect(timers.pending()).toEqual([]);
  });
});

describe('OverlayLoader', () => {
  it('Given the loader text option, then a loader line shows above the spinner', () => {
    const { container } = render(<OverlayLoader displayLoaderText />);
    const layer = container.firstElementChild as HTMLElement;
    expect(layer.style).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px', zIndex: '10000', backgroundColor: 'rgba(255, 255, 255, 0.6)' });
    // The layer's first child has to be the text, which is what puts it above the spinner. The
    // wording is left open; it just must not be empty.
    expect(layer.firstElementChild?.textContent).not.toBe('');
  });

  it('Given no option, then only the spinner shows, named by the loading text', () => {
    const { container } = render(<OverlayLoader />);
    expect(container.textContent).toBe('');
    // Nothing is written on screen, yet the spinner still carries the generic text as its name for
    // screen readers.
    expect(screen.getByRole('progressbar')).toHaveAccessibleName(GENERIC);
  });
});

describe('FullCenter', () => {
  it('Then its children are centred in all the space', () => {
    const { container } = render(
      <FullCenter>
        <View testID="FAVORITE_SCREEN_NO_FAVORITE" />
      </FullCenter>,
    );
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({ flexGrow: '1' });
    expect(screen.getByTestId('FAVORITE_SCREEN_NO_FAVORITE')).toBeInTheDocument();
  });
});

describe('ShimmerQV', () => {
  afterEach(() => setOS('android'));

  it.each([
    ['android', { component: 'Shimmer', autoRun: undefined }],
    ['ios', { component: 'ShimmerPlaceholder', autoRun: true }],
  ] as const)('Given %s, then the platform shimmer drawn is %o', (os, expected) => {
    setOS(os);
    const shimmer = createFakeShimmer();
    render(
      <ShimmerContext.Provider value={shimmer}>
        <ShimmerQV style={{ width: 100, height: 20 }} />
      </ShimmerContext.Provider>,
    );
    // The last recorded draw is the one that counts, however many times React renders the
    // component.
    const draw = shimmer.draws.at(-1);
    expect({ component: draw?.component, autoRun: draw?.props.autoRun }).toEqual(expected);
    expect(draw?.props.style).toEqual({ width: 100, height: 20 });
  });

  it('Given iOS and the browser shimmer, then it sweeps without being started', () => {
    setOS('ios');
    render(<ShimmerQV testID="HOME_STAR" />);
    expect(screen.getByTestId('HOME_STAR')).toHaveAttribute('aria-busy', 'true');
  });

  it('Given the browser shimmer sweeping a grey shape, then the shape draws the band itself, with no element of its own', () => {
    setOS('ios');
    render(<ShimmerQV testID="SHAPE" style={{ width: 100, height: 20, backgroundColor: 'grey' }} />);
    const shape = screen.getByTestId('SHAPE');
    // A child count of 0 means the band is not an extra element laid over the shape; the attribute
    // is what marks the shape as sweeping.
    expect(shape.children).toHaveLength(0);
    expect(shape).toHaveAttribute('data-qv-shimmer', 'on');
  });
});
