/*
 * Sizes and spacing for the preference screen and its chips; chips wrap into rows, and the two
 * chip width limits differ, 130 for categories and 150 for sub-categories.
 */
import { StyleSheet } from 'react-native';

export const HEADING_SIZE = 16;
export const BLOCK_TITLE_SIZE = 16;
export const CATEGORY_CHIP_MAX_WIDTH = 130;
export const SUBCATEGORY_CHIP_MAX_WIDTH = 150;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  proximity: { marginBottom: 30 },
  heading: { marginBottom: 10 },
  advancedHeading: { marginTop: 30, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { marginRight: 10, marginBottom: 10 },
  block: { marginBottom: 10 },
});
