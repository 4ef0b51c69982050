/*
 * Runs the countdown and its card badge against a fake clock that starts at 20:25 Paris time, so
 * every expected text is the distance from there to a session time. Events are built with `op` 0
 * for a fixed start or 1 for an open period. Moving the clock fires the intervals and shifts the
 * current time together. The number of pending timers tells whether a countdown is running or was
 * cleaned up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Event } from '@/core/Event';
import { readEvent } from '@/core/readEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import { setOS } from '@/platform/device';
import { EventCardTimer } from './EventCardTimer';
import { Timer } from './Timer';

/** Unix seconds of a time on 5 March 2026 in Paris. */
function at(hhmmss: string): number {
  // The offset is written out, so the result does not depend on the time zone of the machine;
  // Paris is at +01:00 on that day.
  return new Date(`2026-03-05T${hhmmss}+01:00`).getTime() / 1000;
}

function minutes(n: number): number {
  return n * 60_000;
}

/**
 * `act` lets React apply the state changes made by the ticks before the next assertion reads the
 * screen.
 */
function advance(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
}

beforeEach(() => {
  // Installed before any render, so that the component's interval and its reading of the time both
  // use the fake clock. `at` gives seconds and the clock takes milliseconds, hence the factor.
  vi.useFakeTimers({ now: at('20:25:00') * 1000 });
});
afterEach(() => {
  vi.useRealTimers();
  setOS('android');
});

