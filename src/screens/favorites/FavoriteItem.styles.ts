/*
 * Sizes a favourite's row and stacks its two layers: the trash buttons fill the row at zIndex 1
 * and the sliding card covers them at zIndex 2, until it is moved aside.
 */
import { StyleSheet } from 'react-native';
import { getWindowMetrics } from '@/platform/device';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';

// Read once at load, like the theme's card height.
export const WINDOW_WIDTH = getWindowMetrics().width;
/**
 * Derived from the window width above, so it keeps its load-time value too.
 */
export const ROW_WIDTH = WINDOW_WIDTH - 2 * ui_constants.sideMargin;
export const TRASH_SIZE = 40;

/**
 * Each half pads its button 50 in from the outer edge.
 */
export const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginBottom: 20, width: ROW_WIDTH },
  actions: { ...fillParent, zIndex: 1, borderRadius: ui_constants.eventCardRadius, flexDirection: 'row' },
  leftHalf: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 50 },
  rightHalf: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 50 },
  trashButton: { width: TRASH_SIZE, height: TRASH_SIZE },
  trash: { width: TRASH_SIZE, height: TRASH_SIZE, opacity: 1 },
  sliding: { ...fillParent, zIndex: 2 },
});
