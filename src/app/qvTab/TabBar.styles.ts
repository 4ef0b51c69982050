/*
 * Holds the bar's fixed height, its colours and the flex shares that place the buttons between two
 * outer spaces.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

export const TAB_BAR_HEIGHT = 48;
export const SELECTED_LABEL_COLOR = '#011627';
/**
 * The radius is half of this, 6 for 12, which keeps the bullet round when the size changes.
 */
const BULLET_SIZE = 12;

export const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  space: { flex: 1 },
  button: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  iconHolder: { position: 'relative' },
  bullet: {
    position: 'absolute',
    top: -2,
    right: -4,
    zIndex: 1,
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: colors.v14_title_color,
  },
});
