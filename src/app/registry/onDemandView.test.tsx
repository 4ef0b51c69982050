/*
 * Drives onDemandView with a fetch that the test settles by hand, and checks what is on screen at
 * each stage. The helper returns the wrapped view with the list of fetches made so far, so a case
 * can resolve or reject one at a chosen moment and count them. The retry case puts fake timers in
 * the context, so it waits no real time.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TimersContext } from '@/platform/timers';
import { createFakeTimers } from '@/platform/timers/fake';
import { onDemandView } from './onDemandView';

function Favourites({ count }: { count: number }) {
  return <Text>{`${count} favoris`}</Text>;
}

/** Code that comes when the test says so, or fails. */
function arrivingCode() {
  // One entry per fetch, in the order asked, so the length tells how often the code was requested.
  const calls: { resolve: (view: typeof Favourites) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = () => new Promise<typeof Favourites>((resolve, reject) => void calls.push({ resolve, reject }));
  return { calls, view: onDemandView(fetchCode) };
}

const loader = () => screen.queryByRole('progressbar');

describe('a view whose code comes on demand', () => {
  it('Given its code has not come, when it is drawn, then the loader stands in its place until the view comes with its properties', async () => {
    const { calls, view } = arrivingCode();
    render(<view.View count={3} />);
    expect(loader()).toBeInTheDocument();

    await act(async () => calls[0].resolve(Favourites));
    expect(screen.getByText('3 favoris')).toBeInTheDocument();
    expect(loader()).toBeNull();
  });

  it('Given its code was fetched ahead, when it is drawn, then the view comes in the first frame and nothing is fetched again', async () => {
    const { calls, view } = arrivingCode();
    const ahead = view.load();
    await act(async () => calls[0].resolve(Favourites));
    await ahead;
    // The earlier load has already stored the component, which is the view's initial state, so the
    // text is there without waiting.
    render(<view.View count={1} />);
    expect(screen.getByText('1 favoris')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('Given the fetch fails, when it is drawn, then the loader stays and the code is asked again two seconds later', async () => {
    const timers = createFakeTimers();
    const { calls, view } = arrivingCode();
    render(
      <TimersContext.Provider value={timers}>
        <view.View count={2} />
      </TimersContext.Provider>,
    );
    // The async act lets the rejection handler arm the retry before the clock moves: after 1999 ms
    // there is still one fetch, at 2000 ms there are two.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(loader()).toBeInTheDocument();
    act(() => timers.advance(1999));
    expect(calls).toHaveLength(1);

    act(() => timers.advance(1));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Favourites));
    expect(screen.getByText('2 favoris')).toBeInTheDocument();
  });
});
