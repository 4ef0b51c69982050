/*
 * Lays out the photo picker as a white page filling its parent, with a top bar for cancelling; the
 * top padding is computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { colors } from '@/ui/colors';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';

export const photoPickerStyles = StyleSheet.create({
  page: { ...fillParent, backgroundColor: '#FFFFFF', paddingTop: ScreenHelper.getTop() },
  topBar: { height: ui_constants.toolbarHeight, paddingHorizontal: 20, justifyContent: 'center' },
  cancel: { fontSize: 16, color: colors.v14_text_color, textAlign: 'left' },
});
