/*
 * Spacing and title size for the sections of the notification screen.
 */
import { StyleSheet } from 'react-native';

export const SECTION_TITLE_SIZE = 16;

export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: { marginTop: 15 },
});
