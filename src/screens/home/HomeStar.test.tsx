/*
 * Drives the connected star block through a recording store, so no workflow answers the fetch:
 * each test dispatches the answer itself, then checks what is drawn, what is counted and which
 * screens are pushed. The first suite needs the tab host on the stack before it renders. The
 * second runs on a fixed fake clock, because its expected texts depend on the exact second.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { config } from '@/core/config';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { resetHomeStar, setHomeStarEvent } from '@/store/homeStar/actions';
import { ASYNC_FETCH_HOME_STAR_EVENT } from '@/store/homeStar/actions';
import { buildImageURL } from '@/ui/buildImageURL';
import { TestIDs } from '@/ui/TestIDs';
import { closeAllPopups, pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { pastEvent, upcomingEvent } from '@/workflows/testing/homeFeedEvents';
import { HOME_STAR_HEIGHT, WINDOW_WIDTH } from './homeMetrics';
import { HomeStarContainer } from './HomeStarContainer';
import { pushedOverTabHost, renderHome, settle, startOnTabHost } from './testing/homeHarness';

/**
 * Both flags default to true, which stands for the home being on screen.
 */
const star = (active = true, tabActive = true) => <HomeStarContainer isActive={active} isTabActive={tabActive} />;

describe('home star event', () => {
  // The start is asynchronous; returning its promise to the hook makes vitest wait until the stack
  // is ready.
  beforeEach(startOnTabHost);
  afterEach(closeAllPopups);

  it('Given no answer yet, then the placeholder shows and the star event is asked for once; an answer without event removes the block', () => {
    const home = renderHome(star());
    // The request is only recorded, so the block stays in its loading state until the dispatch
    // below.
    expect(home.ofType(ASYNC_FETCH_HOME_STAR_EVENT)).toHaveLength(1);
    expect(screen.queryByTestId(TestIDs.HOME_STAR)).toBeNull();
    expect(home.view.container.querySelector('[aria-busy="true"]')).not.toBeNull();

    home.dispatch(setHomeStarEvent(null));
    expect(home.view.container).toBeEmptyDOMElement();
  });

  it('Given a star event with a text promotion, then its countdown and its promotion tag show', () => {
    const home = renderHome(star());
    home.dispatch(setHomeStarEvent(upcomingEvent('7', { hasProm: true, priceProm: false, prom: '-20% ce soir' })));
    // The anchors leave room for the countdown and the tag alone, and the tag is expected in
    // capitals although the promotion was given in lower case.
    expect(screen.getByTestId(TestIDs.HOME_STAR)).toHaveTextContent(/^Dans .*-20% CE SOIR$/);
  });

  it('Given a price promotion, then no tag shows', () => {
    const home = renderHome(star());
    home.dispatch(setHomeStarEvent(upcomingEvent('7', { hasProm: true, priceProm: true, prom: '5' })));
    // Digits and colons must run to the end of the text, so a tag after the countdown would fail
    // the match.
    expect(screen.getByTestId(TestIDs.HOME_STAR)).toHaveTextContent(/^Dans [\d:]+$/);
  });

  it.each([
    ['the home is on screen', true, true, [[TrackEventManger.SHOW_SEARCH, ['7']]]],
    ['another tab is selected', false, true, []],
    ['a screen covers the tab host', true, false, []],
  ])('Given %s when the star event arrives, then it is counted as shown accordingly', (_case, active, tabActive, expected) => {
    const home = renderHome(star(active, tabActive));
    home.dispatch(setHomeStarEvent(upcomingEvent('7')));
    // Bringing the home back on screen must change nothing: the first row stays at one count, and
    // the other two stay at none because the event arrived unseen.
    home.rerender(star(true, true));
    expect(home.counted()).toEqual(expected);
  });

  it('Given a change of city while the home is on screen, then the new star event is counted again', () => {
    const home = renderHome(star());
    home.dispatch(setHomeStarEvent(upcomingEvent('7')));
    // The reset takes the event away in between. Going straight from 7 to 8 would not be counted,
    // since the block counts only an event that follows none.
    home.dispatch(resetHomeStar());
    home.dispatch(setHomeStarEvent(upcomingEvent('8')));
    expect(home.counted()).toEqual([
      [TrackEventManger.SHOW_SEARCH, ['7']],
      [TrackEventManger.SHOW_SEARCH, ['8']],
    ]);
  });

  it('Given a valid star event, when it is pressed, then the detail opens from HOME and the press is counted after the push', async () => {
    const home = renderHome(star());
    const event = upcomingEvent('7');
    home.dispatch(setHomeStarEvent(event));
    await userEvent.click(screen.getByTestId(TestIDs.HOME_STAR));
    // The press handler's promise is not awaited by the button, so the push and the count that
    // follows it need this wait.
    await settle();
    expect(home.store.getState().cardDetail).toMatchObject({ event, screen: ScreenNames.HOME });
    expect(pushedOverTabHost()).toEqual([ScreenNames.EVENT_DETAILS]);
    // The last entry is read because the arrival of the event has already queued a SHOW_SEARCH
    // count.
    expect(home.counted().at(-1)).toEqual([TrackEventManger.DETAILS_MAIN, ['7']]);
  });

  it('Given a star event whose sessions are over, when it is pressed, then the expired popup shows and the press is counted once answered', async () => {
    const home = renderHome(star());
    home.dispatch(setHomeStarEvent(pastEvent('9')));
    await userEvent.click(screen.getByTestId(TestIDs.HOME_STAR));
    await settle();
    expect(shownPopup()).toMatchObject({ title: 'Oops !', message: 'Désolé, ce plan est expiré', buttons: ['Ok'] });
    // Opening stays pending while the popup waits for its answer, so no press is counted yet. The
    // filter sets aside the count made on arrival.
    expect(home.counted().filter(([key]) => key === TrackEventManger.DETAILS_MAIN)).toEqual([]);

    act(() => pressPopupButton(0));
    await settle();
    expect(home.counted().at(-1)).toEqual([TrackEventManger.DETAILS_MAIN, ['9']]);
    expect(pushedOverTabHost()).toEqual([]);
  });

  it('Given the big picture fails, then the small one comes from the plain image host, for later star events too', () => {
    const home = renderHome(star());
    home.dispatch(setHomeStarEvent(upcomingEvent('7', { i: [{ s: 'small-7', b: 'big-7' }] })));
    const big = buildImageURL('big-7', WINDOW_WIDTH, HOME_STAR_HEIGHT);
    // Loads are listed in the order they were asked for; at this point the big picture is the sole
    // one.
    expect(home.pictures.loads().map(({ uri }) => uri)).toEqual([big]);

    act(() => home.pictures.fail(big));
    home.dispatch(setHomeStarEvent(upcomingEvent('8', { i: [{ s: 'small-8', b: 'big-8' }] })));
    const root = config.normalImageUrl.replace(/\/+$/, '');
    // Dropping the first load leaves two small pictures. No load of big-8 stands between them,
    // which shows that the failure is remembered across events.
    expect(home.pictures.loads().map(({ uri }) => uri).slice(1)).toEqual([`${root}/small-7`, `${root}/small-8`]);
  });
});

describe('home star countdown', () => {
  beforeEach(() => {
    // The fake clock replaces Date as well as the timers, so both advance together. The written
    // offset fixes the instant whatever the machine's time zone.
    vi.useFakeTimers({ now: new Date('2026-12-21T20:00:00+01:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('Given a star event already over, when another one takes its place, then the new one gets a countdown that ticks', () => {
    // Event times are in seconds, whereas Date.now() gives milliseconds.
    const now = Date.now() / 1000;
    const home = renderHome(star());
    home.dispatch(setHomeStarEvent(makeEvent({ id: '1', op: 0, sts: now - 60, ets: now + 60 })));
    expect(screen.getByTestId(TestIDs.HOME_STAR)).toHaveTextContent('Expiré à l’instant !');

    // The start is 3600 seconds ahead, hence 1:00:00. One second later 3599 remain, hence 59:59
    // with the hours left out.
    home.dispatch(setHomeStarEvent(makeEvent({ id: '2', op: 0, sts: now + 3600, ets: now + 7200 })));
    expect(screen.getByTestId(TestIDs.HOME_STAR)).toHaveTextContent('Dans 1:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId(TestIDs.HOME_STAR)).toHaveTextContent('Dans 59:59');
  });
});
