import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';

export const REASON_FONT_SIZE = 14;
// The face sits too high on iOS; this inset recentres it in its line.
export const IOS_REASON_TOP_INSET = 20 / 3;

export const styles = StyleSheet.create({
  backdrop: {
    ...fillParent,
    backgroundColor: colors.v14_dark_grey_opacity,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 20, alignSelf: 'stretch', maxHeight: '80%' },
  title: { fontFamily: ui_constants.fontAvenirMedium, color: colors.v14_text_color },
  scrollContent: { paddingVertical: 10 },
  // The content's top space puts the line 10 points below the top.
  line: { height: 1, backgroundColor: colors.v14_lightgrey },
  reason: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.v14_lightgrey,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  reasonText: { fontFamily: ui_constants.fontAvenirMedium, fontSize: REASON_FONT_SIZE, color: colors.v14_dark_grey },
  cancel: { marginTop: 20, alignSelf: 'flex-end' },
  cancelText: { fontFamily: ui_constants.fontAvenirMedium, fontSize: REASON_FONT_SIZE, color: colors.v14_title_color },
});
