/*
 * Lays out the tab host: a content area that fills the free height, with a thin shadow strip over
 * its bottom edge.
 */
import { StyleSheet } from 'react-native';

export const SHADOW_HEIGHT = 4;

export const styles = StyleSheet.create({
  host: { flex: 1, flexDirection: 'column' },
  content: { flex: 1, position: 'relative', overflow: 'hidden' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADOW_HEIGHT, opacity: 0.99, zIndex: 2 },
});
