/*
 * Derives the category strip's sizes from the window width, so that its tiles scale with the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { ui_constants } from '@/ui/ui_constants';
import { WINDOW_WIDTH } from './homeMetrics';

/** A tile's side: about three and a half tiles across the screen. */
export const SIZE = (WINDOW_WIDTH - 40) / 3.5;
/**
 * A window 390 wide gives SIZE 350 / 3.5 = 100 and a strip of 110; the extra 10 is the content's
 * top padding.
 */
export const HOME_CATEGORIES_HEIGHT = SIZE + 10;

export const styles = StyleSheet.create({
  strip: { height: HOME_CATEGORIES_HEIGHT },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  tile: { width: SIZE, height: SIZE, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  lastTile: { marginRight: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  label: { color: 'white', fontFamily: ui_constants.fontBrownBold, fontSize: 12, textAlign: 'center' },
});
