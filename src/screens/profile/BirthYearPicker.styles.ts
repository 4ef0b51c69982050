/*
 * Holds the year chooser's looks, mixing plain CSS for the browser's list with React Native styles
 * for the drawn iOS field.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

// The list is a page element: its looks are plain CSS.
const select: CSSProperties = { fontSize: 14, color: colors.v14_text_color, padding: 4, border: 'none', background: 'transparent' };
/**
 * Stretched over the field at zero opacity, the list is unseen yet still receives the taps.
 */
const hiddenSelect: CSSProperties = { position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%' };

export const birthYearPickerStyles = {
  select,
  hiddenSelect,
  ...StyleSheet.create({
    iosField: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    iosText: { fontSize: 14, color: colors.v14_text_color, marginRight: 6 },
    arrow: { width: 14, height: 8 },
  }),
};
