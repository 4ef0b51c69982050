import type { ReactNode } from 'react';
import { View } from 'react-native';

// The stack frames of the navigation host set no stacking order of their own, so a screen's raised
// layers (the page frame, the overlay loader) would cover the app popup and the alerts drawn after it.
// Its own order keeps them inside the screen: the refusal popup shown under the sign-in loader stays reachable.
const ownLayer = { flex: 1, zIndex: 0 } as const;

/** Holds a screen's layers inside the screen. */
export function ScreenLayer({ children }: { children: ReactNode }) {
  return <View style={ownLayer}>{children}</View>;
}
