/*
 * Styles the profile's picture grid around slot sizes derived from the window width.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { pictureSlotSize } from './pictureSizes';

/**
 * In a window 360 wide a slot is 100 by 120. The side padding leaves 320, so space-between makes
 * two gaps of 10, equal to the margin above the next row.
 */
export const userPicturesStyles = StyleSheet.create({
  grid: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  nextRow: { marginTop: 10 },
  slot: {
    width: pictureSlotSize.width,
    height: pictureSlotSize.height,
    backgroundColor: colors.v14_lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureSlotSize.width, height: pictureSlotSize.height },
  number: { fontSize: 40, fontWeight: 'bold', color: '#FFFFFF' },
  control: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlIcon: { width: 28, height: 28 },
});