describe('Timer', () => {
  it('Given a fixed-time event at 20:30 shown at 20:25, when the clock reaches 20:30, then it reads expired and tells its owner once', () => {
    const onExpire = vi.fn();
    // The end at 23:00 plays no part: a fixed-time event expires at its start.
    const event = makeEvent({ op: 0, sts: at('20:30:00'), ets: at('23:00:00') });
    render(<Timer event={event} screen={ScreenNames.HOME} onExpire={onExpire} />);
    expect(screen.getByText('Dans 5 min')).toBeInTheDocument();

    advance(minutes(1));
    expect(screen.getByText('Dans 4 min')).toBeInTheDocument();

    // One minute plus four brings the clock to 20:30:00 exactly, and the start itself already
    // counts as expired.
    advance(minutes(4));
    expect(screen.getByText('Expiré à l’instant !')).toBeInTheDocument();
    expect(onExpire).toHaveBeenCalledOnce();

    // Ten more minutes would leave room for ten more ticks, none of which may report again.
    advance(minutes(10));
    expect(onExpire).toHaveBeenCalledOnce();
  });

  it('Given a fixed-time event with a later session, when the first one starts, then it counts down to the next one', () => {
    const onExpire = vi.fn();
    const event = makeEvent({
      op: 0,
      sess: [
        makeSession({ sts: at('20:30:00'), ets: at('21:00:00') }),
        makeSession({ sts: at('22:30:00'), ets: at('23:00:00') }),
      ],
    });
    render(<Timer event={event} onExpire={onExpire} />);
    // At 20:30 the first session has started, so the text turns to the one at 22:30, two hours
    // away. The owner hears nothing while a later session remains.
    advance(minutes(5));
    expect(screen.getByText('Dans 2h00')).toBeInTheDocument();
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('Given an open event that started ten minutes ago, when a tick comes after its end, then it reads expired and tells its owner once', () => {
    const onExpire = vi.fn();
    // With `op` 1 the event stays current from its start to its end, so at 20:25 it reads as
    // running instead of expired.
    const event = makeEvent({ op: 1, sts: at('20:15:00'), ets: at('21:25:00') });
    render(<Timer event={event} onExpire={onExpire} />);
    expect(screen.getByText('Maintenant')).toBeInTheDocument();

    // Moves the clock to 21:26, one minute past the end.
    advance(minutes(61));
    expect(screen.getByText('Expiré à l’instant !')).toBeInTheDocument();
    expect(onExpire).toHaveBeenCalledOnce();
    advance(minutes(5));
    expect(onExpire).toHaveBeenCalledOnce();
  });

  it('Given an event already over, when the widget is made, then it reads expired, sets no interval and never tells its owner', () => {
    const onExpire = vi.fn();
    // The end is still ahead at 20:25, but the start has passed, which is enough for a fixed-time
    // event. `onExpire` reports an expiry that happens while the countdown runs, not one found at
    // the first render.
    const event = makeEvent({ op: 0, sts: at('20:00:00'), ets: at('21:00:00') });
    render(<Timer event={event} onExpire={onExpire} />);
    expect(screen.getByText('Expiré à l’instant !')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
    advance(minutes(5));
    expect(onExpire).not.toHaveBeenCalled();
  });

  // The favourites and ticket lists use the short wording; other screens, and no screen at all,
  // use the long one.
  it.each([
    [ScreenNames.FAVORITE, 'Expiré'],
    [ScreenNames.TICKET_LIST, 'Expiré'],
    [ScreenNames.HOME, 'Expiré à l’instant !'],
    [ScreenNames.MAP_LIST, 'Expiré à l’instant !'],
    [undefined, 'Expiré à l’instant !'],
  ])('Given an expired event on the screen %s, then it reads "%s"', (screenName, text) => {
    const event = makeEvent({ op: 0, sts: at('20:00:00') });
    render(<Timer event={event} screen={screenName} onExpire={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('Given the star event, when a second passes, then the text changes, with minutes and seconds below one hour', () => {
    // From 20:25:00 to 21:24:59 is 3,599 seconds, the longest wait below one hour, shown as 59:59.
    const event = makeEvent({ op: 0, sts: at('21:24:59'), ets: at('23:00:00') });
    render(<Timer event={event} isStarEvent onExpire={() => {}} />);
    expect(screen.getByText('Dans 59:59')).toBeInTheDocument();
    advance(1000);
    expect(screen.getByText('Dans 59:58')).toBeInTheDocument();
  });

  it('Given a card countdown, when a tick comes, then the period is a minute', () => {
    const event = makeEvent({ op: 0, sts: at('21:25:00') });
    render(<Timer event={event} onExpire={() => {}} />);
    // After 59 seconds the text is unchanged although less than an hour is left; the tick at 60
    // seconds finds 59 minutes.
    advance(59_000);
    expect(screen.getByText('Dans 1h00')).toBeInTheDocument();
    advance(1000);
    expect(screen.getByText('Dans 59 min')).toBeInTheDocument();
  });

  it('Given a countdown built for an expired event, when the same widget is handed a valid one, then it still sets no interval', () => {
    const onExpire = vi.fn();
    const view = render(<Timer event={makeEvent({ op: 0, sts: at('20:00:00') })} onExpire={onExpire} />);
    // The new start, 20:26, falls within the five minutes that follow, so a running interval would
    // have reported it. Whether `Timer` ticks is settled when it mounts; a parent that swaps
    // events has to mount a new one.
    view.rerender(<Timer event={makeEvent({ op: 0, sts: at('20:26:00') })} onExpire={onExpire} />);
    expect(vi.getTimerCount()).toBe(0);
    advance(minutes(5));
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('Given a ticking countdown, when it unmounts, then its interval is cleared', () => {
    const event = makeEvent({ op: 0, sts: at('21:25:00') });
    const view = render(<Timer event={event} onExpire={() => {}} />);
    // Checked first, so that the zero after the unmount proves a clean-up and not a timer that
    // never existed.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('EventCardTimer', () => {
  it.each([
    [0, 'À 20h30'],
    [1, 'À partir de 20h30'],
  ])('Given the hour instead of the countdown and hour mode %s, then it reads "%s" and sets no interval', (op, text) => {
    // `stime` counts seconds from midnight: 20 × 3,600 + 1,800 = 73,800, which is 20:30. The
    // session starts at 22:00 instead, so the expected text can only come from `stime`.
    const event = makeEvent({
      op,
      stime: 20 * 3600 + 1800,
      sess: [makeSession({ sts: at('22:00:00'), ets: at('23:00:00') })],
    });
    render(<EventCardTimer event={event} useHourInsteadOfTimer />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('Given a badge on the favourites tab, when its event has expired, then it reads "Expiré"', () => {
    render(<EventCardTimer event={makeEvent({ op: 0, sts: at('20:00:00') })} screen={ScreenNames.FAVORITE} />);
    expect(screen.getByText('Expiré')).toBeInTheDocument();
  });

  it('Given a badge built for an expired event, when it is handed a valid one, then it counts down to it as the clock moves', () => {
    const expired = makeEvent({ id: 'old', op: 0, sts: at('20:00:00') });
    const valid = makeEvent({ id: 'new', op: 0, sts: at('20:35:00') });
    const view = render(<EventCardTimer event={expired} screen={ScreenNames.HOME} />);
    expect(screen.getByText('Expiré à l’instant !')).toBeInTheDocument();

    advance(minutes(2));
    // At 20:27 the new event is 8 minutes away. Unlike a bare `Timer` given another event, the
    // badge must start ticking here, which the step to 7 minutes confirms.
    view.rerender(<EventCardTimer event={valid} screen={ScreenNames.HOME} />);
    expect(screen.getByText('Dans 8 min')).toBeInTheDocument();
    advance(minutes(1));
    expect(screen.getByText('Dans 7 min')).toBeInTheDocument();
  });

  it('Given a badge counting down one event, when it is handed another, then the new countdown starts from the current time', () => {
    const first = makeEvent({ id: 'a', op: 0, sts: at('21:00:00') });
    const second = makeEvent({ id: 'b', op: 0, sts: at('20:50:00') });
    const view = render(<EventCardTimer event={first} />);
    // Half a minute puts the clock between two ticks, at 20:25:30. From there to 20:50 is 24 min
    // 30 s, shown as 24; a countdown still using the time of the first render would show 25.
    advance(30_000);
    view.rerender(<EventCardTimer event={second} />);
    expect(screen.getByText('Dans 24 min')).toBeInTheDocument();
    // A single timer means the first event's interval was cleared when the second took over.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['android', '0px'],
    ['ios', '4px'],
  ] as const)('Given the platform %s, then the badge text has a top padding of %s', (os, padding) => {
    setOS(os);
    render(<EventCardTimer event={makeEvent({ op: 0, sts: at('21:00:00') })} />);
    expect(screen.getByText('Dans 35 min')).toHaveStyle({ paddingTop: padding });
  });

  // Read as the app reads the backend's answer: a time missing, null or of another kind is absent.
  it.each([
    ['a session without its start', { op: 1, sess: [{ id: 's1', ets: at('23:00:00') }] }, false],
    ['a session whose start is null', { op: 1, sess: [{ id: 's1', sts: null, ets: at('23:00:00') }] }, false],
    ['the start hour without its time of day', { op: 0, stime: '20:30' }, true],
  ])('Given a card for %s, then it shows no badge rather than a countdown of nothing', (_case, record, hour) => {
    // Goes through `readEvent` instead of `makeEvent` because the faulty fields have to pass the
    // reader first. A text such as "20:30" is no number of seconds, so it counts as absent.
    const event = readEvent({ id: 'e1', ...record }) as Event;
    const view = render(<EventCardTimer event={event} useHourInsteadOfTimer={hour} />);
    expect(view.container).toBeEmptyDOMElement();
    // Lets a minute pass to make sure that no later tick brings up a badge.
    advance(minutes(1));
    expect(view.container).toBeEmptyDOMElement();
  });
});
