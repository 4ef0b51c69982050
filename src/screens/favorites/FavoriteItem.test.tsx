/*
 * Exercises one favourite row with a fake draggable, which lets a test move the card without real
 * gestures. show renders the row and returns the handlers' spies with helpers that query the page
 * at call time, so they can be used after a drag, a focus change or a press. Between them the
 * tests cover the trash scale, the sliding limits, keyboard focus and the collapse that comes
 * before a deletion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { DraggableContext } from '@/platform/draggable';
import { createFakeDraggable, type FakeDraggable } from '@/platform/draggable/fake';
import type { EventCardProps } from '@/ui/EventCard';
import type { EventListProps } from '@/ui/EventList';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { FavoriteItem, type FavoriteItemProps } from './FavoriteItem';

// The row reads the window once at load: a 360-point phone, a quarter of which is 90 points.
vi.hoisted(() => {
  // Hoisted code runs before the imports. Set any later, the width would miss the styles module,
  // which computes its constants while it loads.
  Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
});

/**
 * Categories and subcategories share one map: the row looks up both ids of its first pair here.
 */
const categories = new Map<string, Category>([
  ['c1', { id: 'c1', displayNameSingular: 'Concert' } as Category],
  ['s1', { id: 's1', parent: 'c1', displayNameSingular: 'Jazz' } as Category],
]);
const favourite = (fields: Partial<Event> = {}) =>
  makeEvent({ id: 'f1', t: 'Jazz au parc', cats: [{ cat: 'c1', scat: 's1' }], ...fields });

/**
 * A new fake for each call keeps one test's drag from moving another test's row.
 */
function show(event: Event, draggable: FakeDraggable = createFakeDraggable()) {
  const onPressCard = vi.fn();
  const onPressDelete = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DraggableContext.Provider value={draggable}>{children}</DraggableContext.Provider>
  );
  const view = render(
    <FavoriteItem
      event={event}
      onPressCard={onPressCard}
      onPressDelete={onPressDelete}
      categories={categories}
      screen={ScreenNames.FAVORITE}
      showMatching={false}
      percentageDisplayThreshold={70}
    />,
    { wrapper },
  );
  const trashButtons = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('data-testid') !== TestIDs.EVENT_CARD);
  // Reads the first button only; both icons are bound to the same scale value. Gives undefined
  // when no row is drawn.
  const trashScale = () => trashButtons()[0]?.querySelector<HTMLElement>('[style*="scale"]')?.style.transform;
  return { ...view, draggable, onPressCard, onPressDelete, trashButtons, trashScale };
}

