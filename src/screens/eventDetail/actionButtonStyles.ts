import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';

/** A picture above a small label, as each button of the detail's actions row draws it. */
export const actionButtonStyles = StyleSheet.create({
  button: { alignItems: 'center' },
  label: { marginTop: 5, fontSize: 12, fontFamily: ui_constants.fontAvenirMedium, color: colors.v14_dark_grey },
});
