/*
 * Checks the event detail slice through its creators and reducer together, so a field renamed on
 * one side alone shows up as a failure. Table rows give a title, the state before, the action and
 * the state expected after. The merge of a fetched record has a test of its own, since it looks at
 * object identity and at a change made to the input. The last two groups cover actions that must
 * leave the state alone and the exact shape of built actions.
 */
import { describe, expect, it } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { async_databaseAction } from '@/store/qvTab/actions';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  ASYNC_MARK_EVENT_AS_DEFAULT_ONLY,
  ASYNC_MARK_EVENT_AS_DELETED_ONLY,
  ASYNC_MARK_EVENT_AS_FAVORITE_ONLY,
  async_fetchDetailMoreEvents,
  async_fetchEventCardDetail,
  async_openEventUrlInWebview,
  async_setLotteryTutorialDone,
  async_updateProfileOnCta,
  incrementNumberOfFetchDetail,
  setDetailLotteryTutorialDone,
  setDetailMoreEvents,
  setEventCardDetail,
  setSelectedSession,
  showEventCardDetail,
} from './actions';
import { cardDetail, initialCardDetail } from './reducer';
import type { CardDetailSlice } from './reducer';

const first = makeEvent({ id: 'first' });
const second = makeEvent({ id: 'second' });
const more = [makeEvent({ id: 'm1' })];

/**
 * A detail already in use. The fetch count, list, loaded flag and title differ from their initial
 * values, so a show action that failed to reset one of them would be noticed. `selectedSession` is
 * 2 for the opposite purpose: it has to survive a show.
 */
const shown: CardDetailSlice = {
  ...initialCardDetail,
  event: first,
  screen: 'HOME',
  selectedSession: 2,
  numberOfFetch: 1,
  moreEvents: more,
  moreEventsLoaded: true,
  moreEventsTitle: 'Plus',
};

