/*
 * Checks the event list in two parts: what its rows draw, and which events it reports as visible.
 * Row tests render real cards and read their ids and subtitles, with small category records that
 * the list resolves by id. Visibility is tested first through the two plain functions and then
 * through the whole list, where a fake resize observer delivers the container height by hand. The
 * platform decides whether a layout leads to a report, so it is set before rendering and put back
 * to Android after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { setOS } from '@/platform/device';
import { FakeResizeObserver, installFakeResizeObserver } from '@/test/FakeResizeObserver';
import { EventList, eventsThatBecameVisible, rowsInFirstScreenful } from './EventList';
import { ui_constants } from './ui_constants';

// Runs while the module loads, so the fake is in place before any test renders a list.
installFakeResizeObserver();

/**
 * Height of one row as the visibility tests count it. Container heights are written as multiples
 * of it, so they follow a change of the card height.
 */
const ROW = ui_constants.cardHeight + 20;

const concert: Category = { id: 'concert', displayNameSingular: 'Concert' };
const jazz: Category = { id: 'jazz', parent: 'concert', displayNameSingular: 'Jazz' };
const theatre: Category = { id: 'theatre', displayNameSingular: 'Théâtre' };
const drama: Category = { id: 'drama', parent: 'theatre', displayNameSingular: 'Drame' };
/**
 * Marked as client-side: no event in these tests lists it among its categories, so selecting it
 * cannot match a pair.
 */
const tops: Category = { id: 'tops', displayNameSingular: 'Les tops du jour', clientSideCategory: true };
const categories = new Map([concert, jazz, theatre, drama, tops].map((c) => [c.id, c]));

/**
 * The ids count from e0 and the titles and places carry the same number; the broken-row test
 * relies on this to pick out e1.
 */
function events(count: number): Event[] {
  return Array.from({ length: count }, (_, n) => makeEvent({ id: `e${n}`, t: `Soirée ${n}`, pn: `Lieu ${n}` }));
}

function token(item: Event, isViewable: boolean): ViewToken<Event> {
  return { item, key: item.id, index: null, isViewable };
}

afterEach(() => setOS('android'));

