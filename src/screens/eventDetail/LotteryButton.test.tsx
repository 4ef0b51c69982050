/*
 * Tests the connected lottery button against a store running the card detail saga, with fake
 * timers for the tooltip and a fake linking layer that records opened addresses. A case sets the
 * store state it needs, mounts an event, then advances the clock or taps. The results are read
 * from the screen, the store, `localStorage` and the list of opened addresses.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import type { Event } from '@/core/Event';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import type { User } from '@/core/User';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { setDetailLotteryTutorialDone, setSelectedSession, showEventCardDetail } from '@/store/cardDetail/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { TestIDs } from '@/ui/TestIDs';
import { cardDetailWatcher } from '@/workflows/cardDetailWatcher';
import { LotteryButtonContainer } from './LotteryButtonContainer';

const TOOLTIP = 'Tournez la roue et découvrez votre cadeau !';
/**
 * `el: true` is what makes the button render; the cases without a game pass `el: false` to
 * `makeEvent` directly.
 */
const gameEvent = (fields: Partial<Event> = {}) => makeEvent({ id: 'e1', pn: 'Le Bar', el: true, ...fields });
const player = { id: 'u1', token: 'tok' } as User;

describe('lottery button', () => {
  let store: AppStore;
  let linking: FakeLinking;
  let undoLinking: () => void;

  beforeEach(() => {
    // Fake timers go in before the store and the component exist, so that the timers they start
    // are under the test's control.
    vi.useFakeTimers();
    // One case writes the tutorial flag here; clearing it before the store is created keeps that
    // value out of later cases.
    localStorage.clear();
    store = createAppStore(rootSagaOf({ cardDetailWatcher }));
    linking = createFakeLinking();
    undoLinking = installLinking(linking);
    store.dispatch(setUser(player));
  });
  afterEach(() => {
    undoLinking();
    vi.useRealTimers();
  });

  // Replaces the event in the store; called again after mounting, it changes the open detail
  // without a remount.
  function show(event: Event) {
    act(() => void store.dispatch(showEventCardDetail({ event, screen: 'HOME' })));
  }
  function mount(event: Event) {
    show(event);
    render(
      <Provider store={store}>
        <LotteryButtonContainer />
      </Provider>,
    );
  }
  // The async variant also lets promises settle between timers, which saga steps and press
  // handlers need.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const tap = () => act(async () => screen.getByTestId(TestIDs.DETAIL_LOTTERY_BTN).click());

  it.each([false, true])('Given an event without a game and the flag %s, then neither button nor tooltip shows', (done) => {
    store.dispatch(setDetailLotteryTutorialDone(done));
    mount(makeEvent({ el: false }));
    expect(screen.queryByTestId(TestIDs.DETAIL_LOTTERY_BTN)).toBeNull();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('Given a first game event, then the tooltip appears after 1000 ms and is gone after 7600 ms', async () => {
    // The steps add up: 900 ms is before the tooltip appears, 1700 ms after it, 6900 ms still
    // within its time and 7600 ms past its end.
    mount(gameEvent());
    expect(screen.getByText('Jouer !')).toBeVisible();
    await advance(900);
    // The tooltip is already in the tree but not visible, so this checks visibility and not
    // absence.
    expect(screen.getByText(TOOLTIP)).not.toBeVisible();
    await advance(800);
    expect(screen.getByText(TOOLTIP)).toBeVisible();
    await advance(5200);
    expect(screen.getByText(TOOLTIP)).toBeVisible();
    await advance(700);
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('Given the tooltip fading in, when the button is tapped, then the flag is stored, the page opens and the tooltip leaves', async () => {
    mount(gameEvent());
    // At 1200 ms the tooltip has started to appear at 1000 ms but has not yet reached the 1700 ms
    // at which the case above finds it visible.
    await advance(1200);
    await tap();
    // Moves no time forward, but runs what is already due, so the work begun by the tap is
    // finished before the state is read.
    await advance(0);
    expect(store.getState().cardDetail.lotteryTutorialDone).toBe(true);
    expect(localStorage.getItem('lotteryTutorialDone')).toBe('true');
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    expect(linking.opened).toEqual([`${config.fortuneWheelURL_2}?eventId=e1&token=tok&placeName=Le%20Bar`]);
  });

  it('Given the flag already set, then the button shows without tooltip and a tap opens the page again', async () => {
    store.dispatch(setDetailLotteryTutorialDone(true));
    mount(gameEvent());
    await advance(2000);
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    await tap();
    await tap();
    expect(linking.opened).toHaveLength(2);
  });

  it('Given an event with sessions, then the chosen session id goes as eventId, and an accented place name is encoded', async () => {
    // Index 1 picks the second session, so `s1` is expected and not the event's own `e1`. As
    // `mount` opens the detail afterwards, the case also relies on the selection surviving that.
    store.dispatch(setSelectedSession(1));
    mount(gameEvent({ pn: 'Théâtre & Café', sess: [makeSession({ id: 's0' }), makeSession({ id: 's1' })] }));
    await tap();
    expect(linking.opened).toEqual([
      `${config.fortuneWheelURL_2}?eventId=s1&token=tok&placeName=Th%C3%A9%C3%A2tre%20%26%20Caf%C3%A9`,
    ]);
  });

  it('Given an open detail without game, when its record turns into one with a game, then the button and a new tooltip show', async () => {
    mount(makeEvent({ el: false }));
    show(gameEvent());
    expect(screen.getByTestId(TestIDs.DETAIL_LOTTERY_BTN)).toBeVisible();
    // The 1700 ms count from the moment the game event arrived, since no tooltip was mounted
    // before it.
    await advance(1700);
    expect(screen.getByText(TOOLTIP)).toBeVisible();
  });

  it('Given no user record, when tapped, then the flag is stored but no page opens', async () => {
    // Undoes the player set in `beforeEach`; the press handler stores the flag first and only then
    // stops for lack of a user.
    store.dispatch(setUser(null));
    mount(gameEvent());
    await tap();
    await advance(0);
    expect(store.getState().cardDetail.lotteryTutorialDone).toBe(true);
    expect(linking.opened).toEqual([]);
  });

  it('Given the e2e build, then the button shows without tooltip', async () => {
    const kind = config.config;
    config.config = 'e2e';
    try {
      mount(gameEvent());
      await advance(1700);
      expect(screen.getByTestId(TestIDs.DETAIL_LOTTERY_BTN)).toBeVisible();
      expect(screen.queryByText(TOOLTIP)).toBeNull();
    } finally {
      // `config` is one object shared by the whole module graph, so it is put back even when an
      // assertion fails.
      config.config = kind;
    }
  });
});
