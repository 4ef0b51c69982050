import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui/colors';
import { ShimmerQV } from '@/ui/ShimmerQV';
import { SECTION_CARD_HEIGHT, SECTION_ITEM_WIDTH, WINDOW_WIDTH } from './homeMetrics';

export interface SkeletonCardProps {
  /** Sweep the light over the grey shapes (a section still loading). */
  shimmer: boolean;
  /** Drawn in the centre of the picture area. */
  children?: ReactNode;
  testID?: string;
}

/** Size and space above of the picture area and the three text bars. */
const SHAPES: readonly ViewStyle[] = [
  { width: SECTION_ITEM_WIDTH, height: SECTION_CARD_HEIGHT - 100 },
  { width: WINDOW_WIDTH / 1.9, height: 15, marginTop: 10 },
  { width: WINDOW_WIDTH / 1.5, height: 12, marginTop: 8 },
  { width: WINDOW_WIDTH / 3, height: 12, marginTop: 5 },
];

/** A grey card standing in for a section's first card: each shape is one rounded grey box. */
export const SkeletonCard = memo(function SkeletonCard({ shimmer, children, testID }: SkeletonCardProps) {
  return (
    <View testID={testID}>
      {SHAPES.map((shape, index) => {
        const shapeChildren = index === 0 ? children : null;
        return shimmer ? (
          <ShimmerQV key={index} style={[styles.grey, shape]}>
            {shapeChildren}
          </ShimmerQV>
        ) : (
          <View key={index} style={[styles.grey, shape]}>
            {shapeChildren}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grey: {
    backgroundColor: colors.v14_lightgrey,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
