/*
 * Draws one full-width list row from a label and an icon supplied by the caller, with optional
 * thin lines above and below. The row keeps no state: whether it reacts to a tap depends on
 * `onPress` alone, and the memo wrapper skips a render while the props stay identical.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';

export interface IconTextRightArrowProps {
  /**
   * Called during each render of the row, so it must be free of side effects; an inline function
   * is a new prop every time and defeats the memo.
   */
  image: () => ReactNode;
  label: string;
  /** Absent: the row cannot be pressed. */
  onPress?: () => void;
  /**
   * When it is left out no line is drawn, so neighbouring rows can share one line.
   */
  bottomSeparator?: boolean;
  topSeparator?: boolean;
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 30, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 11, height: 17, marginRight: 10, tintColor: colors.v14_dark_grey },
  separator: { height: 1, backgroundColor: 'lightgrey' },
});

/** A pressable list row: icon and label on the left, an arrow on the right. */
export const IconTextRightArrow = memo(function IconTextRightArrow({
  image,
  label,
  onPress,
  bottomSeparator,
  topSeparator,
}: IconTextRightArrowProps) {
  return (
    <View style={styles.block}>
      {topSeparator ? <View style={styles.separator} /> : null}
      <TouchableOpacity onPress={onPress} disabled={!onPress} accessibilityRole="button" style={styles.row}>
        <View style={styles.start}>
          <View style={styles.iconBox}>{image()}</View>
          {/* The medium face at the regular size, with its iOS inset. */}
          <RegularText text={label} textAlign="left" />
        </View>
        <Image source={images.right_arrow} style={styles.arrow} />
      </TouchableOpacity>
      {bottomSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
});
