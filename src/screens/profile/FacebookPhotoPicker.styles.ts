/*
 * Lays out the album browser: a row with the album's name between two arrows, above a grid of
 * square cells.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { albumCellSide } from './pictureSizes';

/**
 * Cell and picture share one side length, so a loaded picture covers the cell's grey. The turned
 * style flips the back arrow to point forward.
 */
export const facebookPhotoPickerStyles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  albumRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  arrow: { width: 9, height: 16, tintColor: colors.design_v12_light_grey },
  turned: { transform: [{ rotate: '180deg' }] },
  albumName: { fontSize: 16, color: colors.design_v12_light_grey },
  grid: { paddingHorizontal: 20, paddingBottom: 20 },
  gridRow: { gap: 10, marginBottom: 10 },
  cell: { width: albumCellSide, height: albumCellSide, backgroundColor: colors.v14_lightgrey },
  cellPicture: { width: albumCellSide, height: albumCellSide },
});
