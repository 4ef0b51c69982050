/*
 * Holds the text style of the forgotten-password link on the mail login form.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

export const styles = StyleSheet.create({
  forgotPassword: { color: colors.design_v13_orange, fontSize: 14, textAlign: 'center' },
});
