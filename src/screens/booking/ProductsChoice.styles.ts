/*
 * Layout for the list of product lines and their counters.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';

/**
 * The description takes the width the counter leaves, so a long name wraps instead of pushing the
 * buttons out. The minimum width of the quantity helps the buttons stay in place as the number
 * changes.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: ui_constants.sideMargin, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  description: { flex: 1, marginRight: 10 },
  name: {
    color: colors.v14_text_color,
    fontSize: ui_constants.regularFontSize,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterButton: { width: 36, height: 36 },
  quantity: {
    minWidth: 30,
    textAlign: 'center',
    color: colors.v14_text_color,
    fontSize: ui_constants.regularFontSize,
  },
});
