import { useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { NearScreenContext, NearScreenRootContext } from '@/platform/nearScreen';

/** How far from the visible area a held-back block is drawn: a few frames of a quick scroll. */
export const NEAR_MARGIN = 100;

/**
 * Whether a block is drawn: from the first frame when `atOnce` (read at mount), otherwise once the
 * light stand-in holding its place comes near the visible area. A drawn block stays drawn.
 */
export function useNearScreen(atOnce: boolean) {
  const { watch } = useContext(NearScreenContext);
  const root = useContext(NearScreenRootContext);
  const [near, setNear] = useState(atOnce);
  const standIn = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its element.
    const target = standIn.current as unknown as Element | null;
    if (near || !target) return undefined;
    return watch(target, root(), NEAR_MARGIN, () => setNear(true));
  }, [near, watch, root]);
  return { near, standIn };
}
