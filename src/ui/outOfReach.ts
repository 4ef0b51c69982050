import type { ViewProps } from 'react-native';

/**
 * For a view kept mounted but not shown: out of the focus order and the accessibility tree while
 * `hidden`, back in both once shown. react-native-web hands `inert` to the element; react-native's
 * own types leave it out.
 */
export function outOfReach(hidden: boolean): Partial<ViewProps> {
  return { inert: hidden, 'aria-hidden': hidden } as Partial<ViewProps>;
}
