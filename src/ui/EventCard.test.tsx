/*
 * Checks the event card and the picture carousel from the outside: test ids, texts, styles,
 * presses and the picture addresses they ask for. Tests that follow loading render under a fake
 * picture provider, read the recorded requests with loads() and settle one by its address with
 * succeed or fail; the spinners on the page then show the state left behind. Style tests render
 * without that provider. The platform is shared module state, so a test that needs iOS sets it
 * before rendering, and the hook after each test puts Android and real timers back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import { ImageModel } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { setOS } from '@/platform/device';
import { PictureViewsContext } from '@/platform/image';
import { createFakePictures, type FakePictures } from '@/platform/image/fake';
import { EventCard } from './EventCard';
import { EventCardImage } from './EventCardImage';

/**
 * The card asks for b and turns to s after a failure; the carousel asks for b and also uses it as
 * the page key, so the b values within one event must differ.
 */
function picture(b: string, s: string): ImageModel {
  return Object.assign(new ImageModel(), { b, s });
}

/**
 * Both the first render and each rerender go through the same provider and the same fake. That
 * keeps the tree mounted and lets loads() accumulate, so a test can compare requests made before
 * and after a change of props.
 */
function renderWithPictures(ui: ReactElement): { pictures: FakePictures; rerender: (next: ReactElement) => void } {
  const pictures = createFakePictures();
  const wrap = (node: ReactElement) => (
    <PictureViewsContext.Provider value={pictures.views}>{node}</PictureViewsContext.Provider>
  );
  const view = render(wrap(ui));
  return { pictures, rerender: (next) => view.rerender(wrap(next)) };
}

/**
 * Reduces each requested address to its last path segment, in request order, so tests compare
 * picture ids without knowing the size parts of the address. URL parsing requires the address to
 * be absolute.
 */
const loadedIds = (pictures: FakePictures) => pictures.loads().map((load) => new URL(load.uri).pathname.split('/').pop());
/**
 * The query form returns an empty array when nothing matches, which lets tests assert a count of
 * zero; the get form would throw.
 */
const spinners = () => screen.queryAllByRole('progressbar');

afterEach(() => {
  vi.useRealTimers();
  setOS('android');
});

/** The element that scrolls around a node: what a swipe moves. */
function scrollerAround(node: HTMLElement): HTMLElement {
  // Starts at the parent and stops at the nearest match, passing over wrappers that merely clip
  // with overflow hidden.
  for (let el = node.parentElement; el; el = el.parentElement) {
    if (['auto', 'scroll'].includes(getComputedStyle(el).overflowX)) return el;
  }
  throw new Error('no scrolling ancestor');
}