describe('favourite row', () => {
  it('Given a favourite, then its card shows on top of two trash buttons at half size', () => {
    const row = show(favourite());
    expect(screen.getByText('Jazz au parc')).toBeVisible();
    expect(row.trashButtons()).toHaveLength(2);
    expect(row.trashScale()).toBe('scale(0.5)');
  });

  // The scale grows by 0.5 for every 90 points either way: at 90 it is 0.5 + 0.5 = 1, at 150 it is
  // 0.5 + 150 / 180 = 1.333. A drag to -400 is held at -150, hence the same 1.333.
  it.each([
    [90, 'scale(1)'],
    [-90, 'scale(1)'],
    [150, 'scale(1.333)'],
    [-400, 'scale(1.333)'],
  ])('Given the card dragged to %d on a 360-point window, then the trash buttons are at %s', (x, scale) => {
    const row = show(favourite());
    act(() => row.draggable.dragTo(x));
    // Cuts the decimals to three, so 1.3333 and its longer forms compare equal; a whole number is
    // left as it is.
    expect(row.trashScale()?.replace(/(\.\d{3})\d+/, '$1')).toBe(scale);
  });

  it('Given the matching switch and threshold, then the row, the card and the list all take them', () => {
    // Nothing on screen depends on them yet: the type check is what holds the chain together.
    expectTypeOf<FavoriteItemProps>().toHaveProperty('showMatching').toEqualTypeOf<boolean>();
    expectTypeOf<FavoriteItemProps>().toHaveProperty('percentageDisplayThreshold').toEqualTypeOf<number | undefined>();
    expectTypeOf<EventCardProps>().toHaveProperty('showMatching');
    expectTypeOf<EventCardProps>().toHaveProperty('percentageDisplayThreshold');
    expectTypeOf<EventListProps>().toHaveProperty('showMatching');
    expectTypeOf<EventListProps>().toHaveProperty('percentageDisplayThreshold');
  });

  it('Given the sliding layer, then it is held between -150 and 150 and rests on -150, 0 or 150', () => {
    const row = show(favourite());
    const [layer] = [...row.draggable.shown];
    expect(layer).toMatchObject({ minX: -150, maxX: 150, snapPoints: [-150, 0, 150] });
  });

  // The row needs both ids of the first pair to find the card's categories, and draws nothing when
  // either is lacking.
  it.each([
    ['no subcategory', [{ cat: 'c1', scat: '' }]],
    ['no category', [{ cat: '', scat: 's1' }]],
    ['no category pair', []],
  ])('Given a favourite with %s, then no row is drawn', (_case, cats) => {
    const { container } = show(favourite({ cats }));
    expect(container).toBeEmptyDOMElement();
  });

  it('Given a tap on the card, then the card handler receives the event and the row measure', async () => {
    const event = favourite();
    const row = show(event);
    await userEvent.click(screen.getByTestId(TestIDs.EVENT_CARD));
    // Only the types of the measures are checked, as jsdom computes no layout and has no real
    // sizes to give.
    expect(row.onPressCard).toHaveBeenCalledWith(event, expect.objectContaining({ width: expect.any(Number), pageY: expect.any(Number) }));
    expect(row.onPressDelete).not.toHaveBeenCalled();
  });

  it('Given a row at rest, when Tab reaches each trash button, then the card slides off the focused one, and back to rest on the card; Enter then deletes what is seen', async () => {
    const event = favourite();
    const row = show(event);
    const layer = () => screen.getByTestId(TestIDs.EVENT_CARD).parentElement?.style.transform;
    const user = userEvent.setup();

    // Focus follows the order of the markup, not the stacking: left button, right button, then the
    // card that covers them. The card moves right by 150 to show the left button.
    await user.tab();
    expect(row.trashButtons()[0]).toHaveFocus();
    expect(layer()).toBe('translateX(150px)');
    // Leaving the left button starts a slide to rest, then the right button's focus starts one to
    // -150 on the same value; the later one wins.
    await user.tab();
    expect(row.trashButtons()[1]).toHaveFocus();
    expect(layer()).toBe('translateX(-150px)');
    await user.tab();
    expect(screen.getByTestId(TestIDs.EVENT_CARD)).toHaveFocus();
    expect(layer()).toBe('translateX(0px)');

    await user.tab({ shift: true });
    expect(layer()).toBe('translateX(-150px)');
    await user.keyboard('{Enter}');
    // Moves focus off the pressed button. The blur would normally bring the card back to 0, but
    // not once the row is collapsing.
    await user.tab();
    await settleRendered();
    expect(row.onPressDelete).toHaveBeenCalledWith(event);
    // The row folds away open, as after a press.
    expect(layer()).toBe('translateX(-150px)');
  });

  // Animations end at once under test: the 400 ms collapse shows only as its end state here.
  it('Given a trash button pressed twice, then the row fades and shrinks to nothing and the delete handler gets the event once, after', async () => {
    const event = favourite();
    const row = show(event);
    act(() => row.draggable.dragTo(-150));
    await userEvent.click(row.trashButtons()[1]);
    // This press comes while the row is already marked as collapsing, so it must not ask for a
    // second deletion.
    await userEvent.click(row.trashButtons()[0]);
    await settleRendered();
    expect(row.onPressDelete).toHaveBeenCalledTimes(1);
    expect(row.onPressDelete).toHaveBeenCalledWith(event);
    // The handler is a spy that removes nothing, so the collapsed row is still there to inspect.
    // It is the outermost element, hence the first match; one value drives both its opacity and
    // its height.
    const rowStyle = row.container.querySelector<HTMLElement>('[style*="opacity"]')?.style;
    expect(rowStyle?.opacity).toBe('0');
    expect(rowStyle?.height).toBe('0px');
  });
});
