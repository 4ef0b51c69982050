/*
 * Renders the detail body with events at several stages of completeness and checks which parts
 * show, in which order, and how the page dots, the gallery press and the subcategory tag behave.
 * Each case goes through one helper that opens the event in the harness store and also passes it
 * as a prop, because the connected sections read the store while the body reads its props.
 * Callbacks are mocks; only the picture press is handed back for checking.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { getWindowMetrics } from '@/platform/device';
import { TestIDs } from '@/ui/TestIDs';
import { detailIds } from './detailIds';
import { EventDetails } from './EventDetails';
import { createDetailHarness, makeCategory, type DetailHarness } from './testing/detailHarness';

setUpAnalyticsFakes();
const picture = (n: number) => ({ s: `s${n}`, b: `b${n}` });
/**
 * A record with title, text and one picture. The given fields are spread last, so { i: undefined }
 * really takes the picture away.
 */
const detailed = (fields: Partial<Event> = {}) =>
  makeEvent({ id: 'e1', t: 'Expo photo', desc: 'Des photos.', i: [picture(1)], ...fields });

/**
 * Two parents and three children; the tag cases depend on the parent links, culture having two
 * children and sport one.
 */
const categories: Category[] = [
  makeCategory({ id: 'culture' }),
  makeCategory({ id: 'sport' }),
  makeCategory({ id: 'expo', parent: 'culture', displayNameSingular: 'Exposition' }),
  makeCategory({ id: 'musee', parent: 'culture', displayNameSingular: 'Musée' }),
  makeCategory({ id: 'foot', parent: 'sport', displayNameSingular: 'Football' }),
];
const categoriesMap = new Map(categories.map((category) => [category.id, category]));

