import { useEffect, useRef, useState } from 'react';
import { useTimerOwner } from '@/platform/timers';
import { itemsInView, type RowLayout } from './itemsInView';

/** When an item counts as seen: this share of it inside the row for this long without a break. */
export interface SeenRule {
  minimumViewTime: number;
  itemVisiblePercentThreshold: number;
}

export interface SeenItemsOptions<T> {
  /** The row's items; none while the row has no list. */
  items: readonly T[];
  keyOf: (item: T) => string;
  layout: RowLayout;
  /** The row's visible width. */
  width: number;
  seenRule: SeenRule;
  /** Receives, in the row's order, the items that became seen together. */
  onSeen: (items: T[]) => void;
}

/**
 * Tells which items of a horizontal row the user saw, from the row's layout and its own scroll alone:
 * whether the row is drawn yet, or where it lies on the page, changes nothing. Returns the function
 * that takes the row's new scroll offset.
 */
export function useSeenItems<T>(options: SeenItemsOptions<T>): (offset: number) => void {
  const timers = useTimerOwner();
  const latest = useRef(options);
  // Where the row is scrolled, and the items in view, each with the round that brought it in.
  const tracked = useRef({ offset: 0, inView: new Map<string, number>(), round: 0 });

  // Reads the latest options, so that one function serves the effects and the scroll.
  const [look] = useState(() => (): void => {
    const { items: now, keyOf: keyNow, layout: sizes, width: visible, seenRule } = latest.current;
    const row = tracked.current;
    const keys = itemsInView(row.offset, visible, now.length, sizes, seenRule.itemVisiblePercentThreshold).map((index) => keyNow(now[index]));
    for (const key of row.inView.keys()) if (!keys.includes(key)) row.inView.delete(key);
    const entering = keys.filter((key) => !row.inView.has(key));
    if (entering.length === 0) return;
    const round = ++row.round;
    for (const key of entering) row.inView.set(key, round);
    // Those of the round still in view once the time is up are seen; one that left starts over.
    timers.setTimeout(
      `seen${round}`,
      () => {
        const { items: current, keyOf: keyOfCurrent, onSeen } = latest.current;
        const stayed = current.filter((item) => row.inView.get(keyOfCurrent(item)) === round);
        if (stayed.length > 0) onSeen(stayed);
      },
      seenRule.minimumViewTime,
    );
  });
  const [scrolledTo] = useState(() => (offset: number): void => {
    tracked.current.offset = offset;
    look();
  });

  useEffect(() => {
    latest.current = options;
  });
  // New items are looked at where the row stands; an item that stayed in view is not seen twice.
  const { items } = options;
  useEffect(() => look(), [items, look]);

  return scrolledTo;
}
