import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowMetrics } from '@/platform/device';
import { colors } from '@/ui/colors';
import { IMAGE_HEIGHT_DETAIL_SCREEN } from '@/ui/detailImageHeight';
import { ShimmerQV } from '@/ui/ShimmerQV';
import { detailIds } from './detailIds';

// Read once, when the module loads.
const W = getWindowMetrics().width;

/** Grey stand-in for the picture header while the event has no pictures. */
export const EventCardDetailShimmer = memo(function EventCardDetailShimmer() {
  const size = { width: W, height: IMAGE_HEIGHT_DETAIL_SCREEN };
  return (
    <ShimmerQV testID={detailIds.HEADER_SHIMMER} style={size}>
      <View style={[styles.grey, size]} />
    </ShimmerQV>
  );
});

/** Space above, width, height and how much of the width the grey covers. */
const BARS: readonly [number, number, number, number][] = [
  [0, 0.4 * W, 20, 1],
  [10, W - 40, 13, 1],
  [10, 0.7 * W, 13, 0.7],
  [20, 0.4 * W, 20, 1],
  [10, W - 40, 13, 1],
  [10, W - 40, 13, 1],
];

/** Two titles with their text lines, standing in for the sections until the description arrives. */
export const DetailShimmer = memo(function DetailShimmer() {
  return (
    <View testID={detailIds.SHIMMER} style={styles.column}>
      {BARS.map(([above, width, height, fill], index) => (
        <ShimmerQV key={index} style={{ marginTop: above, width, height }}>
          <View style={[styles.grey, { width: width * fill, height }]} />
        </ShimmerQV>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.v14_lightgrey },
  column: { flex: 1, marginHorizontal: 20, marginTop: 20 },
});
