/*
 * Stacks the filter strip (zIndex 2) over a map container that fills its parent (zIndex 1), with
 * the strip's top offset built from the tool bar height.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';

export const styles = StyleSheet.create({
  root: {
    ...fillParent,
  },
  // Laid over the map, just below the tool bar.
  filterStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ui_constants.toolbarHeight + ScreenHelper.getTop() + 5,
    height: 43,
    zIndex: 2,
  },
  mapContainer: {
    ...fillParent,
    zIndex: 1,
  },
});