describe('EventCard', () => {
  // Index 0 has its own row because it is falsy: a truthiness check on the index would drop the
  // suffix and give the first card the same ids as a card without an index.
  it.each([
    [undefined, 'EVENT_CARD', 'EVENT_CARD_TITLE_'],
    [0, 'EVENT_CARD0', 'EVENT_CARD_TITLE_0'],
    [7, 'EVENT_CARD7', 'EVENT_CARD_TITLE_7'],
  ])('Given the list index %s, then the card and its title carry %s and %s', (index, cardID, titleID) => {
    renderWithPictures(<EventCard event={makeEvent({ t: 'Jazz au Comptoir' })} testIDIndex={index} />);
    expect(screen.getByTestId(cardID)).toHaveAttribute('aria-label', cardID);
    expect(screen.getByTestId(titleID)).toHaveTextContent('Jazz au Comptoir');
  });

  it('Given a text promotion, then the subtitle ends with the star and the promotion in the accent colour', () => {
    renderWithPictures(
      <EventCard event={makeEvent({ pn: 'Le Comptoir', hasProm: true, prom: 'happy hour', pmi: 1000, pma: 2000 })} />,
    );
    // Exact text: the blank, the star and the narrow no-break space are part of it.
    const suffix = screen.getByText(' \u2605\u202Fhappy hour', { normalizer: (text) => text });
    expect(suffix).toHaveStyle({ color: 'rgb(251, 96, 95)' });
    // The promotion is a Text nested in the subtitle, so its parent holds the whole line. The
    // prices 1000 and 2000 appear as 10-20€, a hundredth of the stored values.
    expect(suffix.parentElement?.textContent).toBe('Le Comptoir・10-20€ \u2605\u202Fhappy hour');
  });

  // The card draws the star for any promotion text other than undefined, so each of these records
  // must yield undefined, the empty text included. The last row keeps a text while the flag is
  // off, which shows that the flag decides.
  it.each([
    ['a price promotion', { hasProm: true, priceProm: true, prom: 'promo', dpr: 990 }],
    ['a promotion with an empty text', { hasProm: true, prom: '' }],
    ['no promotion', { hasProm: false, prom: 'happy hour' }],
  ])('Given %s, then the subtitle has no star suffix', (_case, fields) => {
    renderWithPictures(<EventCard event={makeEvent({ pn: 'Le Comptoir', ...fields })} />);
    expect(screen.queryByText(/★/)).not.toBeInTheDocument();
    expect(screen.getByText('Le Comptoir')).toBeInTheDocument();
  });

  // The concert record is passed on purpose: its name must disappear because of doNotShowCat, not
  // because the card lacks it.
  it('Given category records and the category left out, then the subtitle keeps the sub-category only', () => {
    const concert: Category = { id: 'concert', displayNameSingular: 'Concert' };
    const jazz: Category = { id: 'jazz', parent: 'concert', displayNameSingular: 'Jazz' };
    renderWithPictures(
      <EventCard event={makeEvent({ pn: 'Le Comptoir', pc: 'Oberkampf' })} categoryObj={concert} subCategoryObj={jazz} doNotShowCat />,
    );
    expect(screen.getByText('Le Comptoir, Oberkampf・Jazz')).toBeInTheDocument();
  });

  it('Given no radii and no filling, then the card has square corners, its picture a radius of 5 and the text its own height', () => {
    const { container } = render(<EventCard event={makeEvent({ t: 'Jazz' })} />);
    expect(screen.getByTestId('EVENT_CARD')).toHaveStyle({ borderTopLeftRadius: '0px' });
    expect(container.querySelector('img')?.parentElement).toHaveStyle({ borderTopLeftRadius: '5px' });
    // The title's parent is the text block. Its fixed height of 105 comes with fillBottom alone.
    expect(screen.getByTestId('EVENT_CARD_TITLE_').parentElement).not.toHaveStyle({ height: '105px' });
  });

  // The two radii are the reverse of the defaults (picture 5, card 0), so an option that is
  // ignored or handed to the wrong element fails here.
  it('Given the map carousel options, then the card, the picture and the text block take them', () => {
    const { container } = render(
      <EventCard event={makeEvent({ t: 'Jazz' })} fillBottom imageRadius={0} cardRadius={5} contentPaddingHorizontal={10} />,
    );
    expect(screen.getByTestId('EVENT_CARD')).toHaveStyle({ borderTopLeftRadius: '5px' });
    expect(container.querySelector('img')?.parentElement).toHaveStyle({ borderTopLeftRadius: '0px' });
    expect(screen.getByTestId('EVENT_CARD_TITLE_').parentElement).toHaveStyle({
      height: '105px',
      paddingLeft: '10px',
      borderBottomLeftRadius: '5px',
    });
  });

  // The iOS paddings are a third of the font sizes: 17 / 3 for the title and 13 / 3 for the
  // subtitle. They stay as divisions so that the strings match the unrounded style values.
  it.each([
    ['android', '0px', '0px'],
    ['ios', `${17 / 3}px`, `${13 / 3}px`],
  ] as const)('Given %s, then the title and the subtitle get %s and %s above them', (os, titlePadding, subtitlePadding) => {
    setOS(os);
    render(<EventCard event={makeEvent({ t: 'Jazz', pn: 'Le Comptoir' })} />);
    expect(screen.getByTestId('EVENT_CARD_TITLE_')).toHaveStyle({ paddingTop: titlePadding });
    expect(screen.getByText('Le Comptoir')).toHaveStyle({ paddingTop: subtitlePadding });
  });

  it('Given an owner callback, when the card is pressed, then the owner gets the event', async () => {
    const onPressCard = vi.fn();
    const event = makeEvent({ id: 'e1', t: 'Jazz' });
    renderWithPictures(<EventCard event={event} onPressCard={onPressCard} />);
    await userEvent.click(screen.getByTestId('EVENT_CARD'));
    // Waits because the press may be reported after the click resolves; the card sets press delays
    // of 100 ms.
    await waitFor(() => expect(onPressCard).toHaveBeenCalledWith(event));
  });

  it('Given no owner callback, when the card is pressed, then nothing breaks', async () => {
    renderWithPictures(<EventCard event={makeEvent()} />);
    await userEvent.click(screen.getByTestId('EVENT_CARD'));
    expect(screen.getByTestId('EVENT_CARD')).toBeInTheDocument();
  });

  it('Given a card whose big picture fails, when the small one loads, then the small one replaces it once and the spinner stays away', () => {
    const { pictures } = renderWithPictures(<EventCard event={makeEvent({ i: [picture('big-1', 'small-1')] })} />);
    expect(loadedIds(pictures)).toEqual(['big-1']);
    expect(spinners()).toHaveLength(1);

    const [big] = pictures.loads();
    // A failure also ends the load, so one call both switches the card to the small id and removes
    // the spinner. The spinner does not return for the second request, since the loaded flag is
    // never set back.
    act(() => pictures.fail(big.uri));
    expect(loadedIds(pictures)).toEqual(['big-1', 'small-1']);
    expect(spinners()).toHaveLength(0);

    // The error flag is already true at this point, so the second failure changes no state and the
    // id stays on the small picture: no third request follows.
    act(() => pictures.fail(pictures.loads()[1].uri));
    expect(loadedIds(pictures)).toEqual(['big-1', 'small-1']);
    expect(spinners()).toHaveLength(0);
  });

  it('Given a big picture that loads, then the spinner goes and no other picture is asked for', () => {
    const { pictures } = renderWithPictures(<EventCard event={makeEvent({ i: [picture('big-1', 'small-1')] })} />);
    act(() => pictures.succeed(pictures.loads()[0].uri));
    expect(spinners()).toHaveLength(0);
    expect(loadedIds(pictures)).toEqual(['big-1']);
  });

  it('Given an event without pictures, then the card asks for the empty id and its load end removes the spinner', () => {
    const { pictures } = renderWithPictures(<EventCard event={makeEvent({ i: undefined })} />);
    const [load] = pictures.loads();
    expect(new URL(load.uri).pathname.endsWith('/')).toBe(true);
    // With no first picture the id is the same before and after an error, so the failure changes
    // nothing but the spinner.
    act(() => pictures.fail(load.uri));
    expect(spinners()).toHaveLength(0);
  });

  // The ids must differ, because the card keys its picture by event id. The new key discards the
  // error and loaded flags; without it the second event would begin at small-b and show no
  // spinner.
  it('Given a card whose small picture shows, when it is handed another event, then that event starts from its big picture', () => {
    const first = makeEvent({ id: 'a', i: [picture('big-a', 'small-a')] });
    const second = makeEvent({ id: 'b', i: [picture('big-b', 'small-b')] });
    const { pictures, rerender } = renderWithPictures(<EventCard event={first} />);
    act(() => pictures.fail(pictures.loads()[0].uri));
    rerender(<EventCard event={second} />);
    expect(loadedIds(pictures)).toEqual(['big-a', 'small-a', 'big-b']);
    expect(spinners()).toHaveLength(1);
  });

  it.each([
    ['android', 'PlainPicture'],
    ['ios', 'CachedPicture'],
  ] as const)('Given the platform %s, then the picture is drawn by the %s view', (os, view) => {
    setOS(os);
    const { pictures } = renderWithPictures(<EventCard event={makeEvent({ i: [picture('big-1', 's')] })} />);
    expect(pictures.loads()[0].view).toBe(view);
  });
});

