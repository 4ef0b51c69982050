/*
 * Checks named timers in three settings: on the global timer functions under vitest's clock,
 * inside a React component, and on the fake clock that tests move by hand. The first group goes
 * through `namedTimers`, while the other two hand a `createFakeTimers` instance to an owner,
 * directly or through `TimersContext`. Time moves only when a test advances it, so the expected
 * counts and orders are exact.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeTimers } from './fake';
import { TimersContext, createTimerOwner, namedTimers, useTimerOwner } from './index';

describe('named timers (browser)', () => {
  // This reaches `namedTimers` although it was created at import, because its host functions look
  // up `globalThis` on each call.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('Given an owner with a timeout, when it falls due, then it runs once and is forgotten', () => {
    const owner = createTimerOwner(namedTimers);
    const fired = vi.fn();
    owner.setTimeout('timer', fired, 2000);
    expect(owner.isSet('timeout', 'timer')).toBe(true);
    // One millisecond short of the 2000 delay, then the last one: the pair pins the exact moment
    // of firing.
    vi.advanceTimersByTime(1999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledOnce();
    expect(owner.isSet('timeout', 'timer')).toBe(false);
  });

  it('Given a name already set, when it is set again, then only the new timer runs', () => {
    const owner = createTimerOwner(namedTimers);
    const first = vi.fn();
    const second = vi.fn();
    owner.setInterval('eachSecond', first, 1000);
    owner.setInterval('eachSecond', second, 1000);
    // The replacing interval ticks at 1000, 2000 and 3000, hence three calls; the replaced one
    // would have ticked at the same moments.
    vi.advanceTimersByTime(3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('Given two owners using one name, when one clears it, then the other keeps its timer', () => {
    const a = createTimerOwner(namedTimers);
    const b = createTimerOwner(namedTimers);
    const ticks = vi.fn();
    a.setInterval('eachSecond', () => ticks('a'), 1000);
    b.setInterval('eachSecond', () => ticks('b'), 1000);
    a.clearInterval('eachSecond');
    vi.advanceTimersByTime(1000);
    expect(ticks.mock.calls).toEqual([['b']]);
  });

  it('Given nothing set, when a name is cleared, then nothing happens', () => {
    const owner = createTimerOwner(namedTimers);
    expect(() => {
      owner.clearTimeout('never');
      owner.clearInterval('never');
      owner.clearAll();
    }).not.toThrow();
  });

  it('Given a timeout and an interval of one name, when the timeout is cleared, then the interval stays', () => {
    const owner = createTimerOwner(namedTimers);
    const ticks = vi.fn();
    owner.setTimeout('x', () => ticks('timeout'), 500);
    owner.setInterval('x', () => ticks('interval'), 500);
    owner.clearTimeout('x');
    vi.advanceTimersByTime(500);
    expect(ticks.mock.calls).toEqual([['interval']]);
  });
});

describe('useTimerOwner', () => {
  function Ticker({ onTick }: { onTick: () => void }) {
    const timers = useTimerOwner();
    // `setInterval` returns nothing, so this effect has no cleanup of its own; stopping the
    // interval on unmount is left to `useTimerOwner`.
    useEffect(() => timers.setInterval('eachSecond', onTick, 1000), [timers, onTick]);
    return null;
  }

  it('Given a mounted component with an interval, when it unmounts, then its timers are cleared', () => {
    const fake = createFakeTimers();
    const onTick = vi.fn();
    const view = render(
      <TimersContext.Provider value={fake}>
        <Ticker onTick={onTick} />
      </TimersContext.Provider>,
    );
    act(() => fake.advance(2000));
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(fake.pending()).toEqual([expect.objectContaining({ kind: 'interval', name: 'eachSecond', delayMs: 1000 })]);

    view.unmount();
    // Five more ticks would fall in this span if the interval had outlived the component.
    fake.advance(5000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(fake.pending()).toEqual([]);
  });
});

describe('fake timers', () => {
  it('Given timers of several periods, when the clock moves, then they run in time order', () => {
    const fake = createFakeTimers();
    const owner = createTimerOwner(fake);
    const order: string[] = [];
    owner.setInterval('fast', () => order.push(`fast@${fake.now()}`), 400);
    owner.setTimeout('once', () => order.push(`once@${fake.now()}`), 1000);
    // A timer due exactly at the end of the span still runs, which is why `fast@1200` is included.
    // Inside a callback `now()` gives that timer's due time, not the end of the span.
    fake.advance(1200);
    expect(order).toEqual(['fast@400', 'fast@800', 'once@1000', 'fast@1200']);
    expect(fake.now()).toBe(1200);
  });

  it('Given a timeout that sets itself again, when it fires, then it stays set', () => {
    const fake = createFakeTimers();
    const owner = createTimerOwner(fake);
    // Each run sets the name again 100 ms on, so one advance of 300 covers runs at 100, 200 and
    // 300. The fired entry is forgotten before the callback, so the new one is not removed with
    // it.
    const fired = vi.fn(() => owner.setTimeout('again', fired, 100));
    owner.setTimeout('again', fired, 100);
    fake.advance(300);
    expect(fired).toHaveBeenCalledTimes(3);
    expect(owner.isSet('timeout', 'again')).toBe(true);
  });
});
