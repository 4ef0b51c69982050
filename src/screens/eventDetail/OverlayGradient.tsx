import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientContext } from '@/platform/gradient';
import { fillParent } from '@/ui/fillParent';

export interface OverlayGradientProps {
  /** Corner radius of the picture below. */
  radius: number;
}

const DARK = '#333333C1';
const CLEAR = '#00000000';
const LOCATIONS = [0, 1];

/** Dark bands over the top and bottom of a picture, so that white text stays readable on any picture. */
export const OverlayGradient = memo(function OverlayGradient({ radius }: OverlayGradientProps) {
  const { LinearGradient } = useContext(GradientContext);
  return (
    <View style={styles.frame} pointerEvents="none">
      <LinearGradient
        colors={[DARK, CLEAR]}
        locations={LOCATIONS}
        style={[styles.top, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      />
      <LinearGradient
        colors={[CLEAR, DARK]}
        locations={LOCATIONS}
        style={[styles.bottom, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: fillParent,
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 120 },
});