describe('EventList rows', () => {
  it('Given events and no row function, then each row is a card carrying its index', () => {
    render(<EventList events={events(3)} onViewableEvent={() => {}} categories={categories} />);
    expect(screen.getByTestId('EVENT_CARD0')).toBeInTheDocument();
    expect(screen.getByTestId('EVENT_CARD_TITLE_2')).toHaveTextContent('Soirée 2');
  });

  // The theatre pair comes first and the concert pair second. Selecting concert must therefore
  // pick the second pair against the order, while no selection and the pseudo-category both fall
  // back to the first.
  it.each([
    ['no selected category', undefined, 'Lieu・Théâtre, Drame'],
    ['the selected category', concert, 'Lieu・Concert, Jazz'],
    ['a client-side pseudo-category', tops, 'Lieu・Théâtre, Drame'],
  ])('Given %s, then the card shows the matching category pair', (_case, categoryObj, subtitle) => {
    const event = makeEvent({
      id: 'e',
      pn: 'Lieu',
      cats: [
        { cat: 'theatre', scat: 'drama' },
        { cat: 'concert', scat: 'jazz' },
      ],
    });
    render(<EventList events={[event]} onViewableEvent={() => {}} categories={categories} categoryObj={categoryObj} />);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('Given the selected category and no pair under it, then the first pair keeps its sub-category', () => {
    const event = makeEvent({ id: 'e', pn: 'Lieu', cats: [{ cat: 'theatre', scat: 'drama' }] });
    render(<EventList events={[event]} onViewableEvent={() => {}} categories={categories} categoryObj={concert} />);
    // An ordinary selected category keeps its own name even without a matching pair, so the
    // subtitle joins Concert from the selection with Drame from the first pair.
    expect(screen.getByText('Lieu・Concert, Drame')).toBeInTheDocument();
  });

  it('Given drawn rows, when the categories arrive and then a record is replaced, then the cards show each change', () => {
    const record = makeEvent({ id: 'e', t: 'Avant', pn: 'Lieu', cats: [{ cat: 'theatre', scat: 'drama' }] });
    // One function serves all three renders, so a new callback cannot be what makes the rows
    // redraw.
    const onViewableEvent = () => {};
    const { rerender } = render(<EventList events={[record]} onViewableEvent={onViewableEvent} />);
    expect(screen.queryByText('Lieu・Théâtre, Drame')).not.toBeInTheDocument();

    // The record is the same object as before. The rows have to redraw because the categories
    // changed, although no event did.
    rerender(<EventList events={[record]} onViewableEvent={onViewableEvent} categories={categories} />);
    expect(screen.getByText('Lieu・Théâtre, Drame')).toBeInTheDocument();

    // The copy keeps the id e, so the change shows in the object and its title, not in the id.
    rerender(<EventList events={[{ ...record, t: 'Après' }]} onViewableEvent={onViewableEvent} categories={categories} />);
    expect(screen.getByTestId('EVENT_CARD_TITLE_0')).toHaveTextContent('Après');
  });

  it('Given an empty list, then only the header and the footer are drawn', () => {
    render(
      <EventList
        events={[]}
        onViewableEvent={() => {}}
        ListHeaderComponent={<Text>En-tête</Text>}
        ListFooterComponent={<Text>Pied</Text>}
      />,
    );
    expect(screen.getByText('En-tête')).toBeInTheDocument();
    expect(screen.getByText('Pied')).toBeInTheDocument();
    // The pattern covers cards and titles at any index.
    expect(screen.queryByTestId(/^EVENT_CARD/)).not.toBeInTheDocument();
  });

  it('Given a row that fails to draw, then the other rows and the screen around the list stay', () => {
    // React logs errors thrown while rendering; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const renderItem = ({ item }: { item: Event }) => {
      // The middle row breaks, so the test can check a neighbour on either side.
      if (item.id === 'e1') throw new Error('broken row');
      return <Text>{item.t}</Text>;
    };
    render(
      <>
        <Text>Écran</Text>
        <EventList events={events(3)} onViewableEvent={() => {}} renderItem={renderItem} />
      </>,
    );
    expect(screen.getByText('Écran')).toBeInTheDocument();
    expect(screen.getByText('Soirée 0')).toBeInTheDocument();
    expect(screen.getByText('Soirée 2')).toBeInTheDocument();
    expect(screen.queryByText('Soirée 1')).not.toBeInTheDocument();
  });

  it.each([
    [400, 1],
    [40, 0],
  ])('Given a window %i wide at load, then the list draws %i own rows', async (width, rows) => {
    const initialWidth = window.innerWidth;
    window.innerWidth = width;
    try {
      // The card width is computed when the module loads. Changing the window width has an effect
      // only if the module cache is cleared and the list imported again, in that order.
      vi.resetModules();
      const fresh = await import('./EventList');
      render(<fresh.EventList events={events(1)} onViewableEvent={() => {}} />);
      // The width is the window less 40: a window of 400 gives 360 and one row, a window of 40
      // gives 0 and no row.
      expect(fresh.cardWidth).toBe(width - 40);
      expect(screen.queryAllByTestId('EVENT_CARD0')).toHaveLength(rows);
    } finally {
      // Restored in finally, so a failed assertion cannot leave the narrow window to later tests.
      window.innerWidth = initialWidth;
    }
  });

  it('Given a test id and a list reference, then the container carries the id and the owner gets the list', () => {
    const listRef = vi.fn();
    render(<EventList events={events(1)} onViewableEvent={() => {}} testID="FAVORITE_LIST" listRef={listRef} />);
    expect(screen.getByTestId('FAVORITE_LIST')).toHaveAttribute('aria-label', 'FAVORITE_LIST');
    expect(listRef).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
  });
});

describe('EventList viewability', () => {
  const [a, b, c] = events(3);

  // The second case expects an empty array: a report made up of departures still gives a result,
  // with nothing in it.
  it.each([
    ['cards that came into view', [token(a, true), token(b, false), token(c, true)], [a, c]],
    ['only a card that left the screen', [token(b, false)], []],
  ])('Given a report of %s, then only the visible ones are passed on, in order', (_case, changed, expected) => {
    expect(eventsThatBecameVisible(changed)).toEqual(expected);
  });

  // A partly visible last row counts once roughly 0.6 of it shows: 2.59 rows give 2 and 2.61 give
  // 3. Ordinary rounding would turn 2.5 into 3, and 1000 / 320 is 3.125, where the small remainder
  // is dropped.
  it.each([
    [2.7, 3],
    [2.5, 2],
    [2.59, 2],
    [2.61, 3],
    [1000 / 320, 3],
    [0.5, 0],
  ])('Given a container %s rows high, then the first screenful is %s events', (rows, expected) => {
    expect(rowsInFirstScreenful(rows * ROW)).toBe(expected);
  });

  it('Given iOS, when the container is laid out 2.7 rows high, then the first 3 events are reported', async () => {
    setOS('ios');
    const onViewableEvent = vi.fn();
    const list = events(5);
    render(<EventList events={list} onViewableEvent={onViewableEvent} testID="FAVORITE_LIST" />);
    // No report can come before this call supplies a height. At 2.7 rows the third event counts as
    // visible, which gives the slice of three expected below.
    act(() => FakeResizeObserver.current?.resize(screen.getByTestId('FAVORITE_LIST'), 2.7 * ROW));
    await waitFor(() => expect(onViewableEvent).toHaveBeenCalledWith(list.slice(0, 3)));
  });

  it('Given iOS and an empty list, when the container is laid out, then an empty list is reported', async () => {
    setOS('ios');
    const onViewableEvent = vi.fn();
    render(<EventList events={[]} onViewableEvent={onViewableEvent} testID="FAVORITE_LIST" />);
    act(() => FakeResizeObserver.current?.resize(screen.getByTestId('FAVORITE_LIST'), 3 * ROW));
    // Three rows would fit but there are no events, so the report is an empty array; the owner is
    // still called.
    await waitFor(() => expect(onViewableEvent).toHaveBeenCalledWith([]));
  });

  it('Given Android, when the container is laid out, then nothing is reported by the layout', async () => {
    const onViewableEvent = vi.fn();
    render(<EventList events={events(5)} onViewableEvent={onViewableEvent} testID="FAVORITE_LIST" />);
    act(() => FakeResizeObserver.current?.resize(screen.getByTestId('FAVORITE_LIST'), 3 * ROW));
    // A real pause gives a late report time to arrive. Using waitFor on a negative assertion would
    // pass at its first check and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onViewableEvent).not.toHaveBeenCalled();
  });
});
