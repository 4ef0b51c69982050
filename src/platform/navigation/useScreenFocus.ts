import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { canTakeFocus, focusOn, focusScreen } from './screenFocus';
import type { NavigationEngine, NavigationSnapshot, ScreenInstance } from './types';

/** The screen that has the keyboard: the last overlay, else the top of the root. */
const activeOf = (snapshot: NavigationSnapshot | null) => snapshot?.overlays.at(-1) ?? snapshot?.root?.children.at(-1);

const instancesOf = (snapshot: NavigationSnapshot): ScreenInstance[] => [...(snapshot.root?.children ?? []), ...snapshot.overlays];

const focusedElement = () => (document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null);

/**
 * Focus follows the screens drawn: into a screen that opens (the very first root excepted, which the
 * page shows as it loads), and back to what was focused when it opened once it closes. Answers the
 * ref of each screen's frame, by the screen's key.
 */
export function useScreenFocus(navigation: NavigationEngine, snapshot: NavigationSnapshot) {
  const frames = useRef(new Map<number, HTMLElement>());
  // What had focus when each screen opened, read as it opens: once drawn, a covered opener is inert.
  const openers = useRef(new Map<number, HTMLElement | null>());
  const reached = useRef(new Set<number>());
  const drawn = useRef<NavigationSnapshot | null>(null);
  const stopWaiting = useRef<() => void>(() => undefined);
  // One ref per screen for its life: a new one at each draw would detach and attach every frame.
  const refs = useRef(new Map<number, (element: HTMLElement | null) => void>());

  useEffect(() => {
    const record = (opener: HTMLElement | null) => {
      for (const { key } of instancesOf(navigation.getSnapshot())) {
        if (!openers.current.has(key)) openers.current.set(key, opener);
      }
    };
    record(null);
    const unsubscribe = navigation.subscribe(() => record(focusedElement()));
    return () => {
      unsubscribe();
      stopWaiting.current();
    };
  }, [navigation]);

  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = snapshot;
    const active = activeOf(snapshot);
    if (active?.key === activeOf(before)?.key) return;

    stopWaiting.current();
    stopWaiting.current = () => undefined;
    const frame = active && frames.current.get(active.key);
    const held = new Set(instancesOf(snapshot).map((instance) => instance.key));
    if (!active || reached.current.has(active.key)) {
      // Back on a screen (or on none): to what opened the first of the screens that closed, while it can take focus.
      const closed = (before ? instancesOf(before) : []).filter((instance) => !held.has(instance.key));
      const first = closed.reduce<ScreenInstance | undefined>((low, instance) => (low && low.key < instance.key ? low : instance), undefined);
      const opener = first && openers.current.get(first.key);
      if (opener && canTakeFocus(opener)) focusOn(opener);
      else if (frame) stopWaiting.current = focusScreen(frame);
    } else if (frame && (before?.root || snapshot.overlays.includes(active))) {
      stopWaiting.current = focusScreen(frame);
    }
    if (active) reached.current.add(active.key);

    // Screens gone from what is drawn and from what is asked are forgotten.
    instancesOf(navigation.getSnapshot()).forEach((instance) => held.add(instance.key));
    for (const key of openers.current.keys()) if (!held.has(key)) openers.current.delete(key);
    for (const key of reached.current) if (!held.has(key)) reached.current.delete(key);
    for (const key of refs.current.keys()) if (!held.has(key)) refs.current.delete(key);
  }, [navigation, snapshot]);

  return useCallback((key: number) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) frames.current.set(key, element);
        else frames.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);
}