describe('event detail body', () => {
  let h: DetailHarness;
  beforeEach(() => {
    h = createDetailHarness();
  });
  afterEach(() => {
    vi.useRealTimers();
    h.restore();
  });

  // The default 'all' is not an id in the map, so it acts as no chosen category and the first pair
  // decides the tag.
  function showBody(event: Event, selectedCategory = 'all', onPressImage = vi.fn()) {
    h.open(event);
    h.show(
      <EventDetails
        event={event}
        categories={categoriesMap}
        selectedCategory={selectedCategory}
        screen="HOME"
        selectedSession={0}
        onPressSession={vi.fn()}
        onPressMap={vi.fn()}
        onScroll={vi.fn()}
        onPressImage={onPressImage}
        showUserLocation={false}
      />,
    );
    return { onPressImage };
  }

  it.each([
    ['no picture list', { i: undefined }],
    ['an empty picture list', { i: [] }],
  ])('Given %s and a description, then the header placeholder shows and the sections do', (_case, fields) => {
    // A missing list and an empty one must end alike: no title, since it belongs to the picture
    // header, but the sections below still drawn.
    showBody(detailed(fields));
    expect(screen.getByTestId(detailIds.HEADER_SHIMMER)).toBeInTheDocument();
    expect(screen.queryByTestId(TestIDs.EVENT_DETAIL_TITLE)).toBeNull();
    expect(screen.getByTestId(TestIDs.DETAIL_SESSION)).toBeInTheDocument();
  });

  it('Given a bare record, then the body showing only placeholders is a group that keeps its automation id as test id and name', () => {
    showBody(makeEvent({ id: 'e1' }));
    // Found by role and name, which proves that the label is exposed even when the body holds
    // nothing but placeholders.
    const body = screen.getByRole('group', { name: TestIDs.DETAIL_SCROLL_VIEW });
    expect(body).toHaveAttribute('data-testid', TestIDs.DETAIL_SCROLL_VIEW);
    expect(body).toContainElement(screen.getByTestId(detailIds.HEADER_SHIMMER));
    expect(body).toContainElement(screen.getByTestId(detailIds.SHIMMER));
  });

  it('Given an event still without description, then the text placeholder stands in for actions, sections, booking and map', () => {
    // The phone booking type would bring a call button, so its absence below shows that booking
    // waits for the description too.
    showBody(detailed({ desc: '', bt: 'PHONE' }));
    expect(screen.getByTestId(detailIds.SHIMMER)).toBeInTheDocument();
    expect(screen.getByTestId(TestIDs.EVENT_DETAIL_TITLE)).toHaveTextContent('Expo photo');
    for (const id of [TestIDs.DETAIL_CTA_FAVORITE_NO_FAV, TestIDs.DETAIL_SESSION, detailIds.MAP]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Partager')).toBeNull();
    expect(screen.queryByText('Appeler')).toBeNull();
  });

  it('Given a full record, then the sections come in order: actions, where and when, description, map', () => {
    showBody(detailed());
    const order = [TestIDs.DETAIL_CTA_FAVORITE_NO_FAV, TestIDs.DETAIL_SESSION, detailIds.MAP].map((id) => screen.getByTestId(id));
    const about = screen.getByText('A propos');
    // compareDocumentPosition returns a bit mask, so the "following" bit is picked out; a non-zero
    // result means the second element comes later in the document.
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(about) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(about.compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    [1, 0],
    [3, 3],
  ])('Given %s picture(s), then %s page dots show, the first one white', (count, dots) => {
    // One picture gives no dots and three give three, so the count is not simply the number of
    // pictures.
    showBody(detailed({ i: Array.from({ length: count }, (_, n) => picture(n)) }));
    const shown = screen.queryAllByTestId(new RegExp(`^${detailIds.PAGE_DOT}`));
    expect(shown).toHaveLength(dots);
    // react-native-web writes the colour white out in this rgba form, so the check uses the same.
    if (dots) expect(shown[0]).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1.00)' });
  });

  it('Given a swipe to the second picture, once it settles, then the second dot is white and a tap asks for the gallery there', async () => {
    const { onPressImage } = showBody(detailed({ i: [picture(1), picture(2)] }));
    const pages = screen.getAllByTestId(TestIDs.EVENT_CARD_IMAGE);
    await userEvent.click(pages[0]);
    // Before any swipe the press reports index 0, the starting value of the body's state.
    expect(onPressImage).toHaveBeenLastCalledWith(0);
    // The scrolling element has no test id here, so it is reached as the nearest ancestor whose
    // class sets overflowX.
    const carousel = pages[0].closest('[class*="overflowX"]') as Element;
    // Faked only around the drag: userEvent needs real timers for the clicks before and after it.
    vi.useFakeTimers();
    // A drag is a run of scroll reports; the first only starts it.
    for (const x of [0.5, 1]) {
      // The offsets are half a window width, then a full one, which is where the second picture
      // starts.
      carousel.scrollLeft = x * getWindowMetrics().width;
      fireEvent.scroll(carousel);
      act(() => vi.advanceTimersByTime(20));
    }
    // Half a second without a scroll report lets the carousel take the swipe as ended and announce
    // the new picture.
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    expect(screen.getByTestId(`${detailIds.PAGE_DOT}1`)).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1.00)' });
    // The index 1 comes from the body's state, not from the element clicked, so this also proves
    // that the swipe was recorded.
    await userEvent.click(pages[1]);
    expect(onPressImage).toHaveBeenLastCalledWith(1);
  });

  // The order counts: expo is the first pair, and musee is the last one under culture, with a
  // sport pair in between.
  const pairs = [
    { cat: 'culture', scat: 'expo' },
    { cat: 'sport', scat: 'foot' },
    { cat: 'culture', scat: 'musee' },
  ];
  it.each([
    ['culture, with two matches: the last one', 'culture', 'MUSÉE'],
    ['a category without match: the first pair', 'cinema', 'EXPOSITION'],
    ['no category: the first pair', '', 'EXPOSITION'],
    ['sport: its only match', 'sport', 'FOOTBALL'],
  ])('Given the selected category %s, then the subcategory tag reads %s', (_case, selected, tag) => {
    showBody(detailed({ cats: pairs }), selected);
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it('Given a subcategory missing from the map, then no subcategory tag shows', () => {
    // The unknown id is the event's first subcategory and stays chosen, since it has no parent to
    // match; the final lookup then finds nothing and the tag is left out.
    showBody(detailed({ cats: [{ cat: 'culture', scat: 'unknown' }] }), 'culture');
    expect(screen.queryByText('UNKNOWN')).toBeNull();
  });
});
