/*
 * Sizes the share screen's parts; the window width is read once at load, so later resizes leave it
 * unchanged.
 */
import { Dimensions, StyleSheet } from 'react-native';

export const HEADER_HEIGHT = 150;
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  header: { width: WINDOW_WIDTH, height: HEADER_HEIGHT },
  rows: { padding: 10 },
  icon: { width: 25, height: 25, marginRight: 10 },
});