describe('EventCardImage carousel', () => {
  // Four pictures exceed the two pages drawn at first and leave the third page away from the end
  // of the list. The tests only read this event, so they can share it.
  const event = makeEvent({
    i: [picture('p0', 's0'), picture('p1', 's1'), picture('p2', 's2'), picture('p3', 's3')],
  });

  it('Given an event with pictures, then the first two pages are drawn at once, each pressable with its id', async () => {
    const onPress = vi.fn();
    const { pictures } = renderWithPictures(<EventCardImage event={event} onPress={onPress} />);
    const pages = screen.getAllByTestId('EVENT_CARD_IMAGE');
    // The list draws two pages initially and may add more in later batches, hence a lower bound
    // here and a slice of the requests below.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(loadedIds(pictures).slice(0, 2)).toEqual(['p0', 'p1']);
    await userEvent.click(pages[1]);
    await waitFor(() => expect(onPress).toHaveBeenCalledOnce());
  });

  it('Given a page that ends loading, then only that page loses its spinner, even when it failed', () => {
    const { pictures } = renderWithPictures(<EventCardImage event={event} />);
    const before = spinners().length;
    act(() => pictures.fail(pictures.loads()[0].uri));
    // Compared with the earlier count because the number of pages drawn is up to the list. Pages
    // are marked by index, so one ended load removes one spinner.
    expect(spinners()).toHaveLength(before - 1);
    // Unlike the card, a carousel page has no fallback, so no id starting with s may be requested.
    expect(loadedIds(pictures).filter((id) => id?.startsWith('s'))).toEqual([]);
  });

  it('Given the carousel, when a swipe comes to rest on the third page, then it reports index 2', () => {
    // Fake timers go in before the render so that the carousel's rest timer is under the test's
    // control from the start.
    vi.useFakeTimers();
    const onImageChange = vi.fn();
    renderWithPictures(<EventCardImage event={event} onImageChange={onImageChange} />);
    const scroller = scrollerAround(screen.getAllByTestId('EVENT_CARD_IMAGE')[0]);
    // The carousel divides the offset by the window width read when its module loaded, so the
    // offsets here must be multiples of that same width.
    const width = window.innerWidth;
    // The offsets round down to pages 0, 1 and 2. Steps of 20 ms exceed the list's scroll throttle
    // of 16 ms, and their total of 60 ms stays under the 150 ms rest time, so nothing may be
    // reported yet.
    for (const x of [width * 0.8, width * 1.7, width * 2]) {
      scroller.scrollLeft = x;
      fireEvent.scroll(scroller);
      act(() => vi.advanceTimersByTime(20));
    }
    expect(onImageChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(onImageChange).toHaveBeenLastCalledWith(2);
  });

  it('Given a card and the carousel of one event, then the card picture is the first page picture', () => {
    const { pictures } = renderWithPictures(
      <>
        <EventCardImage event={event} showSingleImage />
        <EventCardImage event={event} />
      </>,
    );
    const [card, firstPage] = pictures.loads();
    // Both addresses are built at the detail screen's size. A card with a size of its own would
    // make the detail screen fetch the same picture again.
    expect(card.uri).toBe(firstPage.uri);
  });

  // The carousel maps a missing picture list to no pages, whereas the single picture still draws
  // its frame and makes a request.
  it('Given an event without pictures, then the carousel is empty', () => {
    renderWithPictures(<EventCardImage event={makeEvent({ i: undefined })} />);
    expect(screen.queryByTestId('EVENT_CARD_IMAGE')).not.toBeInTheDocument();
  });
});
