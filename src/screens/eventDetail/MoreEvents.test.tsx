/*
 * Tests the list of further events under an event detail, using a harness that supplies the store,
 * records dispatched actions and renders the section. The cases first cover when the section is
 * hidden: without a search for today, with an empty list, or on a second-level detail. The others
 * tap a card and follow the result through the navigation stack, the popup and the recorded
 * database action.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { shownStack, startStack } from '@/app/testing/shellNavigation';
import type { Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { Navigation } from '@/platform/navigation';
import { closeAllPopups, shownPopup } from '@/workflows/testing/popups';
import { setDetailMoreEvents, showEventCardDetail } from '@/store/cardDetail/actions';
import { ASYNC_DATABASE_ACTION } from '@/store/qvTab/actions';
import { setMapFilter } from '@/store/search/actions';
import { eventCardTestID } from '@/ui/TestIDs';
import { detailIds } from './detailIds';
import { MoreEventsContainer } from './MoreEventsContainer';
import { createDetailHarness, settle, type DetailHarness } from './testing/detailHarness';

setUpAnalyticsFakes();
const DAY = 86400;
/**
 * Whole seconds, not milliseconds, to match `DAY` and the `sts` and `ets` values built from it.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Runs from one day ahead to two days ahead, so it cannot expire during a test.
 */
const valid = (id: string) => makeEvent({ id, t: `Plan ${id}`, sts: now() + DAY, ets: now() + 2 * DAY, i: [{ s: 's', b: 'b' }] });
/**
 * Its end lies a full day in the past, which leads a tap to the popup instead of a new detail.
 */
const expired = (id: string) => makeEvent({ id, t: `Plan ${id}`, sts: now() - 2 * DAY, ets: now() - DAY, op: 1 });
const shown = makeEvent({ id: 'shown', t: 'Ce plan' });

describe('more events', () => {
  let h: DetailHarness;
  beforeEach(async () => {
    h = createDetailHarness();
    await startStack(ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS);
    h.open(shown, 'SEACH');
  });
  afterEach(() => {
    // Popups live outside the rendered section, so one left open would carry over into the next
    // case.
    closeAllPopups();
    h.restore();
  });

  // `null` dispatches no list and leaves the section loading, whereas an empty array is a loaded
  // list without entries. The record of seen actions is emptied after that dispatch, so assertions
  // do not meet the setup's own actions.
  function showMore(events: Event[] | null) {
    if (events) h.store.dispatch(setDetailMoreEvents(events, 'Autour'));
    h.seen.length = 0;
    return h.show(<MoreEventsContainer />);
  }

  it('Given no category chosen yet (no search day), then nothing shows', () => {
    // A loaded list with a valid event is not enough by itself: `searchToday` is left out on
    // purpose here.
    const { container } = showMore([valid('a')]);
    expect(container).toBeEmptyDOMElement();
  });

  it('Given the search day set to another day, then nothing shows', () => {
    h.store.dispatch(setMapFilter({ budgetFilter: -1, date: '1-1-2030' }));
    const { container } = showMore([valid('a')]);
    expect(container).toBeEmptyDOMElement();
  });

  it('Given today, then the placeholder shows while the list loads and an empty list hides the section', () => {
    h.searchToday();
    showMore(null);
    expect(screen.getByTestId(detailIds.MORE_EVENTS_SHIMMER)).toBeInTheDocument();
    // The same mounted section goes from placeholder to nothing, which shows that it tells "not
    // loaded" from "loaded but empty".
    act(() => void h.store.dispatch(setDetailMoreEvents([], '')));
    expect(screen.queryByTestId(detailIds.MORE_EVENTS_SHIMMER)).toBeNull();
    expect(screen.queryByText('À proximité')).toBeNull();
  });

  it('Given a valid card tapped, then a second detail is pushed under its id with the first in prevData, and the tap is counted', async () => {
    h.searchToday();
    const more = [valid('a'), valid('b')];
    showMore(more);
    expect(screen.getByText('À proximité')).toBeInTheDocument();
    // The test id carries the card's position from 0, so 1 is event `b`, the one expected below.
    await userEvent.click(screen.getByTestId(eventCardTestID(1)));
    await settle();
    // The new detail takes over the top-level fields, while the first one moves into `prevData`
    // together with its loaded list and title.
    expect(h.store.getState().cardDetail).toMatchObject({
      event: more[1],
      screen: ScreenNames.HOME,
      prevData: { event: shown, screen: 'SEACH', moreEvents: more, moreEventsLoaded: true, moreEventsTitle: 'Autour' },
    });
    const top = Navigation.getSnapshot().root?.children.at(-1);
    expect(top).toMatchObject({ name: ScreenNames.EVENT_DETAILS, id: 'b' });
    expect(h.seenOfType(ASYNC_DATABASE_ACTION)).toMatchObject([{ trackEventAction: 'DETAIL_GOOD_DEALS', events: [more[1]] }]);
    // The second detail does not show the list again.
    expect(screen.queryByText('À proximité')).toBeNull();
  });

  it('Given an expired card tapped, then "Oops !" shows, nothing opens, and the tap is still counted once the popup is closed', async () => {
    h.searchToday();
    showMore([expired('old')]);
    await userEvent.click(screen.getByTestId(eventCardTestID(0)));
    await settle();
    expect(shownPopup()).toMatchObject({ title: 'Oops !', message: 'Désolé, ce plan est expiré' });
    expect(shownStack().at(-1)?.name).toBe(ScreenNames.EVENT_DETAILS);
    // The order matters: with the popup still open nothing has been counted, and the action
    // appears only after it is closed.
    expect(h.seenOfType(ASYNC_DATABASE_ACTION)).toEqual([]);
    closeAllPopups();
    await settle();
    expect(h.seenOfType(ASYNC_DATABASE_ACTION)).toMatchObject([{ trackEventAction: 'DETAIL_GOOD_DEALS' }]);
    // `toBe` compares identity, so the store must still hold the very event opened at the start.
    expect(h.store.getState().cardDetail.event).toBe(shown);
  });

  it('Given a second-level detail, then the section does not show', () => {
    h.searchToday();
    // The day is right and a list gets loaded, so `prevData` is what hides the section in this
    // case.
    h.store.dispatch(showEventCardDetail({ event: valid('x'), screen: 'HOME', prevData: { event: shown, screen: 'SEACH', moreEvents: [], moreEventsLoaded: true, moreEventsTitle: '' } }));
    const { container } = showMore([valid('a')]);
    expect(container).toBeEmptyDOMElement();
  });
});
