import type { NearScreen } from './types';

export interface FakeNearScreen extends NearScreen {
  /** How many elements are watched and not near yet. */
  waiting(): number;
  /** Every watched element comes near, as a scroll to them would bring it. */
  bringAllNear(): void;
}

/** A watch that holds every element away until the test brings them near. */
export function createFakeNearScreen(): FakeNearScreen {
  const watched = new Set<() => void>();
  return {
    watch(_target, _root, _margin, onNear) {
      const entry = () => {
        watched.delete(entry);
        onNear();
      };
      watched.add(entry);
      return () => void watched.delete(entry);
    },
    waiting: () => watched.size,
    bringAllNear: () => [...watched].forEach((entry) => entry()),
  };
}
