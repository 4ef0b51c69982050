import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';

/** Two tiles and the 10-point gap between them fill the width inside 20-point side margins. */
export const SIZE = (Dimensions.get('window').width - 50) / 2;

/** First and second colour of each preferred tile, by its position. */
export const prefColors: readonly (readonly [string, string])[] = [
  ['#FFCA42', '#F96652'],
  ['#FF864B', '#F7486F'],
  ['#AA56FE', '#5663FF'],
  ['#75D701', '#02A93C'],
];

const tileName = { color: '#FFFFFF', fontFamily: ui_constants.fontBrownBold, fontSize: 16 } as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  scrollContent: { paddingBottom: 20 },
  side: { paddingHorizontal: 20 },
  gap: { height: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  categoryItem: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  categoryPicture: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  categoryName: { ...tileName, textAlign: 'center' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  placeholderBlock: { width: SIZE, height: SIZE, backgroundColor: colors.v14_lightgrey },
  preferred: { width: SIZE, height: (SIZE * 3) / 4 },
  preferredFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  preferredPicture: { position: 'absolute', top: 0, left: 0, width: SIZE, height: (SIZE * 3) / 4 },
  preferredName: { ...tileName, padding: 10 },
});

/** Tiles of a wrapping two-column row: the second of each row after the gap, rows after the first below one. */
export function tileMargins(index: number) {
  return { marginLeft: index % 2 === 1 ? 10 : 0, marginTop: index > 1 ? 10 : 0 };
}
