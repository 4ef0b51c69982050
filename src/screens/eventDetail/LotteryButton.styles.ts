/*
 * Styles for the floating lottery button and its tooltip, with the gradient direction they share.
 */
import { StyleSheet } from 'react-native';
import { ui_constants } from '@/ui/ui_constants';

/** The orange fill of the button and the bubble runs from the right edge to the left. */
export const rightToLeft = { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };

/**
 * A height and minimum width of 60 with a radius of 30 make the button a circle that widens into a
 * pill when its label needs more room. The triangle is a box without size: only its top border is
 * coloured, so it shows as an arrow pointing down, 24 wide and 12 high.
 */
export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    height: 60,
    minWidth: 60,
    borderRadius: 30,
    elevation: 4,
    shadowColor: 'grey',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 5 },
  },
  fill: { flex: 1, borderRadius: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  icon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  label: { fontSize: 10, color: '#FFFFFF', fontWeight: 'bold', fontFamily: ui_constants.fontAvenirMedium },
  tooltip: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  bubble: {
    borderRadius: ui_constants.eventCardRadius,
    maxWidth: 180,
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
  bubbleText: { fontSize: 14, color: '#FFFFFF', textAlign: 'center', fontFamily: ui_constants.fontAvenirMedium },
  triangle: {
    width: 0,
    height: 0,
    marginRight: 30,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFAA42',
  },
});