describe('cardDetail slice', () => {
  it('Given a fresh slice, it holds an empty default event and no previous detail nor date', () => {
    // An undefined state makes the reducer's default parameter apply, and the unknown type then
    // falls through to the default branch, so the initial state comes back.
    const state = cardDetail(undefined, { type: '@@test/INIT' });
    expect(state.event).toMatchObject({ id: '', status: 'default' });
    expect(state).toMatchObject({ selectedSession: 0, screen: '', moreEvents: [], moreEventsLoaded: false, prevData: null });
    // Asserted apart because the initial state has no `date` key at all.
    expect(state.date).toBeUndefined();
  });

  // The first row goes from count 1 and one more event to count 0 and an empty list, while session
  // 2 stays. The restoring row starts with `prevData` filled and passes none, so it must end as
  // null. Rows for the show action spell out `date: undefined` because the reducer writes that key
  // even when the action has no day. For the more-events block, an empty list still flips the
  // loaded flag from false to true.
  itReducesEach(cardDetail, [
    [
      'showEventCardDetail with only event and screen: empty block, count 0, session kept',
      shown,
      showEventCardDetail({ event: second, screen: 'SEACH' }),
      { ...initialCardDetail, event: second, screen: 'SEACH', selectedSession: 2, date: undefined },
    ],
    [
      'showEventCardDetail restoring a first level with an empty loaded block',
      { ...shown, prevData: { event: first, screen: 'HOME', moreEvents: [], moreEventsLoaded: true, moreEventsTitle: '' } },
      showEventCardDetail({ event: first, screen: 'FAVORITE', moreEvents: [], moreEventsLoaded: true, moreEventsTitle: '' }),
      { ...shown, screen: 'FAVORITE', numberOfFetch: 0, moreEvents: [], moreEventsTitle: '', prevData: null, date: undefined },
    ],
    [
      'showEventCardDetail opening a second level keeps the first in prevData',
      shown,
      showEventCardDetail({
        event: second,
        screen: 'HOME',
        prevData: { event: first, screen: 'HOME', moreEvents: more, moreEventsLoaded: true, moreEventsTitle: 'Plus' },
      }),
      {
        ...initialCardDetail,
        event: second,
        screen: 'HOME',
        selectedSession: 2,
        prevData: { event: first, screen: 'HOME', moreEvents: more, moreEventsLoaded: true, moreEventsTitle: 'Plus' },
        date: undefined,
      },
    ],
    ['setSelectedSession', shown, setSelectedSession(0), { ...shown, selectedSession: 0 }],
    ['incrementNumberOfFetchDetail', shown, incrementNumberOfFetchDetail(), { ...shown, numberOfFetch: 2 }],
    ['setDetailLotteryTutorialDone', shown, setDetailLotteryTutorialDone(true), { ...shown, lotteryTutorialDone: true }],
    [
      'setDetailMoreEvents with an empty list hides the block (loaded)',
      initialCardDetail,
      setDetailMoreEvents([], ''),
      { ...initialCardDetail, moreEventsLoaded: true },
    ],
    ['setDetailMoreEvents', initialCardDetail, setDetailMoreEvents(more, 'Plus'), { ...initialCardDetail, moreEvents: more, moreEventsLoaded: true, moreEventsTitle: 'Plus' }],
  ]);

  // Both records share the id but disagree on status and time, so the result reveals which side
  // won.
  it('Given a held default event, setEventCardDetail stores the fetched record with the held status and favourite time, in place', () => {
    // The time is a fraction, 12.5, and must come through unrounded.
    const held = makeEvent({ id: 'e', status: 'default', favoriteTimestamp: 12.5 });
    const fetched = makeEvent({ id: 'e', desc: 'Texte', status: 'favorite', favoriteTimestamp: 99 });
    const next = cardDetail({ ...initialCardDetail, event: held, numberOfFetch: 1 }, setEventCardDetail(fetched));
    // `toBe` compares identity: the state has to hold the fetched object itself, not a copy.
    expect(next.event).toBe(fetched);
    // Looks at the input after the call: 'favorite' and 99 were overwritten with 'default' and
    // 12.5 on that same object.
    expect(fetched).toMatchObject({ status: 'default', favoriteTimestamp: 12.5 });
    // A successful fetch does not clear the count; in this slice a new show action does that.
    expect(next.numberOfFetch).toBe(1);
  });

  // The three favourite codes are tried with an event inside, to prove that this slice does not
  // pick it up, and one is also tried bare, with nothing but its type.
  itIgnores(cardDetail, shown, [
    async_fetchEventCardDetail(first),
    async_openEventUrlInWebview(),
    async_updateProfileOnCta([]),
    async_setLotteryTutorialDone(),
    async_fetchDetailMoreEvents(first),
    ...[ASYNC_MARK_EVENT_AS_DEFAULT_ONLY, ASYNC_MARK_EVENT_AS_FAVORITE_ONLY, ASYNC_MARK_EVENT_AS_DELETED_ONLY].map((code) =>
      async_databaseAction(code, { event: first }),
    ),
    { type: ASYNC_MARK_EVENT_AS_FAVORITE_ONLY },
  ]);

  // The omitted options are expected as undefined keys, since the defaults are filled in by the
  // reducer and not by the creator.
  itCreates([
    [
      'showEventCardDetail copies its six fields',
      showEventCardDetail({ event: first, screen: 'HOME' }),
      {
        type: 'SHOW_EVENT_CARD_DETAIL',
        event: first,
        screen: 'HOME',
        moreEvents: undefined,
        moreEventsLoaded: undefined,
        moreEventsTitle: undefined,
        prevData: undefined,
      },
    ],
    ['async_fetchEventCardDetail', async_fetchEventCardDetail(first), { type: 'ASYNC_FETCH_EVENT_CARD_DETAIL', event: first }],
    ['async_updateProfileOnCta', async_updateProfileOnCta([]), { type: 'ASYNC_UPDATE_PROFILE_ON_CTA', eventCategories: [] }],
    ['async_fetchDetailMoreEvents', async_fetchDetailMoreEvents(first), { type: 'ASYNC_FETCH_DETAIL_MORE_EVENTS', event: first }],
  ]);
});
