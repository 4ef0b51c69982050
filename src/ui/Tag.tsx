import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { isIOS } from '@/platform/device';
import { GradientContext } from '@/platform/gradient';
import { colors } from './colors';
import { ui_constants } from './ui_constants';

export interface TagProps {
  label: string;
  /** The promotion look instead of the plain outline. */
  isRed?: boolean;
}

// Fixed once at load, like the other screen metrics.
const TAG_FONT_SIZE = ScreenHelper.isBigScreen() ? 15 : 12;

const PROMOTION_COLORS = [
  colors.design_v13_gradient_start_color,
  colors.design_v13_gradient_center_color,
  colors.design_v13_gradient_end_color,
];
const PROMOTION_LOCATIONS = [0, 0.4599, 1];
// From the top-right corner to the bottom-left one.
const PROMOTION_START = { x: 1, y: 0 };
const PROMOTION_END = { x: 0, y: 1 };

/** The small label over an event's picture: a promotion stands out from the plain tags. */
export const Tag = memo(function Tag({ label, isRed = false }: TagProps) {
  const { LinearGradient } = useContext(GradientContext);
  // toUpperCase ignores the device language: "soirée" always reads "SOIRÉE".
  const text = <Text style={[styles.text, isIOS() && styles.textIOS]}>{label.toUpperCase()}</Text>;
  if (!isRed) return <View style={[styles.box, styles.plain]}>{text}</View>;
  return (
    <LinearGradient
      colors={PROMOTION_COLORS}
      locations={PROMOTION_LOCATIONS}
      start={PROMOTION_START}
      end={PROMOTION_END}
      style={[styles.box, styles.promotion]}
    >
      {text}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingHorizontal: 10, alignSelf: 'flex-start' },
  promotion: { paddingVertical: 3 },
  plain: { paddingVertical: 2, borderWidth: 1.5, borderColor: 'white' },
  text: { color: 'white', fontFamily: ui_constants.fontAvenirBlack, fontSize: TAG_FONT_SIZE },
  textIOS: { paddingTop: TAG_FONT_SIZE / 4 },
});
