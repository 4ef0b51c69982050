/*
 * Styles for a block as wide as the window, with absolutely placed layers, a centred timer and the
 * grey shapes of its placeholder. Its height comes from homeMetrics and also enters the sum in
 * HomeSections that decides which sections start on the first screen.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';
import { HOME_STAR_HEIGHT, WINDOW_WIDTH } from './homeMetrics';

const TIMER_FONT_SIZE = 30;

/**
 * The shimmer area repeats the block's size, so swapping one for the other moves nothing below.
 */
export const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, height: HOME_STAR_HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: HOME_STAR_HEIGHT },
  bottomGradient: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_WIDTH, height: 100 },
  centre: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  info: { position: 'absolute', width: 21, height: 20, bottom: 25, right: 15 },
  timer: { fontSize: TIMER_FONT_SIZE, color: 'white', fontWeight: 'bold', fontFamily: ui_constants.fontAvenirMedium },
  // iOS draws the face high in its line.
  timerIOS: { paddingTop: 25 / 3 },
  tag: { marginTop: 10 },
  space: { height: 10 },
  shimmerArea: { width: WINDOW_WIDTH, height: HOME_STAR_HEIGHT, backgroundColor: colors.v14_lightgrey },
  shimmerBar: { width: 130, height: 25, borderRadius: 10 },
  shimmerPill: { width: 100, height: 35, borderRadius: 50, marginTop: 10 },
  shimmerShape: { backgroundColor: colors.v14_lightgrey_mid },
});
